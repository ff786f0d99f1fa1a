/*
 * Shows the controller's list as a grid of cards, with placeholders while it loads. The controller
 * is the only source of data and actions: loading goes through `getCompleteTenants`, and a tapped
 * card is handed back to `onButtonTap`.
 */
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { TownShimmerCard } from './TownShimmerCard.tsx';
import { TownListItem } from './TownListItem.tsx';
import { TownPageController } from './TownPageController.ts';
import styles from './TownList.module.css';

/** The user's complexes in a grid of 350-pixel columns; pulling down loads them again. */
export const TownList = PexaStateView(TownPageController, ({ controller }) => {
  const tr = useTr();
  // True from the large phone width upwards, that width included. It only shapes the placeholder
  // list.
  const long = useScreenWidth() >= Breakpoint.largePhone.width;
  // The project id is the item key, so a card keeps its identity across a reload. The placeholders
  // repeat the grid's measures, 350 wide and 100 high, and must change with them.
  return (
    <PagedGrid
      model={controller.list}
      className={styles['grid'] ?? ''}
      itemKey={(account) => account.project.id}
      itemBuilder={(account) => <TownListItem account={account} onTap={() => void controller.onButtonTap(account)} />}
      maxCellWidth={350}
      cellHeight={100}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      hasMore={false}
      onLoadMore={() => controller.getCompleteTenants()}
      onRefresh={() => controller.getCompleteTenants()}
      loadingView={
        <CustomShimmer.list
          item={<TownShimmerCard />}
          itemHeight={100}
          maxItemWidth={350}
          long={long}
          testId="town-shimmer"
        />
      }
      emptyText={tr('durvo_shared_nothing_to_show')}
      retryText={tr('durvo_shared_retry')}
      testId="town-grid"
    />
  );
});
