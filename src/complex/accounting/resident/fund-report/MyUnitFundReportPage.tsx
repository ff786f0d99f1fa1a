import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder } from '../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { MyUnitBillRoutes } from '../unit-bill/MyUnitBillRoutes.ts';
import { FundReportBody } from './FundReportBody.tsx';

/** A unit's fund report for its resident: the fund's summary, the kind filter and the fund receipts. */
export function MyUnitFundReportPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={MyUnitBillRoutes.fundReport}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <FundReportBody />}
        />
      )}
    />
  );
}
