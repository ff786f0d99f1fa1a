/*
 * Draws one fund report as a box: the standing, the payable amount, the buttons and, below a
 * divider, the withdrawal. Three separate conditions govern the withdrawal: its page must exist,
 * the fund must offer it, and the user's role must be known. The first two decide whether the
 * entry is drawn at all, the third only whether it can be pressed. The amounts and the offer are
 * worked out by the row helpers, so the card itself does no sums.
 */
import { mdiArchiveOutline } from '@mdi/js';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaLabeledDivider } from '../../../../../kit/layout/PexaDivider.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { ChevronIcon } from '../../../../shared/components/ChevronIcon.tsx';
import { BillRows } from '../../../resident/unit-bill/BillRows.tsx';
import { TenantDebtBadge } from '../../../resident/unit-bill/ChargeInvoiceCard.tsx';
import billStyles from '../../../resident/unit-bill/MyUnitBill.module.css';
import { fundPayable } from '../../../resident/unit-bill/billRows.ts';
import type { UnitFundReportViewModel } from '../../../shared/models/UnitFundReportViewModel.ts';
import { LabeledPriceValue } from '../../../shared/views/PriceTexts.tsx';
import { CardTitleRow } from './CardTitleRow.tsx';
import { offersWithdrawal, unitUserFundRows, unitUserTenantDebt } from './unitUserBillRows.ts';
import styles from './UnitUserBill.module.css';

/**
 * The report is never null here: the page draws no card when there is no fund.
 */
export interface UnitUserFundReportCardProps {
  readonly report: UnitFundReportViewModel;
  readonly onPay: () => void;
  /** Each of these shows only while its page is there to open. */
  readonly onFundReport?: (() => void) | undefined;
  /**
   * Undefined removes the entry together with its divider, whereas withdrawalEnabled set to false
   * leaves it visible but disabled.
   */
  readonly onWithdrawal?: (() => void) | undefined;
  /** The withdrawal entry waits for what it needs (the user's role). */
  readonly withdrawalEnabled: boolean;
}

/** A unit user's fund standing with the fund report and pay buttons, and the withdrawal while the fund holds money. */
export function UnitUserFundReportCard({
  report,
  onPay,
  onFundReport,
  onWithdrawal,
  withdrawalEnabled,
}: UnitUserFundReportCardProps) {
  const tr = useTr();
  // The same rule as on the charge card, read from the fund report: only a negative
  // renterDebitAmount yields a debt. The badge gets its own label and test id here, because both
  // cards can stand on the page at once.
  const debt = unitUserTenantDebt(report);
  // The payable amount and the withdrawal depend on different fields. With a fundTotalAmount of
  // 4000 and a fundBalanceAmount of -200, 200 is payable and the withdrawal is offered; with 1 and
  // 200, nothing is payable and it is still offered; with 0 and 0, nothing is payable and it is
  // not offered. The pay button is drawn in all these cases, also when the payable amount is 0.
  return (
    <div className={billStyles['billBox']} data-testid="unit-user-fund-card">
      <CardTitleRow
        icon={mdiArchiveOutline}
        titleKey="durvo_financial_period_shared_fund"
        badge={
          debt !== undefined && (
            <TenantDebtBadge
              debt={debt}
              labelKey="durvo_accounting_receipt_control_the_renters_fund_debt_for_this_unit"
              testId="fund-tenant-debt"
            />
          )
        }
      />
      <BillRows rows={unitUserFundRows(report)} testId="fund-row" />
      <div className={billStyles['amounts']}>
        <LabeledPriceValue
          label={tr('durvo_accounting_my_charge_payable_amount')}
          price={fundPayable(report)}
          mainAxisSize="max"
          testId="fund-payable"
        />
      </div>
      <div className={billStyles['buttons']}>
        {onFundReport && (
          <PexaButton
            type="outline"
            styleName="buttonOutline"
            expanded
            text={tr('durvo_accounting_my_charge_fund_report')}
            onPressed={onFundReport}
            testId="fund-report"
          />
        )}
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          expanded
          text={tr('durvo_home_page_payment')}
          onPressed={onPay}
          testId="fund-pay"
        />
      </div>
      {onWithdrawal && offersWithdrawal(report) && (
        <>
          <PexaLabeledDivider label={tr('durvo_accounting_receipt_control_fund_withdrawal')} />
          <button
            type="button"
            className={styles['withdrawal']}
            disabled={!withdrawalEnabled}
            onClick={onWithdrawal}
            data-testid="fund-withdrawal"
          >
            <PexaText
              text={tr('durvo_accounting_receipt_control_withdrawal_from_fund_for_debt_settlement')}
              themeName="textBody2"
            />
            <span className={styles['chevron']}>
              <ChevronIcon />
            </span>
          </button>
        </>
      )}
    </div>
  );
}
