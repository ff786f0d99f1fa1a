import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder } from '../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { FundReportBody } from './FundReportBody.tsx';

/** A unit's fund report for its resident: the fund's summary, the kind filter and the fund receipts. */
export function MyUnitFundReportPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute="/durvo/my-units-list/my-unit-bill/:unitId/my-unit-fund-report/:periodId"
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <FundReportBody />}
        />
      )}
    />
  );
}
