import { unitResourceTypeId } from '../../../../../app/access-control/AccessActionIds.ts';
import { AccessControl } from '../../../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { StructureResourceTypes } from '../../../../shared/access/StructureActionIds.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';

/** A subject place below the subject choice: a block, one of its floors or one of their units. */
export type SubjectPlace = 'block' | 'floor' | 'unit';

/** Each place's route parameter and the resource type its question is asked on. */
const places: Readonly<Record<SubjectPlace, { readonly parameter: string; readonly resourceType: string }>> = {
  block: { parameter: 'blockId', resourceType: StructureResourceTypes.block },
  floor: { parameter: 'floorId', resourceType: StructureResourceTypes.floor },
  unit: { parameter: 'unitId', resourceType: unitResourceTypeId },
};

/**
 * A block's, a floor's or a unit's pages below the subject choice (its categories, their invoices, its
 * registered invoices and its forms): the block's subject right asked on the place the address names, which an
 * agent holds on the own block and its floors and units only, so another block's pages stay closed by address
 * as by navigation.
 */
export class PlaceSubjectAccessModel extends AccessControl {
  readonly #place: SubjectPlace;
  readonly #action: AccessControlAction;

  constructor(place: SubjectPlace) {
    super();
    this.#place = place;
    this.#action = new AccessControlAction(
      A.selectBlockInvoiceSubject,
      'durvo_access_control_action_fdfdd3ad_f1e2_4fa2_b8ea_a0920db1bccc',
      [places[place].resourceType],
    );
  }

  override actionModels(parameters: RouteParameters = {}): AccessControlActionModel[] {
    const { parameter, resourceType } = places[this.#place];
    const placeId = parameters[parameter];
    if (!placeId) throw new Error(`A ${this.#place} page needs its ${this.#place}`);
    return AccessControlActions.toActionModels([this.#action], { [resourceType]: placeId });
  }
}
