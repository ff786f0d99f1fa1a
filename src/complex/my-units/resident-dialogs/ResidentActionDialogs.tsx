/*
 * Provides the dialogs for a unit's residents and renters: switching to non-resident, extending a
 * lease, recording an early departure and confirming a removal. Each show method opens a dialog
 * around a controller made for that one resident, and the body reads its texts, dates and limits
 * from it. Where a request is sent, the body closes the dialog with true only after the controller
 * reports it done; otherwise the dialog stays open. Callers thus get true for a finished or
 * confirmed action and undefined for a cancelled one.
 */
import {
  mdiAccountCancelOutline,
  mdiAccountRemoveOutline,
  mdiCalendarExport,
  mdiFileDocumentEditOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { tr, useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { MultiLanguageDateTimePicker } from '../../shared/components/MultiLanguageDateTimePicker.tsx';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { showControllerDialog } from '../../shared/dialogs/showControllerDialog.tsx';
import { InfoHint } from '../../shared/person/InfoHint.tsx';
import { showPersonDialog } from '../../shared/person/showPersonDialog.tsx';
import {
  ChangeResidentStatusController,
  ContractExtensionController,
  DeleteResidentController,
  descriptionError,
  EarlyEvacuationController,
  evacuationDescriptionMaxLength,
} from './ResidentDialogControllers.ts';
import { evacuationBounds, extensionFirstEnd, jalaliDay } from './residentDates.ts';
import styles from './ResidentDialogs.module.css';

/** The dialogs' shared options: a tap beside one closes it. */
const residentDialog = { barrierDismissible: true, transitionDuration: 300 } as const;

/** The save button of the form dialogs: busy while the request runs; closes the dialog once it was done. */
const SaveButton = observer(function SaveButton({
  busy,
  save,
  testId,
}: {
  busy: boolean;
  /**
   * Gives true when the request was done and undefined when it was not, for example because a
   * field is invalid; undefined leaves the dialog open with what was typed.
   */
  save: () => Promise<true | undefined>;
  testId: string;
}) {
  const t = useTr();
  // The hook has to run during rendering, so the close function is taken here and used later, once
  // the save promise settles.
  const close = useCloseRoute();
  return (
    <PexaButton
      type="filled"
      size="large"
      expanded
      text={t('durvo_shared_save_info')}
      isLoading={busy}
      onPressed={() => void save().then((done) => done && close(true))}
      testId={testId}
    />
  );
});

/**
 * Save closes with true only when changeResidentStatus reports success. Cancel closes without a
 * value, which is how the caller of show tells the two apart.
 */
const ChangeResidentStatusBody = PexaStateView(ChangeResidentStatusController, ({ controller }) => {
  const t = useTr();
  const close = useCloseRoute();
  return (
    <div className={styles['body']}>
      <PexaText
        text={t('durvo_unit_resident_list_disable_unit_resident_hint')}
        themeName="textCaption1"
        textAlign="center"
        className={styles['tall']}
      />
      <div className={styles['buttons']}>
        <PexaButton
          type="filled"
          text={t('durvo_unit_resident_list_save_information')}
          onPressed={() => void controller.changeResidentStatus().then((done) => done && close(true))}
          testId="resident-status-save"
        />
        <PexaButton
          type="outline"
          text={t('durvo_unit_resident_list_cancel')}
          onPressed={() => close()}
          testId="resident-status-cancel"
        />
      </div>
    </div>
  );
});

/** Switches a resident to non-resident after the member has read what that means. */
export const ChangeResidentStatusDialog = {
  // Unlike the other dialogs here, this one supplies its own frame, so it goes through
  // showControllerDialog, and the title is passed twice: as the dialog's label and as the frame's
  // visible heading.
  show(residentId: number): Promise<true | undefined> {
    const title = tr('durvo_unit_resident_list_disable_unit_resident');
    return showControllerDialog<true>({
      label: title,
      // The id is bound to the controller here, so the body needs no props and can be a constant
      // element.
      controller: () => new ChangeResidentStatusController(residentId),
      frame: (body) => (
        <ServiceChargeCustomDialog
          title={title}
          icon={mdiAccountCancelOutline}
          content={body}
          testId="resident-status-dialog"
        />
      ),
      body: <ChangeResidentStatusBody />,
      ...residentDialog,
    });
  },
};

/**
 * The start is shown in a disabled field because the extension's first day is fixed by the caller;
 * only the end can be chosen. The end picker does not validate by itself (autovalidateMode is
 * disabled), so a missing end is not flagged while the form is being filled in.
 */
const ContractExtensionBody = PexaStateView(ContractExtensionController, ({ controller }) => {
  const t = useTr();
  // Used both as the earliest day that can be picked and as the day the picker opens on. It is not
  // a preselected value: endDate stays empty until the user picks one.
  const first = extensionFirstEnd(controller.startDate);
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['body']}>
        <PexaTextField
          styleName="textFieldFlat"
          label={t('durvo_bill_bill_details_form_from')}
          controller={controller.startController}
          enabled={false}
          textDirection="ltr"
          testId="extension-start"
        />
        <PexaText text={t('durvo_residents_extensionRenterContractHint')} themeName="textCaption2" />
        <MultiLanguageDateTimePicker
          mode="date"
          label={t('durvo_bill_bill_details_form_to')}
          value={controller.endDate}
          initialDate={controller.endDate ?? first}
          firstDate={first}
          onChanged={(date) => controller.setEndDate(date)}
          isRequired
          autovalidateMode="disabled"
          testId="extension-end"
        />
        <SaveButton busy={controller.isBusy} save={() => controller.extensionContract()} testId="extension-save" />
      </div>
    </PexaForm>
  );
});

