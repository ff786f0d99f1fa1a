/*
 * Connects the controller's charge and fund state to two summary boxes. Opening a box calls the
 * controller, which records the expansion and loads the report; the box then follows that report's
 * status and draws either the figures or a card saying there are none.
 */
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { CentredCard, ChargeAccountSummary, FundAccountSummary, SummaryBox } from './AccountSummary.tsx';
import { UnitUserListController } from './UnitUserListController.ts';

/** The month's charge account summary, loaded at each expansion; left out for a user who may not read it. */
export const ChargeSummaryBox = PexaStateView(UnitUserListController, ({ controller }) => {
  // Neither the manager's nor the agent's right is granted, so no box is drawn and no load can
  // start from it.
  if (!controller.showsChargeSummary) return null;
  // Retry calls the reload directly, leaving the expansion as it is.
  return (
    <SummaryBox
      titleKey="durvo_accounting_receipt_control_charge_account_summary"
      expandable={controller.chargeExpandable}
      expanded={controller.isChargeExpanded}
      onExpansionChanged={(expanded) => controller.onExpandChargeSummery(expanded)}
      status={() => controller.chargeReport.status}
      onRetry={() => void controller.reloadChargeSummary()}
      builder={() =>
        controller.chargeReport.value ? (
          <ChargeAccountSummary report={controller.chargeReport.value} />
        ) : (
          <CentredCard textKey="durvo_accounting_receipt_control_charge_not_announced" testId="charge-not-announced" />
        )
      }
      testId="charge-summary-box"
    />
  );
});

/** The month's fund account summary; "not defined" where the complex has no fund. */
export const FundSummaryBox = PexaStateView(UnitUserListController, ({ controller }) => {
  if (!controller.showsFundSummary) return null;
  // A null report is a valid answer here, drawn as a card and not as a failure.
  return (
    <SummaryBox
      titleKey="durvo_accounting_receipt_control_fund_account_summary"
      expandable={controller.fundExpandable}
      expanded={controller.isFundExpanded}
      onExpansionChanged={(expanded) => controller.onExpandFundSummery(expanded)}
      status={() => controller.fundReport.status}
      onRetry={() => void controller.reloadFundSummary()}
      builder={() =>
        controller.fundReport.value ? (
          <FundAccountSummary report={controller.fundReport.value} />
        ) : (
          <CentredCard textKey="durvo_accounting_my_charge_fund_not_defined" testId="fund-not-defined" />
        )
      }
      testId="fund-summary-box"
    />
  );
});
