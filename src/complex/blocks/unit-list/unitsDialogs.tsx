import { tr } from '../../../i18n/translate.ts';
import { AddNewOwnerDialog, AddNewRenterDialog } from '../../shared/person/PersonDialogs.tsx';
import { confirmDelete } from '../shared/confirmDelete.tsx';
import type { UnitsDialogs, UnitsListController } from './UnitsListController.ts';

/** The units page's dialogs: a unit's new owner or renter, and the delete confirmation. */
export function unitsDialogs(controller: () => UnitsListController): UnitsDialogs {
  return {
    addOwner: (unitId) => AddNewOwnerDialog.show(unitId),
    addRenter: (unitId) => AddNewRenterDialog.show(unitId),
    confirmDelete: (remove) =>
      confirmDelete(
        tr('durvo_project_blocks_information_block_floors_floor_units_units_page_sure_to_delete_this_unit'),
        () => controller().isDeleting,
        remove,
      ),
  };
}
