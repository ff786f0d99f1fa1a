import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { ReservationServiceRequestController } from './ReservationServiceRequestController.ts';

/** The binding of a new reservation request: it reads no parameter. */
export class ReservationServiceRequestBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new ReservationServiceRequestController()];
  }
}
