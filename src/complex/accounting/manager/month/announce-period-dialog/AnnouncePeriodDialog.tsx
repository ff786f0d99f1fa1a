/*
 * Draws the announce dialog and opens it. Opening creates one controller for the month and role,
 * and the views obtain it by its class instead of through props. The cards write the choice into
 * that controller, and accept only calls its onSubmit, which reads the choice back, sends the
 * request and closes the dialog with true. Cancel closes it without a value.
 */
import { mdiBullhornOutline } from '@mdi/js';
import { DoublePriceFormatExtension } from '../../../../../app/utils/formatting.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaDialog } from '../../../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../../../kit/dialogs/PexaDialogSimple.tsx';
import { back } from '../../../../../kit/page/PexaNavigator.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { AnnouncePeriodDialogController } from './AnnouncePeriodDialogController.ts';
import { ChargeTypeButton } from './ChargeTypeButton.tsx';
import styles from './announcePeriodDialog.module.css';

/** The two charge cards, the fixed one first. */
export const ChargeTypeCards = PexaStateView(AnnouncePeriodDialogController, ({ controller }) => {
  const tr = useTr();
  // Undefined both before the load has answered and when the month has no fixed charge set. No
  // amount is written then, yet the fixed card stays available.
  const amount = controller.periodFixedCharge.value?.fixedChargeAmount;
  // Only an amount of exactly 0 makes this false. The card then still shows its "0" amount but
  // gets neither callback, so both its radio and its tap are off.
  const fixedAvailable = controller.isFixedChargeAvailable;
  const chooseFixed = () => controller.toggleRadio(true);
  const chooseVariable = () => controller.toggleRadio(false);
  return (
    <div className={styles['choice']}>
      <PexaText text={tr('durvo_financial_period_select_charge_type')} themeName="textButton" />
      <ChargeTypeButton
        title={tr('durvo_accounting_fix_charge')}
        hint={tr('durvo_financial_period_fixed_charge_hint')}
        amount={amount === undefined ? undefined : DoublePriceFormatExtension.trPrice(amount)}
        value
        groupValue={controller.isFixedCharge}
        onChanged={fixedAvailable ? chooseFixed : undefined}
        onTap={fixedAvailable ? chooseFixed : undefined}
        isDisabled={!fixedAvailable}
        testId="fixed-charge-card"
      />
      <ChargeTypeButton
        title={tr('durvo_app_setting_variable_charge')}
        hint={tr('durvo_financial_period_variable_charge_hint')}
        value={false}
        groupValue={controller.isFixedCharge}
        onChanged={chooseVariable}
        onTap={chooseVariable}
        isDisabled={false}
        testId="variable-charge-card"
      />
    </div>
  );
});

/**
 * The attention text stands outside Loaded and so does not depend on the load; only the cards do.
 * Cancel calls back with no argument, which is how the caller tells it from an answered
 * announcement.
 */
const Body = PexaStateView(AnnouncePeriodDialogController, ({ controller }) => {
  const tr = useTr();
  return (
    <PexaDialogSimple
      showCloseButton
      icon={mdiBullhornOutline}
      title={tr('durvo_accounting_charge_notify')}
      confirmText={tr('durvo_edit_receipt_dialog_accept')}
      onConfirm={() => void controller.onSubmit()}
      confirmLoading={controller.isSubmitting}
      cancelText={tr('durvo_shared_cancel')}
      onCancel={() => back()}
      testId="announce-period-dialog"
    >
      <div className={styles['body']}>
        <div className={styles['attention']}>
          <PexaText
            text={`${tr('durvo_financial_period_pay_attention')}\n ${tr('durvo_financial_period_announce_charge_hint')}\n `}
            themeName="textButton"
            className={styles['attentionText']}
          />
        </div>
        <Loaded
          model={controller.periodFixedCharge}
          testId="announce-charge-types"
          builder={() => <ChargeTypeCards />}
        />
      </div>
    </PexaDialogSimple>
  );
});

/**
 * Announces a month's charge: the fixed or the variable one, by the manager's endpoints or the block agent's.
 * Completes with true once an announce request was answered (whatever the answer), with nothing when the
 * dialog was closed otherwise.
 */
export const AnnouncePeriodDialog = {
  // Declared with no this, so it can be passed around as a bare function. The controller is made
  // inside the controllers factory, not shared between openings, so an earlier choice, submit flag
  // or closed state does not carry over. Callers should compare the result with true, since
  // undefined means the dialog was left without an answered request.
  show(this: void, isManager: boolean, periodId: number): Promise<boolean | undefined> {
    return PexaDialog.showDialog<boolean>(() => (
      <PexaStateBuilder
        controllers={() => [new AnnouncePeriodDialogController(isManager, periodId)]}
        builder={() => <Body />}
      />
    ));
  },
};
