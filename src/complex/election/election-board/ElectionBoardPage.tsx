/*
 * Draws the ballot and carries a vote from the ticks to the confirmation. The election's details
 * and the candidates load separately and meet in the controller, where the details supply the
 * limit that decides which boxes can be ticked. Ticks and abstention live in the controller, so
 * cells, abstention card and dialog all work on the same state. The submit button only opens the
 * dialog; the ballot is sent from the dialog's confirming action.
 */
import { mdiCalendarEnd, mdiCalendarStart, mdiFileDocumentOutline, mdiVote } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { tr as translate, useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaCheckbox } from '../../../kit/controls/PexaCheckbox.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { overlayStack } from '../../../kit/overlay/overlayStack.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { CustomSimpleDialog } from '../../shared/dialogs/CustomSimpleDialog.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { ElectionRoutes } from '../shared/ElectionRoutes.ts';
import {
  ballotLimitTexts,
  votingDateText,
  type CandidateItemViewModel,
  type ElectionBoardDetailsViewModel,
} from '../shared/votingRecords.ts';
import { AbstentionCard, CandidateInfoButton, ElectionDetailsShimmer, VotingHint } from '../shared/VotingViews.tsx';
import styles from '../shared/voting.module.css';
import { ElectionBoardController } from './ElectionBoardController.ts';

/** The election's title, its voting dates, and the ballot's limit; the dates beside the limits from 720. */
function ElectionDetails({ details }: { details: ElectionBoardDetailsViewModel }) {
  const tr = useTr();
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  // Both texts derive from the same selectionCount that boxState uses as its limit, so the number
  // shown is the number enforced.
  const { count, sentence } = ballotLimitTexts(tr, details.selectionCount);
  return (
    <div className={styles['card']} data-testid="election-details">
      <div className={styles['titleRow']}>
        <PexaIcon icon={mdiFileDocumentOutline} size="small" />
        <PexaText text={`${tr('durvo_board_add_board_period_title')} : `} themeName="textBody2" />
        <PexaText text={details.title} themeName="textHeadline6" />
      </div>
      <div className={wide ? styles['row'] : styles['stack']} data-testid="election-details-block">
        <div className={`${styles['stack']} ${wide ? styles['grow'] : ''}`} data-testid="election-details-dates">
          <LabeledIcon
            icon={mdiCalendarStart}
            label={tr('durvo_board_add_board_election_start_date_and_time')}
            value={votingDateText(details.votingStartDate)}
          />
          <LabeledIcon
            icon={mdiCalendarEnd}
            label={tr('durvo_board_add_board_election_end_date_and_time')}
            value={votingDateText(details.votingEndDate)}
          />
        </div>
        <div className={styles['stack']} data-testid="election-details-limits">
          <PexaText text={` ${tr('durvo_board_add_board_maximum_vote')} ${count}`} themeName="textCaption2" />
          <PexaText text={sentence} themeName="textCaption2" />
        </div>
      </div>
    </div>
  );
}

/** One candidate's cell: the check box (the label toggles it) and the info button. */
const CandidateCell = observer(function CandidateCell({
  controller,
  candidate,
}: {
  controller: ElectionBoardController;
  candidate: CandidateItemViewModel;
}) {
  // Read inside the observer, so the cell redraws when the selection, the abstention or the limit
  // changes. With a limit of 2 and candidates 5 and 8 selected, the box of 9 is disabled, while 5
  // and 8 stay enabled so that either can be taken back. Until the details arrive the limit is
  // undefined and each box is disabled.
  const state = controller.boxState(candidate);
  const name = `${candidate.firstName} ${candidate.lastName}`;
  // onChanged needs the membership before the change: true removes the candidate, false appends
  // it. state.ticked cannot stand in for it, because during an abstention it is false even for a
  // selected candidate.
  const selected = controller.selectedIds.includes(candidate.id);
  return (
    <div className={styles['cell']} data-testid="voting-candidate" data-candidate={candidate.id}>
      <PexaCheckbox
        value={state.ticked ? 'checked' : 'unchecked'}
        label={name}
        disabled={state.disabled}
        onChanged={() => controller.onChanged(selected, candidate)}
        testId="voting-candidate-box"
      />
      <CandidateInfoButton candidateId={candidate.id} name={name} sheetColor="themeBase-backgroundColor" />
    </div>
  );
});

/** The placeholder of the candidates: one card below the shown ones, else a page of cards (a grid from 540). */
function CandidateListElectionShimmer({ single }: { single: boolean }) {
  // Stays above the early return, since React needs the same hooks on each render and "single" can
  // change between renders.
  const wide = useScreenAtLeast(Breakpoint.mediumPhone);
  if (single) return <div className={styles['shimmerCell']} />;
  return (
    <div className={wide ? styles['shimmerGrid'] : ''} data-testid="voting-candidates-shimmer">
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index} className={styles['shimmerCell']} />
      ))}
    </div>
  );
}

