/*
 * Lays out the fund report as two areas that load independently over one
 * MyUnitFundReportController: the summary, gated by the report record, and the receipts, gated by
 * the controller's listStatus. The filter chips sit outside both gates, so they stay on screen
 * while either area loads or fails. A retry of the receipts goes through getReceipts and leaves
 * the summary as it is.
 */
import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { useTr } from '../../../../i18n/translate.ts';
import { PageStatusWidget } from '../../../../infrastructure/page-status/PageStatusWidget.tsx';
import { Loaded } from '../../../../infrastructure/record/Loaded.tsx';
import { MyUnitFundReceiptsFilter } from './MyUnitFundReceiptsFilter.tsx';
import { MyUnitFundReceiptsList } from './MyUnitFundReceiptsList.tsx';
import { MyUnitFundReceiptsShimmer } from './MyUnitFundReceiptsShimmer.tsx';
import { MyUnitFundReportController } from './MyUnitFundReportController.ts';
import { MyUnitFundReportMobile } from './MyUnitFundReportMobile.tsx';
import { MyUnitFundReportWeb } from './MyUnitFundReportWeb.tsx';
import styles from './myUnitFundReport.module.css';

/** The fund's summary in the layout of the width, or "fund not defined" when the unit has none. */
const Summary = PexaStateView(MyUnitFundReportController, ({ controller }) => {
  const tr = useTr();
  const width = useScreenWidth();
  const report = controller.report.value;
  // Null is a successful answer, not a failure: the repository decodes an answer without content
  // to null, so a unit without a fund gets this text instead of a retry.
  if (!report) {
    return (
      <div className={styles['noFund']} data-testid="fund-report-none">
        <PexaText text={tr('durvo_accounting_my_charge_fund_not_defined')} themeName="textSubtitle2" />
      </div>
    );
  }
  // The month's start comes from the headline, a separate request, so it can still be undefined
  // when the report is already there.
  const props = { report, periodStart: controller.periodStart };
  // The filter compares the width with the same smallTablet breakpoint, so the summary and the
  // chips change layout together.
  return Breakpoint.either(
    width,
    () => <MyUnitFundReportWeb {...props} />,
    () => <MyUnitFundReportMobile {...props} />,
    Breakpoint.smallTablet,
  );
});

/** The summary, the kind filter and the receipts, of the fund report page around it (its texts). */
export const FundReportBody = PexaStateView(MyUnitFundReportController, ({ controller }) => (
  <div className={styles['page']}>
    <Loaded model={controller.report} testId="fund-report-status" builder={() => <Summary />} />
    <MyUnitFundReceiptsFilter />
    <div className={styles['list']}>
      <PageStatusWidget
        status={() => controller.listStatus}
        onRetry={() => void controller.getReceipts()}
        loading={<MyUnitFundReceiptsShimmer />}
        testId="fund-receipts-status"
        builder={() => <MyUnitFundReceiptsList controller={controller} />}
      />
    </div>
  </div>
));
