import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { usePexaScaffold } from '../../../../../kit/layout/scaffoldContext.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import type { PexaRoute } from '../../../../../kit/page/PexaRoute.ts';
import { FilterIconButton } from '../../../../shared/components/FilterControls.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { RouteHeadline } from '../../../shared/route-headline/RouteHeadline.tsx';
import { TotalInvoiceList } from './TotalInvoiceList.tsx';
import { TotalInvoiceListController } from './TotalInvoiceListController.ts';
import { TotalInvoiceListFilter } from './TotalInvoiceListFilter.tsx';
import styles from './totalInvoiceList.module.css';

/** The filter's button, only below 960 wide; it opens the end drawer where the frame has one. */
function FilterButton() {
  const scaffold = usePexaScaffold();
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  if (wide) return null;
  return <FilterIconButton onPressed={() => scaffold?.openEndDrawer()} testId="total-invoice-filter-button" />;
}

const Body = PexaStateView(TotalInvoiceListController, ({ controller }) => {
  const { periodId, blockId, floorId, unitId } = controller.place;
  return (
    <div className={styles['page']}>
      <div className={styles['headlineRow']}>
        <div className={styles['headline']}>
          <RouteHeadline periodId={periodId} blockId={blockId} floorId={floorId} unitId={unitId} />
        </div>
        <FilterButton />
      </div>
      <TotalInvoiceList />
    </div>
  );
});

const Frame = PexaStateView<TotalInvoiceListController, { readonly route: PexaRoute }>(
  TotalInvoiceListController,
  ({ controller, route }) => (
    <PexaScaffoldResponsiveCustom
      pageRoute={route.fullPath}
      breakpoint={Breakpoint.largePhone}
      contentBreakpoint={Breakpoint.smallTablet}
      sideView={<TotalInvoiceListFilter />}
      sideViewBreakpoint={Breakpoint.largePhone}
      onInit={() => void controller.initialAccessPage()}
      bodyBuilder={() => <Body />}
    />
  ),
);

/**
 * A month's registered invoices, on each route that shows them (`route`): the headline with the filter's
 * button, the grid, and the filter as an end drawer below 720 wide and a fixed panel from 720.
 */
export function TotalInvoiceListPage({ route }: { readonly route: PexaRoute }) {
  return <PexaStateBuilder builder={() => <Frame route={route} />} />;
}
