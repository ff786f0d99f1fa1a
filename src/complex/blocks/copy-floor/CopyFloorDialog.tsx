/*
 * Shows the form for copying a floor in a dialog and completes with true after a copy. The source
 * floor's record governs the body, while the block's usage types load beside it in the same
 * controller.
 */
import { tr } from '../../../i18n/translate.ts';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { FloorForm, ModifyFloorShimmer } from '../modify-floor/FloorForm.tsx';
import { CopyFloorController } from './CopyFloorController.ts';

/**
 * Only the source floor is waited for, since it seeds the form. The start number comes from that
 * same record, so its status and retry are the floor's own; neither retry asks for the block's
 * usage types again.
 */
const Body = PexaStateView(CopyFloorController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.floor.status}
    loading={<ModifyFloorShimmer />}
    onRetry={() => void controller.floor.retry()}
    testId="copy-floor-status"
    builder={() => (
      <FloorForm
        controller={controller}
        submit={() => controller.copyBlock()}
        startNumberStatus={() => controller.floor.status}
        onRetryStartNumber={() => void controller.floor.retry()}
      />
    )}
  />
));

/** The dialog that makes a new floor of a block from one of its floors. */
export const CopyFloorDialog = {
  /** Completes with true once the copy was made, or nothing. */
  show(floorId: number, blockId: number): Promise<true | undefined> {
    // Both ids are plain numbers, so the compiler would not notice them swapped: the floor comes
    // first here and in the controller's constructor.
    const title = tr('durvo_copy_floor_dialog_floor_copy');
    return PexaDialog.showDialog<true>(
      () => (
        <ServiceChargeCustomDialog
          title={title}
          showIcon={false}
          testId="copy-floor-dialog"
          content={
            <PexaStateBuilder
              controllers={() => [new CopyFloorController(floorId, blockId)]}
              builder={() => <Body />}
            />
          }
        />
      ),
      { barrierDismissible: true, transitionDuration: 400, label: title },
    );
  },
};
