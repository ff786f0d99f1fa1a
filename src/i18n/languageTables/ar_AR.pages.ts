import { joinOwnerModules } from '../tableOrder.ts';
import type { TranslationTable } from '../translate.ts';

/** The ar_AR texts of every owner but the start owners and the back ends' error texts and the features' that come with their own pages: the pages' own. */
export default joinOwnerModules(
  import.meta.glob<TranslationTable>(
    [
      '../*/ar_AR.ts',
      '!../*-server-errors/ar_AR.ts',
      '!../app-accounting/ar_AR.ts',
      '!../app-board/ar_AR.ts',
      '!../app-reservation/ar_AR.ts',
      '!../app-election/ar_AR.ts',
      '!../marketing-referral/ar_AR.ts',
      '!../customer-service-help/ar_AR.ts',
      '!../customer-service-chat/ar_AR.ts',
      '!../customer-service-rating/ar_AR.ts',
      '!../app/ar_AR.ts',
      '!../kit/ar_AR.ts',
      '!../kit-guard/ar_AR.ts',
      '!../infrastructure/ar_AR.ts',
    ],
    { eager: true, import: 'default' },
  ),
);
