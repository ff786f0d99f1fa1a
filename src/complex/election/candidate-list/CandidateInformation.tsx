/*
 * Draws a candidate's information sheet and supplies the pieces it shares with the details sheet.
 * ProfileEntry gives each text a labelled box, and UnderstoodButton ends both sheets.
 * CandidateInformation accepts an absent record and still draws the whole layout.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { registrationDateText, type CandidateInformationViewModel } from '../shared/candidateRecords.ts';
import { listText } from '../../shared/components/labelText.ts';
import { CandidateAvatar, CentredButton, CandidateName, CandidatePlaces } from '../shared/CandidateViews.tsx';
import styles from '../shared/election.module.css';

/** A heading followed by " : " and its value in a box of fixed height. */
export function ProfileEntry({ label, value, height }: { label: string; value: string; height: number }) {
  // The height is a plain number that React writes as pixels, so 40 becomes a block size of 40px
  // whatever the length of the value. The separator is added here, so callers pass the bare label:
  // "Goals" is shown as "Goals : ".
  return (
    <div className={styles['column']}>
      <PexaText text={`${label} : `} themeName="textSubtitle2" />
      <div className={styles['box']} style={{ blockSize: height }}>
        <PexaText text={value} themeName="textBody2" />
      </div>
    </div>
  );
}

/** The centred button that closes the sheet. */
export function UnderstoodButton() {
  // The button holds no reference to the sheet: CentredButton passes a close function to the press
  // handler, which is why the same button serves both sheets.
  const tr = useTr();
  return (
    <CentredButton
      text={tr('durvo_resident_report_list_page_unit_costs_and_income_dialog_understand')}
      onPressed={(close) => close()}
      testId="candidate-sheet-close"
    />
  );
}

/**
 * A candidate's information: the picture, name, registration date and unit, the goals, the skills and the
 * work history; every value missing (or the whole information) is an empty text, a missing date "-".
 */
export function CandidateInformation({ information }: { information: CandidateInformationViewModel | undefined }) {
  // Without a record each part falls back separately. The name, goals and work history become
  // empty strings, and the date formatter is called with undefined. The skills need a condition
  // instead of ??, since listText must not be called without a list. CandidatePlaces then receives
  // no place props at all, instead of three undefined ones. Keep these fallbacks when adding a
  // field, or the sheet would throw for an absent record.
  const tr = useTr();
  return (
    <div className={styles['sheet']} data-testid="candidate-information">
      <div className={styles['sheetTitle']}>
        <PexaText text={tr('durvo_board_add_board_candidate_profile')} themeName="textSubtitle1" />
      </div>
      <div className={styles['column']} style={{ minBlockSize: 110 }}>
        <div className={styles['identity']}>
          <CandidateAvatar avatar={information?.avatar} />
          <div className={styles['identityText']}>
            <CandidateName name={information?.fullName ?? ''} />
            <PexaText
              text={`${tr('durvo_board_add_board_register_date')} : ${registrationDateText(information?.registrationDate)}`}
              themeName="textCaption2"
              testId="candidate-information-date"
            />
          </div>
        </div>
        <CandidatePlaces
          {...(information
            ? { blockName: information.blockName, floorName: information.floorName, unitName: information.unitName }
            : {})}
        />
      </div>
      <ProfileEntry
        label={tr('durvo_board_add_board_candidate_goals')}
        value={information?.goalDescription ?? ''}
        height={40}
      />
      <ProfileEntry
        label={tr('durvo_board_add_board_candidate_skills')}
        value={information ? listText(information.skills) : ''}
        height={40}
      />
      <ProfileEntry
        label={tr('durvo_board_add_board_work_history')}
        value={information?.description ?? ''}
        height={60}
      />
      <UnderstoodButton />
    </div>
  );
}
