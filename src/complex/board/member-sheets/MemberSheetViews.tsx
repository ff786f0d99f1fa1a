/*
 * Draws the bodies of the depose and suspend sheets and ties them to their controllers. The two
 * exported components create a controller for the given member, and the body below finds it by its
 * class. Fields write straight into the controller's description, dates and slots, so submitting
 * passes no values along. The submit button runs the controller's request and closes the sheet
 * only when that resolves to true.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { ContractDateFields } from '../../shared/dates/ContractDateFields.tsx';
import { DocumentSlotsRow } from '../../shared/documents/DocumentSlotsRow.tsx';
import { DeposeBoardMemberController, SuspendBoardMemberController } from './MemberSheetControllers.ts';
import styles from './memberSheets.module.css';

/**
 * Both classes inherit the slots and the upload and delete methods from a base class that is not
 * exported, so this union lets one component serve both sheets.
 */
type SheetController = DeposeBoardMemberController | SuspendBoardMemberController;

/**
 * The index handed to both callbacks is the slot's current position, not a lasting id: removing a
 * slot moves the later ones down by one.
 */
function Documents({ controller }: { controller: SheetController }) {
  const tr = useTr();
  return (
    <DocumentSlotsRow
      className={styles['documents'] ?? ''}
      slots={controller.slots}
      title={tr('durvo_shared_file')}
      size={100}
      onUpload={(document, index) => controller.uploadDescriptionDocument(document, index)}
      onDelete={(index) => controller.deleteDescriptionDocument(index)}
      testId="member-sheet-documents"
    />
  );
}

/**
 * A result of false, whether from an invalid form, a missing day, a running request or a refused
 * one, leaves the sheet open with its input. `busy` arrives as a plain value, so the spinner
 * follows only if the parent that reads `controller.busy` renders again.
 */
const Submit = observer(function Submit({ busy, onSubmit }: { busy: boolean; onSubmit: () => Promise<boolean> }) {
  const tr = useTr();
  const close = useCloseRoute();
  return (
    <div className={styles['submit']}>
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        text={tr('durvo_shared_submit')}
        isLoading={busy}
        onPressed={() => void onSubmit().then((done) => done && close(true))}
        testId="member-sheet-submit"
      />
    </div>
  );
});

/**
 * The controller does not check the text itself: `isRequired` together with the shared `formKey`
 * is what stops an empty reason from being sent, because submitting validates this form first.
 */
const DeposeBody = PexaStateView(DeposeBoardMemberController, ({ controller }) => {
  const tr = useTr();
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['sheet']} data-testid="depose-sheet">
        <PexaText text={tr('durvo_board_add_board_enter_dismissal_reason')} themeName="textBody2" />
        <PexaTextField
          controller={controller.description}
          label={tr('durvo_accounting_description')}
          isRequired
          requiredMessage={tr('durvo_shared_required')}
          autovalidateMode="onUserInteraction"
          maxLines={3}
          testId="member-sheet-description"
        />
        <Documents controller={controller} />
        <Submit busy={controller.busy} onSubmit={() => controller.deposeBoardMember()} />
      </div>
    </PexaForm>
  );
});

/**
 * The description has no required mark, so an untouched one is sent as an empty string. The date
 * fields edit `controller.dates`, the same object the controller reads on submit, and it sends
 * nothing while either day is missing.
 */
const SuspendBody = PexaStateView(SuspendBoardMemberController, ({ controller }) => {
  const tr = useTr();
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['sheet']} data-testid="suspend-sheet">
        <PexaText text={tr('durvo_board_add_board_specify_desired_time_period_for_suspension')} themeName="textBody2" />
        <LabeledIcon value={tr('durvo_board_add_board_suspension_period_time')} />
        <ContractDateFields dates={controller.dates} sideBySide testId="suspension" />
        <PexaTextField
          controller={controller.description}
          label={tr('durvo_accounting_description')}
          maxLines={3}
          testId="member-sheet-description"
        />
        <Documents controller={controller} />
        <Submit busy={controller.busy} onSubmit={() => controller.suspendBoardMember()} />
      </div>
    </PexaForm>
  );
});

/** The sheet deposing a member, with its own controller for the sheet's time. */
export function DeposeBoardMember({ boardMemberId }: { boardMemberId: number }) {
  // The controller is made inside a function, not during render, so rendering this component again
  // does not by itself construct another one with empty fields.
  return (
    <PexaStateBuilder
      controllers={() => [new DeposeBoardMemberController(boardMemberId)]}
      builder={() => <DeposeBody />}
    />
  );
}

/** The sheet suspending a member, with its own controller for the sheet's time. */
export function SuspendBoardMember({ boardMemberId }: { boardMemberId: number }) {
  // The class created here must be the one `SuspendBody` names, since that is how the body gets
  // its controller.
  return (
    <PexaStateBuilder
      controllers={() => [new SuspendBoardMemberController(boardMemberId)]}
      builder={() => <SuspendBody />}
    />
  );
}
