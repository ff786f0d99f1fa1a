/*
 * Draws one unit as a card with two person rows, a box of facts and one button. unitCardModel
 * decides which names, dates, badges, taps and button a unit gets; the components here only turn
 * that result into markup. A person row reacts only when the model gives it a tap and the caller
 * passed an action for it. Test ids and data attributes make the outcome readable from outside.
 */
import { mdiAccount } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaDivider } from '../../../kit/layout/PexaDivider.tsx';
import { TapArea } from '../../../kit/layout/TapArea.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { ChevronIcon } from '../../shared/components/ChevronIcon.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { unitCardModel, type PersonRowTap } from './unitCardModel.ts';
import type { UnitsAndResidentsViewModel } from './UnitsAndResidentsViewModel.ts';
import styles from './UnitsAndResidentsList.module.css';

export interface MobileUnitsAndResidentsItemProps {
  readonly unit: UnitsAndResidentsViewModel;
  /** Each action is absent where the client does not have the page it opens: its control is then inert. */
  readonly onUnitDetails?: (() => void) | undefined;
  /**
   * Used only when the model picks the determineOwnerAndRenter button; without it, that card shows
   * no button at all.
   */
  readonly onAddOwner?: (() => void) | undefined;
  /**
   * Called without a hint of which tap the model chose, so the caller has to work out from the
   * unit whether to open the details or the registration. The same holds for onTapRenter.
   */
  readonly onTapOwner?: (() => void) | undefined;
  readonly onTapRenter?: (() => void) | undefined;
}

/** A text cut after `length` characters with "… ", which opens the whole text in a popup. */
function CutText({ text, length, testId }: { text: string; length: number; testId?: string }) {
  // The key makes React build a new text component when the length changes, for example from 8 to
  // 25 as the screen widens, so no state of the old cut survives. With the collapsed text empty,
  // the delimiter is the only sign that something was cut.
  return (
    <PexaReadMoreText
      key={length}
      text={text}
      trimMode="length"
      trimLength={length}
      showMode="popup"
      delimiter="… "
      trimCollapsedText=""
      themeName="textCaption1"
      {...(testId ? { testId } : {})}
    />
  );
}

/**
 * The placeholder icon is half the avatar's size, 22 to 44; change both together to keep the
 * proportion.
 */
function Avatar({ avatarId }: { avatarId: string | undefined }) {
  return (
    <AvatarViewer
      avatarId={avatarId}
      size={44}
      backgroundColor="var(--themeBase-lightBackgroundColor)"
      defaultAvatarColor="var(--themeBase-lightBackgroundColor)"
      emptyWidget={<PexaIcon icon={mdiAccount} size={22} color="themeBase-disabledColor" />}
      disableHero
    />
  );
}

/**
 * Only a sign that the row leads somewhere: it has no handler of its own, and the tap belongs to
 * the PersonRow around it.
 */
function ForwardBadge() {
  return (
    <span className={styles['badge']} data-testid="unit-row-badge">
      <ChevronIcon pointing size="tiny" color="themeBase-primaryColor" />
    </span>
  );
}

/** A person row: tappable as a whole unless the unit is empty. */
function PersonRow({
  tap,
  onTap,
  children,
  testId,
}: {
  /**
   * Only 'none' changes the behaviour here; the other values are just written to data-tap, while
   * onTap does the work.
   */
  tap: PersonRowTap;
  onTap: (() => void) | undefined;
  children: ReactNode;
  testId: string;
}) {
  // Two cases share the plain, untappable row, and data-tap tells them apart: 'none' when the
  // model allows no tap, 'unavailable' when the caller gave no action. If both hold, 'none' is
  // written.
  if (tap === 'none' || onTap === undefined) {
    return (
      <div className={styles['personRow']} data-testid={testId} data-tap={tap === 'none' ? 'none' : 'unavailable'}>
        {children}
      </div>
    );
  }
  // Uses the same personRow class as the plain form, so that both look alike. The data-tap
  // attribute comes in through a spread because TypeScript does not check spread objects for
  // excess properties.
  return (
    <TapArea
      onTap={onTap}
      contentClassName={styles['personRow']}
      buttonProps={{ 'data-testid': testId, ...{ 'data-tap': tap } }}
    >
      {children}
    </TapArea>
  );
}

function Caption({ text }: { text: string }) {
  return <PexaText text={text} themeName="textOverline2" status="disabled" />;
}

/**
 * One unit of the units-and-residents grid: its owner and renter rows (each opens the person's details, or
 * the dialog that registers one for an empty slot), where the unit is and what it is, and the button to its
 * details, or, for a unit with neither owner nor renter, to the page that puts them on it.
 */
