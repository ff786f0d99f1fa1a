import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { ReservationServiceRequestDetailController } from './ReservationServiceRequestDetailController.ts';

/** The binding of a request's details: the query's "serviceId", a whole number (the route's shape). */
export class ReservationServiceRequestDetailBindings implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new ReservationServiceRequestDetailController(Number.parseInt(parameters['serviceId'] ?? '-1', 10))];
  }
}
