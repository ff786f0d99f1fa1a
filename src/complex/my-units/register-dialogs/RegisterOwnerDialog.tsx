/*
 * Shows the dialog that registers a unit's owner and hands the new person's id to the caller.
 * Opening it creates a RegisterOwnerController, which the body reads for the form key, the text
 * fields, the picture and the upload flag. A picked picture is uploaded first and kept on the
 * controller; submitting then sends its id with the names and the mobile number.
 */
import { mdiAccountKeyOutline } from '@mdi/js';
import { tr, useTr } from '../../../i18n/translate.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { InfoHint } from '../../shared/person/InfoHint.tsx';
import { RegisterOwnerController } from './RegisterOwnerController.ts';
import { RegisterPersonFields } from './RegisterPersonFields.tsx';
import { RegisterSubmitButton } from './RegisterSubmitButton.tsx';
import { UploadingAvatarPicker } from '../../shared/avatar/UploadingAvatarPicker.tsx';
import { showPersonDialog } from '../../shared/person/showPersonDialog.tsx';
import styles from './RegisterDialogs.module.css';

/**
 * While an upload runs the picker gets no avatar id, but controller.avatar itself stays set, so
 * the former picture shows again if the upload fails. Submitting during an upload gives undefined
 * and sends no request.
 */
const RegisterOwnerBody = PexaStateView(RegisterOwnerController, ({ controller }) => {
  const t = useTr();
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['body']}>
        <InfoHint text={t('durvo_owner_units_unit_owner_info_hint')} iconColor="var(--themeBase-secondaryColor)" />
        <div className={styles['largeGap']} />
        <UploadingAvatarPicker
          avatarId={controller.isUploading ? undefined : controller.avatar?.avatarId}
          isUploading={controller.isUploading}
          size={104}
          iconSize={56}
          label={t('durvo_owner_units_register_owner_info')}
          onPicked={(file) => controller.uploadAvatar(file)}
          testId="register-owner-avatar"
        />
        <RegisterPersonFields
          controller={controller}
          firstNameLabel={t('durvo_project_blocks_information_block_floors_floor_units_units_page_unit_owner')}
          lastNameLabel={`${t('durvo_project_blocks_information_block_floors_floor_units_modify_unit_family')} ${t(
            'durvo_project_blocks_information_block_floors_floor_units_units_page_owner',
          )}`}
          testId="register-owner"
        />
        <div className={styles['largeGap']} />
        <RegisterSubmitButton controller={controller} testId="register-owner-submit" />
      </div>
    </PexaForm>
  );
});

/** Registers a new person to be a unit's owner; completes with the new person's id, or nothing when closed. */
export function showRegisterOwnerDialog(): Promise<string | undefined> {
  return showPersonDialog<string>({
    title: tr('durvo_owner_units_register_owner_info'),
    icon: mdiAccountKeyOutline,
    testId: 'register-owner-dialog',
    // Each call must give a new controller: onClose sets its closed flag, nothing here lowers it,
    // and registerPerson gives no id once it is set.
    controller: () => new RegisterOwnerController(),
    body: <RegisterOwnerBody />,
  });
}

export const RegisterOwnerDialog = { show: showRegisterOwnerDialog };
