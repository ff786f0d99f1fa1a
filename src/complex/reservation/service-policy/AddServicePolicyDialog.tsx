/*
 * A dialog in which the user types a new policy and stores it, giving the stored policy to whoever
 * opened it. The opener passes a controller factory, a frame and a body; the body finds the
 * controller by its class, and closes the dialog with the policy once the request has succeeded.
 */
import { mdiFileDocumentPlusOutline } from '@mdi/js';
import { tr, useTr } from '../../../i18n/translate.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { showControllerDialog } from '../../shared/dialogs/showControllerDialog.tsx';
import type { PolicyDescriptionViewModel } from '../shared/ReservationRecords.ts';
import { AddServicePolicyController, policyMaxLength } from './ServicePolicyControllers.ts';
import { EndButton } from '../shared/EndButton.tsx';
import styles from '../shared/reservationDialogs.module.css';

/**
 * The form must get the controller's own formKey, since addServicePolicy validates through that
 * key before it sends anything. Automatic validation is off, so the check is left to the submit.
 * An undefined result, from an invalid text or a failed request, skips the close, and the dialog
 * stays open with the text still in the field.
 */
const AddServicePolicyBody = PexaStateView(AddServicePolicyController, ({ controller }) => {
  const t = useTr();
  const close = useCloseRoute();
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['body']}>
        <PexaTextField
          styleName="textFieldFlat"
          label={t('durvo_reservation_service_policy_new')}
          controller={controller.descriptionController}
          isRequired
          requiredMessage={t('durvo_shared_required')}
          maxLength={policyMaxLength}
          autovalidateMode="disabled"
          testId="service-policy-new"
        />
        <EndButton
          text={t('durvo_shared_submit')}
          isLoading={controller.isLoading}
          onPressed={() => void controller.addServicePolicy().then((policy) => policy && close(policy))}
          testId="service-policy-submit"
        />
      </div>
    </PexaForm>
  );
});

/** A new policy of the complex's catalogue, for the service form; null when dismissed. */
export const AddServicePolicyDialog = {
  // A dismissed dialog may complete without a value, and the last step turns that undefined into
  // null, so callers have one case to test.
  show(): Promise<PolicyDescriptionViewModel | null> {
    // The plain tr is used because show runs outside a component, where a hook cannot be called.
    const title = tr('durvo_reservation_service_policy_add_title');
    return showControllerDialog<PolicyDescriptionViewModel>({
      label: title,
      // A factory, so a new opening starts with an empty field and not with the text of the last
      // one.
      controller: () => new AddServicePolicyController(),
      frame: (content) => (
        <ServiceChargeCustomDialog
          title={title}
          icon={mdiFileDocumentPlusOutline}
          content={content}
          testId="service-policy-add-dialog"
        />
      ),
      body: <AddServicePolicyBody />,
    }).then((policy) => policy ?? null);
  },
};
