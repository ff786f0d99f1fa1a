import { joinOwnerModules } from '../tableOrder.ts';
import type { TranslationTable } from '../translate.ts';

/** The en_US texts of every owner but the start owners and the back ends' error texts and the features' that come with their own pages: the pages' own. */
export default joinOwnerModules(
  import.meta.glob<TranslationTable>(
    [
      '../*/en_US.ts',
      '!../*-server-errors/en_US.ts',
      '!../app-accounting/en_US.ts',
      '!../app-board/en_US.ts',
      '!../app-reservation/en_US.ts',
      '!../app-election/en_US.ts',
      '!../marketing-referral/en_US.ts',
      '!../customer-service-help/en_US.ts',
      '!../customer-service-chat/en_US.ts',
      '!../customer-service-rating/en_US.ts',
      '!../app/en_US.ts',
      '!../kit/en_US.ts',
      '!../kit-guard/en_US.ts',
      '!../infrastructure/en_US.ts',
    ],
    { eager: true, import: 'default' },
  ),
);
