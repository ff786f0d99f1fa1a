import { AccessActionIds } from '../../../app/access-control/AccessActionIds.ts';
import { ComplexAccessModel } from '../../../app/access-control/ComplexAccessModel.ts';

/**
 * The residents' requests carry their names, so only who manages the complex's services may list them:
 * the reservation-settings right on the selected complex.
 */
export class RegisteredReservationServiceListAccessControl extends ComplexAccessModel {
  constructor() {
    super([AccessActionIds.reservationSettings], '');
  }
}
