/*
 * Shows how a finished election ended. The page wraps a scaffold whose body waits for the
 * controller's details record, then hands that record to two cards: the title with the voting
 * dates, and the totals with the ranked candidates. The candidate list does not come from that
 * record: it is read page by page from the same kind of controller, along with the seat and vote
 * counts that colour and scale the rows. Since the list stands inside the second card, no row
 * appears before the details have loaded, even if the candidates arrive first.
 */
import {
  mdiAccountGroupOutline,
  mdiChartBar,
  mdiFileDocumentOutline,
  mdiHandBackLeftOutline,
  mdiVoteOutline,
} from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedList } from '../../../infrastructure/list/PagedList.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import {
  resultColour,
  resultColours,
  voteShare,
  votingDateText,
  type CandidateViewModel,
  type ElectionDetailsForResultViewModel,
} from '../shared/votingRecords.ts';
import { ElectionRoutes } from '../shared/ElectionRoutes.ts';
import styles from '../shared/voting.module.css';
import { ResultElectionController } from './ResultElectionController.ts';

/** One ranked candidate: the bar of the share, the place circle, the name and share, then the votes. */
export function ResultElectionItemList({
  candidate,
  barColor,
  ringColor,
  share,
  position,
}: {
  /**
   * Only the name and the vote count are read from the record here; the share and both colours are
   * worked out by the list and passed in.
   */
  candidate: CandidateViewModel;
  barColor: string;
  /**
   * Comes from the same colour family as the bar, so the place circle stays a darker shade of the
   * row's own colour.
   */
  ringColor: string;
  /**
   * Whole percent, used twice: as the bar's width and as the text beside the name. A share of 77
   * fills 77% of the track and reads 77%, so the two cannot drift apart.
   */
  share: number;
  /**
   * Counts from 0, while the place shown and the data-place attribute count from 1: position 0
   * reads as place 1.
   */
  position: number;
}) {
  const tr = useTr();
  return (
    <div className={styles['resultRow']} data-testid="result-row" data-place={position + 1} data-bar={barColor}>
      <div className={styles['track']}>
        <div className={styles['bar']} style={{ inlineSize: `${share}%`, background: barColor }} />
        <div className={styles['barContent']}>
          <span className={styles['place']} style={{ borderColor: ringColor }} data-testid="result-place">
            <PexaText text={PexaStringExtensions.localizeNumber(String(position + 1))} themeName="textCaption1" />
          </span>
          <span className={styles['grow']}>
            <PexaText text={`${candidate.firstName} ${candidate.lastName}`} themeName="textBody2" maxLines={1} />
          </span>
          <PexaText
            text={PexaStringExtensions.localizeNumber(`${share}%`)}
            themeName="textBody2"
            testId="result-share"
          />
        </div>
      </div>
      <PexaText
        text={`${PexaStringExtensions.localizeNumber(String(candidate.voteCount))}${tr('durvo_board_add_board_vote')}`}
        themeName="textCaption2"
      />
    </div>
  );
}

/** The ranked candidates in a 300-high list; each row coloured by its place against the board's seats. */
const ResultElectionList = PexaStateView(ResultElectionController, ({ controller }) => {
  const tr = useTr();
  // One list model feeds the rows, while the seat and vote counts sit on the controller itself and
  // may still be unset when a row is built.
  const list = controller.list;
  void list.version; // the handler's items changed
  // Loading more passes resetData as false to ask for a further page; refreshing leaves the option
  // out and so takes the controller's default.
  return (
    <div className={styles['resultList']}>
      <PagedList
        model={list}
        itemBuilder={(candidate, index) => {
          // The index has to count over all loaded pages, or a second page would start green
          // again. With 2 seats, indexes 0 and 1 are green, 2 is amber and 3 onwards red. An unset
          // seat count is taken as 0, which makes the first row amber and the rest red.
          const colours = resultColours[resultColour(index, controller.boardMemberCount ?? 0)];
          // An unset vote total is taken as 0, for which voteShare answers 0 instead of dividing,
          // so the row has an empty bar and reads 0%. With 7 of 9 votes it gets 77.
          return (
            <ResultElectionItemList
              candidate={candidate}
              barColor={colours.bar}
              ringColor={colours.ring}
              share={voteShare(candidate.voteCount, controller.totalVoteCount ?? 0)}
              position={index}
            />
          );
        }}
        onLoadMore={() => controller.getResultElectionList({ resetData: false })}
        onRefresh={() => controller.getResultElectionList()}
        retryText={tr('durvo_shared_retry')}
        emptyText={tr('durvo_shared_nothing_to_show')}
        testId="result-list"
      />
    </div>
  );
});

