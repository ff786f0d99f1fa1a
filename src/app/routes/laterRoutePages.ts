import { CustomerServiceRoutePages } from '../../customer-service/CustomerServiceRoutePages.ts';
import { PexaMarketingPages } from '../../marketing/PexaMarketingPages.ts';
import { DurvoRoutePages } from './DurvoRoutePages.ts';
import type { DurvoRoutePage } from './routePageKinds.ts';

/**
 * The route lists after the first routes, in matching order: the customer-service module's, the complex's,
 * the marketing module's. They come in a chunk of their own, with every row's page loader and access model.
 */
export function laterRouteLists(): (readonly DurvoRoutePage[])[] {
  return [CustomerServiceRoutePages.routes, DurvoRoutePages.routes, PexaMarketingPages.pages];
}
