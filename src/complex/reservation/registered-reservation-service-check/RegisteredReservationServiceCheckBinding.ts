import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { RegisteredReservationServiceCheckController } from './RegisteredReservationServiceCheckController.ts';

/** The binding of a request's check: the path's ":serviceId", a whole number (the route's shape). */
export class RegisteredReservationServiceCheckBindings implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new RegisteredReservationServiceCheckController(Number.parseInt(parameters['serviceId'] ?? '-1', 10))];
  }
}
