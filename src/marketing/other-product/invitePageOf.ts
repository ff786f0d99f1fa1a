import { pathSegment } from '../../infrastructure/http/pathSegment.ts';
import type { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { PexaMarketingRouteNames as names } from '../routes/PexaMarketingRouteNames.ts';

/**
 * The invite page a product's card opens, by the route the other-products page is mounted at: below it when
 * the page is the module's own "/other-product", else the top-level invite page. The product's id fills the
 * one segment of ":productId" (encoded; "." and ".." are refused).
 */
export function invitePageOf(mountedAt: PexaRoute, productId: string): string {
  const independent = mountedAt.fullPath === names.otherProductForIndependentModule.fullPath;
  const route = independent ? names.invitePageForIndependentModule : names.invitePage;
  const segment = pathSegment(productId);
  return route.fullPath.replace(':productId', () => segment);
}
