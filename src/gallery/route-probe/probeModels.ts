/*
 * Defines what the guarded unit page needs: two actions, the access model that binds them to a
 * unit, and the controller with its binding. Both the access model and the binding start from the
 * route's "unitId" parameter.
 */
import { makeAutoObservable } from 'mobx';
import { unitResourceTypeId } from '../../app/access-control/AccessActionIds.ts';
import { AccessControl } from '../../infrastructure/access-control/AccessControl.ts';
import { AccessControlAction, AccessControlActions } from '../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../infrastructure/access-control/AccessControlActionModel.ts';
import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../kit/page/PexaRoute.ts';

// The actions, access model and controller of the route probe's guarded unit page.

export const probeViewAction = new AccessControlAction('4f1b7c52-94c3-4f8e-9d3a-0c1f2e3d4a51', '', [
  unitResourceTypeId,
]);
export const probeEditAction = new AccessControlAction('4f1b7c52-94c3-4f8e-9d3a-0c1f2e3d4a52', '', [
  unitResourceTypeId,
]);

export class UnitProbeAccessModel extends AccessControl {
  override actionModels(parameters: RouteParameters = {}): AccessControlActionModel[] {
    const unitId = parameters['unitId'];
    // An access check without a unit has nothing to be made against, so it stops here instead of
    // asking with an empty id.
    if (unitId === undefined) throw new Error('unitId is missing');
    return AccessControlActions.toActionModels([probeViewAction, probeEditAction], { [unitResourceTypeId]: unitId });
  }
}

export class UnitProbeController {
  readonly unitId: string;
  started = false;

  constructor(unitId: string) {
    this.unitId = unitId;
    // Runs last, when both fields have their values, and makes the later change of started
    // observable.
    makeAutoObservable(this);
  }

  onInit() {
    this.started = true;
  }
}

export class UnitProbeBinding implements PexaBindings {
  dependencies(parameters: RouteParameters) {
    // Makes a new controller on each call, so no state passes from one to the next.
    return [new UnitProbeController(parameters['unitId'] ?? '')];
  }
}
