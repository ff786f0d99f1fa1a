import { mdiAccount } from '@mdi/js';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { Utils } from '../../../app/utils/Utils.ts';
import type { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { useTr } from '../../../i18n/translate.ts';
import { useScreenWidth } from '../../../kit/extensions/contextExtensions.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { historyStatusKey, type BoardSideMemberHistoryViewModel } from './sideMemberHistoryRecords.ts';
import styles from './sideMemberHistory.module.css';

/** A holder's picture at the small avatar size, a white person on a grey disc without one. */
export function HistoryAvatar({ avatar }: { avatar: AvatarViewModel | undefined }) {
  return (
    <AvatarViewer
      avatarId={avatar?.avatarId}
      size={Utils.smallAvatarSize(useScreenWidth())}
      emptyWidget={<PexaIcon icon={mdiAccount} color="#ffffff" />}
      disableHero
    />
  );
}

/** How a holder came to the seat, in green: an election, or (in bold) assigned from the residents. */
export function HistoryOrigin({ isElected }: { isElected: boolean }) {
  const tr = useTr();
  return (
    <span className={`${styles['origin']} ${isElected ? '' : styles['resident']}`} data-testid="history-origin">
      {tr(isElected ? 'durvo_board_add_board_chosen_election' : 'durvo_resident_report_list_page_resident')}
    </span>
  );
}

/** The term's caption and its two local Jalali days. */
export function HistoryTerm({ start, end }: { start: string; end: string }) {
  const tr = useTr();
  const row = (key: string, iso: string) => (
    <span className={styles['row']}>
      <PexaText text={tr(key)} themeName="textCaption2" />
      <PexaText text={DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', iso)} themeName="textCaption1" />
    </span>
  );
  return (
    <>
      <PexaText text={tr('durvo_board_add_board_activity_period')} themeName="textCaption2" />
      {row('durvo_bill_bill_details_form_from', start)}
      {row('durvo_bill_bill_details_form_to', end)}
    </>
  );
}

/** One holder of the side: picture, name and origin, the term and the status (without a colour of its own). */
export function MemberSideHistoryItem({ member }: { member: BoardSideMemberHistoryViewModel }) {
  const tr = useTr();
  return (
    <div className={styles['item']} data-testid="side-history-item">
      <div className={styles['head']}>
        <HistoryAvatar avatar={member.avatar} />
        <span className={styles['info']}>
          <PexaText text={member.fullName} themeName="textSubtitle2" maxLines={1} />
          <HistoryOrigin isElected={member.isElected} />
        </span>
      </div>
      <div className={styles['term']}>
        <HistoryTerm start={member.activityStartDate} end={member.activityEndDate} />
        <span className={styles['status']} data-testid="side-history-status">
          {tr(historyStatusKey(member.status))}
        </span>
      </div>
    </div>
  );
}
