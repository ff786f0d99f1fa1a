/*
 * Shows a person their stored profile so they can correct and confirm it. The page component
 * creates the controller and the scaffold, and the body reads that controller and draws one of
 * three states: progress, retry or form. The page keeps no input state of its own. The text fields
 * work on field controllers owned by the page controller, and picking a picture, retrying and
 * submitting all go back to it as method calls, whose results show up through its flags.
 */
import { mdiRefresh } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { ProfileMobileField, ProfileSubmitButton } from '../shared/ProfileFormParts.tsx';
import { ProfileNameField } from '../shared/ProfileNameField.tsx';
import { ProfileAvatarPicker } from '../shared/ProfileAvatarPicker.tsx';
import { UserRoutes } from '../shared/UserRoutes.ts';
import { AcceptPersonalInformationController } from './AcceptPersonalInformationController.ts';
import styles from './AcceptPersonalInformation.module.css';

const AcceptPersonalInformationBody = PexaStateView(AcceptPersonalInformationController, ({ controller }) => {
  const tr = useTr();
  // Loading is tested before failure, so the indicator wins if both flags are set, as could happen
  // during a retry. The form is reached only when both are false.
  if (controller.loading) {
    return (
      <div className={styles['centre']}>
        <PexaCircularProgressIndicator size={24} strokeWidth={3} testId="accept-loading" />
      </div>
    );
  }
  // The retry calls the load method again. Its promise is dropped with void, so the outcome is
  // visible here only through the controller's loading and failed flags.
  if (controller.failed) {
    return (
      <div className={styles['centre']}>
        <PexaButton
          type="flat"
          icon={mdiRefresh}
          text={tr('durvo_shared_retry')}
          onPressed={() => void controller.getMemberPersonalInformation()}
          testId="accept-refresh"
        />
      </div>
    );
  }
  // A profile may have no avatar, in which case the picker gets an undefined id. The formKey comes
  // from the controller, which links the form drawn here to the object that submits it.
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['form']} data-testid="accept-personal-information-form">
        <div className={styles['avatar']}>
          <ProfileAvatarPicker
            avatarId={controller.avatar?.avatarId}
            uploading={controller.avatarUploading}
            size={124}
            iconSize={92}
            onPicked={(file) => void controller.uploadAvatar(file)}
            testId="accept-avatar"
          />
        </div>
        <div className={styles['names']}>
          <ProfileNameField controller={controller.firstName} part="first" />
          <ProfileNameField controller={controller.lastName} part="last" />
        </div>
        <div className={styles['half']}>
          <ProfileMobileField controller={controller.mobileNumber} />
        </div>
        <PexaTextField
          controller={controller.email}
          label={tr('durvo_owner_personal_information_email')}
          maxLines={1}
          textDirection="ltr"
          testId="email"
        />
        <ProfileSubmitButton
          busy={controller.busy}
          onPressed={() => void controller.acceptPersonalInformation()}
          testId="accept-submit"
        />
      </div>
    </PexaForm>
  );
});

/** "/accept-personal-information": a person confirms name, e-mail and picture, then sees their complexes. */
export function AcceptPersonalInformationPage() {
  // The controller is passed as a factory, so rendering this component does not construct one by
  // itself; PexaStateBuilder decides when to call it.
  return (
    <PexaStateBuilder
      controllers={() => [new AcceptPersonalInformationController()]}
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={UserRoutes.acceptPersonalInformation}
          breakpoint={Breakpoint.largePhone}
          showDrawer={false}
          bodyBuilder={() => <AcceptPersonalInformationBody />}
        />
      )}
    />
  );
}
