import { mdiAccountOutline, mdiAccountKeyOutline, mdiAccountTieOutline, mdiNewspaperVariantOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, useTr } from '../../../i18n/translate.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AvatarSelector } from '../avatar/AvatarSelector.tsx';
import { FormPartitionCard } from '../components/FormPartitionCard.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { CatchUserMobilePhone } from './CatchUserMobilePhone.tsx';
import { AddNewOwnerDialogController, AddNewRenterDialogController } from './PersonDialogControllers.ts';
import { PersonDateField } from './PersonDateField.tsx';
import { PersonNameFields, PersonSubmitButton } from './PersonFormParts.tsx';
import { showPersonDialog } from './showPersonDialog.tsx';
import styles from './person.module.css';

type AnyPersonController = AddNewOwnerDialogController | AddNewRenterDialogController;

/** The person's card: picture, mobile number (with the look-up), names and e-mail. */
const PersonalInformation = observer(function PersonalInformation({
  controller,
  mobileEnabled,
}: {
  controller: AnyPersonController;
  mobileEnabled: boolean;
}) {
  const t = useTr();
  return (
    <FormPartitionCard
      icon={mdiAccountOutline}
      title={t('durvo_unit_details_page_personal_information')}
      body={
        <div className={styles['fields']}>
          <div className={styles['avatar']}>
            <AvatarSelector
              avatarId={controller.avatar?.avatarId}
              onUploaded={(picture) => controller.onUploadAvatarDone(picture.documentId, picture.documentExtension)}
              onDelete={() => controller.onDeleteAvatarDone()}
              testId="person-avatar"
            />
          </div>
          <CatchUserMobilePhone
            controller={controller.mobileController}
            initialCountryCode={controller.countryCode}
            onCountryChanged={(code) => controller.onCountryChanged(code)}
            onCatchUser={(user) => controller.catchUser(user)}
            enabled={mobileEnabled}
          />
          <PersonNameFields controller={controller} testIdPrefix="person" />
        </div>
      }
    />
  );
});

const OwnerDates = observer(function OwnerDates({ controller }: { controller: AddNewOwnerDialogController }) {
  const t = useTr();
  return (
    <FormPartitionCard
      icon={mdiNewspaperVariantOutline}
      smallTitle
      title={t('durvo_owner_units_resident_date')}
      body={
        <div className={styles['fields']}>
          <PersonDateField
            label={t('durvo_owner_units_resident_date')}
            value={controller.residentDate}
            onChanged={(date) => controller.setResidentDate(date)}
            testId="owner-resident-date"
          />
          <PexaText
            themeName="textCaption1"
            text={t('durvo_project_blocks_information_block_floors_floor_units_units_page_resident_date_info')}
          />
        </div>
      }
    />
  );
});

const RenterDates = observer(function RenterDates({ controller }: { controller: AddNewRenterDialogController }) {
  const t = useTr();
  const start = controller.startContractDate;
  return (
    <FormPartitionCard
      icon={mdiNewspaperVariantOutline}
      smallTitle
      title={t('durvo_renter_units_contract_duration')}
      body={
        <div className={styles['fields']}>
          <PersonDateField
            label={t('durvo_bill_bill_details_form_from')}
            value={start}
            onChanged={(date) => controller.setStartContractDate(date)}
            isRequired
            testId="renter-start-date"
          />
          <PersonDateField
            label={t('durvo_bill_bill_details_form_to')}
            value={controller.endContractDate}
            onChanged={(date) => controller.setEndContractDate(date)}
            isRequired
            enabled={start !== undefined}
            firstDate={start}
            testId="renter-end-date"
          />
        </div>
      }
    />
  );
});

/** The owner and renter forms are left only through their close button, so that nothing typed is lost. */
const registerDialogOptions = { barrierDismissible: false, transitionDuration: 400 } as const;

const PersonForm = observer(function PersonForm({
  controller,
  dates,
  submit,
}: {
  controller: AnyPersonController;
  dates: ReactNode;
  submit: string;
}) {
  return (
    <PexaForm formKey={controller.formKey}>
      <PageStatusWidget
        status={() => controller.pageStatus}
        onRetry={() => void controller.load()}
        testId="person-status"
        builder={() => (
          <div className={styles['body']}>
            <PersonalInformation
              controller={controller}
              mobileEnabled={!(controller instanceof AddNewOwnerDialogController && controller.isEditMode)}
            />
            {dates}
            <PersonSubmitButton controller={controller} text={submit} testId="person-submit" />
          </div>
        )}
      />
    </PexaForm>
  );
});

const OwnerBody = PexaStateView(AddNewOwnerDialogController, ({ controller }) => {
  const submit = tr(
    controller.isEditMode ? 'durvo_owner_units_edit_owner_info' : 'durvo_owner_units_register_owner_info',
  );
  return <PersonForm controller={controller} dates={<OwnerDates controller={controller} />} submit={submit} />;
});

const RenterBody = PexaStateView(AddNewRenterDialogController, ({ controller }) => (
  <PersonForm
    controller={controller}
    dates={<RenterDates controller={controller} />}
    submit={tr('durvo_renter_units_register_info')}
  />
));

/** The dialog that registers a unit's owner (with `ownerId`, edits that owner); completes with the server's text. */
export const AddNewOwnerDialog = {
  show(unitId: string, ownerId?: () => number): Promise<string | undefined> {
    const edit = ownerId !== undefined;
    return showPersonDialog<string>({
      icon: mdiAccountKeyOutline,
      title: tr(edit ? 'durvo_owner_units_edit_owner_info' : 'durvo_owner_units_register_owner_info'),
      description: tr(edit ? 'durvo_owner_units_edit_owner' : 'durvo_owner_units_input_owner_info'),
      testId: 'owner-dialog',
      controller: () => new AddNewOwnerDialogController(unitId, ownerId),
      body: <OwnerBody />,
      ...registerDialogOptions,
    });
  },
};

/** The dialog that registers a unit's renter (with `renterId`, edits that renter); completes with the server's text. */
export const AddNewRenterDialog = {
  show(unitId: string, renterId?: () => number): Promise<string | undefined> {
    const edit = renterId !== undefined;
    return showPersonDialog<string>({
      icon: mdiAccountTieOutline,
      title: tr(edit ? 'durvo_renter_units_edit_info' : 'durvo_renter_units_register_info'),
      description: tr(edit ? 'durvo_renter_units_edit_renter' : 'durvo_renter_units_input_info_guide'),
      testId: 'renter-dialog',
      controller: () => new AddNewRenterDialogController(unitId, renterId),
      body: <RenterBody />,
      ...registerDialogOptions,
    });
  },
};
