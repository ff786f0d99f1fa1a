/*
 * Draws one board period as a card and hands a finished target to its caller when the user picks
 * an action; the card itself navigates nowhere. The kind tag, the state tag and the term come
 * straight from the period, while the functions of boardPeriodTargets decide which buttons and
 * whether an edit menu appear. A new page for a period is therefore added there, not in the
 * markup.
 */
import { mdiCalendarRange, mdiPencilOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { cssColor } from '../../../kit/theme/PexaStateColor.ts';
import { ActionItem } from '../../shared/components/ActionItem.ts';
import { CustomPopupMenu } from '../../shared/components/CustomPopupMenu.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { fromToText, labelBeforeValue } from '../../shared/components/labelText.ts';
import { OneLineTitle } from '../shared/OneLineTitle.tsx';
import type { BoardPeriodItemViewModel } from './BoardPeriodItemViewModel.ts';
import { boardPeriodButtons, editElectionTarget, type BoardPeriodTarget } from './boardPeriodTargets.ts';
import styles from './boardPeriodList.module.css';

/**
 * Both ends of the term go through this one helper, so they share the same pattern and the same
 * treatment of a value that gives no date.
 */
const date = (iso: string) => DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', iso);

export interface BoardPeriodListItemProps {
  readonly period: BoardPeriodItemViewModel;
  /**
   * Receives the route together with its parameters, from the edit menu and from the buttons
   * alike.
   */
  readonly onOpen: (target: BoardPeriodTarget) => void;
}

/** One board period: its title, kind and state, its term and the pages it opens. */
export function BoardPeriodListItem({ period, onOpen }: BoardPeriodListItemProps) {
  const tr = useTr();
  // Undefined for an assignment period or when the settings page is not in the route table, and
  // then no menu is drawn. With id 5, hasElection true and electionId 7 it is the electionSetting
  // route with boardPeriodId "5" and electionId "7".
  const edit = editElectionTarget(period);
  const state = period.boardState;
  // The state tag borrows the assignment tag's class and replaces its text colour inline, so
  // boardState 3 shows in the danger colour. The text key can serve as React key because a period
  // has at most one results button and one positions button.
  return (
    <div className={styles['card']} data-testid="board-period-card">
      <div className={styles['titleRow']}>
        <span className={styles['title']} data-testid="board-period-title">
          <OneLineTitle
            text={`${labelBeforeValue(tr('durvo_board_add_board_course_title'))}${period.title}`}
            themeName="textSubtitle2"
          />
        </span>
        {period.isAssignOfElection ? (
          <span className={`${styles['tag']} ${styles['electionTag']}`}>
            {tr('durvo_board_add_board_board_election')}
          </span>
        ) : (
          <span className={`${styles['tag']} ${styles['assignmentTag']}`}>
            {tr('durvo_board_add_board_assignment_board_directors')}
          </span>
        )}
        <span
          className={`${styles['tag']} ${styles['assignmentTag']}`}
          style={{ color: cssColor(state.colorKey) }}
          data-testid="board-period-state"
        >
          {state.title}
        </span>
        {edit && (
          <CustomPopupMenu
            actions={[new ActionItem(mdiPencilOutline, tr('durvo_board_edit_board'), () => onOpen(edit))]}
            label={tr('durvo_board_edit_board')}
            testId="board-period-menu"
          />
        )}
      </div>
      <LabeledIcon
        icon={mdiCalendarRange}
        label={tr('durvo_board_add_board_period_date')}
        value={fromToText(
          tr('durvo_bill_bill_details_form_from'),
          date(period.startDate),
          tr('durvo_bill_bill_details_form_to'),
          date(period.endDate),
        )}
      />
      <div className={styles['buttons']}>
        {boardPeriodButtons(period).map((button) => (
          <PexaButton
            key={button.textKey}
            type="filled"
            styleName="buttonFilled"
            size="small"
            text={tr(button.textKey)}
            disabled={!button.enabled}
            onPressed={() => onOpen(button.target)}
            testId="board-period-button"
          />
        ))}
      </div>
    </div>
  );
}
