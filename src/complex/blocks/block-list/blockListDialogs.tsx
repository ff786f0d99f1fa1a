import { tr } from '../../../i18n/translate.ts';
import { loadWithRetry } from '../../../kit/guard/pageLoad.ts';
import type { BlockListController, BlockListDialogs } from './BlockListController.ts';

// The dialogs come with their own chunks, fetched (once more on a failed fetch) when one is first opened.
const modifyBlock = () =>
  loadWithRetry(() => import('../modify-block/ModifyBlockBody.tsx')).then((m) => m.ModifyBlockBody);
const copyBlock = () => loadWithRetry(() => import('../copy-block/CopyBlockDialog.tsx')).then((m) => m.CopyBlockDialog);
const deletion = () => loadWithRetry(() => import('../shared/confirmDelete.tsx')).then((m) => m.confirmDelete);
const agentInfo = () =>
  loadWithRetry(() => import('../../shared/block-agent/agent-info-dialog/AgentBankAccountInfoDialog.tsx')).then(
    (m) => m.AgentBankAccountInfoDialog,
  );

/** The blocks page's dialogs: adding, editing, copying, the delete confirmation and the agent's summary. */
export function blockListDialogs(controller: () => BlockListController): BlockListDialogs {
  return {
    add: async () => (await modifyBlock()).showAddMode(),
    edit: async (blockId) => (await modifyBlock()).showEditMode(blockId),
    copy: async (blockId) => (await copyBlock()).show(blockId),
    confirmDelete: async (remove) =>
      (await deletion())(
        tr('durvo_project_blocks_information_block_modify_block_page_sure_to_delete_this_block'),
        () => controller().isBusyDeleting,
        remove,
      ),
    agentInfo: async (blockId, onEdit) => (await agentInfo()).show({ blockId: String(blockId), onEdit }),
  };
}
