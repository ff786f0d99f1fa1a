/*
 * Lists the complex's residents in a dialog, from which one can be put on the side instead of a
 * candidate. The list's pages live in the controller's residentsHandler, and the picker requests
 * them before it opens the dialog. A tap writes the resident to that same controller and closes
 * the dialog with true, so the dialog's answer says only that a choice was made, not who was
 * chosen.
 */
import { mdiAccountOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { Utils } from '../../../app/utils/Utils.ts';
import { useTr } from '../../../i18n/translate.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PagedList } from '../../../infrastructure/list/PagedList.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { back } from '../../../kit/page/PexaNavigator.ts';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { stateTagKey, type MemberTownViewMode } from '../selected-assign-side/informationSideRecords.ts';
import type { ElectionInformationSideController } from './ElectionInformationSideController.ts';
import assignStyles from '../selected-assign-side/selectedAssignSide.module.css';
import styles from './electionSelectedSide.module.css';

/** One resident: a tap chooses the resident and closes the dialog with true. */
function MemberTownItem({ member, onChooseMember }: { member: MemberTownViewMode; onChooseMember: () => void }) {
  // The item knows nothing of the controller: the list passes in what a tap should do, and the
  // item adds the closing of the dialog.
  const tr = useTr();
  const size = Utils.smallAvatarSize(useScreenWidth());
  // A resident state without a tag key leaves the tag out altogether instead of drawing an empty
  // one.
  const tag = stateTagKey(member.residentState);
  return (
    <button
      type="button"
      className={styles['resident']}
      onClick={() => {
        // The choice is stored before the dialog closes, because the waiting picker reacts to true
        // by closing the candidates' sheet and expects the member to be set by then.
        onChooseMember();
        back(true);
      }}
      data-testid="member-town-item"
    >
      <span className={styles['residentHead']}>
        <AvatarViewer
          size={size}
          avatarId={member.avatar?.avatarId}
          emptyWidget={<PexaIcon icon={mdiAccountOutline} color="#ffffff" />}
        />
        <span className={styles['residentName']}>
          <PexaReadMoreText
            text={member.fullName}
            trimMode="line"
            trimLines={1}
            showMode="popup"
            delimiter="… "
            themeName="textSubtitle2"
          />
        </span>
        {tag && (
          <span className={assignStyles['tag']} data-testid="member-town-state">
            {tr(tag)}
          </span>
        )}
      </span>
      <span className={styles['places']}>
        <LabeledIcon label={tr('durvo_shared_block')} value={member.blockName} />
        <LabeledIcon label={tr('durvo_shared_floor')} value={member.floorName} />
        <LabeledIcon label={tr('durvo_shared_unit')} value={member.unitName} />
      </span>
    </button>
  );
}

/**
 * An observer of its own, so changes in the paged list render this part again and leave the
 * dialog's frame alone.
 */
const Residents = observer(function Residents({ controller }: { controller: ElectionInformationSideController }) {
  const tr = useTr();
  // The handler outlives the dialog, as it belongs to the step's controller. Opening the dialog
  // again shows the same handler, after the picker has called getMembers once more.
  const list = controller.residentsHandler;
  return (
    <div className={styles['residents']}>
      <PagedList
        model={list}
        itemKey={(member) => member.userId}
        itemBuilder={(member) => (
          <MemberTownItem member={member} onChooseMember={() => controller.onChooseMember(member)} />
        )}
        onRefresh={() => controller.getMembers()}
        emptyText={tr('durvo_shared_nothing_to_show')}
        retryText={tr('durvo_shared_retry')}
        testId="member-town-list"
      />
    </div>
  );
});

/** The complex's residents to choose from, paged; a tap on one chooses it and closes the dialog with true. */
export function MemberTownDialog({ controller }: { controller: ElectionInformationSideController }) {
  // The controller comes in as a prop and is not created here, so the choice lands in the form
  // under the dialog.
  const tr = useTr();
  return (
    <PexaDialogSimple
      shape="semiRound"
      showCloseButton
      title={tr('durvo_board_add_board_residents_list')}
      testId="member-town-dialog"
    >
      <Residents controller={controller} />
    </PexaDialogSimple>
  );
}
