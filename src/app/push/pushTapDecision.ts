import { ActionType } from '../../infrastructure/push/ActionPayload.ts';
import type { NotificationTapAction } from '../../infrastructure/push/NotificationTapAction.ts';
import { isJsonObject } from '../../infrastructure/push/pushJson.ts';
import { notificationPageRoute, routeParameterText, type NotificationRoutes } from '../routes/notificationPageRoute.ts';

/** What a tap on a notification leads to. */
export type TapDecision =
  /** Nothing: not a page to open, or not one of the client's. */
  | { readonly kind: 'ignore' }
  /** The page, in the selected complex. */
  | { readonly kind: 'open'; readonly route: string }
  /** The page, after switching to another complex of the user. */
  | { readonly kind: 'switch'; readonly tenantId: string; readonly route: string }
  /** A complex the user does not belong to: the current one is kept. */
  | { readonly kind: 'foreign'; readonly tenantId: string };

export interface TapContext {
  /** The id of the selected complex, if any. */
  readonly selectedTenantId: string | undefined;
  /** The ids of the user's complexes. */
  readonly memberTenantIds: readonly string[];
  /** The application's route table; nothing is opened before it exists. */
  readonly routes: NotificationRoutes | undefined;
}

const ignore: TapDecision = { kind: 'ignore' };

/**
 * The page a tap's payload names, built from its route template and parameters: only when the action opens a
 * page, the template is a path of this client whose every placeholder has a parameter, and the route table
 * accepts the result with the shapes its route declares. The payload's "tenantId" (the complex of the
 * message) then decides whether the page opens as it is, after a switch of complex, or not at all.
 */
export function decideTap(tap: NotificationTapAction, context: TapContext): TapDecision {
  const payload = tap.action;
  const type = payload?.actionType.action;
  if (payload && type !== undefined && type !== '' && type !== ActionType.openPage.action) return ignore;
  const args = payload?.arguments;
  if (!args || !isJsonObject(args['routeParameters'])) return ignore;
  const parameters: Record<string, string> = {};
  for (const [name, value] of Object.entries(args['routeParameters'])) parameters[name] = routeParameterText(value);
  const page = typeof args['page'] === 'string' ? args['page'] : undefined;
  const tenantId = parameters['tenantId'];
  delete parameters['page'];
  delete parameters['tenantId'];
  if (page === undefined || tenantId === undefined) return ignore;
  const route = notificationPageRoute(page, parameters, context.routes);
  if (route === undefined) return ignore;
  if (tenantId === context.selectedTenantId) return { kind: 'open', route };
  if (context.memberTenantIds.includes(tenantId)) return { kind: 'switch', tenantId, route };
  return { kind: 'foreign', tenantId };
}
