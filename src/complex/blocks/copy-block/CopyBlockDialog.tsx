/*
 * Shows the form for copying a block in a dialog and hands the outcome back as a promise. Each
 * opening builds a controller for the given block; its form status decides between shimmer, retry
 * and fields, and submitting goes through its copyProjectBlock.
 */
import { tr } from '../../../i18n/translate.ts';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import type { BlockItemViewModel } from '../block-list/BlockItemViewModel.ts';
import {
  BlockCountFields,
  BlockForm,
  BlockNameField,
  BlockUsageTypeChips,
  ModifyBlockShimmer,
} from '../modify-block/BlockFormFields.tsx';
import { CopyBlockController } from './CopyBlockController.ts';

/**
 * There are two retries of different reach. The one for the whole body runs onInit again, which
 * loads the source block and then the usage types; the one on the chips loads only the usage
 * types, so counts and a name already typed are not filled anew.
 */
const Body = PexaStateView(CopyBlockController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.form.status}
    loading={<ModifyBlockShimmer />}
    onRetry={() => void controller.onInit()}
    testId="copy-block-status"
    builder={() => (
      <BlockForm controller={controller} submit={() => controller.copyProjectBlock()}>
        <BlockNameField controller={controller} />
        <BlockCountFields controller={controller} />
        <BlockUsageTypeChips controller={controller} onRetry={() => void controller.getTownUsageTypes()} />
      </BlockForm>
    )}
  />
));

/** The dialog that makes a new block from an existing one. */
export const CopyBlockDialog = {
  /** Completes with the new block, or nothing when the dialog was closed without saving. */
  show(blockId: number): Promise<BlockItemViewModel | undefined> {
    // The same text serves as the visible title and as the dialog's label.
    const title = tr('durvo_copy_block_dialog_block_copy');
    return PexaDialog.showDialog<BlockItemViewModel>(
      () => (
        <ServiceChargeCustomDialog
          title={title}
          showIcon={false}
          testId="copy-block-dialog"
          content={<PexaStateBuilder controllers={() => [new CopyBlockController(blockId)]} builder={() => <Body />} />}
        />
      ),
      { barrierDismissible: true, transitionDuration: 400, label: title },
    );
  },
};
