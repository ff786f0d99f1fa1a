/*
 * Draws a period's positions as an ordered list along a line, with a card for each position's
 * holder. `timelineSide` decides from the index and the screen width where an entry stands, and
 * the tile's cells and the caret follow that answer. A card whose position had several holders is
 * a button: it passes the period's and the side's ids to a dialog, which loads those holders
 * through a controller of its own.
 */
import { mdiMenuLeft } from '@mdi/js';
import { tr as translate, useTr } from '../../../i18n/translate.ts';
import { useScreenWidth } from '../../../kit/extensions/contextExtensions.ts';
import { PexaDirectionWiseFlip } from '../../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { showControllerDialog } from '../../shared/dialogs/showControllerDialog.tsx';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { BoardSideMemberHistoryController } from '../side-member-history/BoardSideMemberHistoryController.ts';
import { HistoryAvatar, HistoryOrigin, HistoryTerm } from '../side-member-history/MemberSideHistoryItem.tsx';
import { MemberSideHistoryList } from '../side-member-history/MemberSideHistoryList.tsx';
import { historyStatusKey } from '../side-member-history/sideMemberHistoryRecords.ts';
import { cardEdges, timelineSide, type HistoryViewModel } from './boardHistoryRecords.ts';
import holderStyles from '../side-member-history/sideMemberHistory.module.css';
import styles from './boardHistory.module.css';

/** Everyone who held the position in the period, in a dialog that lives with its own controller. */
function showMemberHistory(boardPeriodId: number, sideId: number): Promise<unknown> {
  // Runs from a click and not during rendering, where the `useTr` hook may not be called, hence
  // the plain translate function.
  const title = translate('durvo_board_add_board_member_history_list');
  return showControllerDialog({
    label: title,
    // Passed as a factory, so the controller is created for the dialog being opened and is bound
    // to this period and side.
    controller: () => new BoardSideMemberHistoryController(boardPeriodId, sideId),
    frame: (content) => (
      <ServiceChargeCustomDialog content={content} title={title} showIcon={false} testId="side-history-dialog" />
    ),
    body: <MemberSideHistoryList />,
  });
}

/** A position's holder: picture, name and origin, term and status; a stack of holders opens them all. */
export function HistoryTimeLineItem({ entry, boardPeriodId }: { entry: HistoryViewModel; boardPeriodId: number }) {
  const tr = useTr();
  const { member } = entry;
  // Built once and placed in either the button or the plain box below, so both kinds of card show
  // the same content.
  const body = (
    <>
      <span className={holderStyles['head']}>
        <HistoryAvatar avatar={member.avatar} />
        <span className={holderStyles['info']}>
          <PexaText text={`${member.firstName} ${member.lastName}`} themeName="textSubtitle2" maxLines={1} />
          <HistoryOrigin isElected={member.isElected} />
        </span>
      </span>
      <span className={styles['cardTerm']}>
        <HistoryTerm start={member.activityStartDate} end={member.activityEndDate} />
      </span>
      <span className={styles['chip']} data-testid="history-status">
        {tr(historyStatusKey(member.status))}
      </span>
    </>
  );
  // A position with one holder is not clickable, as its card already shows everyone. The edges
  // below the card hint at the others: two holders give one edge, three give two, and five still
  // give two. Their insets differ, 8 and 16, so the inset can serve as the key.
  return (
    <div className={styles['stack']} data-testid="history-card">
      {entry.hasHistory ? (
        <button
          type="button"
          className={styles['card']}
          onClick={() => void showMemberHistory(boardPeriodId, entry.sideId)}
          data-testid="history-card-open"
        >
          {body}
        </button>
      ) : (
        <div className={styles['card']}>{body}</div>
      )}
      {cardEdges(entry.memberCount).map((edge) => (
        <span
          key={edge.inset}
          className={styles['edge']}
          style={{ blockSize: edge.height, marginInline: edge.inset }}
          data-testid="history-card-edge"
        />
      ))}
    </div>
  );
}

/** The period's positions down a line: in the middle, alternating, from the large-phone width; at the start below. */
export function HistoryTimeLine({
  entries,
  boardPeriodId,
}: {
  entries: readonly HistoryViewModel[];
  /**
   * Not used for drawing; it is handed down for the dialog that a card may open.
   */
  boardPeriodId: number;
}) {
  const width = useScreenWidth();
  // Positions on a centred line alternate, so comparing the first two sides reveals the layout. At
  // width 720 they are 'start' and 'end', which is centred; at 715 both are 'end'. The limit
  // itself thus stays in `timelineSide`, and the tiles cannot disagree with it.
  const centred = timelineSide(1, width) !== timelineSide(0, width);
  return (
    <ol
      className={styles['timeline']}
      style={{ listStyle: 'none', margin: 0, padding: 0 }}
      data-testid="history-timeline"
    >
      {entries.map((entry, index) => {
        const side = timelineSide(index, width);
        // The caret sits between the card and the line: ahead of the title for an entry on the end
        // side, and behind the card, mirrored, for one on the start side.
        const content = (
          <div
            className={`${styles['content']} ${side === 'start' ? styles['startSide'] : ''}`}
            data-side={side}
            data-testid="history-entry"
          >
            {side === 'end' && <Caret />}
            <span className={styles['sideTitle']}>
              <PexaText text={entry.sideTitle} themeName="textBody2" />
            </span>
            <HistoryTimeLineItem entry={entry} boardPeriodId={boardPeriodId} />
            {side === 'start' && <Caret mirrored />}
          </div>
        );
        // A centred tile needs a cell before the axis even when its entry stands after it; the
        // empty span fills that place and keeps the axis in the middle. Off centre, `timelineSide`
        // answers 'end' throughout, so the first cell is left out and no entry is lost. The index
        // in the key keeps keys distinct if a side id occurs twice.
        return (
          <li key={`${entry.sideId}-${index}`} className={`${styles['tile']} ${centred ? styles['centred'] : ''}`}>
            {centred && (side === 'start' ? content : <span />)}
            <span className={styles['axis']} aria-hidden>
              <span className={styles['indicator']} />
            </span>
            {side === 'end' && content}
          </li>
        );
      })}
    </ol>
  );
}

/** The caret towards the line: pointing to the start side, mirrored in right-to-left text. */
function Caret({ mirrored = false }: { mirrored?: boolean }) {
  // The icon points left. `mirrored` flips the outer span while PexaDirectionWiseFlip handles the
  // text direction inside it, so the two combine: in right-to-left text a mirrored caret is
  // flipped twice and points left again.
  const icon = <PexaIcon icon={mdiMenuLeft} size="small" />;
  return (
    <span className={styles['caret']} style={mirrored ? { transform: 'scaleX(-1)' } : undefined} aria-hidden>
      <PexaDirectionWiseFlip>{icon}</PexaDirectionWiseFlip>
    </span>
  );
}
