/*
 * Builds the page that shows owners and renters in two tabs, under the summary boxes and a link to
 * the unchecked receipts. The frame loads the data through the controller when it initialises, and
 * the views below read that controller through `PexaStateView` instead of receiving data from the
 * page. Both tabs share one grid component and differ in the list, search field, search action and
 * card they hand to it. Links to further pages depend on whether their route is registered.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PagedGrid } from '../../../../../infrastructure/list/PagedList.tsx';
import type { PagedGridModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import type { TextEditingController } from '../../../../../kit/fields/TextEditingController.ts';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { useScreenHeight } from '../../../../../kit/extensions/contextExtensions.ts';
import { PexaBadge } from '../../../../../kit/layout/PexaBadge.tsx';
import { PexaBadgePosition } from '../../../../../kit/layout/PexaBadgePosition.ts';
import { usePexaScaffold } from '../../../../../kit/layout/scaffoldContext.ts';
import { hasRoute } from '../../../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { SearchTextFormField } from '../../../../shared/components/SearchTextFormField.tsx';
import { SettingCardItemButton } from '../../../../shared/components/SettingCardItemButton.tsx';
import { GroupTabBar } from '../../../../shared/frame/GroupTabBar.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { OwnerFinancialInfoItem, RenterFinancialInfoItem, type FinancialInfoItemProps } from './FinancialInfoItem.tsx';
import { ChargeSummaryBox, FundSummaryBox } from './SummaryBoxes.tsx';
import { UnitUserListController } from './UnitUserListController.ts';
import { UnitUserListRoutes } from './UnitUserListRoutes.ts';
import { UnitUserListFilter } from './UnitUserListFilter.tsx';
import { unitUserCellHeight, unitUserCellWidth, UnitUserListShimmer } from './UnitUserListShimmer.tsx';
import type { UnitUserBillViewModel } from './UnitUserBillViewModel.ts';
import styles from './UnitUserList.module.css';

/**
 * What differs between the two tabs. `list`, `search` and `onSearch` must belong to the same side:
 * mixing them would let the owners' field search the renters' list.
 */
interface UnitUserGridProps {
  readonly controller: UnitUserListController;
  readonly list: PagedGridModel<UnitUserBillViewModel>;
  readonly search: TextEditingController;
  readonly onSearch: () => void;
  /**
   * A component, not an element, because the grid creates one for each row; capitalised so that
   * JSX treats it as a component.
   */
  readonly Item: (props: FinancialInfoItemProps) => React.ReactNode;
  readonly testId: string;
}

/** One tab's page: its search field with the filter button, then its grid of owners or renters. */
const UnitUserGrid = observer(function UnitUserGrid({
  controller,
  list,
  search,
  onSearch,
  Item,
  testId,
}: UnitUserGridProps) {
  const tr = useTr();
  const scaffold = usePexaScaffold();
  // Inclusive: a screen exactly as wide as the breakpoint counts as wide. The value only sets how
  // long the loading placeholder is; the column count comes from the grid's maximum cell width.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  const handler = list.handler;
  // Without a registered bill route the cards get `undefined` for `onBill` instead of a handler
  // that would navigate nowhere.
  const opensBill = hasRoute(UnitUserListRoutes.unitUserBill);
  return (
    <div className={styles['list']}>
      <SearchTextFormField
        controller={search}
        onSearch={onSearch}
        showFilter
        onOpenFilter={() => scaffold?.openEndDrawer()}
        testId={`${testId}-search`}
      />
      <PagedGrid
        model={list}
        className={styles['grid'] ?? ''}
        itemBuilder={(row) => (
          <Item
            row={row}
            onBill={
              opensBill ? () => void controller.navigateToUnitUserBillPage(String(row.unitId), row.userId) : undefined
            }
          />
        )}
        cellHeight={unitUserCellHeight}
        maxCellWidth={unitUserCellWidth}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        showScrollbar={false}
        // After a failure the same page again, else the next one while there is one.
        onLoadMore={() => (handler.hasError ? list.retry() : list.loadMore())}
        loadingView={<UnitUserListShimmer hasRows={list.furtherPage} isWide={wide} />}
        emptyText={tr('durvo_shared_nothing_to_show')}
        errorView={(retry) => (
          <div className={styles['retry']}>
            <PexaButton type="outline" text={tr('durvo_shared_retry')} onPressed={retry} testId={`${testId}-retry`} />
          </div>
        )}
        testId={`${testId}-grid`}
      />
    </div>
  );
});

/**
 * The owners' side. Its list and search text are separate from the renters', so text typed in one
 * tab does not show up in the other.
 */
const OwnerUnitUserList = PexaStateView(UnitUserListController, ({ controller }) => (
  <UnitUserGrid
    controller={controller}
    list={controller.owners}
    search={controller.ownerSearchText}
    onSearch={() => controller.searchOwners()}
    Item={OwnerFinancialInfoItem}
    testId="owners"
  />
));

