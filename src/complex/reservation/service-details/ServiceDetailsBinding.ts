import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { ServiceDetailsController } from './ServiceDetailsController.ts';

/** The binding of a service's details: the service's id is a whole number (the route's shape). */
export class ServiceDetailsBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [new ServiceDetailsController(Number.parseInt(parameters['serviceId'] ?? '-1', 10))];
  }
}
