import { joinOwnerModules } from '../tableOrder.ts';
import type { TranslationTable } from '../translate.ts';

/**
 * The en_US table the application starts with: the texts of the start owners (`startOwners`), which the
 * splash, the introduction and the kit's overlays show. The pages' texts come with `en_US.pages.ts`.
 */
export default joinOwnerModules(
  import.meta.glob<TranslationTable>(
    ['../app/en_US.ts', '../kit/en_US.ts', '../kit-guard/en_US.ts', '../infrastructure/en_US.ts'],
    { eager: true, import: 'default' },
  ),
);
