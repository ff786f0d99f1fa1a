/*
 * Draws one unit of the member as a card that is a single button. The unit's status is turned into
 * a chip text and a kind of dates by myUnitCardResident, and ResidentDates renders that kind.
 * Whether the unit's information is complete decides the look of the strip and the hint,
 * independently of the status.
 */
import { mdiCheck, mdiInformationOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { ChevronIcon } from '../../shared/components/ChevronIcon.tsx';
import { LabeledKeyValue } from '../../shared/components/LabeledRows.tsx';
import { myUnitCardResident } from './myUnitCard.ts';
import type { MyUnitsViewModel } from './MyUnitsViewModel.ts';
import styles from './MyUnits.module.css';

/**
 * A missing date becomes a dash, so callers can join the result to a caption without checking it
 * first.
 */
const jalali = (date: string | undefined) =>
  date === undefined ? '-' : DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', date);

function ResidentDates({ unit }: { unit: MyUnitsViewModel }) {
  const tr = useTr();
  const { dates } = myUnitCardResident(unit);
  // The kinds form a closed union and each has its own return, so a new kind added in
  // myUnitCard.ts needs a case here too.
  switch (dates.kind) {
    // A missing resident date is told in words, so the dash of jalali is not reached from this
    // case.
    case 'resident':
      return (
        <div className={styles['dates']} data-testid="my-unit-dates">
          <PexaText text={tr('durvo_unit_details_page_resident_date')} themeName="textCaption2" />
          <PexaText
            text={dates.date === undefined ? tr('durvo_owner_units_have_not') : jalali(dates.date)}
            themeName="textCaption1"
          />
        </div>
      );
    // Start and end fall back separately: a lease with a start but no end shows the start date,
    // then the "until" caption followed by a dash.
    case 'lease':
      return (
        <div className={styles['dates']} data-testid="my-unit-dates">
          <PexaText text={tr('durvo_owner_units_lease_contract_period')} themeName="textCaption2" />
          <PexaText text={`${tr('durvo_shared_from')} ${jalali(dates.start)}`} themeName="textCaption1" />
          <PexaText text={`${tr('durvo_residents_until')} ${jalali(dates.end)}`} themeName="textCaption1" />
        </div>
      );
    // Keeps the same test id as the other kinds, so a test finds the dates block whatever the
    // status.
    case 'none':
      return (
        <div className={styles['dates']} data-testid="my-unit-dates">
          <PexaText text="-" themeName="textCaption1" />
        </div>
      );
  }
}

/** A card of the member's units: completion strip, location, resident and lease dates, completion hint. */
export function MyUnitsListItem({ unit, onTap }: { unit: MyUnitsViewModel; onTap: () => void }) {
  const tr = useTr();
  // This one flag picks the strip's class and text, the icon and the hint, so they can't
  // contradict each other.
  const complete = unit.isCompleteInfo;
  return (
    <button type="button" className={styles['card']} onClick={onTap} data-testid="my-unit-item">
      <span
        className={[styles['strip'], complete ? styles['complete'] : styles['incomplete']].join(' ')}
        data-testid="my-unit-strip"
      >
        <span className={styles['stripText']}>
          {tr(complete ? 'durvo_shared_completed' : 'durvo_shared_not_completed')}
        </span>
      </span>
      <span className={styles['body']}>
        <span className={styles['location']}>
          <span className={styles['pairs']}>
            <LabeledKeyValue keyText={tr('durvo_project_edit_block_name_block_name')} value={unit.blockName} />
            <LabeledKeyValue keyText={tr('durvo_unit_details_page_floor_name')} value={unit.floorName} />
            <LabeledKeyValue
              keyText={tr('durvo_membership_requests_unit_characteristic')}
              value={unit.name}
              testId="my-unit-name"
            />
          </span>
          <span className={styles['badge']}>
            <ChevronIcon />
          </span>
        </span>
        <span className={styles['resident']}>
          <span className={styles['chip']} data-testid="my-unit-chip">
            {tr(myUnitCardResident(unit).chipKey)}
          </span>
          <ResidentDates unit={unit} />
        </span>
        <span className={styles['hint']}>
          <PexaIcon icon={complete ? mdiCheck : mdiInformationOutline} size="small" />
          <PexaText
            text={tr(
              complete
                ? 'durvo_residents_the_unit_information_is_complete'
                : 'durvo_residents_the_unit_information_is_not_complete',
            )}
            themeName="textCaption2"
          />
        </span>
      </span>
    </button>
  );
}