export function MobileUnitsAndResidentsItem({
  unit,
  onUnitDetails,
  onAddOwner,
  onTapOwner,
  onTapRenter,
}: MobileUnitsAndResidentsItemProps) {
  const tr = useTr();
  // Affects only the position text, which is cut after 25 characters from the large phone
  // breakpoint up and after 8 below it.
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  const card = unitCardModel(unit);
  // The two halves differ in shape. The owner's name has a kind: 'unknown' gives a translated
  // text, 'person' the name, and any other kind leaves just the caption. The renter's name is
  // either a text or undefined, which gives the "no renter" text without a caption.
  const { owner, renter } = card;
  // The owner's badge sits inside the resident date block and so needs a date to appear; the
  // renter's badge is drawn with or without a contract. The details button stays visible without
  // onUnitDetails, and its onPressed is then left out rather than passed as undefined.
  return (
    <article className={styles['card']} data-testid="unit-card" data-unit-id={unit.id}>
      <PersonRow tap={owner.tap} onTap={onTapOwner} testId="unit-owner-row">
        <span className={styles['person']}>
          <Avatar avatarId={owner.avatarId} />
          <span className={styles['personText']}>
            <Caption text={tr('durvo_accounting_owner')} />
            <span data-testid="unit-owner-name">
              {owner.name.kind === 'unknown' ? (
                <PexaText text={tr('durvo_shared_unknown')} themeName="textCaption1" />
              ) : owner.name.kind === 'person' ? (
                <CutText text={owner.name.text} length={20} />
              ) : null}
            </span>
          </span>
        </span>
        {owner.residentDate !== undefined && (
          <span className={styles['rowEnd']}>
            <span className={styles['dateBox']} data-testid="unit-resident-date">
              <Caption text={tr('durvo_unit_details_page_resident_date')} />
              <PexaText text={owner.residentDate} themeName="textCaption2" />
            </span>
            {owner.badge && <ForwardBadge />}
          </span>
        )}
      </PersonRow>
      <PersonRow tap={renter.tap} onTap={onTapRenter} testId="unit-renter-row">
        <span className={styles['person']}>
          <Avatar avatarId={renter.avatarId} />
          <span className={styles['personText']} data-testid="unit-renter-name">
            {renter.name !== undefined ? (
              <>
                <Caption text={tr('durvo_unit_details_page_tenant')} />
                <CutText text={renter.name} length={20} />
              </>
            ) : (
              <PexaText text={tr('durvo_unit_details_page_no_renter')} themeName="textCaption1" />
            )}
          </span>
        </span>
        <span className={styles['rowEnd']}>
          {renter.contract && (
            <span className={styles['contractBox']} data-testid="unit-contract">
              <Caption text={tr('durvo_unit_renter_list_contact_period')} />
              <span className={styles['contractDates']}>
                <PexaText text={renter.contract[0]} themeName="textCaption2" />
                <PexaText text={renter.contract[1]} themeName="textCaption2" />
              </span>
            </span>
          )}
          {renter.badge && <ForwardBadge />}
        </span>
      </PersonRow>
      <div className={styles['unitBox']}>
        <div className={styles['unitRow']}>
          <Pair label={tr('durvo_project_edit_block_name_block_name')} value={unit.blockName} testId="place-name" />
          <Pair label={tr('durvo_unit_details_page_floor_name')} value={unit.floorName} testId="place-name" />
          <Pair label={tr('durvo_membership_requests_unit_characteristic')} value={unit.unitName} testId="place-name" />
        </div>
        <PexaDivider styleName="divider" padding={8} />
        <div className={styles['unitRow']}>
          <Pair label={tr('durvo_owner_units_usage_type')} value={card.usageType} />
          <Pair label={tr('durvo_unit_details_page_area')} value={card.area} testId="unit-area" />
          <span className={styles['pair']} data-testid="unit-position">
            <Caption text={tr('durvo_unit_renter_list_unit_position')} />
            <CutText text={card.position} length={wide ? 25 : 8} />
          </span>
        </div>
      </div>
      <div className={styles['cardButton']}>
        {card.button === 'determineOwnerAndRenter' ? (
          onAddOwner && (
            <PexaButton
              type="filled"
              styleName="buttonFilled"
              size="small"
              expanded
              text={tr('durvo_unit_renter_list_determining_owner_and_renter')}
              onPressed={onAddOwner}
              testId="unit-determine-button"
            />
          )
        ) : (
          <PexaButton
            type="outline"
            styleName="buttonOutline"
            size="small"
            expanded
            status="primary"
            text={tr('durvo_route_names_unit_details')}
            endIcon={<ChevronIcon pointing size="tiny" color="themeBase-primaryColor" />}
            {...(onUnitDetails ? { onPressed: onUnitDetails } : {})}
            testId="unit-details-button"
          />
        )}
      </div>
    </article>
  );
}

/**
 * The value is held to one line, so long block or floor names cannot stretch the row. The three
 * place pairs share the test id 'place-name' and can be told apart only by their order: block,
 * floor, unit. Without a testId, React leaves the attribute out.
 */
function Pair({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <span className={styles['pair']} data-testid={testId}>
      <Caption text={label} />
      <PexaText text={value} themeName="textCaption1" maxLines={1} />
    </span>
  );
}
