import { DurvoRoutePages } from './DurvoRoutePages.ts';
import { featureRows } from './featureRows.ts';
import type { DurvoRoutePage } from './routePageKinds.ts';

let lists: (readonly DurvoRoutePage[])[] | undefined;

/**
 * The route lists after the first routes, in matching order: the customer-service module's, the complex's,
 * the marketing module's. They come in a chunk of their own; each feature's rows in it come with the
 * feature's chunk (`featureRows`).
 */
export function laterRouteLists(): (readonly DurvoRoutePage[])[] {
  lists ??= [
    [
      featureRows(
        'customerService',
        () => import('../../customer-service/CustomerServiceRoutePages.ts'),
        (m) => m.CustomerServiceRoutePages.routes,
      ),
    ],
    DurvoRoutePages.routes,
    [
      featureRows(
        'marketing',
        () => import('../../marketing/PexaMarketingPages.ts'),
        (m) => m.PexaMarketingPages.pages,
      ),
    ],
  ];
  return lists;
}
