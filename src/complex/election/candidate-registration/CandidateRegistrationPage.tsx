/*
 * Shows the election open for registration and leads on to its candidate list. The controller's
 * record feeds Loaded, which draws a shimmer while loading and then the card with the button below
 * it. The button carries the election's id into the next route, so that page knows which election
 * it serves.
 */
import { mdiCalendarEnd, mdiCalendarStart } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { InfoHint } from '../../shared/person/InfoHint.tsx';
import { listText } from '../../shared/components/labelText.ts';
import { ElectionRoutes } from '../shared/ElectionRoutes.ts';
import styles from '../shared/election.module.css';
import { CandidateRegistrationController } from './CandidateRegistrationController.ts';
import { CandidateRegistrationShimmer } from './CandidateRegistrationShimmer.tsx';
import type { ElectionDetailsViewModel } from './ElectionDetailsViewModel.ts';

/** A voting time as a local Jalali date and time at the app's offset, followed by a blank. */
const votingTimeText = (iso: string) => `${DateTimeUtils.jalaliDateFromUtcWithFormat('H:i - Y/m/d', iso)} `;

/**
 * Draws a record that has already been loaded, so no field needs a check here. Both voting times
 * arrive as ISO text and pass through votingTimeText, which puts the time before the date. The
 * sides go to listText as an array, so how several of them, or none, are written is decided there.
 */
function ElectionCard({ details }: { details: ElectionDetailsViewModel }) {
  const tr = useTr();
  // The width changes only the class of the block: a row from this breakpoint up, a column below
  // it. Dates and sides keep their order in the markup, so the reading order is the same on each
  // screen.
  const oneRow = useScreenAtLeast(Breakpoint.largePhone);
  return (
    <div className={styles['card']} data-testid="election-card">
      <PexaText text={`${tr('durvo_board_add_board_period_title')} : ${details.title}`} themeName="textSubtitle2" />
      <div className={styles['guide']}>
        <InfoHint text={tr('durvo_board_add_board_description')} />
      </div>
      <div className={oneRow ? styles['electionRow'] : styles['electionColumn']} data-testid="election-block">
        <div className={styles['column']} data-testid="election-dates">
          <LabeledIcon
            icon={mdiCalendarStart}
            label={tr('durvo_board_add_board_election_start_date_and_time')}
            value={votingTimeText(details.votingStartDate)}
          />
          <LabeledIcon
            icon={mdiCalendarEnd}
            label={tr('durvo_board_add_board_election_end_date_and_time')}
            value={votingTimeText(details.votingEndDate)}
          />
        </div>
        <div className={styles['column']}>
          <PexaText text={tr('durvo_board_add_board_side_election')} themeName="textCaption2" />
          <PexaText text={listText(details.sides)} themeName="textBody2" testId="election-sides" />
        </div>
      </div>
    </div>
  );
}

/**
 * The button sits inside the builder together with the card, not beside Loaded. It therefore
 * cannot be pressed before there is an election whose id it could pass on.
 */
const CandidateRegistrationBody = PexaStateView(CandidateRegistrationController, ({ controller }) => {
  const tr = useTr();
  return (
    <Loaded
      model={controller.electionDetails}
      loading={<CandidateRegistrationShimmer />}
      testId="candidate-registration"
      builder={(details) => {
        // The numeric id is turned into text for the route, so election 17 opens the list with
        // electionId "17".
        return (
          <div className={styles['page']}>
            <ElectionCard details={details} />
            <div className={styles['endRow']}>
              <PexaButton
                type="filled"
                styleName="buttonFilled"
                size="small"
                text={tr('durvo_board_add_board_registration_election')}
                onPressed={() => void openFilledRoute(ElectionRoutes.candidateList, { electionId: String(details.id) })}
                testId="candidate-registration-open-list"
              />
            </div>
          </div>
        );
      }}
    />
  );
});

/** The election that takes registrations, from which its list of candidates opens. */
export function CandidateRegistrationPage() {
  // The scaffold does not depend on the record; only the body inside it waits for the election.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={ElectionRoutes.candidateRegistration}
          bodyBuilder={() => <CandidateRegistrationBody />}
        />
      )}
    />
  );
}
