import { loadEveryRow } from '../../kit/page/lazyRows.ts';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { accessModelOf } from '../../infrastructure/access-control/AccessControlPage.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { unitResourceTypeId } from '../access-control/AccessActionIds.ts';
import { AppController } from '../controller/AppController.ts';
import { project } from '../test-support/projects.ts';
import { DurvoRoutePages } from './DurvoRoutePages.ts';

// The table's rows, every feature's chunk loaded.
await loadEveryRow(DurvoRoutePages.routes);

// An access id is written once, in the table of the shell or of the feature that owns it; access models,
// guards and other tables take it from there. A copy would go on asking the old id once the table changes.

// The id tables are found by their names, wherever a feature keeps them: an export whose name ends in
// "ActionIds" holds action ids, one that ends in "ResourceTypes" or "ResourceTypeId" resource types, in a
// `*ActionIds.ts` file or in an access model's file (`*AccessModel.ts`).
const tableModules = import.meta.glob<Record<string, unknown>>(['/src/**/*ActionIds.ts', '/src/**/*AccessModel.ts'], {
  eager: true,
});
const idsNamed = (suffix: RegExp): string[] =>
  Object.values(tableModules).flatMap((exports) =>
    Object.entries(exports)
      .filter(([name]) => suffix.test(name))
      .flatMap(([, table]) => (typeof table === 'string' ? [table] : Object.values(table as Record<string, string>))),
  );
const actionIds = new Set(idsNamed(/ActionIds$/));
const resourceTypeIds = new Set(idsNamed(/ResourceType(s|Id)$/));

describe('the access ids', () => {
  beforeAll(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    AppController.instance.selectedProject = project({ id: 'c-1', isManager: true });
  });
  afterAll(() => {
    AppController.instance.selectedProject = null;
    vi.restoreAllMocks();
  });

  it('that the pages’ access models ask are those of the id tables', () => {
    const pages = PexaRouteTable.flatten(DurvoRoutePages.routes).filter((page) => accessModelOf(page));
    const asked = pages.flatMap((page) => {
      // every placeholder of the pattern, and the unit that some pages take from the query, are "7"
      const names = [...page.name.matchAll(/:(\w+)/g)].map(([, name]) => name!);
      const parameters = Object.fromEntries(['unitId', ...names].map((name) => [name, '7']));
      return accessModelOf(page)!
        .actionModels(parameters)
        .map((question) => ({ page: page.name, question }));
    });
    expect(asked.length).toBeGreaterThan(0);
    const strays = asked.filter(
      ({ question }) => !actionIds.has(question.actionId) || !resourceTypeIds.has(question.resourceTypeId),
    );
    expect(strays.map(({ page, question }) => `${page}: ${question.toString()}`)).toEqual([]);
  });
});

const sources = import.meta.glob<string>(
  ['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**', '!/src/i18n/**'],
  { query: '?raw', import: 'default', eager: true },
);

describe('an id in the client’s code', () => {
  it('is written once', () => {
    const places = new Map<string, string[]>();
    for (const [file, text] of Object.entries(sources)) {
      for (const [id] of text.matchAll(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi)) {
        places.set(id.toLowerCase(), [...(places.get(id.toLowerCase()) ?? []), file]);
      }
    }
    expect(places.get(unitResourceTypeId)).toHaveLength(1);
    expect([...places].filter(([, files]) => files.length > 1)).toEqual([]);
  });
});