/** Extends a renter's lease; `startDate` is the extension's first day as UTC ISO-8601 text. */
export const ContractExtensionDialog = {
  // Resolves to true after the extension was saved, so the caller knows when its list of renters
  // is out of date.
  show(startDate: string, renterId: number): Promise<true | undefined> {
    return showPersonDialog<true>({
      icon: mdiFileDocumentEditOutline,
      title: tr('durvo_unit_renter_list_contract_extension'),
      testId: 'extension-dialog',
      controller: () => new ContractExtensionController(startDate, renterId),
      body: <ContractExtensionBody />,
      ...residentDialog,
    });
  },
};

/**
 * Asks for a departure day inside the lease and a description, both required. The lease's start
 * and end are printed above the picker as Jalali days, so the user can see the period that limits
 * the choice.
 */
const EarlyEvacuationBody = PexaStateView(EarlyEvacuationController, ({ controller }) => {
  const t = useTr();
  // The departure day can't be picked outside these two limits, which come from the lease's own
  // start and end. The first one is also where the picker opens while no day is chosen.
  const bounds = evacuationBounds(controller.startDate, controller.endDate);
  // One text for two checks: the field's own required message and descriptionError get the same
  // wording, so the user reads the same message whichever of them reports the empty description.
  const required = t('durvo_shared_required');
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['body']}>
        <InfoHint text={t('durvo_unit_renter_list_dicharge_hint')} />
        <PexaText
          textAlign="center"
          themeName="textBody2"
          text={`${t('durvo_residents_start_contract_date_from')} ${jalaliDay(controller.startDate)} ${t(
            'durvo_residents_until',
          )} ${jalaliDay(controller.endDate)}`}
          className={styles['preLine']}
        />
        <MultiLanguageDateTimePicker
          mode="date"
          label={t('durvo_shared_discharge_date')}
          value={controller.date}
          initialDate={controller.date ?? bounds.first}
          firstDate={bounds.first}
          lastDate={bounds.last}
          onChanged={(date) => controller.setDate(date)}
          isRequired
          autovalidateMode="disabled"
          testId="discharge-date"
        />
        <PexaTextField
          styleName="textFieldFlat"
          label={t('durvo_accounting_description')}
          controller={controller.descriptionController}
          maxLength={evacuationDescriptionMaxLength}
          isRequired
          requiredMessage={required}
          validator={(text) => descriptionError(text, required)}
          autovalidateMode="onUserInteraction"
          testId="discharge-description"
        />
        <SaveButton busy={controller.isBusy} save={() => controller.discharge()} testId="discharge-save" />
      </div>
    </PexaForm>
  );
});

/** Records a renter's early departure; the lease's texts are the server's. */
export const EarlyEvacuationDialog = {
  // The end comes before the start here. Both are plain strings, so the compiler does not notice
  // when a caller swaps them, and the printed period and the picker's limits would then be wrong.
  show(endDate: string, startDate: string, renterId: number): Promise<true | undefined> {
    return showPersonDialog<true>({
      icon: mdiCalendarExport,
      title: tr('durvo_unit_renter_list_discharge'),
      testId: 'discharge-dialog',
      // The controller takes the end first as well, while evacuationBounds in the body takes the
      // start first; keep both orders in mind when changing either call.
      controller: () => new EarlyEvacuationController(endDate, startDate, renterId),
      body: <EarlyEvacuationBody />,
      ...residentDialog,
    });
  },
};

/**
 * The controller only carries the name for the question. Yes closes with true straight away, with
 * no request to wait for and so no busy state, and No closes without a value.
 */
const DeleteResidentBody = PexaStateView(DeleteResidentController, ({ controller }) => {
  const t = useTr();
  const close = useCloseRoute();
  return (
    <div className={styles['body']}>
      <PexaText
        themeName="textCaption1"
        textAlign="center"
        text={`${t('durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_one')} “${controller.name}” ${t(
          'durvo_project_blocks_information_block_floors_floor_units_units_page_are_you_sure_to_delete_part_two_renter',
        )}`}
      />
      <div className={styles['centredButtons']}>
        <PexaButton
          type="filled"
          size="large"
          status="danger"
          text={t('durvo_project_blocks_information_block_floors_floor_units_units_page_yes_delete')}
          onPressed={() => close(true)}
          testId="delete-resident-yes"
        />
        <PexaButton
          type="filled"
          size="large"
          status="disabled"
          text={t('durvo_project_blocks_information_block_floors_floor_units_units_page_no_i_gave_up')}
          onPressed={() => close()}
          testId="delete-resident-no"
        />
      </div>
    </div>
  );
});

/** Confirms taking the picked renter off the register form; sends nothing. */
export const DeleteResidentDialog = {
  // The caller has to remove the renter itself when this gives true; undefined means that nothing
  // should change.
  show(name: string): Promise<true | undefined> {
    return showPersonDialog<true>({
      icon: mdiAccountRemoveOutline,
      title: tr('durvo_project_blocks_information_block_floors_floor_units_units_page_delete_unit_renter'),
      status: 'danger',
      testId: 'delete-resident-dialog',
      controller: () => new DeleteResidentController(name),
      body: <DeleteResidentBody />,
      ...residentDialog,
    });
  },
};
