import { PexaRoute, type RouteParameters } from '../../kit/page/PexaRoute.ts';

/** A route that was to be opened with a placeholder of its path left unfilled. */
export class UnfilledRouteError extends Error {
  override name = 'UnfilledRouteError';
}

const placeholder = /\/:[A-Za-z_]/;

/**
 * The address of the route pattern with these parameters, for a button that opens it: every ":name" of the
 * path must be filled, so that a page is never opened with a literal placeholder in its address; the
 * parameters the path does not hold travel as its query.
 */
export function filledRouteUrl(pattern: string, parameters: RouteParameters = {}): string {
  const url = PexaRoute.urlOf(pattern, parameters);
  const path = url.split('?', 1)[0] ?? url;
  if (placeholder.test(path)) throw new UnfilledRouteError(`${pattern} is opened without all its parameters`);
  return url;
}

/** Opens the route pattern with every placeholder filled (see `filledRouteUrl`) on top of the current page. */
export function openFilledRoute<T = unknown>(pattern: string, parameters?: RouteParameters): Promise<T | undefined> {
  filledRouteUrl(pattern, parameters);
  return PexaRoute.toName<T>(new PexaRoute(pattern), parameters);
}
