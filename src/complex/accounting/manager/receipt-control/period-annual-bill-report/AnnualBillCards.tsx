/*
 * Renders the two cards of the annual bill from the records held by
 * PeriodAnnualBillReportController. The costs card reads its report directly from the controller
 * and nests the charge block, which follows its own record and so can load or fail while the costs
 * stay in view. Reports pass through the helpers of annualBillTexts, which turn signed amounts
 * into a text and a colour, and end as AmountRow lines. Taps go back to the controller, which
 * opens the target page with the month's id.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { hasRoute } from '../../../../../kit/page/PexaRouteTable.ts';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaReadMoreText } from '../../../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { cssColor } from '../../../../../kit/theme/PexaStateColor.ts';
import { ChargeRowsShimmer } from './AnnualBillShimmers.tsx';
import { AmountRow, Divider, RowButton } from './AnnualBillRows.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { amountText, balanceRow, danger, paymentRows, textColour } from './annualBillTexts.ts';
import { PeriodAnnualBillReportController } from './PeriodAnnualBillReportController.ts';
import { PeriodAnnualBillReportRoutes } from './PeriodAnnualBillReportRoutes.ts';
import styles from './annualBill.module.css';

/** The year's charge: its own status, so that a failed charge total offers its own retry. */
const ChargeBlock = PexaStateView(PeriodAnnualBillReportController, ({ controller }) => {
  const tr = useTr();
  const toman = tr('durvo_accounting_tooman');
  // The block sits inside the costs card but follows chargeTotal, a record loaded by a request of
  // its own. Watching costIncome here instead would tie the charge rows to the wrong request.
  return (
    <Loaded
      model={controller.chargeTotal}
      loading={<ChargeRowsShimmer />}
      builder={(charge) => {
        // One signed payBalanceAmount feeds two rows: 2000 gives a payment balance of 0 and an
        // overpayment of 2000, while -2000 gives a payment balance of 2000 and an overpayment of
        // 0.
        const payments = paymentRows(charge, toman);
        // Undefined is kept apart from 0 so that a missing report is not shown as a real zero. The
        // sign is carried by colour alone: -300 is shown as 300 in the danger colour, while 300, 0
        // and undefined take the normal text colour.
        const imbalance = charge?.chargeImBalanceBill;
        // Each tuple holds the label key, the text, an optional colour and the test id. The test
        // id is also the React key, so it has to stay unique within the list. An undefined colour
        // is left out of the props, which leaves the value in the row's default colour.
        return (
          <div className={styles['column']} data-testid="charge-block">
            {(
              [
                [
                  'durvo_accounting_receipt_control_total_notified_charge_to_all_units',
                  amountText(charge?.allUnitsNotifiedChargeAmount, toman),
                  undefined,
                  'notified-charge',
                ],
                [
                  'durvo_accounting_receipt_control_charge_imbalance',
                  amountText(imbalance === undefined ? undefined : Math.abs(imbalance), toman),
                  imbalance !== undefined && imbalance < 0 ? danger : textColour,
                  'charge-imbalance',
                ],
                [
                  'durvo_accounting_receipt_control_total_payments',
                  amountText(charge?.totalPayedChargeAmount, toman),
                  undefined,
                  'total-payments',
                ],
                [
                  'durvo_accounting_receipt_control_payment_balance',
                  payments.paymentBalance,
                  'themeBase-primaryColor',
                  'payment-balance',
                ],
                ['durvo_accounting_receipt_control_overpayment', payments.overpayment, textColour, 'overpayment'],
              ] as const
            ).map(([labelKey, text, color, testId]) => (
              <AmountRow key={testId} labelKey={labelKey} text={text} {...(color ? { color } : {})} testId={testId} />
            ))}
          </div>
        );
      }}
      testId="charge-block-status"
    />
  );
});

