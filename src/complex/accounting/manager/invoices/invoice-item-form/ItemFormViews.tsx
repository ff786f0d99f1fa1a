/*
 * Draws the item form in a dialog for cost and income invoices. One observed form renders both
 * kinds, reading and writing through the controller it is given, whose text controllers, unit list
 * and busy flag hold the state. Each exported content component builds the controller for its kind
 * inside the common frame, and a state view hands that controller to the form. The two kinds
 * differ on screen in one point: the cost form waits for its item record, the income form does
 * not.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaDialogSimple } from '../../../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { PexaNumberField } from '../../../../../kit/fields/PexaNumberField.tsx';
import { PexaTextField } from '../../../../../kit/fields/PexaTextField.tsx';
import { useCloseRoute } from '../../../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaCircularProgressIndicator } from '../../../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { SelectableChip } from '../../../shared/views/SelectableChip.tsx';
import { AddCostItemController } from './AddCostItemController.ts';
import type { ItemFormController, ItemFormMode } from './ItemFormController.ts';
import { ModifyIncomeItemController } from './ModifyIncomeItemController.ts';
import styles from './itemForm.module.css';

/** The fields, the unit chips and the submit button; the dialog closes once the item is saved. */
const ItemForm = observer(function ItemForm({ controller }: { readonly controller: ItemFormController }) {
  const t = useTr();
  const close = useCloseRoute();
  // Shared by the title, count, amount and total fields. The unit chips have no such message:
  // `onSubmit` checks the unit itself, before the fields are validated, and answers a missing one
  // with a toast.
  const required = t('durvo_shared_required');
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['form']}>
        <PexaTextField
          styleName="textFieldFlat"
          label={t('durvo_accounting_product_unit_title')}
          controller={controller.titleController}
          maxLength={30}
          maxLines={1}
          isRequired
          requiredMessage={required}
          autovalidateMode="disabled"
          showClearIcon
          testId="item-form-title"
        />
        <PexaNumberField
          styleName="textFieldFlat"
          label={t('durvo_accounting_count')}
          controller={controller.countController}
          maxLength={3}
          positive
          maxLines={1}
          isRequired
          requiredMessage={required}
          autovalidateMode="disabled"
          showClearIcon
          testId="item-form-count"
        />
        <div className={styles['units']} data-testid="item-form-units">
          {controller.productUnits.length === 0 ? (
            <PexaCircularProgressIndicator size={16} strokeWidth={2} />
          ) : (
            controller.productUnits.map((unit) => (
              <SelectableChip
                key={unit.id}
                label={unit.title}
                isSelected={controller.selectedUnit?.id === unit.id}
                onSelected={() => controller.selectUnit(unit)}
                // The dialog's own colour under the chips keeps their labels readable in either theme.
                backgroundColor="themeBase-backgroundColor"
                testId="item-form-unit"
              />
            ))
          )}
        </div>
        <PexaTextField
          styleName="textFieldFlat"
          label={t('durvo_accounting_product_unit_amount')}
          controller={controller.amountController}
          maxLength={8}
          maxLines={1}
          keyboardType="number"
          isRequired
          requiredMessage={required}
          autovalidateMode="disabled"
          showClearIcon
          testId="item-form-amount"
        />
        <PexaTextField
          styleName="textFieldFlat"
          label={t('durvo_accounting_total_amount')}
          controller={controller.totalController}
          readOnly
          isRequired
          requiredMessage={required}
          autovalidateMode="disabled"
          testId="item-form-total"
        />
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          size="large"
          expanded
          text={t('durvo_shared_submit')}
          isLoading={controller.busy}
          onPressed={() => {
            // `onSubmit` gives false while another send runs, without a unit, on invalid fields
            // and on a refused request; in each case the dialog stays open with what was typed. On
            // true the controller has already cleared its fields, so nothing may be read from them
            // here.
            void controller.onSubmit().then((saved) => {
              if (saved) close();
            });
          }}
          testId="item-form-submit"
        />
      </div>
    </PexaForm>
  );
});

/**
 * The record decides when the fields appear. In add mode it resolves to undefined without waiting
 * for the units, so the form can show while the chips' place still holds the progress indicator.
 * In edit mode it waits for the units and then the item's details.
 */
const CostForm = PexaStateView(AddCostItemController, ({ controller }) => (
  <Loaded model={controller.item} builder={() => <ItemForm controller={controller} />} testId="item-form-status" />
));

/**
 * Without `Loaded` around it, this form does not show the record's loading or failure. In edit
 * mode the fields are on screen first and change when the controller fills them from the loaded
 * item.
 */
const IncomeForm = PexaStateView(ModifyIncomeItemController, ({ controller }) => <ItemForm controller={controller} />);

/**
 * Stands outside the state builder, so the title and close button do not depend on the form's
 * loading.
 */
function Frame({ children }: { readonly children: ReactNode }) {
  const t = useTr();
  return (
    <PexaDialogSimple
      title={t('durvo_financial_period_item_information')}
      showCloseButton
      shape="semiRound"
      testId="item-form-dialog"
    >
      {children}
    </PexaDialogSimple>
  );
}

/** The cost item form in its dialog; `itemId` only in edit mode. */
export function CostItemFormContent({
  costId,
  mode,
  itemId,
}: {
  /**
   * Kept as text up to the request, where `costItemDto` turns it into a number: '91002' is sent as
   * 91002.
   */
  readonly costId: string;
  readonly mode: ItemFormMode;
  /**
   * The key must be passed even when there is no item. With undefined the controller sends an add,
   * whatever `mode` says.
   */
  readonly itemId: number | undefined;
}) {
  return (
    <Frame>
      <PexaStateBuilder
        controllers={() => [new AddCostItemController(costId, mode, itemId)]}
        builder={() => <CostForm />}
      />
    </Frame>
  );
}

/** The income item form in its dialog; `itemId` only in edit mode. */
export function IncomeItemFormContent({
  incomeId,
  mode,
  itemId,
}: {
  /**
   * Already a number, unlike the cost invoice's id, and put into the request body unchanged.
   */
  readonly incomeId: number;
  readonly mode: ItemFormMode;
  readonly itemId: number | undefined;
}) {
  // The controller built here must be the class `IncomeForm` is declared with, just as the cost
  // content pairs its own controller with `CostForm`.
  return (
    <Frame>
      <PexaStateBuilder
        controllers={() => [new ModifyIncomeItemController(incomeId, mode, itemId)]}
        builder={() => <IncomeForm />}
      />
    </Frame>
  );
}
