import type { PexaMiddleware } from '../kit/page/PexaMiddleware.ts';
import type { PexaPage } from '../kit/page/PexaPage.ts';

/** The module's pages, first in the host's route table; they arrive with the module's features. */
export const CustomerServiceRoutePages = {
  routes: [] as readonly PexaPage<PexaMiddleware>[],
};
