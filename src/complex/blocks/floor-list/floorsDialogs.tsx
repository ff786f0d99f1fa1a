import { tr } from '../../../i18n/translate.ts';
import { loadWithRetry } from '../../../kit/guard/pageLoad.ts';
import type { FloorsBaseController, FloorsDialogs } from './FloorsBaseController.ts';

// The dialogs come with their own chunks, fetched (once more on a failed fetch) when one is first opened.
const modifyFloor = () =>
  loadWithRetry(() => import('../modify-floor/ModifyFloorBody.tsx')).then((m) => m.ModifyFloorBody);
const copyFloor = () => loadWithRetry(() => import('../copy-floor/CopyFloorDialog.tsx')).then((m) => m.CopyFloorDialog);
const deletion = () => loadWithRetry(() => import('../shared/confirmDelete.tsx')).then((m) => m.confirmDelete);

/** The floors page's dialogs: adding, editing, copying and the delete confirmation. */
export function floorsDialogs(controller: () => FloorsBaseController): FloorsDialogs {
  return {
    add: async (blockId) => (await modifyFloor()).showAddMode(blockId),
    edit: async (blockId, floorId) => (await modifyFloor()).showEditMode(blockId, floorId),
    copy: async (floorId, blockId) => (await copyFloor()).show(floorId, blockId),
    confirmDelete: async (remove) =>
      (await deletion())(
        tr('durvo_project_blocks_information_block_floors_floors_page_sure_to_delete_this_floor'),
        () => controller().isBusyDeleting,
        remove,
      ),
  };
}
