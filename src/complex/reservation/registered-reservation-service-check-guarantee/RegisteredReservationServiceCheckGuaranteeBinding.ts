import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { RegisteredReservationServiceCheckGuaranteeController } from './RegisteredReservationServiceCheckGuaranteeController.ts';

/** The binding of a request's guarantee check: the path's ":serviceId", a whole number (the route's shape). */
export class RegisteredReservationServiceCheckGuaranteeBindings implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new RegisteredReservationServiceCheckGuaranteeController(Number.parseInt(parameters['serviceId'] ?? '-1', 10)),
    ];
  }
}