/**
 * The totals shown here belong to the details record, whereas the percentages in the list below
 * rest on the controller's totalVoteCount; a change to one source does not carry over to the
 * other.
 */
function ResultCards({ details }: { details: ElectionDetailsForResultViewModel }) {
  const tr = useTr();
  // Both cards take the same flag, so their titles shrink together on screens narrower than the
  // mediumPhone breakpoint.
  const smallTitle = !useScreenAtLeast(Breakpoint.mediumPhone);
  // A plain function called while rendering, not a component, so it shares the tr of this render.
  // It expects a translation key and the server's date text, which votingDateText turns into a
  // Jalali date.
  const dated = (key: string, iso: string) => (
    <PexaText text={`${tr(key)} ${votingDateText(iso)}`} themeName="textCaption2" />
  );
  // The first title joins its translation directly to the election's title, while the second puts
  // a blank between them, so any gap in the first must come from the translated text. Each total
  // is made a string before its digits are localized, and carries its own leading blank to stand
  // off from the label.
  return (
    <>
      <FormPartitionCard
        icon={mdiFileDocumentOutline}
        title={`${tr('durvo_board_add_board_period_title')}${details.title}`}
        smallTitle={smallTitle}
        body={
          <div className={styles['spread']}>
            {dated('durvo_board_add_board_election_start_date_and_time', details.votingStartDate)}
            {dated('durvo_board_add_board_election_end_date_and_time', details.votingEndDate)}
          </div>
        }
        testId="result-details-card"
      />
      <FormPartitionCard
        icon={mdiChartBar}
        title={`${tr('durvo_board_add_board_election_member_board')} ${details.title}`}
        smallTitle={smallTitle}
        body={
          <>
            <div className={styles['totals']} data-testid="result-totals">
              <LabeledIcon
                icon={mdiAccountGroupOutline}
                label={tr('durvo_board_add_board_total_election_voters_count')}
                value={` ${PexaStringExtensions.localizeNumber(String(details.totalElectionVotersCount))}`}
              />
              <LabeledIcon
                icon={mdiVoteOutline}
                label={tr('durvo_board_add_board_total_election_vote_count')}
                value={` ${PexaStringExtensions.localizeNumber(String(details.totalElectionVoteCount))}`}
              />
              <LabeledIcon
                icon={mdiHandBackLeftOutline}
                label={tr('durvo_board_add_board_total_election_abstentions_votes_count')}
                value={` ${PexaStringExtensions.localizeNumber(String(details.totalElectionAbstentionsVotesCount))}`}
              />
            </div>
            <ResultElectionList />
          </>
        }
        testId="result-card"
      />
    </>
  );
}

/** The placeholder: two cards of title-and-value rows. */
function ResultElectionShimmer() {
  // Two placeholders stand for the two cards of ResultCards; the fixed array never reorders, so
  // its numbers serve as keys.
  return (
    <div className={styles['page']} data-testid="result-election-shimmer">
      {[0, 1].map((card) => (
        <div key={card} className={styles['card']}>
          <CustomShimmer.titleAndValue />
          <CustomShimmer.titleAndValue />
        </div>
      ))}
    </div>
  );
}

/**
 * The builder is handed the loaded record, which is why ResultCards can take its details as
 * required and needs no empty case of its own.
 */
const ResultElectionBody = PexaStateView(ResultElectionController, ({ controller }) => (
  <Loaded
    model={controller.electionDetails}
    loading={<ResultElectionShimmer />}
    testId="result-election"
    builder={(details) => (
      <div className={styles['page']}>
        <ResultCards details={details} />
      </div>
    )}
  />
));

/** How a board election ended: its totals and the ranked candidates against the board's seats. */
export function ResultElectionPage() {
  // No controller is touched at this level: the body and the list each name
  // ResultElectionController themselves, and so can be moved within the page without passing it
  // down.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={ElectionRoutes.electionResult}
          bodyBuilder={() => <ResultElectionBody />}
        />
      )}
    />
  );
}
