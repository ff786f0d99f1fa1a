import { mdiAccount, mdiAccountKeyOutline, mdiCamera, mdiInformationOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { tr, useTr } from '../../../i18n/translate.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaCountryCodePicker } from '../../../kit/fields/PexaCountryCodePicker.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaImagePicker } from '../../../media/picker/PexaImagePicker.tsx';
import { Utils } from '../../../app/utils/Utils.ts';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import { PersonDialogFrame, PersonNameFields, PersonSubmitButton } from '../../shared/person/PersonFormParts.tsx';
import { EditUnitOwnerController } from './EditUnitOwnerController.ts';
import styles from './EditUnitOwner.module.css';

const OwnerAvatar = observer(function OwnerAvatar({ controller }: { controller: EditUnitOwnerController }) {
  const t = useTr();
  const width = useScreenWidth();
  const size = Utils.mediumAvatarSize(width);
  const pick = async () => {
    if (controller.isBusy) return;
    const file = await new PexaImagePicker({ isCircleCrop: true, maxWidth: 1920, maxHeight: 1080 }).fromGallerySingle();
    if (file) await controller.uploadAvatar(file);
  };
  return (
    <div className={styles['avatar']} style={{ inlineSize: size, blockSize: size }} data-testid="edit-owner-avatar">
      {controller.isBusy || !controller.avatar ? (
        <span className={styles['avatarEmpty']}>
          {controller.isBusy ? (
            <PexaCircularProgressIndicator size={24} strokeWidth={2.5} />
          ) : (
            <PexaIcon icon={mdiAccount} size={Utils.smallAvatarSize(width)} color="#d3d3d3" />
          )}
        </span>
      ) : (
        <AvatarViewer avatarId={controller.avatar.avatarId} size={size} disableHero />
      )}
      <span className={styles['camera']}>
        <PexaIconButton
          icon={mdiCamera}
          type="filled"
          size="medium"
          label={t('durvo_owner_units_edit_owner_info')}
          onPressed={() => void pick()}
          testId="edit-owner-pick"
        />
      </span>
    </div>
  );
});

const OwnerForm = observer(function OwnerForm({ controller }: { controller: EditUnitOwnerController }) {
  const t = useTr();
  const mobile = t('durvo_shared_mobile_number');
  return (
    <div className={styles['fields']}>
      <OwnerAvatar controller={controller} />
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

const EditUnitOwnerBody = PexaStateView(EditUnitOwnerController, ({ controller }) => {
  const t = useTr();
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['body']}>
        <div className={styles['hint']}>
          <PexaIcon icon={mdiInformationOutline} size="small" />
          <PexaText text={t('durvo_owner_units_edit_unit_owner_info_hint')} themeName="textCaption2" />
        </div>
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
  show(ownerId: number): Promise<string | undefined> {
    const title = tr('durvo_owner_units_edit_owner_info');
    return PexaDialog.showDialog<string>(
      () => (
        <PersonDialogFrame icon={mdiAccountKeyOutline} title={title} testId="edit-owner-dialog">
          <PexaStateBuilder
            controllers={() => [new EditUnitOwnerController(ownerId)]}
            builder={() => <EditUnitOwnerBody />}
          />
        </PersonDialogFrame>
      ),
      { barrierDismissible: true, label: title },
    );
  },
};
