/*
 * Shows the controller's `history` model as a grid of holders with a back button beneath it. A
 * refresh loads with `resetData` true, the grid's load-more with false. The model is built without
 * pagination and its loader takes no page, so load-more repeats the same whole request, not a next
 * page.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { useOverlayRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { BoardSideMemberHistoryController } from './BoardSideMemberHistoryController.ts';
import { MemberSideHistoryItem } from './MemberSideHistoryItem.tsx';
import styles from './sideMemberHistory.module.css';

/** A side's holders in a period, as the body of its dialog over its own controller; "back" closes it. */
export const MemberSideHistoryList = PexaStateView(BoardSideMemberHistoryController, ({ controller }) => {
  const tr = useTr();
  // May be undefined, hence the optional call in the back button: a press then does nothing.
  const route = useOverlayRoute();
  // Created once in the controller's constructor, so re-renders pass the grid the same model.
  const model = controller.history;
  return (
    <div className={styles['list']}>
      <div className={styles['grid']}>
        <PagedGrid
          model={model}
          itemBuilder={(member) => <MemberSideHistoryItem member={member} />}
          maxCellWidth={350}
          cellHeight={150}
          crossAxisSpacing={8}
          mainAxisSpacing={8}
          onLoadMore={() => controller.getBoardSideMemberHistoryList(false)}
          onRefresh={() => controller.getBoardSideMemberHistoryList()}
          emptyText={tr('durvo_shared_nothing_to_show')}
          retryText={tr('durvo_shared_retry')}
          testId="side-history-grid"
        />
      </div>
      <div className={styles['back']}>
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          text={tr('durvo_shared_back')}
          onPressed={() => route?.close()}
          testId="side-history-back"
        />
      </div>
    </div>
  );
});
