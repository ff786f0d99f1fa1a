import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { showOwnerDialog, showRenterDialog } from '../shared/personDialogs.ts';
import { UnitsAndResidentsListController } from './UnitsAndResidentsListController.ts';

/** The list's controller with the owner and renter dialogs of the complex pages. */
export function makeUnitsAndResidentsListController(): UnitsAndResidentsListController {
  return new UnitsAndResidentsListController(undefined, undefined, {
    addOwner: (unitId) => showOwnerDialog(unitId),
    addRenter: (unitId) => showRenterDialog(unitId),
  });
}

/** The binding of both units-and-residents routes: one list controller; the route's parameters are not read. */
export class UnitsAndResidentsListBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [makeUnitsAndResidentsListController()];
  }
}
