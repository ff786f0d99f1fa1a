import { tr } from '../../../i18n/translate.ts';
import { CopyFloorDialog } from '../copy-floor/CopyFloorDialog.tsx';
import { ModifyFloorBody } from '../modify-floor/ModifyFloorBody.tsx';
import { confirmDelete } from '../shared/confirmDelete.tsx';
import type { FloorsBaseController, FloorsDialogs } from './FloorsBaseController.ts';

/** The floors page's dialogs: adding, editing, copying and the delete confirmation. */
export function floorsDialogs(controller: () => FloorsBaseController): FloorsDialogs {
  return {
    add: (blockId) => ModifyFloorBody.showAddMode(blockId),
    edit: (blockId, floorId) => ModifyFloorBody.showEditMode(blockId, floorId),
    copy: (floorId, blockId) => CopyFloorDialog.show(floorId, blockId),
    confirmDelete: (remove) =>
      confirmDelete(
        tr('durvo_project_blocks_information_block_floors_floors_page_sure_to_delete_this_floor'),
        () => controller().isBusyDeleting,
        remove,
      ),
  };
}
