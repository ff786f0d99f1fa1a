import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { Loaded } from '../../infrastructure/record/Loaded.tsx';
import type { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import { PexaMarketingRouteNames as names } from '../routes/PexaMarketingRouteNames.ts';
import { FilterButton } from '../shared/filter/FilterChips.tsx';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { MergedDepositGrid } from '../shared/MergedDepositGrid.tsx';
import { actionTo } from '../shared/routeAction.ts';
import { ScoreSummary } from '../shared/ScoreInformation.tsx';
import { marketingStatusLook } from '../shared/statusLook.ts';
import { ScoreFilter } from './ScoreFilter.tsx';
import { ScoreItemWidget } from './ScoreItemWidget.tsx';
import { ScoreListController } from './ScoreListController.ts';
import styles from '../shared/list.module.css';

/** The gift request under each mount of the score list. */
const giftRequestOf = new Map<string, PexaRoute>([
  [names.scoreListPage.fullPath, names.giftRequest],
  [names.scoreListPageForIndependentModule.fullPath, names.giftRequestForIndependentModule],
  [names.scoreListPageForIndependentModuleHome.fullPath, names.giftRequestForIndependentModuleHome],
  [names.scoreListPageForHome.fullPath, names.giftRequestForHome],
]);

const ScoreListBody = PexaStateView<ScoreListController, { readonly route: PexaRoute }>(
  ScoreListController,
  ({ controller, route }) => {
    const giftRequest = giftRequestOf.get(route.fullPath);
    const parameters = controller.productId === undefined ? {} : { productId: controller.productId };
    const apply = giftRequest && actionTo(giftRequest, parameters);
    return (
      <CustomPexaScaffoldResponsive
        // Every mount takes the title of the page under the invite page.
        route={names.scoreListPage.fullPath}
        bodyBreakpoint={Breakpoint.smallTablet}
        sideView={<ScoreFilter controller={controller} />}
        actions={<FilterButton testId="score-filter-button" />}
        body={
          <div className={styles['page']}>
            <Loaded
              model={controller.header}
              look={marketingStatusLook}
              testId="score-header"
              builder={({ scoreDetail }) => (
                <ScoreSummary scoreDetail={scoreDetail} onApply={controller.canApply ? apply : undefined} />
              )}
            />
            <MergedDepositGrid
              controller={controller}
              itemBuilder={(item, onOpenDeposit) => <ScoreItemWidget item={item} onOpenDeposit={onOpenDeposit} />}
              cellHeight={135}
              spacing={16}
              testId="score-grid"
            />
          </div>
        }
      />
    );
  },
);

/**
 * What the invitees earned the marketer, with the marketer's gift deposits among them by date, the score
 * summary (with the way to apply for a gift once the score has reached the limit) and the filter panel. It is
 * given the route it is mounted at.
 */
export function ScoreListPage({ route }: { readonly route: PexaRoute }) {
  return <PexaStateBuilder builder={() => <ScoreListBody route={route} />} />;
}
