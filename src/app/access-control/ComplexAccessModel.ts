import { AccessControl } from '../../infrastructure/access-control/AccessControl.ts';
import { AccessControlAction, AccessControlActions } from '../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';
import { AppController } from '../controller/AppController.ts';
import { complexResourceTypeId } from './AccessActionIds.ts';
import { accessActionNameKey } from './HomeAccessModel.ts';

/**
 * The access model of a page that the selected complex's rights open: the given actions on the complex,
 * of which any grants the page. Without a selected complex the questions cannot be built.
 */
export class ComplexAccessModel extends AccessControl {
  readonly #actions: readonly AccessControlAction[];

  /** `nameKey` names every action alike; each action's own name unless given. */
  constructor(actionIds: readonly string[], nameKey?: string) {
    super();
    this.#actions = actionIds.map(
      (id) => new AccessControlAction(id, nameKey ?? accessActionNameKey(id), [complexResourceTypeId]),
    );
  }

  override actionModels(_parameters?: RouteParameters): AccessControlActionModel[] {
    const complexId = AppController.instance.selectedProject?.id;
    if (complexId === undefined) throw new Error('No complex is selected');
    return AccessControlActions.toActionModels(this.#actions, { [complexResourceTypeId]: complexId });
  }
}
