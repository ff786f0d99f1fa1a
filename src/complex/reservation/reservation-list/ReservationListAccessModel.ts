import { AccessActionIds } from '../../../app/access-control/AccessActionIds.ts';
import { ComplexAccessModel } from '../../../app/access-control/ComplexAccessModel.ts';

/** The manager's services: the reservation-settings right on the selected complex. */
export class ReservationListAccessControl extends ComplexAccessModel {
  constructor() {
    super([AccessActionIds.reservationSettings], '');
  }
}
