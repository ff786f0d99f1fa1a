import { tr } from '../../../i18n/translate.ts';
import { CopyBlockDialog } from '../copy-block/CopyBlockDialog.tsx';
import { ModifyBlockBody } from '../modify-block/ModifyBlockBody.tsx';
import { confirmDelete } from '../shared/confirmDelete.tsx';
import type { BlockListController, BlockListDialogs } from './BlockListController.ts';

/** The blocks page's dialogs: adding, editing, copying and the delete confirmation. */
export function blockListDialogs(controller: () => BlockListController): BlockListDialogs {
  return {
    add: () => ModifyBlockBody.showAddMode(),
    edit: (blockId) => ModifyBlockBody.showEditMode(blockId),
    copy: (blockId) => CopyBlockDialog.show(blockId),
    confirmDelete: (remove) =>
      confirmDelete(
        tr('durvo_project_blocks_information_block_modify_block_page_sure_to_delete_this_block'),
        () => controller().isBusyDeleting,
        remove,
      ),
  };
}
