import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { AnnualPeriodBody } from './AnnualPeriodBody.tsx';
import { AnnualPeriodController, AnnualPeriodRoutes } from './AnnualPeriodController.ts';
import { showAnnualPeriodTour } from './annualPeriodTour.tsx';

const AnnualPeriodFrame = PexaStateView(AnnualPeriodController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={AnnualPeriodRoutes.page}
    breakpoint={Breakpoint.largePhone}
    bodyBuilder={() => <AnnualPeriodBody />}
    // The tour explains the cards of a year: without one there is nothing to show.
    onTour={controller.year ? () => showAnnualPeriodTour(controller) : undefined}
  />
));

/** "/durvo/annual-period-period": the complex's fiscal year, its fund and the doors to its pages. */
export function AnnualPeriodPage() {
  return <PexaStateBuilder builder={() => <AnnualPeriodFrame />} />;
}
