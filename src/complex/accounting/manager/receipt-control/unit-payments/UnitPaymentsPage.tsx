import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { usePexaScaffold } from '../../../../../kit/layout/scaffoldContext.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { SearchTextFormField } from '../../../../shared/components/SearchTextFormField.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { DebtorUnitsReport } from './DebtorUnitsReport.tsx';
import { UnitPaymentsController } from './UnitPaymentsController.ts';
import { UnitPaymentsList } from './UnitPaymentsList.tsx';
import { UnitPaymentsListFilter } from './UnitPaymentsListFilter.tsx';
import styles from './unitPayments.module.css';

/** Where the filter panel stands fixed beside the list; below it, it slides in from the search's button. */
const filterBreakpoint = Breakpoint.largeTablet;

const Body = PexaStateView(UnitPaymentsController, ({ controller }) => {
  const tr = useTr();
  const scaffold = usePexaScaffold();
  return (
    <div className={styles['body']}>
      <Loaded
        model={controller.debtorReport}
        builder={(report) => (report ? <DebtorUnitsReport report={report} /> : null)}
        testId="debtor-report-status"
      />
      <div className={styles['gap8']} />
      <SearchTextFormField
        controller={controller.searchController}
        onSearch={() => controller.searchUnit()}
        showFilter
        filterBreakpoint={filterBreakpoint}
        onOpenFilter={() => scaffold?.openEndDrawer()}
        hint={tr('durvo_shared_search')}
        testId="unit-payments-search"
      />
      <div className={styles['gap4']} />
      <UnitPaymentsList />
    </div>
  );
});

const Frame = PexaStateView<UnitPaymentsController, { readonly pageRoute: string }>(
  UnitPaymentsController,
  ({ controller, pageRoute }) => (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      breakpoint={Breakpoint.smallTablet}
      sideView={<UnitPaymentsListFilter />}
      sideViewBreakpoint={filterBreakpoint}
      onInit={() => void controller.initPage()}
      bodyBuilder={() => <Body />}
    />
  ),
);

/**
 * The units' payment status of the complex, or its debtor units (the binding's mode), on each of its routes
 * (`pageRoute`, the full pattern that keys the title): the debtor report, the search and the rows, with the
 * filter panel beside them from 1140 wide and sliding in below that. The loads start once the route's access
 * check has granted the page.
 */
export function UnitPaymentsPage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <Frame pageRoute={pageRoute} />} />;
}
