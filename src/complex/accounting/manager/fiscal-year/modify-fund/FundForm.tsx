/*
 * Draws the fund's card from the state of ModifyFundController, which owns the four amount fields,
 * the two switches and the two form keys. Typing goes straight into the controller's text
 * controllers; flipping a switch goes through its setters, which empty the amount and change an
 * observable, and the card then renders again with or without that field. No state is kept here,
 * so the values outlive a field that is taken off the screen.
 */
import { mdiAccountCashOutline, mdiCashLock, mdiPiggyBankOutline, mdiWalletOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaCupertinoSwitch } from '../../../../../kit/controls/switches.tsx';
import type { PexaFormKey } from '../../../../../kit/fields/form.ts';
import type { PexaMoneyMaskedTextController } from '../../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { AmountTextField } from '../../../shared/views/AmountTextField.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import type { ModifyFundController } from './ModifyFundController.ts';
import styles from './modifyFund.module.css';

type Props = { readonly controller: ModifyFundController };

/** The longest amount as shown, thousands separators included. */
const amountLength = 13;

/** A heading of the card: an icon and a caption in the disabled colour, with a view at its end. */
function Heading({ icon, text, trailing }: { icon: string; text: string; trailing?: ReactNode }) {
  // The trailing view is optional: the deposit boxes put their switch there, the card's other
  // headings leave it out.
  return (
    <div className={styles['heading']}>
      <PexaIcon icon={icon} size="small" color="themeBase-disabledColor" />
      <PexaText
        text={text}
        themeName="textSubtitle2"
        className={styles['headingText']}
        style={{ color: 'var(--themeBase-disabledColor)' }}
      />
      {trailing}
    </div>
  );
}

/**
 * What tells one deposit box from the other. The formKey, the field, and the active flag with its
 * setter must belong to the same deposit, because onSubmit validates a form only when that
 * deposit's own flag is on.
 */
interface DepositBoxProps {
  readonly formKey: PexaFormKey;
  readonly title: string;
  readonly active: boolean;
  readonly onActive: (active: boolean) => void;
  readonly field: PexaMoneyMaskedTextController;
  readonly label: string;
  readonly hint: string;
  readonly testId: string;
}

/** One initial deposit: its switch and, while it is on, its required amount and a hint. */
function DepositBox({ formKey, title, active, onActive, field, label, hint, testId }: DepositBoxProps) {
  // Each box is a form of its own, so one deposit can be validated while the other is off. The
  // amount is required merely by being rendered: with the switch off there is no field, and
  // onSubmit skips that form. The switch's visible label gives its state, while the title names it
  // for assistive technology.
  const tr = useTr();
  return (
    <PexaForm formKey={formKey}>
      <div className={styles['box']} data-testid={testId}>
        <Heading
          icon={mdiAccountCashOutline}
          text={title}
          trailing={
            <PexaCupertinoSwitch
              value={active}
              onChanged={onActive}
              label={tr(active ? 'durvo_shared_active' : 'durvo_shared_disabled')}
              ariaLabel={title}
              testId={`${testId}-switch`}
            />
          }
        />
        {active && (
          <>
            <AmountTextField
              controller={field}
              label={label}
              maxLength={amountLength}
              requiredMessage={tr('durvo_invite_neighbors_this_field_is_required')}
              testId={`${testId}-amount`}
            />
            <PexaText text={hint} themeName="textCaption1" />
          </>
        )}
      </div>
    </PexaForm>
  );
}

/**
 * Must be an observer: it reads the two switch flags here and passes them on as plain values to
 * DepositBox, which is not one. The limits have no required message and lie outside both deposit
 * forms, so an unreadable text in them is caught by the controller's own check in onSubmit. With
 * separators counted, 13 characters admit at most 9,999,999,999.
 */
const FundCard = observer(function FundCard({ controller: c }: Props) {
  const tr = useTr();
  return (
    <div className={styles['card']} data-testid="fund-card">
      <Heading icon={mdiPiggyBankOutline} text={tr('durvo_financial_period_fund_settings')} />
      <GuideText text={tr('durvo_financial_period_fund_hint')} />
      <Heading icon={mdiCashLock} text={tr('durvo_financial_period_allowed_withdrawal_limit')} />
      <AmountTextField
        controller={c.maxCostController}
        label={tr('durvo_financial_period_for_complex_consts')}
        maxLength={amountLength}
        testId="fund-max-cost"
      />
      <AmountTextField
        controller={c.maxChargeController}
        label={tr('durvo_financial_period_fund_for_charge')}
        maxLength={amountLength}
        testId="fund-max-charge"
      />
      <Heading icon={mdiWalletOutline} text={tr('durvo_financial_period_deposit_amount_to_the_fund')} />
      <DepositBox
        formKey={c.ownerFormKey}
        title={tr('durvo_financial_period_owner_fund')}
        active={c.isOwnerDepositActive}
        onActive={(active) => c.setOwnerDepositActive(active)}
        field={c.ownerDepositController}
        label={tr('durvo_financial_period_owner_first_deposit')}
        hint={tr('durvo_financial_period_owner_first_deposit_hint')}
        testId="fund-owner"
      />
      <DepositBox
        formKey={c.residentFormKey}
        title={tr('durvo_financial_period_renter_fund')}
        active={c.isResidentDepositActive}
        onActive={(active) => c.setResidentDepositActive(active)}
        field={c.residentDepositController}
        label={tr('durvo_financial_period_renter_first_deposit')}
        hint={tr('durvo_financial_period_renter_fund_hint')}
        testId="fund-resident"
      />
    </div>
  );
});

/** The fund's card: the two withdrawal limits and the two deposits with their switches. */
export function FundForm({ controller }: Props) {
  return <FundCard controller={controller} />;
}
