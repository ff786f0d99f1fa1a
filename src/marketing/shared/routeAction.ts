import type { PexaRoute, RouteParameters } from '../../kit/page/PexaRoute.ts';
import { hasRoute } from '../../kit/page/PexaRouteTable.ts';

/** The action that opens the route with the parameters, while the route table has a page there. */
export function actionTo(route: PexaRoute, parameters: RouteParameters = {}): (() => void) | undefined {
  if (!hasRoute(route.fullPath)) return undefined;
  return () => void route.toName(parameters);
}
