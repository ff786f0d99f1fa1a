import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { CompensationController } from './CompensationController.ts';

/** The binding of a request's damage compensation: the query's "serviceId", a whole number (the route's shape). */
export class CompensationBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new CompensationController(Number.parseInt(parameters['serviceId'] ?? '-1', 10))];
  }
}
