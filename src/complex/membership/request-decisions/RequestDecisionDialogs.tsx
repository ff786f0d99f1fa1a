/*
 * Builds four dialogs, to accept or reject an owner's or a renter's request, from two shared
 * contents. Each `show` opens a dialog that makes a controller for one request id; a body view
 * takes that controller and gives the content a callback returning whether the server took the
 * decision. The content closes the route with true only on a true result, which then completes the
 * promise of `show`. After a false result the dialog stays open, so the person can try again or
 * leave.
 */
import { mdiInformationOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import {
  AcceptOwnerRequestController,
  AcceptRenterRequestController,
  RejectOwnerRequestController,
  RejectRenterRequestController,
} from './RequestDecisionControllers.ts';
import styles from './RequestDecisionDialogs.module.css';

interface AcceptContentProps {
  /**
   * True while this dialog's own accept call runs; it comes from the controller and changes while
   * the dialog is open.
   */
  readonly isLoading: boolean;
  /**
   * Whether the list behind the dialog was loading when `show` was called. It is passed as a plain
   * boolean, so it keeps that value for as long as the dialog is open.
   */
  readonly isListLoading: boolean;
  /**
   * Resolves to false both for a failed call and for a tap while one runs; neither may close the
   * dialog.
   */
  readonly onAccept: () => Promise<boolean>;
}

/** "Are you sure you approve this request?" with accept and exit; both are off while the tab was loading. */
function AcceptContent({ isLoading, isListLoading, onAccept }: AcceptContentProps) {
  const tr = useTr();
  // The value given to `close` becomes the result of `show`: `close(true)` reports a decision
  // taken, and `close()` reports nothing.
  const close = useCloseRoute();
  return (
    <PexaDialogSimple
      status="success"
      showIcon
      showCloseButton
      title={tr('durvo_membership_requests_accept_request')}
      description={tr('durvo_membership_requests_are_you_sure_approve_request')}
      testId="accept-request-dialog"
    >
      <div className={styles['acceptRow']}>
        <PexaButton
          styleName="buttonFilled"
          status="success"
          text={tr('durvo_shared_accept')}
          isLoading={isLoading}
          disabled={isListLoading}
          onPressed={() => void onAccept().then((accepted) => accepted && close(true))}
          testId="accept-request-confirm"
        />
        <PexaButton
          styleName="buttonOutline"
          type="outline"
          status="success"
          text={tr('durvo_scaffold_exit')}
          disabled={isListLoading}
          onPressed={() => close()}
          testId="accept-request-exit"
        />
      </div>
    </PexaDialogSimple>
  );
}

/** "Are you sure that this request is not approved?" with Yes and No. */
function RejectContent({ onReject }: { onReject: () => Promise<boolean> }) {
  const tr = useTr();
  // Unlike the accept content, this one gets no loading flag, because the reject controller keeps
  // its running state private and not observable. A second tap on Yes while the call runs resolves
  // to false and so closes nothing; the first tap's result still decides.
  const close = useCloseRoute();
  return (
    <PexaDialogSimple
      status="danger"
      icon={mdiInformationOutline}
      showCloseButton
      title={tr('durvo_resident_report_details_page_reject')}
      testId="reject-request-dialog"
    >
      <div className={styles['rejectBody']}>
        <PexaText
          themeName="textSubtitle1"
          textAlign="center"
          text={tr('durvo_membership_requests_not_approved_request')}
        />
        <div className={styles['rejectRow']}>
          <PexaButton
            styleName="buttonFilled"
            status="danger"
            size="large"
            text={tr('durvo_app_setting_yes')}
            onPressed={() => void onReject().then((rejected) => rejected && close(true))}
            testId="reject-request-yes"
          />
          <PexaButton
            styleName="buttonOutline"
            type="outline"
            status="danger"
            size="large"
            text={tr('durvo_app_setting_no')}
            onPressed={() => close()}
            testId="reject-request-no"
          />
        </div>
      </div>
    </PexaDialogSimple>
  );
}

/**
 * The second type argument names the props the view takes besides its controller. `isLoading` is
 * read from the controller here and handed down as a plain value, so `AcceptContent` serves both
 * kinds of request without knowing either controller.
 */
const AcceptOwnerBody = PexaStateView<AcceptOwnerRequestController, { isListLoading: boolean }>(
  AcceptOwnerRequestController,
  ({ controller, isListLoading }) => (
    <AcceptContent
      isLoading={controller.isLoading}
      isListLoading={isListLoading}
      onAccept={() => controller.acceptOwnerRequest()}
    />
  ),
);

/**
 * `acceptOwnerRequest` is the method both accept controllers inherit, despite its name. Here it
 * runs the renter controller's own `send`, so the renter's request is the one accepted.
 */
const AcceptRenterBody = PexaStateView<AcceptRenterRequestController, { isListLoading: boolean }>(
  AcceptRenterRequestController,
  ({ controller, isListLoading }) => (
    <AcceptContent
      isLoading={controller.isLoading}
      isListLoading={isListLoading}
      onAccept={() => controller.acceptOwnerRequest()}
    />
  ),
);

/**
 * The call is wrapped in an arrow function so that the method keeps its controller as `this`;
 * passed bare, it would lose it.
 */
const RejectOwnerBody = PexaStateView(RejectOwnerRequestController, ({ controller }) => (
  <RejectContent onReject={() => controller.rejectOwnerRequest()} />
));

/**
 * The renter's method leads to the same guarded `reject` as the owner's; the two differ only in
 * the repository that `send` calls.
 */
const RejectRenterBody = PexaStateView(RejectRenterRequestController, ({ controller }) => (
  <RejectContent onReject={() => controller.rejectRenterRequest()} />
));

/** The accept dialog of an owner's request; it makes its own controller for the request. */
export function AcceptOwnerRequestDialog({ id, isListLoading }: { id: number; isListLoading: boolean }) {
  // The controller is bound to its id when it is constructed, so a dialog serves one request, and
  // its loading flag is not shared with another dialog.
  return (
    <PexaStateBuilder
      controllers={() => [new AcceptOwnerRequestController(id)]}
      builder={() => <AcceptOwnerBody isListLoading={isListLoading} />}
    />
  );
}

/**
 * Opens the dialog: it completes with true once the server took the decision, and with nothing when it is
 * left by its close button, exit or a tap outside it. The same holds for the other three.
 */
AcceptOwnerRequestDialog.show = (id: number, isListLoading: boolean): Promise<boolean | undefined> =>
  PexaDialog.showDialog<boolean>(() => <AcceptOwnerRequestDialog id={id} isListLoading={isListLoading} />);

/**
 * The id has to be that of the renter's request: the dialog looks the same as the owner's, and
 * only the controller made here decides which repository receives it.
 */
export function AcceptRenterRequestDialog({ id, isListLoading }: { id: number; isListLoading: boolean }) {
  return (
    <PexaStateBuilder
      controllers={() => [new AcceptRenterRequestController(id)]}
      builder={() => <AcceptRenterBody isListLoading={isListLoading} />}
    />
  );
}

// A caller should compare the result with true or test it for truth, as leaving the dialog gives
// undefined, not false.
AcceptRenterRequestDialog.show = (id: number, isListLoading: boolean): Promise<boolean | undefined> =>
  PexaDialog.showDialog<boolean>(() => <AcceptRenterRequestDialog id={id} isListLoading={isListLoading} />);

/**
 * Takes no list loading flag, so Yes and No can be pressed whatever the list behind is doing.
 */
export function RejectOwnerRequestDialog({ id }: { id: number }) {
  return (
    <PexaStateBuilder controllers={() => [new RejectOwnerRequestController(id)]} builder={() => <RejectOwnerBody />} />
  );
}

// A failed rejection does not complete this promise; it stays pending until a later try succeeds
// or the dialog is left.
RejectOwnerRequestDialog.show = (id: number): Promise<boolean | undefined> =>
  PexaDialog.showDialog<boolean>(() => <RejectOwnerRequestDialog id={id} />);

export function RejectRenterRequestDialog({ id }: { id: number }) {
  return (
    <PexaStateBuilder
      controllers={() => [new RejectRenterRequestController(id)]}
      builder={() => <RejectRenterBody />}
    />
  );
}

// For request 22, Yes runs `rejectRenterRequest`, which sends 22; a right answer gives true,
// `close(true)` follows and the promise completes with true. A left answer gives false and the
// dialog stays.
RejectRenterRequestDialog.show = (id: number): Promise<boolean | undefined> =>
  PexaDialog.showDialog<boolean>(() => <RejectRenterRequestDialog id={id} />);
