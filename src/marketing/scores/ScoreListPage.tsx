import { useTr } from '../../i18n/translate.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { gridViewItems } from '../../infrastructure/list/gridViewKey.ts';
import { PexaGridView } from '../../kit/lists/PagedViews.tsx';
import type { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import { PexaMarketingRouteNames as names } from '../routes/PexaMarketingRouteNames.ts';
import { FilterButton } from '../shared/filter/FilterChips.tsx';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { PageStatusWidget } from '../shared/PageStatusWidget.tsx';
import { Retry } from '../shared/Retry.tsx';
import { actionTo } from '../shared/routeAction.ts';
import { ScoreSummary } from '../shared/ScoreInformation.tsx';
import { ScoreFilter } from './ScoreFilter.tsx';
import { ScoreItemWidget } from './ScoreItemWidget.tsx';
import { ScoreListController } from './ScoreListController.ts';
import styles from './scores.module.css';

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
    const tr = useTr();
    const grid = controller.gridHandler;
    const handler = grid.handler;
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
            <PageStatusWidget
              status={() => controller.headerStatus}
              onRetry={() => void controller.loadHeader()}
              testId="score-header"
              builder={() =>
                controller.scoreDetail ? (
                  <ScoreSummary
                    scoreDetail={controller.scoreDetail}
                    onApply={controller.canApply ? apply : undefined}
                  />
                ) : null
              }
            />
            <PexaGridView
              className={styles['grid'] ?? ''}
              items={gridViewItems(handler)}
              listKey={grid.key}
              itemBuilder={(item) => (
                <ScoreItemWidget item={item} onOpenDeposit={(id) => void controller.showDepositDialog(id)} />
              )}
              cellHeight={135}
              maxCellWidth={420}
              crossAxisSpacing={16}
              mainAxisSpacing={16}
              hasMore={handler.hasMore}
              hasError={handler.hasError}
              loading={grid.loading}
              loadMoreDistance={88}
              onLoadMore={() => controller.getScoreList({ resetData: false })}
              onRefresh={() => controller.getScoreList()}
              emptyText={tr('pexa_marketing_shared_no_item_found')}
              errorView={() => <Retry onRetry={() => void controller.getScoreList()} />}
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
