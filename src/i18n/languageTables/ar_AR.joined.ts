import { joinOwnerModules } from '../tableOrder.ts';
import type { TranslationTable } from '../translate.ts';

/**
 * The ar_AR table the application starts with: the texts of the start owners (`startOwners`), which the
 * splash, the introduction and the kit's overlays show. The pages' texts come with `ar_AR.pages.ts`.
 */
export default joinOwnerModules(
  import.meta.glob<TranslationTable>(
    ['../app/ar_AR.ts', '../kit/ar_AR.ts', '../kit-guard/ar_AR.ts', '../infrastructure/ar_AR.ts'],
    { eager: true, import: 'default' },
  ),
);
