import { afterAll, beforeAll, vi } from 'vitest';
import { translationTables } from '../../i18n/tables.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { AppController } from '../controller/AppController.ts';
import { project } from './projects.ts';

/**
 * For the tests of a file that run the route table's pages: a complex of the manager's selected, the texts
 * loaded (a page's chunk comes with them) and the developer log quiet, for the whole file.
 */
export function inManagedComplex(): void {
  beforeAll(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    AppController.instance.selectedProject = project({ id: 'c-1', isManager: true });
    await initTranslations(translationTables);
  });
  afterAll(() => {
    AppController.instance.selectedProject = null;
    vi.restoreAllMocks();
  });
}
