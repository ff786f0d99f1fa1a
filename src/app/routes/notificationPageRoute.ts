import { PexaRoute, type RouteParameters } from '../../kit/page/PexaRoute.ts';
import type { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';

/** The part of the route table a notification's page is checked against. */
export type NotificationRoutes = Pick<PexaRouteTable<unknown>, 'match'>;

const placeholder = /:([A-Za-z_][A-Za-z0-9_]*)/g;

/** A route parameter's text: texts as they are, numbers and truth values by their text form, the rest as JSON. */
export function routeParameterText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** A path of this client ("/…"), not an address elsewhere ("//host", "https:…", "\\host"). */
function isOwnPath(page: string): boolean {
  return page.startsWith('/') && !page.startsWith('//') && !page.includes('\\') && !/[?#]/.test(page);
}

/**
 * The address of the page a notification names (a push message's tap or an entry of the notification
 * list): its route template with the placeholders filled from the parameters (the others become the
 * query), only when the template is a path of this client whose every placeholder has a parameter and the
 * route table accepts the result with the shapes its route declares; nothing otherwise, so that a
 * notification never opens an address elsewhere or a page the client does not have.
 */
export function notificationPageRoute(
  page: string,
  parameters: RouteParameters,
  routes: NotificationRoutes | undefined,
): string | undefined {
  if (!routes || !isOwnPath(page)) return undefined;
  for (const [, name] of page.matchAll(placeholder)) if (!Object.hasOwn(parameters, name!)) return undefined;
  const route = PexaRoute.urlOf(page, parameters);
  return routes.match(route) ? route : undefined;
}
