/*
 * Puts the resident's fund report body into the manager's frame, with the manager's wording and
 * figures supplied through a context.
 */
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { FundReportTextsContext } from '../../../resident/fund-report/fundReportTexts.ts';
import { FundReportBody } from '../../../resident/fund-report/FundReportBody.tsx';
import { UnitUserBillRoutes } from '../../receipt-control/unit-bill/UnitUserBillRoutes.ts';
import { fundReceiptsTexts } from './fundReceiptsTexts.ts';

/** A unit user's fund report for the manager: the fund's summary, the kind filter and the user's fund receipts. */
export function FundReceiptsPage() {
  // The context has to enclose the body, since it reaches only descendants. Its value is the
  // function fundReceiptsTexts itself, not a result, so the reader supplies the translator, and
  // the manager's figures travel with the texts.
  return (
    <PexaStateBuilder
      builder={() => (
        <FundReportTextsContext value={fundReceiptsTexts}>
          <PexaScaffoldResponsiveCustom
            pageRoute={UnitUserBillRoutes.fundReceipts}
            breakpoint={Breakpoint.largePhone}
            contentBreakpoint={Breakpoint.smallTablet}
            bodyBuilder={() => <FundReportBody />}
          />
        </FundReportTextsContext>
      )}
    />
  );
}
