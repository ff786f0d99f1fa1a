/*
 * Shows one charge report as a box: a title with an optional debt badge, the charge rows, the
 * payable amount and two buttons. The rows and the debt are derived from the report by helpers, so
 * the card itself does no accounting. It keeps no state and leads nowhere by itself; both buttons
 * hand control back to the caller.
 */
import { mdiHandCoinOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { BillRows } from '../my-unit-bill/BillRows.tsx';
import { TenantDebtBadge } from '../my-unit-bill/ChargeInvoiceCard.tsx';
import billStyles from '../my-unit-bill/MyUnitBill.module.css';
import type { UnitChargeReportViewModel } from '../shared/models/UnitChargeReportViewModel.ts';
import { LabeledPriceValue } from '../shared/views/PriceTexts.tsx';
import { unitUserChargeRows, unitUserTenantDebt } from './unitUserBillRows.ts';

/**
 * The caller supplies the report already loaded, as the card has no loading or empty state.
 */
export interface UnitUserChargeReportCardProps {
  readonly report: UnitChargeReportViewModel;
  /**
   * Called with no argument: the caller has to know which report is being paid.
   */
  readonly onPay: () => void;
  /**
   * Opens the list behind the count on the button; the count itself comes from
   * `report.receiptCount`.
   */
  readonly onReceipts: () => void;
}

/** A unit user's charge of the month, with the receipts and pay buttons, all in one box. */
export function UnitUserChargeReportCard({ report, onPay, onReceipts }: UnitUserChargeReportCardProps) {
  const tr = useTr();
  // Undefined means no badge. The check below compares with undefined instead of testing for
  // truth, so a debt of 0 would still be shown if the helper returned it.
  const debt = unitUserTenantDebt(report);
  // The box takes its styles from the module of `my-unit-bill`, so a change to those classes
  // reaches this card too. The receipt count is turned into text before its digits are localized,
  // and it is shown even when it is 0.
  return (
    <div className={billStyles['billBox']} data-testid="unit-user-charge-card">
      <div className={billStyles['titleRow']}>
        <span className={billStyles['title']}>
          <PexaIcon icon={mdiHandCoinOutline} color="themeBase-secondaryColor" />
          <PexaText text={tr('durvo_accounting_my_charge_charge')} themeName="textSubtitle2" />
        </span>
        {debt !== undefined && <TenantDebtBadge debt={debt} />}
      </div>
      <BillRows rows={unitUserChargeRows(report)} testId="charge-row" />
      <div className={billStyles['amounts']}>
        <LabeledPriceValue
          label={tr('durvo_accounting_my_charge_payable_amount')}
          price={report.payableAmount}
          mainAxisSize="max"
          testId="charge-payable"
        />
      </div>
      <div className={billStyles['buttons']}>
        <PexaButton
          type="outline"
          styleName="buttonOutline"
          expanded
          text={tr('durvo_financial_dashboard_deposit_list_to_see')}
          endIcon={
            <span className={billStyles['count']} data-testid="charge-receipt-count">
              {PexaStringExtensions.localizeNumber(String(report.receiptCount))}
            </span>
          }
          onPressed={onReceipts}
          testId="charge-receipts"
        />
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          expanded
          text={tr('durvo_home_page_payment')}
          onPressed={onPay}
          testId="charge-pay"
        />
      </div>
    </div>
  );
}
