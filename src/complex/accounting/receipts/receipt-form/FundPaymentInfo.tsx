/*
 * Draws one row, a label and an amount, from the fund report it is given. The sign of the balance
 * is tested once, and that single flag picks both the label's key and the amount's colour, so the
 * two cannot disagree. It keeps no state.
 */
import { useTr } from '../../../../i18n/translate.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import type { UnitFundReportViewModel } from '../../shared/models/UnitFundReportViewModel.ts';
import { balanceText } from '../../shared/views/moneyText.ts';
import { SimpleCard } from '../../shared/views/SimpleCard.tsx';
import styles from './receiptForm.module.css';

/** The unit's fund standing: a debt below zero in the danger colour, else a credit (zero too) in success. */
export function FundPaymentInfo({ report }: { readonly report: UnitFundReportViewModel }) {
  const tr = useTr();
  // The shown amount carries no minus sign: -400,000 reads as 400,000 Toman. Only the label and
  // the colour tell a debt from a credit.
  const debit = report.fundBalanceAmount < 0;
  return (
    <SimpleCard testId="fund-payment-info">
      <div className={styles['row']}>
        <PexaText
          text={tr(debit ? 'durvo_financial_period_annual_fund_debit' : 'durvo_accounting_my_charge_fund_crediting')}
          themeName="textCaption2"
          testId="fund-payment-label"
        />
        <PexaText
          text={`${balanceText(report.fundBalanceAmount)} `}
          themeName="textCaption2"
          style={{ color: debit ? 'var(--themeBase-dangerColor)' : 'var(--themeBase-successColor)' }}
          testId="fund-payment-amount"
        />
      </div>
    </SimpleCard>
  );
}
