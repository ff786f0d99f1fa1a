/*
 * Shows one cast ballot read-only, with the views looking up a PreviewElectionBoardController by
 * its class. The body waits for electionDetails; once they are there it mounts the details card,
 * the hints, the candidate list and the abstention card. The list then goes through its own
 * PagedList states, so the ticks may arrive later than the details around them. Nothing here
 * changes the ballot: the boxes get no change handler, the abstention card gets an empty one, and
 * the closing button just navigates back.
 */
import { mdiCalendarEnd, mdiCalendarStart, mdiFileDocumentOutline, mdiNumeric } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedList } from '../../../infrastructure/list/PagedList.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaCheckbox } from '../../../kit/controls/PexaCheckbox.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { back } from '../../../kit/page/PexaNavigator.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { ElectionRoutes } from '../shared/ElectionRoutes.ts';
import { ballotLimitTexts, votingDateText, type ElectionBoardDetailsViewModel } from '../shared/votingRecords.ts';
import { AbstentionCard, CandidateInfoButton, VotingHint } from '../shared/VotingViews.tsx';
import styles from '../shared/voting.module.css';
import { PreviewElectionBoardController } from './PreviewElectionBoardController.ts';

/**
 * The election's details: at least 130 high with the pairs stacked below 540, at least 100 high with them side by
 * side from 540, and as high as their content needs.
 */
function PreviewElectionDetails({ details }: { details: ElectionBoardDetailsViewModel }) {
  const tr = useTr();
  // One flag drives both the class of the two pairs and the card's minimum height, so a layout
  // change has to touch both: wide gives 'pairs' with 100, otherwise 'stack' with 130.
  const wide = useScreenAtLeast(Breakpoint.mediumPhone);
  const pair = wide ? styles['pairs'] : styles['stack'];
  // Number and wording of the limit row both derive from selectionCount in this one call, so the
  // figure beside the icon and the sentence next to it follow the same value.
  const limit = ballotLimitTexts(tr, details.selectionCount);
  // Both date texts are cut with trimEnd, which drops blanks at the end only; a leading blank
  // would still show.
  return (
    <div className={styles['card']} style={{ minBlockSize: wide ? 100 : 130 }} data-testid="preview-election-details">
      <div className={`${styles['titleRow']} ${styles['dimmed']}`}>
        <PexaIcon icon={mdiFileDocumentOutline} size="small" />
        <PexaText text={tr('durvo_board_add_board_period_title')} themeName="textHeadline6" />
        <PexaText text={details.title} themeName="textHeadline6" />
      </div>
      <div className={pair} data-testid="preview-election-dates">
        <LabeledIcon
          icon={mdiCalendarStart}
          label={tr('durvo_board_add_board_election_start_date_and_time')}
          value={votingDateText(details.votingStartDate).trimEnd()}
        />
        <LabeledIcon
          icon={mdiCalendarEnd}
          label={tr('durvo_board_add_board_election_end_date_and_time')}
          value={votingDateText(details.votingEndDate).trimEnd()}
        />
      </div>
      <div className={pair} data-testid="preview-election-limits">
        <LabeledIcon icon={mdiNumeric} label={tr('durvo_board_add_board_maximum_vote')} value={limit.count} />
        <PexaText text={limit.sentence} themeName="textCaption2" />
      </div>
    </div>
  );
}

/** The cast ballot's candidates: inert boxes ticked where the ballot holds them. */
const PreviewCandidateList = PexaStateView(PreviewElectionBoardController, ({ controller }) => {
  const tr = useTr();
  const list = controller.list;
  // The value is thrown away on purpose: it is the read during rendering that ties this view to
  // the list's version. Removing the line as unused would cut that tie.
  void list.version; // the handler's items changed
  // Rows are keyed by candidate id, so ids have to be unique within a ballot. A refresh calls
  // getCandidateList without arguments, while loading more passes resetData false to keep what is
  // there; the model is built with hasPagination false, as the ballot comes in one answer.
  return (
    <PagedList
      model={list}
      itemKey={(candidate) => candidate.id}
      itemBuilder={(candidate) => (
        <div className={styles['listRow']}>
          <div className={styles['cell']} data-testid="preview-candidate" data-candidate={candidate.id}>
            <PexaCheckbox
              value={candidate.isVoted ? 'checked' : 'unchecked'}
              label={`${candidate.firstName}  ${candidate.lastName}`}
              testId="preview-candidate-box"
            />
            <CandidateInfoButton candidateId={candidate.id} name={`${candidate.firstName} ${candidate.lastName}`} />
          </div>
        </div>
      )}
      onLoadMore={() => controller.getCandidateList({ resetData: false })}
      onRefresh={() => controller.getCandidateList()}
      retryText={tr('durvo_shared_retry')}
      emptyText={tr('durvo_shared_nothing_to_show')}
      testId="preview-candidates"
    />
  );
});

/**
 * Two loads meet here: Loaded guards the election's details, while isAbstention comes with the
 * candidates' answer. Until that answer is shown the card therefore stands at false, even for a
 * ballot that was an abstention.
 */
const PreviewElectionBoardBody = PexaStateView(PreviewElectionBoardController, ({ controller }) => {
  const tr = useTr();
  return (
    <Loaded
      model={controller.electionDetails}
      testId="preview-election-board"
      builder={(details) => {
        // The abstention card takes isAbstention as its value and its disabled flag alike: true
        // gives a ticked, disabled card, false an unticked, enabled one. In the second case the
        // empty onChanged is what keeps a tap from altering anything.
        return (
          <div className={styles['page']}>
            <PreviewElectionDetails details={details} />
            <PexaText text={tr('durvo_board_add_board_vote_for_people')} themeName="textCaption2" />
            <PexaText text={tr('durvo_board_add_board_vote_hint')} themeName="textCaption2" />
            <VotingHint blankBefore />
            <div className={styles['fill']}>
              <PreviewCandidateList />
            </div>
            <AbstentionCard
              height={40}
              value={controller.isAbstention}
              disabled={controller.isAbstention}
              onChanged={() => undefined}
            />
            <div className={styles['centre']}>
              <PexaButton
                type="filled"
                styleName="buttonFilled"
                text={tr('durvo_resident_report_list_page_unit_costs_and_income_dialog_understand')}
                onPressed={() => back()}
                testId="preview-election-board-back"
              />
            </div>
          </div>
        );
      }}
    />
  );
});

/** The user's ballot as it was cast, read-only. */
export function PreviewElectionBoardPage() {
  // No controllers are handed to the builder, unlike in the registration form; the views depend on
  // the controller that PreviewElectionBoardBindings makes from the route's electionId.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={ElectionRoutes.previewElectionBoard}
          bodyBuilder={() => <PreviewElectionBoardBody />}
        />
      )}
    />
  );
}
