import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { ChargeReceiptsBody } from '../../receipts/charge-receipt-list/ChargeReceiptsBody.tsx';
import { MyUnitChargeReceiptsListController } from './MyUnitChargeReceiptsListController.ts';
import { MyUnitsChargeReceiptsFilter } from './MyUnitsChargeReceiptsFilter.tsx';

const Body = PexaStateView(MyUnitChargeReceiptsListController, ({ controller }) => (
  <ChargeReceiptsBody
    controller={controller}
    noChargeText="هنوز شارژی اعلام نشده است"
    filterLabel="مرتب سازی و فیلتر"
  />
));

/**
 * A unit's charge receipts for its resident: the month's charge above the receipts, with the filter panel.
 * Served on the charge receipts' route (its month in the path) and the fund receipts' route.
 */
export function MyUnitChargeReceiptsListPage({ pageRoute }: { readonly pageRoute: string }) {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={pageRoute}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          sideView={<MyUnitsChargeReceiptsFilter />}
          bodyBuilder={() => <Body />}
        />
      )}
    />
  );
}