/**
 * The renters' side, wired like the owners' one but with the renters' card, list and search. A
 * change to the shared behaviour belongs in `UnitUserGrid`, so that both tabs get it.
 */
const RenterUnitUserList = PexaStateView(UnitUserListController, ({ controller }) => (
  <UnitUserGrid
    controller={controller}
    list={controller.renters}
    search={controller.renterSearchText}
    onSearch={() => controller.searchRenters()}
    Item={RenterFinancialInfoItem}
    testId="renters"
  />
));

/**
 * A tab's label with its count as a badge. The count comes from the controller's own counters, not
 * from the length of the paged list, which grows as pages load.
 */
function TabTitle({
  titleKey,
  count,
  testId,
}: {
  readonly titleKey: string;
  readonly count: number;
  readonly testId: string;
}) {
  const tr = useTr();
  // The localized digits are drawn twice: in the badge, and in the child the badge is placed on.
  // That child is hidden from screen readers so the number is not read out twice, and since it
  // holds the same text it grows with the count, for example from 9 to 120.
  const text = PexaStringExtensions.localizeNumber(String(count));
  return (
    <span className={styles['tabTitle']}>
      <PexaText text={tr(titleKey)} style={{ fontSize: 16 }} />
      <PexaBadge
        badgeContent={<span data-testid={testId}>{text}</span>}
        slideDuration={500}
        position={PexaBadgePosition.topEnd(0)}
        label={tr(titleKey)}
      >
        <span className={styles['badgeRoom']} aria-hidden>
          {text}
        </span>
      </PexaBadge>
    </span>
  );
}

const UnitUserTabs = PexaStateView(UnitUserListController, ({ controller }) => {
  // The tabs get a fixed height, the screen less 110 pixels, so a screen 800 high gives 690. A
  // screen 90 high would give -20, and CSS rejects a negative size, so the style below stops at 0.
  const height = useScreenHeight() - 110;
  return (
    <div className={styles['tabsBox']} style={{ blockSize: Math.max(height, 0) }}>
      <GroupTabBar
        height={50}
        tabs={[
          <TabTitle
            key="owners"
            titleKey="durvo_accounting_receipt_control_owners_account"
            count={controller.ownersCount}
            testId="owners-count"
          />,
          <TabTitle
            key="renters"
            titleKey="durvo_accounting_receipt_control_renters_account"
            count={controller.rentersCount}
            testId="renters-count"
          />,
        ]}
        pages={[<OwnerUnitUserList key="owners" />, <RenterUnitUserList key="renters" />]}
      />
    </div>
  );
});

/**
 * Link to the unchecked receipts, left out altogether where that page has no route.
 */
const UncheckedReceiptsCard = PexaStateView(UnitUserListController, ({ controller }) => {
  const tr = useTr();
  // This return must stay below `useTr`: React needs a component's hooks to run in the same order
  // on every render, so none may come after an early exit.
  if (!hasRoute(UnitUserListRoutes.uncheckedReceipts)) return null;
  return (
    <SettingCardItemButton
      title={tr('durvo_accounting_my_charge_unchecked_deposit_receipts')}
      onTap={() => void controller.goToUncheckedReceipts()}
      testId="unchecked-receipts-card"
    />
  );
});

/**
 * Stacks the page's parts from top to bottom. It passes no props, since each part finds the
 * controller itself.
 */
function UnitUserListBody() {
  return (
    <div className={styles['body']}>
      <ChargeSummaryBox />
      <FundSummaryBox />
      <UncheckedReceiptsCard />
      <UnitUserTabs />
    </div>
  );
}

/**
 * Joins the filter panel and the body to the scaffold. The filter button in the grids opens the
 * end drawer through the scaffold context, so the grids have to be rendered inside this frame.
 * `onInit` starts the load without waiting for it, so the body can be drawn before the data is
 * there and has to cope with empty lists.
 */
const UnitUserListFrame = PexaStateView(UnitUserListController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={UnitUserListRoutes.list}
    breakpoint={Breakpoint.largePhone}
    contentBreakpoint={Breakpoint.smallTablet}
    showBottomNavigation={false}
    sideView={<UnitUserListFilter />}
    onInit={() => void controller.fetchData()}
    bodyBuilder={() => <UnitUserListBody />}
  />
));

/**
 * "/durvo/period-list/unit-user-list/:periodId": a month's owners and renters with their standing, for the
 * manager or a block agent, with the month's charge and fund summaries and the filter panel.
 */
export function UnitUserListPage() {
  // The route's period id is neither read nor handed on here; whatever needs it has to get it
  // elsewhere.
  return <PexaStateBuilder builder={() => <UnitUserListFrame />} />;
}
