import { AccessActionIds } from '../../../app/access-control/AccessActionIds.ts';
import { ComplexAccessModel } from '../../../app/access-control/ComplexAccessModel.ts';

/** The resident's requests: the reservation right on the selected complex. */
export class ReservationServiceListAccessControl extends ComplexAccessModel {
  constructor() {
    super([AccessActionIds.reservationRequest], '');
  }
}
