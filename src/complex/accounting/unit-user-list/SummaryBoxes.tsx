/*
 * Draws the two expandable summaries above the user lists, one for the charge account and one for
 * the fund. Both go through one private box, which joins the expandable header to a status-driven
 * content area. The controller owns the expansion, the status and the report; expanding or
 * retrying calls it, and its new state comes back through the state views. A report that is absent
 * after loading gives a short centred message instead of figures.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaExpandable } from '../../../kit/layout/PexaExpandable.tsx';
import type { PexaExpandableController } from '../../../kit/layout/PexaExpandableController.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import type { PageStatusEnum } from '../../shared/enums/PageStatusEnum.ts';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import { SimpleCard } from '../shared/views/SimpleCard.tsx';
import { ChargeAccountSummary, FundAccountSummary } from './AccountSummary.tsx';
import { UnitUserListController } from './UnitUserListController.ts';
import styles from './UnitUserList.module.css';

/**
 * The frame common to both summaries. It holds no state, so header and content follow what the
 * caller passes in. `builder` is handed to the status widget, which decides when the content is
 * shown in place of a loading or error view.
 */
function SummaryBox({
  titleKey,
  expandable,
  expanded,
  onExpansionChanged,
  status,
  onRetry,
  builder,
  testId,
}: {
  /**
   * A translation key, not a finished text; it is translated here.
   */
  readonly titleKey: string;
  readonly expandable: PexaExpandableController;
  /**
   * Used for the corners alone: when open, the lower ones are squared so the header meets the
   * content beneath it, and when closed all four are rounded by 12 pixels. The opening itself goes
   * through `expandable`, so the two have to agree.
   */
  readonly expanded: boolean;
  readonly onExpansionChanged: (expanded: boolean) => void;
  /**
   * A function, so the status widget reads the current status itself instead of a value fixed by
   * the caller.
   */
  readonly status: () => PageStatusEnum;
  readonly onRetry: () => void;
  readonly builder: () => ReactNode;
  /**
   * Also the stem of the inner test id: "fund-summary-box" gives "fund-summary-box-status".
   */
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <PexaExpandable
      controller={expandable}
      onExpansionChanged={onExpansionChanged}
      arrowColor="themeBase-textColor"
      style={{
        background: 'var(--themeBase-lightBackgroundColor)',
        borderRadius: expanded ? '12px 12px 0 0' : 12,
      }}
      testId={testId}
      header={
        <div className={styles['summaryHeader']}>
          <PexaText text={tr(titleKey)} themeName="textSubtitle1" />
        </div>
      }
    >
      <PageStatusWidget status={status} onRetry={onRetry} builder={builder} testId={`${testId}-status`} />
    </PexaExpandable>
  );
}

/**
 * The message for an account that has nothing to summarise. It is content of a successful load, so
 * it offers no retry.
 */
function CentredCard({ textKey, testId }: { readonly textKey: string; readonly testId: string }) {
  const tr = useTr();
  return (
    <SimpleCard testId={testId}>
      <div className={styles['notDefined']}>
        <PexaText text={tr(textKey)} themeName="textSubtitle1" />
      </div>
    </SimpleCard>
  );
}

/** The month's charge account summary, loaded at each expansion; left out for a user who may not read it. */
export const ChargeSummaryBox = PexaStateView(UnitUserListController, ({ controller }) => {
  // Returning null leaves out the header as well, so a user without this summary cannot expand it
  // and start a load.
  if (!controller.showsChargeSummary) return null;
  return (
    <SummaryBox
      titleKey="durvo_accounting_receipt_control_charge_account_summary"
      expandable={controller.chargeExpandable}
      expanded={controller.isChargeExpanded}
      onExpansionChanged={(expanded) => controller.onExpandChargeSummery(expanded)}
      status={() => controller.chargeStatus}
      onRetry={() => void controller.reloadChargeSummary()}
      builder={() =>
        controller.chargeReport ? (
          <ChargeAccountSummary report={controller.chargeReport} />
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
  // Decided apart from the charge summary: either box can be shown without the other. A missing
  // fund does not hide the box; that case is handled in the builder below.
  if (!controller.showsFundSummary) return null;
  return (
    <SummaryBox
      titleKey="durvo_accounting_receipt_control_fund_account_summary"
      expandable={controller.fundExpandable}
      expanded={controller.isFundExpanded}
      onExpansionChanged={(expanded) => controller.onExpandFundSummery(expanded)}
      status={() => controller.fundStatus}
      onRetry={() => void controller.reloadFundSummary()}
      builder={() =>
        controller.fundReport ? (
          <FundAccountSummary report={controller.fundReport} />
        ) : (
          <CentredCard textKey="durvo_accounting_my_charge_fund_not_defined" testId="fund-not-defined" />
        )
      }
      testId="fund-summary-box"
    />
  );
});
