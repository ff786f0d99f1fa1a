import { joinOwnerModules } from '../tableOrder.ts';
import type { TranslationTable } from '../translate.ts';

/** The fa_IR texts of every owner but the start owners and the back ends' error texts and the features' that come with their own pages: the pages' own. */
export default joinOwnerModules(
  import.meta.glob<TranslationTable>(
    [
      '../*/fa_IR.ts',
      '!../*-server-errors/fa_IR.ts',
      '!../app-accounting/fa_IR.ts',
      '!../app-board/fa_IR.ts',
      '!../app-reservation/fa_IR.ts',
      '!../app-election/fa_IR.ts',
      '!../marketing-referral/fa_IR.ts',
      '!../customer-service-help/fa_IR.ts',
      '!../customer-service-chat/fa_IR.ts',
      '!../customer-service-rating/fa_IR.ts',
      '!../app/fa_IR.ts',
      '!../kit/fa_IR.ts',
      '!../kit-guard/fa_IR.ts',
      '!../infrastructure/fa_IR.ts',
    ],
    { eager: true, import: 'default' },
  ),
);
