import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { UnitsAndResidentsListBody } from './UnitsAndResidentsListBody.tsx';
import { unitsAndResidentsListRoute } from '../shared/unitCardPages.ts';
import { UnitsAndResidentsListController } from './UnitsAndResidentsListController.ts';
import { UnitsAndResidentsListFilter } from './UnitsAndResidentsListFilter.tsx';

const UnitsAndResidentsListFrame = PexaStateView(UnitsAndResidentsListController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={unitsAndResidentsListRoute}
    breakpoint={Breakpoint.largePhone}
    contentBreakpoint={Breakpoint.smallTablet}
    helpKey="Units"
    sideView={<UnitsAndResidentsListFilter />}
    onInit={() => controller.onAccessGranted()}
    bodyBuilder={() => <UnitsAndResidentsListBody />}
  />
));

/**
 * "/durvo/units-and-residents-charge" (and its second mount under the settings): every unit of the complex
 * with its owner and renter, for the manager or a block agent, with the search and the filter panel. The
 * first load starts once the route's access check has granted the page.
 */
export function UnitsAndResidentsListPage() {
  return <PexaStateBuilder builder={() => <UnitsAndResidentsListFrame />} />;
}
