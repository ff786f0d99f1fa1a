/*
 * Lists the charge debts of a unit as label and amount pairs on one card. It keeps no state: the
 * caller supplies the amounts, and balanceText formats them.
 */
import { useTr } from '../../../../i18n/translate.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { balanceText } from '../../shared/views/moneyText.ts';
import { SimpleCard } from '../../shared/views/SimpleCard.tsx';
import type { ChargeAmounts } from './ReceiptFormState.ts';
import styles from './receiptForm.module.css';

/** What the unit owes for its charge: three amounts, each without its sign, in the danger colour. */
export function ChargePaymentInfo({ amounts }: { readonly amounts: ChargeAmounts }) {
  const tr = useTr();
  // The order here is the order on screen: declared this month, overdue, total. Each translation
  // key also serves as the React key of its row, so a key must not be used twice. The total is
  // taken as given and not added up from the two rows above it.
  const rows = [
    ['durvo_accounting_my_charge_charge_debt_declared_this_month', amounts.declaredChargeUnpaid],
    ['durvo_accounting_my_charge_overdue_debt_charge', amounts.overdueCharge],
    ['durvo_accounting_my_charge_total_charge_debts', amounts.totalPayableCharge],
  ] as const;
  return (
    <SimpleCard testId="charge-payment-info">
      <div className={styles['rows']}>
        {rows.map(([key, amount]) => (
          <div key={key} className={styles['row']} data-testid="charge-payment-row">
            <PexaText text={tr(key)} themeName="textButton" />
            <PexaText
              text={`${balanceText(amount)} `}
              themeName="textButton"
              style={{ color: 'var(--themeBase-dangerColor)' }}
              testId="charge-payment-amount"
            />
          </div>
        ))}
      </div>
    </SimpleCard>
  );
}
