import { tr } from '../../../i18n/translate.ts';
import { loadWithRetry } from '../../../kit/guard/pageLoad.ts';
import type { UnitsDialogs, UnitsListController } from './UnitsListController.ts';

// The dialogs come with their own chunks, fetched (once more on a failed fetch) when one is first opened.
const personDialogs = () => loadWithRetry(() => import('../../shared/person/PersonDialogs.tsx'));
const deletion = () => loadWithRetry(() => import('../shared/confirmDelete.tsx')).then((m) => m.confirmDelete);

/** The units page's dialogs: a unit's new owner or renter, and the delete confirmation. */
export function unitsDialogs(controller: () => UnitsListController): UnitsDialogs {
  return {
    addOwner: async (unitId) => (await personDialogs()).AddNewOwnerDialog.show(unitId),
    addRenter: async (unitId) => (await personDialogs()).AddNewRenterDialog.show(unitId),
    confirmDelete: async (remove) =>
      (await deletion())(
        tr('durvo_project_blocks_information_block_floors_floor_units_units_page_sure_to_delete_this_unit'),
        () => controller().isDeleting,
        remove,
      ),
  };
}
