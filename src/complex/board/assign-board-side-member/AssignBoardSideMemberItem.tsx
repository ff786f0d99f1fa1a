/*
 * Draws one side as an expandable panel and hands every opening or closing of it to the
 * controller. On a first opening `onTapHeader` loads the side's slots, fills the controller's
 * `slots` and `slotLoading` maps and only then marks the side expanded. This component reads both
 * maps back by side id and draws the grid of `SlotCard`s from the model it finds there.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { CustomizeExpandable } from '../../shared/components/CustomizeExpandable.tsx';
import type { BoardSideMemberItemViewModel } from '../shared/BoardSideRecords.ts';
import type { AssignBoardSideMemberController } from './AssignBoardSideMemberController.ts';
import { SlotCard } from './BoardSlotCard.tsx';
import styles from './assignBoardSideMember.module.css';

export interface AssignBoardSideMemberItemProps {
  readonly controller: AssignBoardSideMemberController;
  /**
   * `onTapHeader` compares this object by identity with the entries of `sides.items`, so pass the
   * list's own object and not a copy.
   */
  readonly side: BoardSideMemberItemViewModel;
}

/** One side: a panel whose header loads the side's slots on its first opening, and the grid of them. */
export const AssignBoardSideMemberItem = observer(function AssignBoardSideMemberItem({
  controller,
  side,
}: AssignBoardSideMemberItemProps) {
  const tr = useTr();
  // Three states: undefined before the first opening and after the slots were dropped, true during
  // the first load, false once it ended. The grid is drawn on false alone.
  const loading = controller.slotLoading.get(side.id);
  // `slots` is a plain Map, so MobX does not track this read. The redraw comes from `slotLoading`
  // turning false, which happens after the model was stored.
  const model = controller.slots.get(side.id);
  return (
    <div className={styles['side']}>
      <CustomizeExpandable
        title={side.title}
        loading={loading === true}
        controller={side.expandable}
        onExpansionChanged={(expanded) => void controller.onTapHeader(side, expanded)}
        testId="board-side"
      >
        {model && loading === false && (
          <PagedGrid
            model={model}
            onRefresh={null}
            itemBuilder={(slot, index) => <SlotCard controller={controller} slot={slot} position={index + 1} />}
            maxCellWidth={350}
            cellHeight={controller.slotCellHeight}
            crossAxisSpacing={8}
            mainAxisSpacing={8}
            shrinkWrap
            enablePullToRefresh={false}
            onLoadMore={() => controller.getBoardSideMembers(false, side.id)}
            emptyText={tr('durvo_shared_nothing_to_show')}
            retryText={tr('durvo_shared_retry')}
            testId="board-slots"
          />
        )}
      </CustomizeExpandable>
    </div>
  );
});
