/*
 * Puts the period list on screen: a search header above a paged grid, both driven by the one
 * BoardPeriodController. Typing, scrolling on, refreshing and closing the chooser all end in that
 * controller's loads, and the grid draws from its list model. Tapping a card's action goes back
 * through the controller too, which opens the page.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { currentTheme } from '../../../app/theme/currentTheme.ts';
import { ThemeEnum } from '../../../app/theme/ThemeEnum.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { useScreenHeight } from '../../../kit/extensions/contextExtensions.ts';
import { PexaFloatingHeaderWrapper } from '../../../kit/lists/PexaFloatingHeaderWrapper.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { SearchTextFormField } from '../../shared/components/SearchTextFormField.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import darkArt from '../assets/board_dark.svg';
import lightArt from '../assets/board_light.svg';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { BoardPeriodController } from './BoardPeriodController.ts';
import { BoardPeriodListItem } from './BoardPeriodListItem.tsx';
import { BoardPeriodShimmer } from './BoardPeriodShimmer.tsx';
import { showSelectionBoard } from './showSelectionBoard.tsx';
import styles from './boardPeriodList.module.css';

const EmptyBoardPeriods = observer(function EmptyBoardPeriods() {
  // Two fifths of the screen height, at most 500: a height of 900 gives 360, and from 1250 up it
  // stays at 500.
  const height = Math.min(useScreenHeight() / 2.5, 500);
  // Any theme other than the dark one gets the light picture.
  const dark = currentTheme.model.themeId === ThemeEnum.darkTheme.id;
  return (
    <div className={styles['empty']} data-testid="board-periods-empty">
      <img src={dark ? darkArt : lightArt} alt="" style={{ blockSize: height }} />
    </div>
  );
});

const BoardPeriodGrid = PexaStateView(BoardPeriodController, ({ controller }) => {
  const tr = useTr();
  // Loading more must pass resetData false, since the default starts again from the first page, as
  // a refresh does. The chooser's result goes to afterChooser unfiltered, which reloads on true
  // alone. The cell size of 350 by 150 matches the one in BoardPeriodShimmer; change them
  // together, or the cards jump when the placeholder gives way.
  return (
    <PexaFloatingHeaderWrapper
      className={styles['body'] ?? ''}
      headerHeight={60}
      header={
        <SearchTextFormField
          controller={controller.searchController}
          onSearch={() => controller.searchUnit()}
          showFilter={false}
          hint={tr('durvo_shared_search')}
          onTapAdd={() => void showSelectionBoard().then((result) => controller.afterChooser(result))}
          addHint={tr('durvo_board_add_board_course_registration')}
          testId="board-periods-search"
        />
      }
    >
      <PagedGrid
        model={controller.list}
        itemKey={(period) => period.id}
        itemBuilder={(period) => <BoardPeriodListItem period={period} onOpen={(target) => controller.open(target)} />}
        maxCellWidth={350}
        cellHeight={150}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        onLoadMore={() => controller.getBoardPeriodList({ resetData: false })}
        onRefresh={() => controller.getBoardPeriodList()}
        loadingView={<BoardPeriodShimmer hasItems={controller.hasItems} />}
        emptyView={<EmptyBoardPeriods />}
        retryText={tr('durvo_shared_retry')}
        testId="board-periods-grid"
      />
    </PexaFloatingHeaderWrapper>
  );
});

/** The complex's board periods, searched and paged, from which each period's pages open. */
export function BoardPeriodList() {
  // The grid gets no controller as a prop: it asks for BoardPeriodController by class, the object
  // that BoardPeriodPageBindings creates.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom pageRoute={BoardRoutes.boardPeriod} bodyBuilder={() => <BoardPeriodGrid />} />
      )}
    />
  );
}
