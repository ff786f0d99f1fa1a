/*
 * Shows the dialog that registers a renter together with the lease period. The body binds the
 * picture, the person's fields and the two contract dates to one RegisterRenterDialogController,
 * whose onSubmit sends only the person to the server and then joins the returned id with the two
 * dates. The caller therefore gets the lease days back and has to use them itself. The start must
 * be picked before the end, because the end's limit is worked out from it.
 */
import { mdiAccountOutline, mdiAccountPlusOutline, mdiFileSign } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { tr, useTr } from '../../../i18n/translate.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { AvatarSelector } from '../../shared/avatar/AvatarSelector.tsx';
import { MultiLanguageDateTimePicker } from '../../shared/components/MultiLanguageDateTimePicker.tsx';
import {
  firstContractEnd,
  RegisterRenterDialogController,
  type RegisteredRenter,
} from './RegisterRenterDialogController.ts';
import { InfoHint, SectionHeading } from '../../shared/person/InfoHint.tsx';
import { RegisterPersonFields } from './RegisterPersonFields.tsx';
import { RegisterSubmitButton } from './RegisterSubmitButton.tsx';
import { showPersonDialog } from '../../shared/person/showPersonDialog.tsx';
import styles from './RegisterDialogs.module.css';

/**
 * The end picker depends on the start: it stays disabled until a start is set, and its first
 * selectable day is the day after. Picking another start also clears the end in the controller, so
 * an end chosen for an earlier start can't be left over.
 */
const ContractDates = observer(function ContractDates({ controller }: { controller: RegisterRenterDialogController }) {
  const t = useTr();
  // Today only decides which day a picker opens on when nothing better is known; it is not stored
  // as a value, so both dates stay empty until someone picks them.
  const today = GregorianDate.now();
  const start = controller.contractStartDate;
  // Undefined while there is no start. With a start of 2026/03/31 it is 2026/04/01, which serves
  // as the end picker's lower limit and, until an end is picked, as the day it opens on.
  const firstEnd = start && firstContractEnd(start);
  return (
    <div className={styles['dates']}>
      <MultiLanguageDateTimePicker
        mode="date"
        label={t('durvo_project_blocks_information_block_floors_floor_units_units_page_contract_start_date')}
        value={start}
        initialDate={start ?? today}
        onChanged={(date) => controller.setContractStartDate(date)}
        isRequired
        autovalidateMode="onUserInteraction"
        testId="register-renter-start"
      />
      <MultiLanguageDateTimePicker
        mode="date"
        label={t('durvo_project_blocks_information_block_floors_floor_units_units_page_contract_end_date')}
        value={controller.contractEndDate}
        initialDate={controller.contractEndDate ?? firstEnd ?? today}
        firstDate={firstEnd}
        enabled={start !== undefined}
        onChanged={(date) => controller.setContractEndDate(date)}
        isRequired
        autovalidateMode="onUserInteraction"
        testId="register-renter-end"
      />
    </div>
  );
});

/**
 * The picture arrives here through onUploaded as a document id and extension, so the controller
 * merely stores or clears it and has no upload flag of its own, unlike the owner dialog's
 * controller.
 */
const RegisterRenterBody = PexaStateView(RegisterRenterDialogController, ({ controller }) => {
  const t = useTr();
  const renters = t('durvo_unit_details_page_renters');
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={[styles['body'], styles['spacious']].join(' ')}>
        <InfoHint text={t('durvo_owner_units_fill_renter_info_hint')} />
        <SectionHeading icon={mdiAccountOutline} text={t('durvo_membership_requests_personal_information')} />
        <div className={styles['centred']}>
          <AvatarSelector
            avatarId={controller.avatar?.avatarId}
            onUploaded={(picture) => controller.onUploadAvatarDone(picture.documentId, picture.documentExtension)}
            onDelete={() => controller.onDeleteAvatarDone()}
            testId="register-renter-avatar"
          />
        </div>
        <RegisterPersonFields
          controller={controller}
          firstNameLabel={`${t('durvo_project_blocks_information_block_floors_floor_units_modify_unit_name')} ${renters}`}
          lastNameLabel={`${t('durvo_project_blocks_information_block_floors_floor_units_modify_unit_family')} ${renters}`}
          testId="register-renter"
        />
        <div className={styles['contractHeading']}>
          <SectionHeading icon={mdiFileSign} text={t('durvo_owner_units_lease_contract_period')} />
        </div>
        <InfoHint text={t('durvo_owner_units_add_renter_hint')} />
        <ContractDates controller={controller} />
        <RegisterSubmitButton controller={controller} testId="register-renter-submit" />
      </div>
    </PexaForm>
  );
});

/**
 * Registers a new person to be a unit's renter with the lease's days; completes with the days and the new
 * person's id, or nothing when closed.
 */
export function showRegisterRenterDialog(): Promise<RegisteredRenter | undefined> {
  // The promise gives undefined when the dialog closes without a registration, so callers must
  // check for it before they read the dates or the id.
  return showPersonDialog<RegisteredRenter>({
    title: tr('durvo_renter_units_register_info'),
    icon: mdiAccountPlusOutline,
    testId: 'register-renter-dialog',
    controller: () => new RegisterRenterDialogController(),
    body: <RegisterRenterBody />,
  });
}

export const RegisterRenterDialog = { show: showRegisterRenterDialog };
