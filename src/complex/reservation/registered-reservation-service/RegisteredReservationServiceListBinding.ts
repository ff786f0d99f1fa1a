import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { RegisteredReservationServiceListController } from './RegisteredReservationServiceListController.ts';

/** The binding of the manager's list of requests: it reads no parameter. */
export class RegisteredReservationServiceListBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new RegisteredReservationServiceListController()];
  }
}
