import { joinOwnerModules } from '../tableOrder.ts';
import type { TranslationTable } from '../translate.ts';

/**
 * The fa_IR table the application starts with: the texts of the start owners (`startOwners`), which the
 * splash, the introduction and the kit's overlays show. The pages' texts come with `fa_IR.pages.ts`.
 */
export default joinOwnerModules(
  import.meta.glob<TranslationTable>(
    ['../app/fa_IR.ts', '../kit/fa_IR.ts', '../kit-guard/fa_IR.ts', '../infrastructure/fa_IR.ts'],
    { eager: true, import: 'default' },
  ),
);
