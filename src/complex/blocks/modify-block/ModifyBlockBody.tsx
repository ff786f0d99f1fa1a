/*
 * Puts the block form into a dialog that serves both adding and editing. The two modes share one
 * body and differ only in the title and in the controller their factory makes. The body follows
 * the status of the controller's `form` record: placeholder, retry view or fields.
 */
import { tr } from '../../../i18n/translate.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { showStructureDialog } from '../shared/showStructureDialog.tsx';
import type { BlockItemViewModel } from '../block-list/BlockItemViewModel.ts';
import {
  BlockCountFields,
  BlockForm,
  BlockNameField,
  BlockUsageTypeChips,
  BlockUsageTypeHeading,
  ModifyBlockShimmer,
} from './BlockFormFields.tsx';
import { AddBlockController, EditBlockController, ModifyBlockController } from './ModifyBlockController.ts';

/**
 * Retrying runs the whole `onInit` again, not just the request that failed. `hasFloors` is read
 * inside `builder`, and when it is true the counts and usage types are not rendered, because only
 * the name of such a block may change.
 */
const Body = PexaStateView(ModifyBlockController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.form.status}
    loading={<ModifyBlockShimmer />}
    onRetry={() => void controller.onInit()}
    testId="modify-block-status"
    builder={() => (
      <BlockForm controller={controller} submit={() => controller.modifyProjectBlock()}>
        <BlockNameField controller={controller} />
        {!controller.hasFloors && (
          <>
            <BlockCountFields controller={controller} />
            <BlockUsageTypeHeading />
            <BlockUsageTypeChips controller={controller} />
          </>
        )}
      </BlockForm>
    )}
  />
));

/**
 * `T` is inferred from the caller's declared return type and is not checked against the
 * controller, so that type must match what the dialog really completes with.
 */
function show<T>(title: string, make: () => ModifyBlockController): Promise<T | undefined> {
  return showStructureDialog<T>(title, 'modify-block-dialog', make, <Body />);
}

/** The dialog that adds a block to the selected complex, or edits one of its blocks. */
export const ModifyBlockBody = {
  /** Completes with the new block, or nothing when the dialog was closed without saving. */
  showAddMode(): Promise<BlockItemViewModel | undefined> {
    // `tr` runs once, at the call, so the title is a fixed string for as long as the dialog is
    // open.
    return show(
      tr('durvo_project_blocks_information_block_modify_block_page_add_block'),
      () => new AddBlockController(),
    );
  },

  /** Completes with true after a save, or nothing. */
  showEditMode(blockId: number): Promise<true | undefined> {
    return show(
      tr('durvo_project_blocks_information_block_modify_block_page_edit_block'),
      () => new EditBlockController(blockId),
    );
  },
};
