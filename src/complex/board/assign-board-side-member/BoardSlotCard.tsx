/*
 * Draws one member slot of a side, either as a free place with a button to choose a person or as a
 * card of the assigned member with status, term and an action menu. What may be done comes from
 * `memberActions`, cut down to the actions whose pages are registered. Page actions go through the
 * controller, which opens the route and reloads afterwards; suspending and deposing open a sheet
 * here and report its result to `afterSheet`.
 */
import { observer } from 'mobx-react-lite';
import { mdiCalendarRange, mdiCancel, mdiPauseCircleOutline, mdiPencilOutline, mdiSwapHorizontal } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { Utils } from '../../../app/utils/Utils.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { useScreenWidth } from '../../../kit/extensions/contextExtensions.ts';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { cssColor } from '../../../kit/theme/PexaStateColor.ts';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { ActionItem } from '../../shared/components/ActionItem.ts';
import { CustomPopupMenu } from '../../shared/components/CustomPopupMenu.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { showMemberSheet } from '../member-sheets/showMemberSheet.tsx';
import type { BoardSideMemberViewModel } from '../shared/BoardSideRecords.ts';
import type { AssignBoardSideMemberController } from './AssignBoardSideMemberController.ts';
import { memberActions, type MemberAction } from './boardSideRules.ts';
import styles from './assignBoardSideMember.module.css';

/**
 * Both ends of the term share this format, and an undefined date is passed on as it is, so callers
 * need no check of their own.
 */
const date = (iso: string | undefined) => DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', iso);

/** The actions the route table can serve: a page of later work is left out until it is there. */
function servedActions(
  controller: AssignBoardSideMemberController,
  slot: BoardSideMemberViewModel,
): readonly MemberAction[] {
  // Only edit and succession open a page, so suspension and dismissal pass both tests whatever is
  // registered. For example, edit and suspension with no member detail route leave suspension
  // alone, and the card then stops being tappable too. The order of `memberActions` is kept and
  // becomes the menu's order.
  return memberActions(slot).filter(
    (action) =>
      (action !== 'edit' || hasRoute(controller.routes.memberDetail)) &&
      (action !== 'succession' || hasRoute(controller.routes.succession)),
  );
}

export interface SlotProps {
  readonly controller: AssignBoardSideMemberController;
  readonly slot: BoardSideMemberViewModel;
  /**
   * Counted from 1: the grid passes its index plus one.
   */
  readonly position: number;
}

export const SlotCard = observer(function SlotCard({ controller, slot, position }: SlotProps) {
  // This hook and the width hook below must stay above the early return for a free slot, since the
  // same card may later be drawn with a member assigned.
  const tr = useTr();
  const avatarSize = Utils.smallAvatarSize(useScreenWidth());
  // Numbers the slots of one side apart: a side titled "Chair" at position 2 reads "Chair 2". The
  // menu uses it as its label as well.
  const title = `${slot.sideTitle} ${position}`;
  const avatar = <AvatarViewer size={avatarSize} />;
  // A free slot ends here without status, term or menu. Its button needs both the controller's
  // permission to fill slots and a registered wizard route; lacking either, only the title and
  // avatar remain.
  if (!slot.isMemberAssigned) {
    return (
      <div className={styles['slot']} data-testid="board-slot">
        <div className={styles['slotRow']}>
          {avatar}
          <span className={styles['names']}>
            <PexaText text={title} themeName="textSubtitle2" maxLines={1} />
          </span>
          {controller.isElectionHeld && hasRoute(controller.routes.wizard) && (
            <PexaButton
              type="filled"
              styleName="buttonFilled"
              size="small"
              text={tr('durvo_board_add_board_choose_person')}
              onPressed={() => void controller.openWizard(slot)}
              testId="board-slot-choose"
            />
          )}
        </div>
      </div>
    );
  }
  const actions = servedActions(controller, slot);
  const boardMemberId = slot.boardMemberId;
  // Does nothing for a slot without a member id, although the menu entry is still shown. The sheet
  // is no route, so the controller's `run` is not involved and its closing result has to be handed
  // to `afterSheet` for the lists to reload.
  const sheet = (kind: 'suspend' | 'depose') => {
    if (boardMemberId === undefined) return;
    void showMemberSheet(kind, boardMemberId).then((result) => controller.afterSheet(result));
  };
  // The `Record` type demands an entry for each `MemberAction`, so a new action fails to compile
  // until it gets one. All entries are built, but the menu shows just those named in `actions`.
  const items: Record<MemberAction, ActionItem> = {
    edit: new ActionItem(mdiPencilOutline, tr('durvo_shared_edit'), () => void controller.openMemberDetail(slot)),
    succession: new ActionItem(
      mdiSwapHorizontal,
      tr('durvo_board_add_board_succession'),
      () => void controller.openSuccession(slot),
    ),
    suspension: new ActionItem(mdiPauseCircleOutline, tr('durvo_board_add_board_suspension_of_the_person'), () =>
      sheet('suspend'),
    ),
    dismissal: new ActionItem(mdiCancel, tr('durvo_board_add_board_dismissal_of_the_person'), () => sheet('depose')),
  };
  // Tapping the card does the same as the edit action, so it is allowed only when edit survived
  // the route filter. The span around the menu stops click propagation; without that, using the
  // menu would also open the member's detail.
  const editable = actions.includes('edit');
  const status = slot.boardMemberStatus;
  return (
    <div
      className={`${styles['slot']} ${editable ? styles['tappable'] : ''}`}
      data-testid="board-slot"
      {...(editable ? { onClick: () => void controller.openMemberDetail(slot) } : {})}
    >
      <div className={styles['slotRow']}>
        {avatar}
        <span className={styles['names']}>
          <PexaText text={title} themeName="textSubtitle2" maxLines={1} />
          <PexaText text={slot.fullName} themeName="textCaption2" maxLines={1} />
        </span>
        <span className={styles['status']} style={{ color: cssColor(status.colorKey) }} data-testid="board-slot-status">
          {status.title}
        </span>
        <span onClick={(event) => event.stopPropagation()}>
          <CustomPopupMenu actions={actions.map((action) => items[action])} label={title} testId="board-slot-menu" />
        </span>
      </div>
      <span className={styles['term']}>
        <LabeledIcon
          icon={mdiCalendarRange}
          label={tr('durvo_board_add_board_open_activity')}
          value={`${tr('durvo_board_add_board_from_date')} ${date(slot.activityStartDate)} ${tr('durvo_board_add_board_to_date')}${date(slot.activityEndDate)}`}
        />
      </span>
    </div>
  );
});
