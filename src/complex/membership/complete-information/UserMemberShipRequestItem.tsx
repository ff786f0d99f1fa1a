/*
 * Draws one unit request as a card with up to two rows. The resident type picks the side that
 * belongs to the person, whose row comes first with the unit's text; the second place holds the
 * other side's name and phone, or a button to name it, or nothing. The card changes no data: it
 * reports request ids through the callbacks it was given, and the owner of those callbacks does
 * the work. For example, owner request 12 without a renter passes 12 both for deleting and for
 * naming the renter.
 */
import { mdiAngleAcute, mdiPhoneOutline, mdiTrashCanOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { ResidentTypeEnum } from '../../shared/enums/ResidentTypeEnum.ts';
import { requestDate } from '../shared/requestDate.ts';
import { dialAddress, renterUnitTrimLength, unitText } from './userRequestTexts.ts';
import type { MobileViewModel } from '../../shared/models/MobileViewModel.ts';
import type { UserMemberShipRequestViewModel } from './UserMemberShipRequestViewModel.ts';
import styles from './CompleteInformation.module.css';

export interface UserMemberShipRequestItemProps {
  readonly request: UserMemberShipRequestViewModel;
  /**
   * Receives the id of the row whose bin was pressed, which can be the other side's request as
   * well as the person's own.
   */
  readonly onDelete: (requestId: number) => void;
  /** Opens the dialog naming the other side, with the person's own request; none hides its button. */
  readonly onDetermineRenter?: ((ownerRequestId: number) => void) | undefined;
  /**
   * Takes the renter request's id, because the button appears on a card where the person is the
   * renter and the owner is still unnamed.
   */
  readonly onDetermineOwner?: ((renterRequestId: number) => void) | undefined;
}

/**
 * Used for the other side only; the person's own row has no phone link. The address comes from
 * dialAddress.card, not from the dialAddress.own that the person box uses.
 */
function MobileChip({ mobile }: { mobile: MobileViewModel }) {
  return (
    <a className={styles['chip']} href={dialAddress.card(mobile)} dir="ltr" data-testid="user-request-mobile">
      {mobile.mobileNumber}
      <PexaIcon icon={mdiPhoneOutline} size={14} color="themeBase-successColor" />
    </a>
  );
}

/**
 * Shared by both sides of a card. The chip sits in the line before the bin, while extra goes below
 * the line, which is why the row carrying the contract dates also asks for the tall class.
 */
function Row({
  role,
  text,
  trimLength,
  chip,
  extra,
  onDelete,
  testId,
  tall = false,
}: {
  role: string;
  text: string;
  /**
   * Length limit handed to the text, whose full form opens in a popup. Names get 60, the owner's
   * unit its own full length, and the renter's unit a limit derived from the screen width.
   */
  trimLength: number;
  chip?: ReactNode;
  extra?: ReactNode;
  onDelete: () => void;
  testId: string;
  tall?: boolean;
}) {
  const tr = useTr();
  return (
    <div className={styles[tall ? 'rowTall' : 'row']} data-testid={testId}>
      <div className={styles['rowLine']}>
        <span className={styles['divider']} />
        <PexaText themeName="textOverline2" text={role} />
        <span className={styles['divider']} />
        <span className={styles['rowText']}>
          <PexaReadMoreText text={text} trimLength={trimLength} showMode="popup" delimiter="… " trimCollapsedText="" />
        </span>
        {chip}
        <PexaIconButton
          icon={mdiTrashCanOutline}
          size="tiny"
          type="filled"
          status="danger"
          label={tr('durvo_shared_delete')}
          onPressed={onDelete}
          testId="user-request-delete"
        />
      </div>
      {extra}
    </div>
  );
}

/**
 * One look for both directions; the caller binds the request id into onPressed, so the button
 * itself knows nothing of the request.
 */
function DetermineButton({ text, onPressed, testId }: { text: string; onPressed: () => void; testId: string }) {
  return (
    <div className={styles['determine']}>
      <PexaButton
        styleName="buttonFlat"
        type="flat"
        size="small"
        text={text}
        icon={mdiAngleAcute}
        onPressed={onPressed}
        testId={testId}
      />
    </div>
  );
}

/** One unit the person asked for: their own request's row and the other side's row or the button naming it. */
export function UserMemberShipRequestItem({
  request,
  onDelete,
  onDetermineRenter,
  onDetermineOwner,
}: UserMemberShipRequestItemProps) {
  const tr = useTr();
  const width = useScreenWidth();
  // Worked out once, before the branches, because either kind of card shows it in the person's own
  // row.
  const unit = unitText(request, tr);
  const { ownerRequest: owner, renterRequest: renter } = request;
  // Serves owner and renter alike, as it needs nothing but the two names.
  const name = (person: { firstName: string; lastName: string }) => `${person.firstName} ${person.lastName}`;
  // Testing owner as well as the type lets the compiler treat it as present below, where its id is
  // read. The view model's fromJson already refuses an owner-type request without it, but its
  // constructor does not.
  if (request.residentType === ResidentTypeEnum.owner && owner) {
    // The second place has three outcomes: a renter is shown with phone and bin; without one the
    // button appears; and without a callback the place stays empty. With owner 12 and renter 30
    // the two bins report 12 and 30.
    return (
      <div className={styles['card']} data-testid="user-request" data-type="owner">
        <Row
          role={tr('durvo_shared_owner')}
          text={unit}
          trimLength={unit.length}
          onDelete={() => onDelete(owner.requestOwnerId)}
          testId="user-request-own"
        />
        {renter ? (
          <Row
            role={tr('durvo_resident_report_list_page_renter')}
            text={name(renter)}
            trimLength={60}
            chip={<MobileChip mobile={renter.mobile} />}
            onDelete={() => onDelete(renter.requestRenterId)}
            testId="user-request-other"
          />
        ) : (
          onDetermineRenter && (
            <DetermineButton
              text={tr('durvo_membership_requests_determining_renter')}
              onPressed={() => onDetermineRenter(owner.requestOwnerId)}
              testId="user-request-determine-renter"
            />
          )
        )}
      </div>
    );
  }
  // From here on the card is drawn from the renter request, so without one there is nothing to
  // show. The check also narrows the type for the id and contract dates below.
  if (!renter) return null;
  // Mirror of the owner card with the sides swapped: the renter's unit and contract period come
  // first, then the owner or the button naming one. That button passes the renter's request id,
  // since it is the request the owner will be added to.
  return (
    <div className={styles['card']} data-testid="user-request" data-type="renter">
      <Row
        tall
        role={tr('durvo_resident_report_list_page_renter')}
        text={unit}
        trimLength={renterUnitTrimLength(width)}
        onDelete={() => onDelete(renter.requestRenterId)}
        testId="user-request-own"
        extra={
          <PexaText
            themeName="textCaption1"
            testId="user-request-contract"
            text={
              `${tr('durvo_membership_requests_contract_date')} : ` +
              `${tr('durvo_shared_from')} ${requestDate(renter.contractStartDate)} ` +
              `${tr('durvo_shared_until')} ${requestDate(renter.contractEndDate)}`
            }
          />
        }
      />
      {owner ? (
        <Row
          role={tr('durvo_shared_owner')}
          text={name(owner)}
          trimLength={60}
          chip={<MobileChip mobile={owner.mobile} />}
          onDelete={() => onDelete(owner.requestOwnerId)}
          testId="user-request-other"
        />
      ) : (
        onDetermineOwner && (
          <DetermineButton
            text={tr('durvo_membership_requests_determining_owner')}
            onPressed={() => onDetermineOwner(renter.requestRenterId)}
            testId="user-request-determine-owner"
          />
        )
      )}
    </div>
  );
}
