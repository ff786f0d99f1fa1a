import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { ReservationListController } from './ReservationListController.ts';

/** The binding of the manager's services: it reads no parameter. */
export class ReservationListBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new ReservationListController()];
  }
}
