import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { ReservationServiceListController } from './ReservationServiceListController.ts';

/** The binding of the resident's requests: it reads no parameter. */
export class ReservationServiceListBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new ReservationServiceListController()];
  }
}
