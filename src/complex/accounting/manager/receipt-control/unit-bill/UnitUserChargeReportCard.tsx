/*
 * Draws one charge report as a box, from the title down to the receipts and pay buttons. The rules
 * for the rows and the tenant's debt live in unitUserBillRows, and the rows' view, the badge and
 * the box's styles are shared with the resident's bill, so a change there shows here too. Both
 * taps go to the parent's callbacks.
 */
import { mdiHandCoinOutline } from '@mdi/js';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { BillRows } from '../../../resident/unit-bill/BillRows.tsx';
import { TenantDebtBadge } from '../../../resident/unit-bill/ChargeInvoiceCard.tsx';
import billStyles from '../../../resident/unit-bill/MyUnitBill.module.css';
import type { UnitChargeReportViewModel } from '../../../shared/models/UnitChargeReportViewModel.ts';
import { LabeledPriceValue } from '../../../shared/views/PriceTexts.tsx';
import { CardTitleRow } from './CardTitleRow.tsx';
import { unitUserChargeRows, unitUserTenantDebt } from './unitUserBillRows.ts';

/**
 * The report is never null here, since the page shows its own notice when no charge is announced.
 * The callbacks return nothing, so the card does not learn when a payment page closes; new amounts
 * reach it only as a new report from the parent.
 */
export interface UnitUserChargeReportCardProps {
  readonly report: UnitChargeReportViewModel;
  readonly onPay: () => void;
  readonly onReceipts: () => void;
}

/** A unit user's charge of the month, with the receipts and pay buttons, all in one box. */
export function UnitUserChargeReportCard({ report, onPay, onReceipts }: UnitUserChargeReportCardProps) {
  const tr = useTr();
  // A positive amount only when the report's renterDebitAmount is negative: -300 gives 300, while
  // 0, 300 and an absent amount give undefined, and then there is no badge.
  const debt = unitUserTenantDebt(report);
  return (
    <div className={billStyles['billBox']} data-testid="unit-user-charge-card">
      <CardTitleRow
        icon={mdiHandCoinOutline}
        titleKey="durvo_accounting_my_charge_charge"
        badge={debt !== undefined && <TenantDebtBadge debt={debt} />}
      />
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
