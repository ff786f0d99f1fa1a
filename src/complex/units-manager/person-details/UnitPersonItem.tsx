/*
 * Draws the card of a unit's owner or renter. The two exported items tag their record with its
 * kind and pass it to one shared component, which uses the tag for the title and the date captions
 * and takes the rest from the fields both records share. Missing dates and empty lists arrive as
 * dashes from the text helpers. The card changes nothing itself: its edit button only calls the
 * callback it was given.
 */
import { mdiAccount, mdiAccountOutline, mdiPencilOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { Utils } from '../../../app/utils/Utils.ts';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { InfoFieldInline } from '../../shared/unit-belongings/InfoFieldInline.tsx';
import { contractTerm, personDate, personListText } from './personTexts.ts';
import type { UnitOwnerViewModel, UnitPersonFields, UnitRenterViewModel } from './UnitPersonViewModels.ts';
import styles from '../shared/unitPages.module.css';

/**
 * Built from a span because it sits inside other spans. Without a test id React leaves the
 * attribute out.
 */
function Caption({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <span className={styles['personName']} data-testid={testId}>
      <PexaText text={label} themeName="textOverline2" status="disabled" />
      <PexaText text={value} themeName="textCaption2" />
    </span>
  );
}

/** The further information: one column of five lines on phones, two rows of two (no mobile) from 720. */
function FurtherInformation({ person }: { person: UnitPersonFields }) {
  const tr = useTr();
  // The bound is inclusive: a width of 719 gives the single column and 720 the grid.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  // An undefined value leaves the property out altogether instead of passing undefined, so the
  // label stands without a value given. This can happen for the email and the mobile; the list
  // lines always have a text, since an empty list becomes a dash.
  const line = (key: string, value: string | undefined) => (
    <LabeledIcon key={key} label={tr(key)} {...(value !== undefined ? { value } : {})} />
  );
  // These four lines are built once and placed by both layouts, which order them differently. A
  // change to a line belongs here, a change of order in the layouts below.
  const educations = line('durvo_owner_units_degree_and_field_of_study', personListText(person.educations));
  const jobs = line('durvo_owner_units_job_title', personListText(person.jobs));
  const email = line('durvo_owner_units_email', person.email);
  const skills = line('durvo_owner_units_kinds_of_skills', personListText(person.skills));
  // In two rows of two, studies and email stand above jobs and skills, while the column puts the
  // jobs before the email.
  if (wide) {
    return (
      <div className={styles['lineGrid']} data-testid="person-further">
        {educations}
        {email}
        {jobs}
        {skills}
      </div>
    );
  }
  // The mobile line is built only here, as the grid does not show it. Without a mobile the &&
  // expression yields undefined, so the line gets no value and the number is never read from a
  // missing object.
  return (
    <div className={styles['lines']} data-testid="person-further">
      {educations}
      {jobs}
      {email}
      {line('durvo_shared_mobile', person.mobile && PexaStringExtensions.localizeNumber(person.mobile.mobileNumber))}
      {skills}
    </div>
  );
}

/**
 * The kind is the discriminant: testing it lets the compiler allow the resident date only for an
 * owner and the contract dates only for a renter. A further kind would need its own title and
 * captions, since both tests below treat whatever is not an owner as a renter.
 */
type PersonCard =
  | { readonly kind: 'owner'; readonly person: UnitOwnerViewModel }
  | { readonly kind: 'renter'; readonly person: UnitRenterViewModel };

/** The owner's or the renter's card: picture, name and dates, the further information, and the edit button. */
function UnitPersonItem({ card, onEdit }: { card: PersonCard; onEdit: () => void }) {
  const tr = useTr();
  const width = useScreenWidth();
  // This variable keeps the union type, so only the shared fields can be read from it. The date
  // captions go through card.person instead, because testing card.kind narrows card but not this
  // variable.
  const { person } = card;
  // The contract caption is all or nothing: with a start date but no end date, contractTerm gives
  // "-" for the whole term, not half a range.
  return (
    <FormPartitionCard
      icon={mdiAccountOutline}
      title={tr(card.kind === 'owner' ? 'durvo_owner_units_owner' : 'durvo_accounting_renter')}
      testId="unit-person"
      body={
        <div className={styles['rows']}>
          <div className={styles['editRow']}>
            <PexaIconButton
              icon={mdiPencilOutline}
              type="flat"
              size="small"
              label={tr('durvo_shared_edit')}
              onPressed={onEdit}
              testId="unit-person-edit"
            />
          </div>
          <InfoFieldInline>
            <div className={styles['rows']} style={{ inlineSize: '100%' }}>
              <span className={styles['person']}>
                <span className={styles['personName']}>
                  <AvatarViewer
                    avatarId={person.avatar?.avatarId}
                    size={Utils.tinyAvatarSize(width)}
                    emptyWidget={<PexaIcon icon={mdiAccount} size={18} color="themeBase-disabledColor" />}
                    disableHero
                  />
                  <PexaText
                    text={`${person.firstName} ${person.lastName}`}
                    themeName="textCaption1"
                    testId="unit-person-name"
                  />
                </span>
                <Caption label={tr('durvo_owner_units_family_members_count')} value=" - " />
              </span>
              {card.kind === 'owner' ? (
                <span className={styles['person']}>
                  <Caption label={tr('durvo_owner_units_ownership_date')} value=" - " />
                  <Caption
                    label={tr('durvo_unit_details_page_resident_date')}
                    value={personDate(card.person.residentDate)}
                    testId="unit-person-resident-date"
                  />
                </span>
              ) : (
                <span className={styles['person']}>
                  <Caption
                    label={tr('durvo_owner_units_unit_unit_tenant_contract_term')}
                    value={contractTerm(
                      card.person.startContractDate,
                      card.person.endContractDate,
                      tr('durvo_project_blocks_information_block_floors_floor_units_units_page_until'),
                    )}
                    testId="unit-person-contract"
                  />
                </span>
              )}
            </div>
          </InfoFieldInline>
          <FurtherInformation person={person} />
        </div>
      }
    />
  );
}

/**
 * The tag and the record must belong together; the union rejects an owner tag on a record that
 * lacks the owner's fields.
 */
export function UnitOwnerItem({ unitOwner, onEdit }: { unitOwner: UnitOwnerViewModel; onEdit: () => void }) {
  return <UnitPersonItem card={{ kind: 'owner', person: unitOwner }} onEdit={onEdit} />;
}

/**
 * The renter tag brings the contract term in place of the owner's dates.
 */
export function UnitRenterItem({ unitRenter, onEdit }: { unitRenter: UnitRenterViewModel; onEdit: () => void }) {
  return <UnitPersonItem card={{ kind: 'renter', person: unitRenter }} onEdit={onEdit} />;
}
