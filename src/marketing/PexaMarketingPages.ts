import type { PexaMiddleware } from '../kit/page/PexaMiddleware.ts';
import type { PexaPage } from '../kit/page/PexaPage.ts';

/** The module's pages, last in the host's route table; they arrive with the referral program's pages. */
export const PexaMarketingPages = {
  pages: [] as readonly PexaPage<PexaMiddleware>[],
};
