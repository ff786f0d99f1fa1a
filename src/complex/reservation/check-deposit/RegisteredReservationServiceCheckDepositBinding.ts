import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { RegisteredReservationServiceCheckDepositController } from './RegisteredReservationServiceCheckDepositController.ts';

/** The binding of a request's deposit: the path's ":serviceId", a whole number (the route's shape). */
export class RegisteredReservationServiceCheckDepositBindings implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new RegisteredReservationServiceCheckDepositController(Number.parseInt(parameters['serviceId'] ?? '-1', 10)),
    ];
  }
}
