/*
 * Draws the form inside the floor dialogs as three cards (the floor's data, its usage types, the
 * naming of its units) and the placeholder shown in its place. The components keep no state: they
 * read everything from the floor form controller and hand every tap and typed name back to it.
 * Components that read observables while rendering are wrapped in `observer`; other values are
 * passed down as functions and read where they are called. The start number's status and retry
 * come in as props, because the shared controller has none of its own.
 */
import { mdiFormatListNumbered, mdiHomeFloor1, mdiPlus, mdiShapeOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaCheckbox } from '../../../kit/controls/PexaCheckbox.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaNumberField } from '../../../kit/fields/PexaNumberField.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { RequiredCountField, RequiredTextField } from '../../shared/components/RequiredTextField.tsx';
import type { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { DialogForm } from '../shared/DialogForm.tsx';
import { UsageTypeChips } from '../shared/UsageTypeChips.tsx';
import type { FloorFormController } from './FloorFormController.ts';
import styles from '../shared/structure.module.css';

/** A section of the floor form: its icon and title, a hint, and its fields under it. */
function HintedCard({
  icon,
  title,
  hint,
  testId,
  children,
}: {
  icon: string;
  title: string;
  hint: string;
  /**
   * Left out of the card's props altogether when absent, instead of being passed on as undefined.
   */
  testId?: string;
  children: ReactNode;
}) {
  return (
    <FormPartitionCard
      icon={icon}
      title={title}
      {...(testId !== undefined ? { testId } : {})}
      body={
        <div className={styles['stacked']}>
          <PexaText themeName="textCaption1" text={hint} />
          {children}
        </div>
      }
    />
  );
}

/**
 * Must stay an `observer`: `unitCountReadOnly` is worked out from the typed count and the number
 * of names in the list, so the field has to lock and unlock while the user works in another card.
 * The clear icon is offered in the copy dialog only, where the count arrives already filled in
 * from the source floor.
 */
const Information = observer(function Information({ controller }: { controller: FloorFormController }) {
  const tr = useTr();
  return (
    <HintedCard
      icon={mdiHomeFloor1}
      title={tr('durvo_project_blocks_information_block_floors_floors_page_floor_information')}
      hint={tr('durvo_project_blocks_information_block_floors_floors_page_hint')}
      testId="floor-information"
    >
      <RequiredTextField label={tr('durvo_shared_floor')} controller={controller.nameController} testId="floor-name" />
      <RequiredCountField
        label={tr('durvo_project_project_information_base_information_project_unit_count')}
        controller={controller.unitCountController}
        readOnly={controller.unitCountReadOnly}
        showClearIcon={controller.mode === 'copy'}
        testId="floor-unit-count"
      />
    </HintedCard>
  );
});

/**
 * Needs no `observer`, since its own body reads nothing observable: status, list and selection all
 * go down as functions. Turning one of them into a plain value would freeze it at the last render.
 * The retry reloads the usage types alone, so what was typed in the other cards is kept.
 */
function UsageTypes({ controller }: { controller: FloorFormController & { getBlockUsageTypes(): Promise<unknown> } }) {
  const tr = useTr();
  return (
    <HintedCard
      icon={mdiShapeOutline}
      title={tr('durvo_shared_usage_type')}
      hint={tr('durvo_project_blocks_information_block_floors_modify_floor_usageType_hint')}
    >
      <PageStatusWidget
        status={() => controller.usageTypesStatus}
        onRetry={() => void controller.getBlockUsageTypes()}
        builder={() => (
          <UsageTypeChips
            usageTypes={() => controller.usageTypes}
            title={(usageType) => usageType.usageTypeTitle}
            isSelected={(usageType) => controller.isSelected(usageType)}
            onChanged={(usageType, selected) => controller.onChangeUsageType(usageType, selected)}
            testId="floor-usage-types"
          />
        )}
      />
    </HintedCard>
  );
}

/**
 * Switches between the two ways of naming as `byList` changes. Both keep their data in the
 * controller, so going from the list to the numbers and back shows the names typed before.
 */
const Naming = observer(function Naming({
  controller,
  startNumberStatus,
  onRetryStartNumber,
}: {
  controller: FloorFormController;
  /**
   * A function, not a value, so that the status is read inside the status widget and not by
   * whoever renders the form.
   */
  startNumberStatus: () => PageStatusEnum;
  onRetryStartNumber: () => void;
}) {
  const tr = useTr();
  // Built once for both layouts: above the name input in the list, below the start number
  // otherwise. Its tick comes from the controller and not from the tap, because `setByList` can
  // refuse: with an invalid form `byList` stays false and the box stays unticked.
  const checkbox = (
    <PexaCheckbox
      styleName="checkboxTheme"
      value={controller.byList ? 'checked' : 'unchecked'}
      label={tr('durvo_unit_details_page_base_on_character')}
      disabled={controller.byListDisabled}
      onChanged={(state) => controller.setByList(state === 'checked')}
      testId="floor-by-list"
    />
  );
  // Enter and the plus button both call `addUnitName`, which checks again for a name, for room in
  // the list and for a valid form, so Enter cannot get past a disabled button. The same name may
  // be added twice, hence the index in each chip's key and the removal by index: with A1, A1, B2,
  // deleting chip 0 leaves A1, B2. The fixed 24 pixel gap stands in for the chips while there are
  // none. In the numbered layout only the start field sits behind the load status, so the checkbox
  // remains usable while that number loads or has failed.
  const body = controller.byList ? (
    <div className={styles['stacked']}>
      {checkbox}
      <div className={styles['cardRow']}>
        <div className={styles['grow']}>
          <PexaTextField
            styleName="textFieldFlat"
            label={tr('durvo_unit_details_page_enter_char_and_number')}
            controller={controller.unitNameController}
            showClearIcon
            readOnly={controller.nameInputReadOnly}
            onSubmitted={() => controller.addUnitName()}
            testId="floor-unit-name"
          />
        </div>
        <PexaIconButton
          icon={mdiPlus}
          type="filled"
          styleName="iconButtonFilled"
          size="small"
          label={tr('durvo_shared_add')}
          disabled={controller.addNameDisabled}
          onPressed={() => controller.addUnitName()}
          testId="floor-add-unit-name"
        />
      </div>
      {controller.unitNames.length === 0 ? (
        <div style={{ blockSize: 24 }} />
      ) : (
        <div className={styles['chips']} data-testid="floor-unit-names">
          {controller.unitNames.map((name, index) => (
            <CustomPexaChip
              key={`${index}-${name}`}
              label={name}
              deletable
              onDeleted={() => controller.removeUnitName(index)}
            />
          ))}
        </div>
      )}
    </div>
  ) : (
    <div className={styles['stacked']}>
      <PexaText themeName="textCaption1" text={tr('durvo_unit_details_page_base_on_number')} />
      <PageStatusWidget
        status={startNumberStatus}
        onRetry={onRetryStartNumber}
        builder={() => (
          <div className={styles['cardRow']}>
            <PexaText
              themeName="textCaption1"
              text={tr('durvo_project_blocks_information_block_floors_modify_floor_from_number')}
            />
            <div style={{ inlineSize: 80 }}>
              <PexaNumberField
                styleName="textFieldFlat"
                controller={controller.startNumberController}
                label={tr('durvo_project_blocks_information_block_floors_modify_floor_from_number')}
                testId="floor-start-number"
              />
            </div>
          </div>
        )}
      />
      {checkbox}
    </div>
  );
  // Uses the plain card, not `HintedCard`, because the hint belongs to the numbered layout only
  // and is part of that body.
  return (
    <FormPartitionCard
      icon={mdiFormatListNumbered}
      title={tr('durvo_project_blocks_information_block_floors_modify_floor_floors_name_by')}
      body={body}
    />
  );
});

/**
 * What a floor dialog has to supply: the shared controller plus the parts in which the dialogs
 * differ, namely saving and loading the start number.
 */
export interface FloorFormProps {
  readonly controller: FloorFormController & { getBlockUsageTypes(): Promise<unknown> };
  /** Answers what the dialog closes with; nothing when it must stay open. */
  readonly submit: () => Promise<unknown>;
  /** The start number's status and retry: the block's number in the add dialog, the floor's in the copy. */
  readonly startNumberStatus: () => PageStatusEnum;
  /**
   * Its result is not used, so a caller that starts a promise here has to deal with the outcome
   * itself, for example through the status above.
   */
  readonly onRetryStartNumber: () => void;
}

/** The form of a floor dialog: the floor, its usage types, the naming of its units, and the submit button. */
export function FloorForm({ controller, submit, startNumberStatus, onRetryStartNumber }: FloorFormProps) {
  // All fields sit inside the one form that owns `formKey`. The controller validates that same key
  // when the list is switched on and when a name is added, not just on submit, so a field moved
  // out of this form would no longer take part in those checks.
  return (
    <DialogForm formKey={controller.formKey} busy={() => controller.isBusy} submit={submit} testId="floor-form">
      <Information controller={controller} />
      <UsageTypes controller={controller} />
      <Naming controller={controller} startNumberStatus={startNumberStatus} onRetryStartNumber={onRetryStartNumber} />
    </DialogForm>
  );
}

/** The placeholder of the floor form: three section boxes and the submit button. */
export function ModifyFloorShimmer() {
  // Takes no controller, so it can be shown before anything is loaded. The field labels are the
  // same translations the real form uses; the card heights and the four tags are fixed guesses at
  // its layout, to be adjusted by hand when the cards above change.
  const tr = useTr();
  return (
    <div className={styles['shimmerForm']} data-testid="modify-floor-shimmer">
      <div className={styles['shimmerCard']} style={{ blockSize: 200 }}>
        <CustomShimmer.titleAndValue width={80} />
        <CustomShimmer.textField label={tr('durvo_shared_floor')} />
        <CustomShimmer.textField label={tr('durvo_project_project_information_base_information_project_unit_count')} />
      </div>
      <div className={styles['shimmerCard']} style={{ blockSize: 150 }}>
        <CustomShimmer.titleAndValue width={70} />
        <div className={styles['chips']}>
          <CustomShimmer.tag />
          <CustomShimmer.tag />
          <CustomShimmer.tag />
          <CustomShimmer.tag />
        </div>
      </div>
      <div className={styles['shimmerCard']} style={{ blockSize: 170 }}>
        <CustomShimmer.titleAndValue width={70} />
        <CustomShimmer.titleAndValue width={100} />
        <CustomShimmer.textField label={tr('durvo_project_blocks_information_block_floors_modify_floor_from_number')} />
      </div>
      <div className={styles['submit']}>
        <CustomShimmer.button />
      </div>
    </div>
  );
}
