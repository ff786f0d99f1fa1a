/*
 * Builds the controller of the residents page from the route's parameters and connects it to the
 * real dialogs. The controller knows the dialogs only through the ResidentListDialogs interface,
 * so this is where the two meet.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { showRegisterRenterDialog } from '../register-dialogs/RegisterRenterDialog.tsx';
import {
  ChangeResidentStatusDialog,
  ContractExtensionDialog,
  DeleteResidentDialog,
  EarlyEvacuationDialog,
} from '../resident-dialogs/ResidentActionDialogs.tsx';
import { wholeParameter } from '../unit-profile/UnitProfileBinding.ts';
import { ResidentListController, type ResidentListDialogs } from './ResidentListController.ts';

const dialogs: ResidentListDialogs = {
  changeResidentStatus: (residentId) => ChangeResidentStatusDialog.show(residentId),
  contractExtension: (startDate, renterId) => ContractExtensionDialog.show(startDate, renterId),
  // Both dates are plain strings, so the compiler would not notice a swap: the end date comes
  // first here, then the start date.
  earlyEvacuation: (endDate, startDate, renterId) => EarlyEvacuationDialog.show(endDate, startDate, renterId),
  deleteResident: (name) => DeleteResidentDialog.show(name),
  registerRenter: () => showRegisterRenterDialog(),
};

/** The residents page's controller for the route's "unitId". */
export class ResidentListBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    // Each call makes a new controller, which creates its own repository by default.
    return [new ResidentListController(wholeParameter(parameters, 'unitId'), dialogs)];
  }
}
