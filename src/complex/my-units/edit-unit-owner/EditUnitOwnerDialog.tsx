/*
 * Shows the form for editing one owner's details inside a dialog. Calling show hands
 * showPersonDialog a controller factory and a body; the body renders a status widget that draws
 * the form from the controller's page status, or offers a retry that loads the owner again. The
 * form and the submit button work on the same controller, so the fields, the picture and the busy
 * state all live there and not in the components.
 */
import { mdiAccountKeyOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { tr, useTr } from '../../../i18n/translate.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaCountryCodePicker } from '../../../kit/fields/PexaCountryCodePicker.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { Utils } from '../../../app/utils/Utils.ts';
import { UploadingAvatarPicker } from '../../shared/avatar/UploadingAvatarPicker.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { InfoHint } from '../../shared/person/InfoHint.tsx';
import { PersonNameFields, PersonSubmitButton } from '../../shared/person/PersonFormParts.tsx';
import { showPersonDialog } from '../../shared/person/showPersonDialog.tsx';
import { EditUnitOwnerController } from './EditUnitOwnerController.ts';
import styles from './EditUnitOwner.module.css';

/**
 * Wrapped in observer so that it renders again when controller values it read change, such as
 * isBusy at the start and end of an upload. While the controller is busy the picker gets no avatar
 * id, and the stored picture comes back once isBusy is false.
 */
const OwnerForm = observer(function OwnerForm({ controller }: { controller: EditUnitOwnerController }) {
  const t = useTr();
  // One width gives both sizes: the medium one for the picture, the small one for the icon inside
  // it.
  const width = useScreenWidth();
  // Kept in a constant because the same words serve as the field's label and as the item named in
  // its "required" message.
  const mobile = t('durvo_shared_mobile_number');
  return (
    <div className={styles['fields']}>
      <UploadingAvatarPicker
        avatarId={controller.isBusy ? undefined : controller.avatar?.avatarId}
        isUploading={controller.isBusy}
        size={Utils.mediumAvatarSize(width)}
        iconSize={Utils.smallAvatarSize(width)}
        spinnerSize={24}
        spinnerStrokeWidth={2.5}
        lightEmpty
        label={t('durvo_owner_units_edit_owner_info')}
        onPicked={(file) => controller.uploadAvatar(file)}
        testId="edit-owner-avatar"
      />
      <PexaCountryCodePicker
        styleName="textFieldFlat"
        label={mobile}
        controller={controller.mobileController}
        isRequired
        requiredMessage={t('durvo_shared_item_is_required', { item: mobile })}
        invalidMessage={t('durvo_shared_required')}
        autovalidateMode="onUserInteraction"
        textDirection="ltr"
        initialCountryCode={controller.countryCode}
        onCountryChanged={(code) => controller.onCountryChanged(code)}
        testId="edit-owner-mobile"
      />
      <PersonNameFields controller={controller} testIdPrefix="edit-owner" />
      <div style={{ blockSize: 32 }} />
    </div>
  );
});

/**
 * The submit button stays disabled until the page status is 'success', so a form whose record is
 * still loading or failed to load can't be sent over the stored owner.
 */
const EditUnitOwnerBody = PexaStateView(EditUnitOwnerController, ({ controller }) => {
  const t = useTr();
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['body']}>
        <InfoHint text={t('durvo_owner_units_edit_unit_owner_info_hint')} />
        <PageStatusWidget
          status={() => controller.pageStatus}
          onRetry={() => void controller.getUnitOwner()}
          testId="edit-owner-status"
          builder={() => <OwnerForm controller={controller} />}
        />
        <PersonSubmitButton
          controller={controller}
          text={t('durvo_project_project_information_submit_information')}
          size="large"
          disabled={controller.pageStatus !== 'success'}
          testId="edit-owner-submit"
        />
      </div>
    </PexaForm>
  );
});

/** The dialog that edits a unit's owner; completes with the server's answer text when saved, else nothing. */
export const EditUnitOwnerDialog = {
  // Uses tr and not the useTr hook, because show runs outside a component's render, where hooks
  // are not allowed.
  show(ownerId: number): Promise<string | undefined> {
    return showPersonDialog<string>({
      icon: mdiAccountKeyOutline,
      title: tr('durvo_owner_units_edit_owner_info'),
      testId: 'edit-owner-dialog',
      // A factory and not an instance: the ownerId is bound here, while creating the controller is
      // left to showPersonDialog.
      controller: () => new EditUnitOwnerController(ownerId),
      body: <EditUnitOwnerBody />,
    });
  },
};
