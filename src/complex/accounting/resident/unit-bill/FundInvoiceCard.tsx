/*
 * Draws a unit's standing with the shared fund from a finished report: the amount rows, the
 * payable amount and up to two buttons. Rows and payable amount both come from helpers that take
 * the same report, so they describe the same month. The card keeps no state and leaves loading and
 * navigation to the callbacks it is given.
 */
import { mdiArchiveOutline } from '@mdi/js';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import type { UnitFundReportViewModel } from '../../shared/models/UnitFundReportViewModel.ts';
import { LabeledPriceValue } from '../../shared/views/PriceTexts.tsx';
import { BillRows } from './BillRows.tsx';
import { fundPayable, fundRows } from './billRows.ts';
import styles from './MyUnitBill.module.css';

/**
 * A report is required, so the caller must settle the case of a unit without a fund before drawing
 * this card.
 */
export interface FundInvoiceCardProps {
  readonly report: UnitFundReportViewModel;
  /** Each action's button shows only with its action. */
  readonly onReport?: (() => void) | undefined;
  /**
   * Without this and onReport the whole button row is left out, so no empty box remains below the
   * amounts; with one of them, that button fills the row alone.
   */
  readonly onPay?: (() => void) | undefined;
}

/** A unit's fund standing: its amounts, what it owes the fund, and the fund report and pay actions. */
export function FundInvoiceCard({ report, onReport, onPay }: FundInvoiceCardProps) {
  const tr = useTr();
  return (
    <div className={styles['billBox']} data-testid="fund-invoice-card">
      <div className={styles['titleRow']}>
        <span className={styles['title']}>
          <PexaIcon icon={mdiArchiveOutline} color="themeBase-secondaryColor" />
          <PexaText text={tr('durvo_financial_period_shared_fund')} themeName="textSubtitle2" />
        </span>
      </div>
      <BillRows rows={fundRows(report)} testId="fund-row" />
      <div className={styles['amounts']}>
        <LabeledPriceValue
          label={tr('durvo_accounting_my_charge_payable_amount')}
          price={fundPayable(report)}
          mainAxisSize="max"
          testId="fund-payable"
        />
      </div>
      {(onReport ?? onPay) && (
        <div className={styles['buttons']}>
          {onReport && (
            <PexaButton
              type="outline"
              styleName="buttonOutline"
              text={tr('durvo_accounting_my_charge_fund_report')}
              expanded
              onPressed={onReport}
              testId="fund-report"
            />
          )}
          {onPay && (
            <PexaButton
              type="filled"
              styleName="buttonFilled"
              text={tr('durvo_home_page_payment')}
              expanded
              onPressed={onPay}
              testId="fund-pay"
            />
          )}
        </div>
      )}
    </div>
  );
}
