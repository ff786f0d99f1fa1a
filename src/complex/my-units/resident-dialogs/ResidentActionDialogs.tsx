import {
  mdiAccountCancelOutline,
  mdiAccountRemoveOutline,
  mdiCalendarExport,
  mdiFileDocumentEditOutline,
  mdiInformationOutline,
} from '@mdi/js';
import type { ReactNode } from 'react';
import { tr, useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { MultiLanguageDateTimePicker } from '../../shared/components/MultiLanguageDateTimePicker.tsx';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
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

/** Opens a dialog around its one controller; true when its action was done, none when closed otherwise. */
function showWithController(
  controller: () => PexaLifecycle | object,
  frame: (body: ReactNode) => ReactNode,
  body: ReactNode,
  label: string,
): Promise<true | undefined> {
  return PexaDialog.showDialog<true>(
    () => frame(<PexaStateBuilder controllers={() => [controller()]} builder={() => body} />),
    { barrierDismissible: true, transitionDuration: 300, label },
  );
}

/** The frame of the form dialogs: an icon, the title and a close button. */
function simpleFrame(icon: string, title: string, testId: string, status?: 'danger') {
  return (body: ReactNode) => (
    <PexaDialogSimple
      {...(status ? { status } : {})}
      shape="semiRound"
      showIcon
      icon={icon}
      showCloseButton
      title={title}
      bodyPadding={8}
      testId={testId}
    >
      {body}
    </PexaDialogSimple>
  );
}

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
  show(residentId: number): Promise<true | undefined> {
    const title = tr('durvo_unit_resident_list_disable_unit_resident');
    return showWithController(
      () => new ChangeResidentStatusController(residentId),
      (body) => (
        <ServiceChargeCustomDialog
          title={title}
          icon={mdiAccountCancelOutline}
          content={body}
          testId="resident-status-dialog"
        />
      ),
      <ChangeResidentStatusBody />,
      title,
    );
  },
};

const ContractExtensionBody = PexaStateView(ContractExtensionController, ({ controller }) => {
  const t = useTr();
  const close = useCloseRoute();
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
        <PexaButton
          type="filled"
          size="large"
          expanded
          text={t('durvo_shared_save_info')}
          isLoading={controller.isBusy}
          onPressed={() => void controller.extensionContract().then((done) => done && close(true))}
          testId="extension-save"
        />
      </div>
    </PexaForm>
  );
});

/** Extends a renter's lease; `startDate` is the extension's first day as UTC ISO-8601 text. */
export const ContractExtensionDialog = {
  show(startDate: string, renterId: number): Promise<true | undefined> {
    const title = tr('durvo_unit_renter_list_contract_extension');
    return showWithController(
      () => new ContractExtensionController(startDate, renterId),
      simpleFrame(mdiFileDocumentEditOutline, title, 'extension-dialog'),
      <ContractExtensionBody />,
      title,
    );
  },
};

const EarlyEvacuationBody = PexaStateView(EarlyEvacuationController, ({ controller }) => {
  const t = useTr();
  const close = useCloseRoute();
  const bounds = evacuationBounds(controller.startDate, controller.endDate);
  const required = t('durvo_shared_required');
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['body']}>
        <div className={styles['hint']}>
          <PexaIcon icon={mdiInformationOutline} size="small" />
          <PexaText text={t('durvo_unit_renter_list_dicharge_hint')} themeName="textCaption2" />
        </div>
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
        <PexaButton
          type="filled"
          size="large"
          expanded
          text={t('durvo_shared_save_info')}
          isLoading={controller.isBusy}
          onPressed={() => void controller.discharge().then((done) => done && close(true))}
          testId="discharge-save"
        />
      </div>
    </PexaForm>
  );
});

/** Records a renter's early departure; the lease's texts are the server's. */
export const EarlyEvacuationDialog = {
  show(endDate: string, startDate: string, renterId: number): Promise<true | undefined> {
    const title = tr('durvo_unit_renter_list_discharge');
    return showWithController(
      () => new EarlyEvacuationController(endDate, startDate, renterId),
      simpleFrame(mdiCalendarExport, title, 'discharge-dialog'),
      <EarlyEvacuationBody />,
      title,
    );
  },
};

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
  show(name: string): Promise<true | undefined> {
    const title = tr('durvo_project_blocks_information_block_floors_floor_units_units_page_delete_unit_renter');
    return showWithController(
      () => new DeleteResidentController(name),
      simpleFrame(mdiAccountRemoveOutline, title, 'delete-resident-dialog', 'danger'),
      <DeleteResidentBody />,
      title,
    );
  },
};
