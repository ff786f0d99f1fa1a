import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { AddReservationController, EditReservationController } from './ModifyReservationController.ts';

/** The binding of the form of a new service. */
export class AddReservationBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new AddReservationController()];
  }
}

/** The binding of a service's editing: the service's id is a whole number (the route's shape). */
export class EditReservationBindings implements PexaBindings {
  dependencies(parameters: Readonly<Record<string, string>>): readonly object[] {
    return [new EditReservationController(Number.parseInt(parameters['serviceId'] ?? '-1', 10))];
  }
}
