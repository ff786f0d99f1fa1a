/*
 * Lays out a board period's page: a statistics panel above and the list of sides below, inside the
 * responsive scaffold. `Statistics` and `Sides` each get the controller through `PexaStateView`
 * and draw one of its two list models, so the two load, fail and retry independently. Their
 * `onLoadMore` asks the controller with `resetData` false, while a refresh exists for the sides
 * alone. Each side's row is left to `AssignBoardSideMemberItem`, which handles its own slots.
 */
import { mdiHistory } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedList } from '../../../infrastructure/list/PagedList.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { countText } from '../../shared/components/labelText.ts';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { AssignBoardSideMemberController } from './AssignBoardSideMemberController.ts';
import { AssignBoardSideMemberItem } from './AssignBoardSideMemberItem.tsx';
import { OneLineTitle } from '../shared/OneLineTitle.tsx';
import { registeredCountColor } from './boardSideRules.ts';
import styles from './assignBoardSideMember.module.css';

/** Placeholder rows: one on a retry, else 10 from 720 pixels up and 6 below. */
function ShimmerRows({
  single,
  row,
  height,
  width,
}: {
  /**
   * Comes from the list model's `singlePlaceholder`; when true, `height` and `width` play no part.
   */
  single: boolean;
  /**
   * A key into the stylesheet, narrowed to its two placeholder classes so that a misspelled name
   * fails to compile.
   */
  row: 'shimmerSide' | 'shimmerStatistic';
  height: number;
  /**
   * The widest one placeholder may get: 250 for a statistic, while the sides pass `Infinity` and
   * so set no upper limit.
   */
  width: number;
}) {
  // Read before the early return below, because a hook must run on each render even when `single`
  // changes between two of them.
  const long = useScreenAtLeast(Breakpoint.largePhone);
  const item = (
    <div className={styles[row]}>
      <CustomShimmer.titleAndValue />
    </div>
  );
  if (single) return item;
  return <CustomShimmer.list item={item} itemHeight={height} maxItemWidth={width} long={long} />;
}

/**
 * The heading and the data rows use the same `row`, `wide` and `narrow` classes, so a column added
 * to one has to be added to the other. The registered count takes its colour from both counts of
 * its row, not from its own value alone. Passing null as `onRefresh` leaves this list without a
 * refresh of its own; it loads again through `getSideDetails`, for instance when a closed page or
 * sheet asks for it. The history button appears only while its route is registered.
 */
const Statistics = PexaStateView(AssignBoardSideMemberController, ({ controller }) => {
  const tr = useTr();
  const list = controller.statistics;
  // The unit word handed to `countText` for both the required and the registered count.
  const person = tr('durvo_board_add_board_person');
  return (
    <div className={styles['panel']} data-testid="board-statistics">
      <div className={styles['row']}>
        <span className={styles['wide']}>
          <PexaText text={tr('durvo_board_add_board_needed_board_sides')} themeName="textCaption2" />
        </span>
        <span className={styles['narrow']}>
          <PexaText text={tr('durvo_board_add_board_general_statistics_required')} themeName="textCaption2" />
        </span>
        <span className={styles['narrow']}>
          <PexaText
            text={tr('durvo_board_add_board_total_statistics_of_registered_members')}
            themeName="textCaption2"
          />
        </span>
      </div>
      <PagedList
        model={list}
        onRefresh={null}
        className={styles['statistics'] ?? ''}
        itemBuilder={(row) => (
          <div className={styles['row']} data-testid="board-statistic">
            <span className={styles['wide']}>
              <OneLineTitle text={row.sideTitle} fontSize={12} />
            </span>
            <span className={styles['narrow']}>{countText(row.requiredMemberCount, person)}</span>
            <span
              className={styles['narrow']}
              style={{ color: registeredCountColor(row.requiredMemberCount, row.submittedMemberCount) }}
            >
              {countText(row.submittedMemberCount, person)}
            </span>
          </div>
        )}
        shrinkWrap
        onLoadMore={() => controller.getSideDetails(false)}
        loadingView={<ShimmerRows single={list.singlePlaceholder} row="shimmerStatistic" height={25} width={250} />}
        emptyText={tr('durvo_shared_nothing_to_show')}
        retryText={tr('durvo_shared_retry')}
        testId="board-statistics-list"
      />
      {hasRoute(controller.routes.history) && (
        <div className={styles['history']}>
          <PexaButton
            type="filled"
            styleName="buttonFilled"
            size="tiny"
            icon={mdiHistory}
            text={tr('durvo_board_add_board_board_history')}
            onPressed={() => controller.openHistory()}
            testId="board-history"
          />
        </div>
      )}
    </div>
  );
});

/**
 * A refresh calls `getBoardSideMemberList` with its default `resetData` of true, which drops all
 * held slots before the sides load, so a side opened afterwards asks for its slots afresh.
 * `onLoadMore` passes false and keeps the slots. Neither touches the statistics. The `itemKey` is
 * the same side id the controller gave the model, so both must change together.
 */
const Sides = PexaStateView(AssignBoardSideMemberController, ({ controller }) => {
  const tr = useTr();
  const list = controller.sides;
  return (
    <PagedList
      model={list}
      className={styles['sides'] ?? ''}
      itemKey={(side) => side.id}
      itemBuilder={(side) => <AssignBoardSideMemberItem controller={controller} side={side} />}
      onLoadMore={() => controller.getBoardSideMemberList(false)}
      onRefresh={() => controller.getBoardSideMemberList()}
      loadingView={<ShimmerRows single={list.singlePlaceholder} row="shimmerSide" height={50} width={Infinity} />}
      emptyText={tr('durvo_shared_nothing_to_show')}
      retryText={tr('durvo_shared_retry')}
      testId="board-sides"
    />
  );
});

/**
 * A board period's sides: the statistics panel above, the sides with their member slots below (`pageRoute`:
 * the route that shows it).
 */
export function AssignBoardSideMemberListPage({
  pageRoute = BoardRoutes.assignBoardSideMember,
}: {
  /**
   * Reaches the scaffold only. The controller keeps its own patterns in `routes`, so another value
   * here does not change which pages the buttons open.
   */
  readonly pageRoute?: string;
}) {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={pageRoute}
          bodyBuilder={() => (
            <div className={styles['body']}>
              <Statistics />
              <Sides />
            </div>
          )}
        />
      )}
    />
  );
}
