/*
 * Supplies the pieces from which a block dialog puts its form together: the name, the counts, the
 * usage-type chips, the submit wrapper and a loading placeholder. None of them holds form state;
 * each field is handed a text controller of the `BlockFormController`, and chip taps go back to it
 * through `onChangeUsageType`. The dialog decides which pieces to render, so a block with floors
 * can do with the name field alone. All pieces in one dialog must get the same controller, since
 * its `formKey`, texts and choices are used together on saving.
 */
import { mdiInformationOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { DoubleChildWidget } from '../../shared/components/DoubleChildWidget.tsx';
import { RequiredCountField, RequiredTextField } from '../../shared/components/RequiredTextField.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { DialogForm } from '../shared/DialogForm.tsx';
import { UsageTypeChips } from '../shared/UsageTypeChips.tsx';
import type { BlockFormController } from './BlockFormController.ts';
import styles from '../shared/structure.module.css';

/** The block's name: required, and the only field of a block that already has floors. */
export function BlockNameField({ controller }: { controller: BlockFormController }) {
  const tr = useTr();
  return (
    <RequiredTextField
      label={tr('durvo_project_blocks_information_block_modify_block_page_block_name')}
      controller={controller.nameController}
      testId="block-name"
    />
  );
}

/** The declared floors and units: required whole numbers, side by side from 540 pixels up, floors first. */
export function BlockCountFields({ controller }: { controller: BlockFormController }) {
  const tr = useTr();
  const sideBySide = useScreenAtLeast(Breakpoint.mediumPhone);
  // A plain function called during render, not a component: a component type declared here would
  // be new on each render, and React would remount both inputs every time.
  const count = (label: string, field: BlockFormController['floorsController'], testId: string) => (
    <RequiredCountField label={label} controller={field} testId={testId} />
  );
  const floors = count(
    tr('durvo_project_blocks_information_block_modify_block_page_floors_count'),
    controller.floorsController,
    'block-floors-count',
  );
  const units = count(
    tr('durvo_project_blocks_information_block_modify_block_page_units_count'),
    controller.unitsController,
    'block-units-count',
  );
  // The two layouts have different parents, so React mounts the fields anew when the width crosses
  // the breakpoint. The typed text is kept in the controllers, not in this tree.
  return sideBySide ? (
    <DoubleChildWidget first={floors} second={units} />
  ) : (
    <div className={styles['stacked']}>
      {floors}
      {units}
    </div>
  );
}

/** The complex's usage types as chips, selected while chosen. */
export function BlockUsageTypeChips({
  controller,
  onRetry,
}: {
  controller: BlockFormController;
  /**
   * Leave this out when the dialog offers no separate retry for the usage types; the prop is then
   * not passed on at all, rather than passed as undefined.
   */
  onRetry?: () => void;
}) {
  // The list, the selection and the failure flag go down as functions, so the observables are read
  // where the chips call them and not while this component renders. Selection is matched by
  // `usageTypeId`, so a loaded block's usage type marks the complex's chip of the same id even
  // though they are different objects.
  return (
    <UsageTypeChips
      usageTypes={() => controller.usageTypes}
      title={(usageType) => usageType.usageTypeTitle}
      isSelected={(usageType) => controller.isChosen(usageType)}
      onChanged={(usageType, selected) => controller.onChangeUsageType(usageType, selected)}
      failed={() => controller.usageTypesFailed}
      {...(onRetry ? { onRetry } : {})}
      testId="block-usage-types"
    />
  );
}

/** The usage-type section's heading and its hint. */
export function BlockUsageTypeHeading() {
  const tr = useTr();
  return (
    <>
      <PexaText themeName="textSubtitle2" text={tr('durvo_owner_units_usage_type')} />
      <span className={styles['hint']}>
        <PexaIcon icon={mdiInformationOutline} size="small" color="themeBase-disabledColor" />
        <PexaText
          themeName="textCaption1"
          text={tr('durvo_project_blocks_information_block_modify_block_page_usageType_hint')}
          style={{ color: 'var(--themeBase-disabledColor)' }}
        />
      </span>
    </>
  );
}

/** The form of a block dialog with its submit button, which shows the busy flag. */
export function BlockForm({
  controller,
  submit,
  children,
}: {
  controller: BlockFormController;
  /**
   * The result is typed unknown because dialogs resolve with different things: a new block, true,
   * or undefined when nothing was saved.
   */
  submit: () => Promise<unknown>;
  children: ReactNode;
}) {
  // `newBlockDto` calls `validate()` on this same `formKey`, so the fields to be checked belong
  // inside this form.
  return (
    <DialogForm formKey={controller.formKey} busy={() => controller.isBusy} submit={submit} testId="block-form">
      {children}
    </DialogForm>
  );
}

/** The placeholder of a block dialog: the name field, the two count fields and three chips. */
export function ModifyBlockShimmer() {
  // Shows the full set of fields, since whether the block has floors may not be known until the
  // load ends. The labels use the same translation keys as the real fields, so the two must be
  // changed together.
  const tr = useTr();
  return (
    <div className={styles['shimmerForm']} style={{ minBlockSize: 250 }} data-testid="modify-block-shimmer">
      <CustomShimmer.textField label={tr('durvo_project_blocks_information_block_modify_block_page_block_name')} />
      <DoubleChildWidget
        first={
          <CustomShimmer.textField
            label={tr('durvo_project_blocks_information_block_modify_block_page_floors_count')}
          />
        }
        second={
          <CustomShimmer.textField label={tr('durvo_project_blocks_information_block_modify_block_page_units_count')} />
        }
      />
      <div className={styles['chips']}>
        <CustomShimmer.tag />
        <CustomShimmer.tag />
        <CustomShimmer.tag />
      </div>
    </div>
  );
}
