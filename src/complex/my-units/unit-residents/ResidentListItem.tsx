/*
 * Draws one resident as a card whose middle part depends on the kind of person: a renter gets the
 * lease line, the discharge reason and two action buttons, anyone else gets a start and an end
 * date. Both kinds carry the same switch. The card holds no state of its own: it shows what the
 * resident model says and reports taps through callbacks, so a change appears only when a new
 * model is passed in.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaCupertinoSwitch } from '../../../kit/controls/switches.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { jalaliDay } from '../resident-dialogs/residentDates.ts';
import type { ResidentViewModel } from './ResidentViewModel.ts';
import styles from './ResidentList.module.css';

/**
 * The callbacks carry no arguments, so whoever renders the card must bind this resident's id and
 * dates into them.
 */
export interface ResidentListItemProps {
  readonly resident: ResidentViewModel;
  /**
   * Asks for the resident to be turned off; the new switch value is not passed on.
   */
  readonly onSwitchChanged: () => void;
  /**
   * Comes from the discharge button, which only a renter's card has.
   */
  readonly onEarlyEvacuation: () => void;
  /**
   * Like the discharge, this is offered only on a renter's card and is disabled once the person no
   * longer lives in the unit.
   */
  readonly onContractExtension: () => void;
}

/** The resident switch: on while the person lives in the unit; it only turns a resident off. */
function ResidentSwitch({ resident, onChanged }: { resident: ResidentViewModel; onChanged: () => void }) {
  const t = useTr();
  // This one flag sets the value, the width, the label and whether the switch can be used. A
  // current resident gives an enabled switch 80 wide; a former one gives a disabled switch 90 wide
  // with the non-resident label.
  const on = resident.isResident;
  // The value comes straight from the model and is not flipped here on a tap. In the controller a
  // tap first opens a dialog, and the list reloads only if that dialog reports it is done, so
  // closing it leaves the resident as before.
  return (
    <PexaCupertinoSwitch
      styleName="switch"
      value={on}
      width={on ? 80 : 90}
      label={t(on ? 'durvo_residents_resident' : 'durvo_residents_non_resident')}
      ariaLabel={t('durvo_unit_resident_list_disable_unit_resident')}
      disabled={!on}
      onChanged={() => onChanged()}
      testId="resident-switch"
    />
  );
}

/** One resident's card: the active strip, the person with the dialler link and kind, the dates and actions. */
export function ResidentListItem({
  resident,
  onSwitchChanged,
  onEarlyEvacuation,
  onContractExtension,
}: ResidentListItemProps) {
  const t = useTr();
  // The link dials mobileNumber while the visible text is shownText, so the two need not match.
  // The text is kept left to right even on a right-to-left page.
  const { mobile } = resident;
  // An owner's date: a Jalali day, or "Have not" when there is none.
  const ownerDate = (isoText: string | undefined) => (isoText ? jalaliDay(isoText) : t('durvo_audit_log_non'));
  // The strip, the switch and both renter buttons all follow isResident, so they cannot disagree
  // on one card. The two kinds treat dates differently: a renter's start and end go directly to
  // jalaliDay, while an owner's pass through ownerDate, which puts a fallback text in place of a
  // missing or empty date. A renter's missing description shows as " - ", but an empty one stays
  // empty, because ?? replaces only null and undefined.
  return (
    <article
      className={styles['card']}
      data-testid="resident-card"
      data-resident={resident.isResident}
      data-kind={resident.residentState.name}
    >
      <div className={styles[resident.isResident ? 'stripActive' : 'stripInactive']} data-testid="resident-strip">
        <span>{t(resident.isResident ? 'durvo_shared_active' : 'durvo_shared_deactive')}</span>
      </div>
      <div className={styles['cardBody']}>
        <div className={styles['cardHead']}>
          <AvatarViewer avatarId={resident.avatar?.avatarId} size={44} backgroundColor="#657984" />
          <div className={styles['person']}>
            <PexaText
              text={`${resident.firstName} ${resident.lastName}`}
              themeName="textSubtitle2"
              maxLines={1}
              overflow="ellipsis"
            />
            {/* The national number: the calling code before it without a "+" would dial another number. */}
            <a className={styles['mobile']} href={`tel:${mobile.mobileNumber}`} dir="ltr" data-testid="resident-mobile">
              {mobile.shownText}
            </a>
          </div>
          <span className={styles['kind']}>{t(resident.residentState.titleKey)}</span>
        </div>
        <hr className={styles['thinDivider']} />
        {resident.isRenter ? (
          <>
            <div className={styles['datesRow']}>
              <PexaText
                themeName="textCaption1"
                maxLines={2}
                overflow="ellipsis"
                className={styles['preLine']}
                text={`${t('durvo_residents_start_contract_date_from')}${jalaliDay(resident.startDate)} ${t(
                  'durvo_residents_until',
                )} ${jalaliDay(resident.endDate)}`}
                testId="resident-lease"
              />
              <ResidentSwitch resident={resident} onChanged={onSwitchChanged} />
            </div>
            <PexaText
              themeName="textCaption1"
              maxLines={1}
              overflow="ellipsis"
              text={`${t('durvo_unit_renter_list_discharge_reason')}:${resident.description ?? ' - '}`}
            />
            <div className={styles['actions']}>
              <PexaButton
                type="filled"
                size="small"
                expanded
                text={t('durvo_unit_renter_list_contract_extension')}
                disabled={!resident.isResident}
                onPressed={onContractExtension}
                testId="resident-extend"
              />
              <PexaButton
                type="filled"
                size="small"
                expanded
                text={t('durvo_unit_renter_list_discharge')}
                disabled={!resident.isResident}
                onPressed={onEarlyEvacuation}
                testId="resident-discharge"
              />
            </div>
          </>
        ) : (
          <div className={styles['datesRow']}>
            <div className={styles['ownerDates']} data-testid="resident-owner-dates">
              <PexaText themeName="textCaption1" text={t('durvo_residents_resident_start_date')} />
              <PexaText themeName="textCaption1" text={ownerDate(resident.startDate)} />
              <PexaText themeName="textCaption1" text={t('durvo_residents_residence_end_date')} />
              <PexaText themeName="textCaption1" text={ownerDate(resident.endDate)} testId="resident-owner-end" />
            </div>
            <ResidentSwitch resident={resident} onChanged={onSwitchChanged} />
          </div>
        )}
      </div>
    </article>
  );
}