/** The candidates in 70-high cells, as many 250-wide columns as fit. */
const CandidateList = PexaStateView(ElectionBoardController, ({ controller }) => {
  const tr = useTr();
  // The grid's itemKey must remain the candidate's id, as in the controller's PagedGridModel;
  // selections are matched by the same id. Loading more passes resetData: false, while a refresh
  // relies on the method's default.
  const list = controller.list;
  return (
    <PagedGrid
      model={list}
      itemKey={(candidate) => candidate.id}
      itemBuilder={(candidate) => <CandidateCell controller={controller} candidate={candidate} />}
      maxCellWidth={250}
      cellHeight={70}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      onLoadMore={() => controller.getCandidateList({ resetData: false })}
      onRefresh={() => controller.getCandidateList()}
      loadingView={<CandidateListElectionShimmer single={list.furtherPage} />}
      emptyText={tr('durvo_shared_nothing_to_show')}
      retryText={tr('durvo_shared_retry')}
      testId="voting-candidates"
    />
  );
});

/** The confirmation: the abstention, or the ballot's numbered candidates in the order they were ticked. */
function confirmBallot(controller: ElectionBoardController): void {
  // Built once, when the dialog opens, from the state at that moment. This is a plain function and
  // not a component, so it calls translate instead of the useTr hook. Candidates ticked in the
  // order 8, 5 are listed as 1 and 2 in that order, with localized digits. The index in the key
  // keeps keys distinct even if an id occurred twice.
  const content = controller.isAbstention ? (
    <PexaText
      text={translate('durvo_board_add_board_are_you_sure_submit_abstentions_vote')}
      themeName="textSubtitle1"
    />
  ) : (
    <div>
      <PexaText text={translate('durvo_board_add_board_are_you_sure_submit_vote')} themeName="textSubtitle1" />
      <div className={styles['ballot']} data-testid="ballot-lines">
        {controller.selectedCandidates.map((candidate, index) => (
          <PexaText
            key={`${candidate.id}-${index}`}
            text={`${PexaStringExtensions.localizeNumber(String(index + 1))} - ${candidate.firstName} ${candidate.lastName}`}
            themeName="textBody2"
          />
        ))}
      </div>
    </div>
  );
  // The promise is not awaited, because the user's choice arrives through the two callbacks.
  void CustomSimpleDialog.show(
    content,
    translate('durvo_shared_submit'),
    () => {
      // The dialog is closed before sending, while it is still the top overlay. A successful
      // submit ends with back(true), which is meant to leave the ballot page and should not meet
      // an open dialog.
      overlayStack.closeTop();
      void controller.submit();
    },
    {
      icon: <PexaIcon icon={mdiVote} size={32} status="primary" />,
      cancelText: translate('durvo_shared_back'),
      // Going back closes the dialog and nothing else. The ticks and the abstention stay in the
      // controller, so the ballot can be changed and submitted again.
      onCancelTap: () => overlayStack.closeTop(),
    },
  );
}

/**
 * The submit button stands outside Loaded and is there before the details are; submit() then
 * returns without sending. While a request runs, isLoading marks the button, and after a failed
 * one the page stays open with the ballot intact. Switching the abstention on leaves the selected
 * candidates in place, so switching it off brings their ticks back.
 */
const ElectionBoardBody = PexaStateView(ElectionBoardController, ({ controller }) => {
  const tr = useTr();
  return (
    <div className={styles['page']} data-testid="election-board">
      <Loaded
        model={controller.electionDetails}
        loading={<ElectionDetailsShimmer />}
        testId="election-board-details"
        builder={(details) => <ElectionDetails details={details} />}
      />
      <PexaText text={tr('durvo_board_add_board_vote_for_people')} themeName="textSubtitle2" />
      <VotingHint />
      <div className={styles['fill']}>
        <CandidateList />
      </div>
      <AbstentionCard
        height={50}
        value={controller.isAbstention}
        onChanged={(value) => controller.setAbstention(value)}
      />
      <div className={styles['endRow']}>
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          text={tr('durvo_shared_submit')}
          isLoading={controller.isLoading}
          onPressed={() => confirmBallot(controller)}
          testId="election-board-submit"
        />
      </div>
    </div>
  );
});

/** The ballot of the complex's election in its voting phase. */
export function ElectionBoardPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={ElectionRoutes.electionBoard}
          bodyBuilder={() => <ElectionBoardBody />}
        />
      )}
    />
  );
}
