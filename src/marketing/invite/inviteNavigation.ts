/*
 * Chooses the target routes of the invite page's actions by comparing the full path of the mounted
 * route with the independent module's.
 */
import type { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { PexaMarketingRouteNames as names } from '../routes/PexaMarketingRouteNames.ts';

/** Where the page's actions lead, by the route it is mounted at. */
export function inviteNavigation(mountedAt: PexaRoute, productId: string) {
  // Under the independent module, other products take no product id; the score page gets it either
  // way.
  const independent = mountedAt.fullPath === names.invitePageForIndependentModule.fullPath;
  return {
    myScoreAndFunction: {
      route: independent ? names.myScoreAndFunctionPageForIndependentModule : names.myScoreAndFunctionPage,
      parameters: { productId },
    },
    otherProducts: independent
      ? { route: names.otherProductForIndependentModule, parameters: {} }
      : { route: names.otherProduct, parameters: { productId } },
  };
}
