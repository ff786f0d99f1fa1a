import { mdiCashPlus } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { Loaded } from '../../infrastructure/record/Loaded.tsx';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import type { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import { PexaMarketingRouteNames as names } from '../routes/PexaMarketingRouteNames.ts';
import { FilterButton } from '../shared/filter/FilterChips.tsx';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { FunctionSummary } from '../shared/FunctionInformation.tsx';
import { MergedDepositGrid } from '../shared/MergedDepositGrid.tsx';
import { marketingStatusLook } from '../shared/statusLook.ts';
import { FunctionFilter } from './FunctionFilter.tsx';
import { FunctionItem } from './FunctionItem.tsx';
import { FunctionListController } from './FunctionListController.ts';
import styles from '../shared/list.module.css';

const _FunctionListPage = PexaStateView<FunctionListController>(FunctionListController, ({ controller }) => {
  const tr = useTr();
  return (
    <CustomPexaScaffoldResponsive
      // Every mount takes the title of the page under the invite page.
      route={names.functionListPage.fullPath}
      bodyBreakpoint={Breakpoint.smallTablet}
      sideView={<FunctionFilter controller={controller} />}
      actions={<FilterButton testId="function-filter-button" />}
      body={
        <div className={styles['page']}>
          <Loaded
            model={controller.header}
            look={marketingStatusLook}
            testId="function-header"
            builder={(detail) => <FunctionSummary functionInformation={detail} />}
          />
          <PexaButton
            type="filled"
            shape="semiRound"
            expanded
            icon={mdiCashPlus}
            text={tr('pexa_marketing_marketer_apply_award')}
            isLoading={controller.isBusy}
            disabled={controller.isBusy}
            onPressed={() => void controller.goToAddAddShabaNumber()}
            testId="apply-payout"
          />
          <MergedDepositGrid
            controller={controller}
            itemBuilder={(item, onOpenDeposit) => <FunctionItem item={item} onOpenDeposit={onOpenDeposit} />}
            cellHeight={130}
            spacing={8}
            testId="function-grid"
          />
        </div>
      }
    />
  );
});

/**
 * The commissions the marketer earned on the invitees' purchases, with the payout requests among them by
 * date, the commission summary with the way to ask for a payout, and the filter panel. It is given the route
 * it is mounted at, which it does not use: every mount shows the same list.
 */
export function FunctionListPage(_props: { readonly route: PexaRoute }) {
  return <PexaStateBuilder builder={() => <_FunctionListPage />} />;
}
