import { complexResourceTypeId, unitResourceTypeId } from '../../../app/access-control/AccessActionIds.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import { AccessControl } from '../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';

/** The actions of completing a unit's information, on the unit. */
export const CompleteUnitInfoActionIds = {
  completeUnitInfoForOwner: '827e1c68-3998-4b85-940d-7e657e1d377c',
  completeUnitInfoForRenter: '2ba4642c-8605-415b-ba2f-c1b6f99cd6f4',
} as const;

/** Both actions carry the name of "Get Detail For Update". */
const nameKey = 'durvo_access_control_action_09c6f4b6_6875_4138_8860_03b7ad5448f3';

/** Completing the unit's information as its owner. */
export const completeUnitInfoForOwnerAction = new AccessControlAction(
  CompleteUnitInfoActionIds.completeUnitInfoForOwner,
  nameKey,
  [unitResourceTypeId],
);

/** Completing the unit's information as its renter. */
export const completeUnitInfoForRenterAction = new AccessControlAction(
  CompleteUnitInfoActionIds.completeUnitInfoForRenter,
  nameKey,
  [unitResourceTypeId],
);

/** The completion form of a unit's information: the owner's or the renter's action on the route's unit. */
export class CompleteUnitInfoAccessModel extends AccessControl {
  readonly #selectedComplexId: () => string | undefined;

  constructor(selectedComplexId: () => string | undefined = () => selectedComplex.project?.id) {
    super();
    this.#selectedComplexId = selectedComplexId;
  }

  override actionModels(parameters?: RouteParameters): AccessControlActionModel[] {
    const unitId = parameters?.['unitId'];
    if (unitId === undefined) throw new Error('The route has no "unitId"');
    return AccessControlActions.toActionModels([completeUnitInfoForOwnerAction, completeUnitInfoForRenterAction], {
      [unitResourceTypeId]: unitId,
      [complexResourceTypeId]: this.#selectedComplexId(),
    });
  }
}
