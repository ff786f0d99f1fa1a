import type { AccessControlPageStatus } from './AccessControl.ts';
import type { AccessControlActionModel, ActionModelResponse } from './AccessControlActionModel.ts';
import { accessAnswerCache } from './accessAnswerCache.ts';
import { RouteAccessControl } from './RouteAccessControl.ts';
import { routeRowsPending } from '../../kit/page/PexaRouteTable.ts';

/**
 * The answers of the access endpoint for the rest of the session: one answer per triple, the first that
 * arrived, until `reset` (at sign-out and when another complex is chosen).
 */
export class AccessController {
  static #instance: AccessController | undefined;

  private constructor() {}

  static get instance(): AccessController {
    AccessController.#instance ??= new AccessController();
    return AccessController.#instance;
  }

  /** Replaces the controller by one with an empty cache. */
  static reset(): void {
    accessAnswerCache.clear();
    AccessController.#instance = new AccessController();
  }

  /** Caches the answers; an answer for a triple already cached is dropped. */
  addAccessControlModels(answers: Iterable<ActionModelResponse>): void {
    accessAnswerCache.add(answers);
  }

  /** The cached answer to the question, if any. */
  find(model: AccessControlActionModel): ActionModelResponse | undefined {
    return accessAnswerCache.find(model.key);
  }

  /**
   * The outcome of the access check of the route name (path and query): granted at once when its route has
   * no access model, else the endpoint's answer for the questions not yet cached. The route's access model
   * is looked up once the route table has all its routes and the route's own rows.
   */
  pageStatus(routeName: string): Promise<AccessControlPageStatus> {
    const pending = routeRowsPending(routeName);
    if (pending) return pending.then(() => this.pageStatus(routeName));
    const check = new RouteAccessControl();
    const accessControl = check.getAccessControl(routeName);
    return accessControl ? check.fetchAccessControls(accessControl) : Promise.resolve('granted');
  }
}
