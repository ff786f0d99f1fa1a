/*
 * Opens the dialog that adds or edits a floor and picks what it shows from the kind of controller
 * it was given. Both entry points go through `show`, which hands over a factory for the controller
 * together with one shared body. An edit holds the form back behind the floor's load status, while
 * an add shows it at once. Saving is left to the controller's `modifyBlockFloor`, whose answer is
 * what the dialog closes with.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../i18n/translate.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { showStructureDialog } from '../shared/showStructureDialog.tsx';
import type { FloorViewModel } from '../floor-list/FloorViewModel.ts';
import { FloorForm, ModifyFloorShimmer } from './FloorForm.tsx';
import { AddFloorsController, EditFloorsController, ModifyFloorsController } from './ModifyFloorsController.ts';

/**
 * The status is passed as a function, so it is read when FloorForm calls it. Retrying here reloads
 * the start number alone, not the floor.
 */
const Form = observer(function Form({ controller }: { controller: ModifyFloorsController }) {
  return (
    <FloorForm
      controller={controller}
      submit={() => controller.modifyBlockFloor()}
      startNumberStatus={() => controller.startNumberStatus}
      onRetryStartNumber={() => void controller.getUnitCount()}
    />
  );
});

/**
 * The `instanceof` test also narrows the type: `floorStatus` and `retryFloor` exist only on
 * EditFloorsController.
 */
const Body = PexaStateView(ModifyFloorsController, ({ controller }) =>
  controller instanceof EditFloorsController ? (
    <PageStatusWidget
      status={() => controller.floorStatus}
      loading={<ModifyFloorShimmer />}
      onRetry={() => void controller.retryFloor()}
      testId="modify-floor-status"
      builder={() => <Form controller={controller} />}
    />
  ) : (
    <Form controller={controller} />
  ),
);

/**
 * T is inferred from the caller's return type and is not checked against the controller, whose
 * `modifyBlockFloor` is declared as `Promise<unknown>`. Changing what a controller answers
 * therefore means changing the matching show method too.
 */
function show<T>(title: string, make: () => ModifyFloorsController): Promise<T | undefined> {
  return showStructureDialog<T>(title, 'modify-floor-dialog', make, <Body />);
}

/** The dialog that adds a floor to a block, or edits one of its floors. */
export const ModifyFloorBody = {
  /** Completes with the new floor, or nothing when the dialog was closed without saving. */
  showAddMode(blockId: number): Promise<FloorViewModel | undefined> {
    return show(
      tr('durvo_project_blocks_information_block_floors_floors_page_add_floor'),
      () => new AddFloorsController(blockId),
    );
  },

  /** Completes with true after a save, or nothing. */
  showEditMode(blockId: number, floorId: number): Promise<true | undefined> {
    return show(
      tr('durvo_project_blocks_information_block_floors_floors_page_edit_floor'),
      () => new EditFloorsController(blockId, floorId),
    );
  },
};
