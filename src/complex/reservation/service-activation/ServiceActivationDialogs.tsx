/*
 * Shows the dialogs that confirm switching a service on or off. Each `show` hands its title, icon,
 * controller factory and body to `showSwitch`, which opens the dialog and returns its result. Both
 * bodies render the same content with a different hint, and that content closes the dialog with
 * true once the controller reports success.
 */
import { mdiToggleSwitchOffOutline, mdiToggleSwitchOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, useTr } from '../../../i18n/translate.ts';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { showControllerDialog } from '../../shared/dialogs/showControllerDialog.tsx';
import {
  ActivateServiceController,
  DeactivateServiceController,
  type ServiceSwitchController,
} from './ServiceActivationControllers.ts';
import { EndButton } from '../shared/EndButton.tsx';
import styles from '../shared/reservationDialogs.module.css';

/**
 * Has to be an observer: it reads `isLoading` during render, and the button follows that flag.
 * Submit gives undefined after a failure or a press while busy; `done && close(true)` then does
 * nothing, so the dialog stays open for another try.
 */
const SwitchBody = observer(function SwitchBody({
  controller,
  hintKey,
}: {
  controller: ServiceSwitchController;
  hintKey: string;
}) {
  const t = useTr();
  const close = useCloseRoute();
  return (
    <div className={styles['body']}>
      <LabeledIcon value={t(hintKey)} />
      <EndButton
        text={t('durvo_shared_submit')}
        isLoading={controller.isLoading}
        onPressed={() => void controller.submit().then((done) => done && close(true))}
        testId="service-switch-submit"
      />
    </div>
  );
});

/**
 * Tied to the same controller class that the activating `show` creates; the two must change
 * together.
 */
const ActivateBody = PexaStateView(ActivateServiceController, ({ controller }) => (
  <SwitchBody controller={controller} hintKey="durvo_reservation_service_activate_hint" />
));

const DeactivateBody = PexaStateView(DeactivateServiceController, ({ controller }) => (
  <SwitchBody controller={controller} hintKey="durvo_reservation_service_deactivate_hint" />
));

/**
 * Takes the controller as a factory, so none is created here; showControllerDialog receives the
 * function.
 */
function showSwitch(
  titleKey: string,
  icon: string,
  controller: () => ServiceSwitchController,
  body: ReactNode,
  testId: string,
): Promise<true | null> {
  // Uses the plain `tr`, since this runs outside a component, where the `useTr` hook is not
  // allowed. The title is therefore translated once, when the dialog opens.
  const title = tr(titleKey);
  // A dialog closed without a result gives null or undefined; `?? null` makes both null, so
  // callers have one value to test for.
  return showControllerDialog<true>({
    label: title,
    controller,
    frame: (content) => <ServiceChargeCustomDialog title={title} icon={icon} content={content} testId={testId} />,
    body,
  }).then((result) => result ?? null);
}

/** Switches a service on; completes with true once switched, null when dismissed. */
export const ActivateServiceDialog = {
  show(serviceId: number): Promise<true | null> {
    return showSwitch(
      'durvo_reservation_service_activate',
      mdiToggleSwitchOutline,
      () => new ActivateServiceController(serviceId),
      <ActivateBody />,
      'service-activate-dialog',
    );
  },
};

/** Switches a service off; completes with true once switched, null when dismissed. */
export const DeactivateServiceDialog = {
  // The caller gets true here as well: it means the switch was done, not that the service is now
  // on.
  show(serviceId: number): Promise<true | null> {
    return showSwitch(
      'durvo_reservation_service_deactivate',
      mdiToggleSwitchOffOutline,
      () => new DeactivateServiceController(serviceId),
      <DeactivateBody />,
      'service-deactivate-dialog',
    );
  },
};
