import type { RouteParameters } from '../../kit/page/PexaRoute.ts';
import { hasAnyAccess, type AccessControlActionModel } from './AccessControlActionModel.ts';
import { AccessControlPageStatus } from './AccessControlPageStatus.ts';

export { AccessControlPageStatus };

export const accessControlPageStatusText = (status: AccessControlPageStatus): string =>
  `AccessControlPageStatus.${status}`;

/**
 * A page's access model: the questions the page needs answered, built from the route's parameters (or the
 * selected complex). The page is granted when any of them is; an access model may throw when a parameter
 * it needs is missing, and the page is then denied without asking.
 */
export abstract class AccessControl {
  abstract actionModels(parameters?: RouteParameters): AccessControlActionModel[];

  hasAccess(models: readonly AccessControlActionModel[]): boolean {
    return hasAnyAccess(models);
  }
}