/** The year's costs and incomes with their balance, then its charge, each block with its way on. */
export const CostIncomeAndChargeCard = PexaStateView(PeriodAnnualBillReportController, ({ controller }) => {
  const tr = useTr();
  const toman = tr('durvo_accounting_tooman');
  const costs = controller.costIncome.value;
  // Without a report the balance falls back to 0, and balanceRow treats 0 like a shortfall: the
  // amount is followed by the lack label and drawn in danger. Only a balance above 0 goes without
  // the label.
  const balance = balanceRow(costs?.balanceAmount ?? 0, toman, tr('durvo_financial_dashboard_lack_of_balance'));
  // Each button is rendered only when hasRoute accepts its target, so an unregistered page leaves
  // no button behind. The handlers discard the promise of the opened page, so nothing here waits
  // for its result.
  return (
    <SimpleCard testId="cost-income-card">
      <div className={styles['column']}>
        <AmountRow
          labelKey="durvo_accounting_receipt_control_total_complex_costs"
          text={amountText(costs?.totalCostsAmount, toman)}
          testId="total-costs"
        />
        <AmountRow
          labelKey="durvo_accounting_receipt_control_total_complex_incomes"
          text={amountText(costs?.totalIncomesAmount, toman)}
          color="themeBase-successColor"
          testId="total-incomes"
        />
        <div className={styles['row']} data-testid="cost-income-balance">
          <PexaText text={tr('durvo_accounting_receipt_control_cost_income_balance')} themeName="textCaption1" />
          <PexaReadMoreText
            text={balance.text}
            trimMode="length"
            trimLength={40}
            showMode="popup"
            delimiter="… "
            themeName="textOverline"
            style={{ color: cssColor(balance.color) }}
            testId="cost-income-balance-value"
          />
        </div>
        {hasRoute(PeriodAnnualBillReportRoutes.invoices) && (
          <RowButton
            labelKey="durvo_accounting_receipt_control_cost_income_details"
            onTap={() => void controller.goToInvoices()}
            testId="cost-income-details"
          />
        )}
        <Divider />
        <ChargeBlock />
        {hasRoute(PeriodAnnualBillReportRoutes.unitPayments) && (
          <RowButton
            labelKey="durvo_accounting_receipt_control_unit_payment_status"
            onTap={() => void controller.gotToUnitPaymentState()}
            testId="unit-payment-status"
          />
        )}
      </div>
    </SimpleCard>
  );
});

/**
 * Label key and report field of each fund row, in display order. The literal types let the field
 * index the fund report directly, so a misspelt field fails to compile. The field also serves as
 * the React key and as part of the test id, as in fund-fundTotalAmount.
 */
const fundRows = [
  ['durvo_financial_period_owner_initial_deposit', 'ownerInitialDeposit'],
  ['durvo_financial_period_resident_initial_deposit', 'renterInitialDeposit'],
  ['durvo_accounting_receipt_control_withdrawal_of_this_periods_fund', 'fundWithdrawAmount'],
  ['durvo_accounting_receipt_control_fund_predicted_amount', 'fundPredictedAmount'],
  ['durvo_accounting_receipt_control_fund_deficit_amount', 'fundDeficitAmount'],
  ['durvo_accounting_receipt_control_fund_balance', 'fundTotalAmount'],
] as const;

/** The complex's contingency fund: its heading and six amounts. */
export const ContingencyFundStatus = PexaStateView(PeriodAnnualBillReportController, ({ controller }) => {
  const tr = useTr();
  const toman = tr('durvo_accounting_tooman');
  // The record holds null for a complex without a fund. It becomes undefined here, and each row
  // then hands undefined to amountText instead of a number.
  const fund = controller.fundTotal.value ?? undefined;
  // Dividers stand between rows, none before the first, so six rows get five. The deficit row is
  // drawn in danger whatever its amount, 0 included.
  return (
    <SimpleCard testId="contingency-fund">
      <div className={styles['column']}>
        <PexaText
          text={tr('durvo_accounting_receipt_control_financial_status_of_complex_contingency_fund')}
          themeName="textSubtitle1"
        />
        {fundRows.map(([labelKey, key], index) => (
          <div key={key} className={styles['column']}>
            {index > 0 && <Divider />}
            <AmountRow
              labelKey={labelKey}
              text={amountText(fund?.[key], toman)}
              {...(key === 'fundDeficitAmount' ? { color: danger } : {})}
              testId={`fund-${key}`}
            />
          </div>
        ))}
      </div>
    </SimpleCard>
  );
});
