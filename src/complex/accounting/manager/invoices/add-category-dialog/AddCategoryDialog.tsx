/*
 * Opens the add-category dialog for a cost or an income, with a promise for how it was closed.
 * Each call to an exported show makes a new controller for the month and hands it to the shared
 * frame. The title field writes into that controller, the confirm button submits it, and the
 * overlay route closes with true only once the category was added.
 */
import { mdiShapePlusOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { tr, useTr } from '../../../../../i18n/translate.ts';
import { PexaDialog } from '../../../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../../../kit/fields/PexaTextField.tsx';
import { useOverlayRoute } from '../../../../../kit/overlay/overlayRoute.ts';
import { AddCostCategoryController, AddIncomeCategoryController } from './AddCategoryController.ts';

type Controller = AddCostCategoryController | AddIncomeCategoryController;

/**
 * The two controllers name their submit methods differently, so the class check picks which to
 * call. Whatever is not the cost controller is taken for the income one, so a third kind needs a
 * branch of its own.
 */
const submitOf = (controller: Controller) =>
  controller instanceof AddCostCategoryController
    ? () => controller.addCostCategory()
    : () => controller.addIncomeCategory();

/** The dialog's frame: the title field, the busy confirm button and, for incomes, a cancel button. */
const Frame = observer(function Frame({
  controller,
  withCancel,
}: {
  readonly controller: Controller;
  readonly withCancel: boolean;
}) {
  const t = useTr();
  const route = useOverlayRoute();
  const submit = submitOf(controller);
  return (
    <PexaDialogSimple
      title={t('durvo_add_cost_dialog_add_category')}
      showIcon
      icon={mdiShapePlusOutline}
      showCloseButton
      confirmText={t('durvo_shared_submit')}
      confirmLoading={controller.busy}
      onConfirm={() => {
        // A false result (blank title, a send already running or a failed post) closes nothing, so
        // the manager can correct the text and confirm again.
        void submit().then((added) => {
          if (added) route?.close(true);
        });
      }}
      {...(withCancel ? { cancelText: t('durvo_shared_cancel'), onCancel: () => route?.close() } : {})}
      shape="semiRound"
      testId="add-category-dialog"
    >
      <PexaForm formKey={controller.formKey}>
        <PexaTextField
          styleName="textFieldFlat"
          label={t('durvo_add_cost_dialog_category')}
          controller={controller.titleField}
          isRequired
          requiredMessage={t('durvo_shared_required')}
          autovalidateMode="disabled"
          testId="add-category-title"
        />
      </PexaForm>
    </PexaDialogSimple>
  );
});

/** Shows the dialog; true after a save, nothing when it was closed otherwise. */
function show(controller: Controller, withCancel: boolean): Promise<boolean | undefined> {
  // The controller is made before the builder runs, so drawing the frame again keeps the typed
  // title and the busy flag.
  return PexaDialog.showDialog<boolean>(() => <Frame controller={controller} withCancel={withCancel} />, {
    label: tr('durvo_add_cost_dialog_add_category'),
  });
}

/** A new cost category of the month. */
export const AddCostCategoryDialog = {
  show(this: void, periodId: number): Promise<boolean | undefined> {
    return show(new AddCostCategoryController(periodId), false);
  },
};

/** A new income category of the month; this one also has a cancel button. */
export const AddIncomeCategoryDialog = {
  show(this: void, periodId: number): Promise<boolean | undefined> {
    return show(new AddIncomeCategoryController(periodId), true);
  },
};
