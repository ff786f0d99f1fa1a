/*
 * Shows one membership request in a dialog and offers the way into its complex. The static show
 * opens the dialog, the component inside creates a controller for the given ids, and Body draws
 * that controller's detail record through Loaded, whose builder receives the loaded detail. The
 * enter button reads canEnter and calls enterComplex on the same controller, so what is shown and
 * what is entered rest on one loaded record.
 */
import { mdiPhoneOutline } from '@mdi/js';
import { tr, useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { requestDate } from '../shared/requestDate.ts';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { MemberShipRequestDetailController } from './MemberShipRequestDetailController.ts';
import type { RequestPersonViewModel } from './MemberShipRequestViewModel.ts';
import shared from '../shared/membership.module.css';
import styles from '../shared/membershipRequests.module.css';

/**
 * Spread into the name and unit texts so that they are all cut the same way. Without "as const"
 * values such as 'line' and 'popup' would widen to string and lose their literal types.
 */
const oneLine = { trimMode: 'line', trimLines: 1, showMode: 'popup', delimiter: '… ', themeName: 'textBody2' } as const;

/**
 * The left-to-right direction keeps the digits and a leading plus sign in order when the page
 * around them runs right to left.
 */
function MobileChip({ person }: { person: RequestPersonViewModel }) {
  return (
    <span className={styles['mobile']} dir="ltr">
      {person.mobile.shownText}
      <PexaIcon icon={mdiPhoneOutline} size="small" color="themeBase-successColor" />
    </span>
  );
}

/**
 * A missing first or last name counts as empty text, but the gap is added all the same: first name
 * "A" with no last name and a gap of one space gives "A ". The caller picks the gap, one space for
 * the owner and two for the renter.
 */
function PersonBox({ label, person, gap }: { label: string; person: RequestPersonViewModel; gap: string }) {
  return (
    <div className={styles['detailBox']}>
      <PexaText themeName="textCaption1" text={label} />
      <PexaReadMoreText {...oneLine} text={`${person.firstName ?? ''}${gap}${person.lastName ?? ''}`} />
      <MobileChip person={person} />
    </div>
  );
}

/**
 * Needs a MemberShipRequestDetailController from the PexaStateBuilder around it, which the dialog
 * component below sets up.
 */
const Body = PexaStateView(MemberShipRequestDetailController, ({ controller }) => {
  // Hides the imported tr inside Body; the imported one serves the dialog title, in a component
  // that does not call the hook.
  const tr = useTr();
  return (
    <Loaded
      model={controller.detail}
      testId="request-detail-status"
      builder={(detail) => {
        // The status gives both the chip's text and its colour. Its colorKey is the name of a CSS
        // custom property without the two dashes, so a key "x" becomes var(--x).
        const status = detail.requestStatus;
        // The owner and renter boxes are decided separately: a detail with both parts shows both,
        // one with neither shows none. The enter button is drawn for every loaded detail and is
        // only disabled while canEnter is false.
        return (
          <div className={shared['detail']} data-testid="request-detail">
            <div className={shared['detailHead']}>
              <PexaReadMoreText
                {...oneLine}
                text={`${detail.townName} ${tr('durvo_shared_unit')} ${detail.unitName}`}
              />
              <span className={styles['statusChip']} style={{ background: `var(--${status.colorKey})` }}>
                {status.title}
              </span>
            </div>
            <div className={styles['unitBox']}>
              <PexaReadMoreText {...oneLine} text={`${tr('durvo_shared_block_name')}  ${detail.blockName}`} />
              <PexaReadMoreText {...oneLine} text={`${tr('durvo_shared_floor_name')}  ${detail.floorName}`} />
              <PexaReadMoreText {...oneLine} text={`${tr('durvo_shared_unit_name')}  ${detail.unitName}`} />
            </div>
            {detail.ownerRequest && <PersonBox label={tr('durvo_shared_owner')} person={detail.ownerRequest} gap=" " />}
            {detail.renterRequest && (
              <PersonBox label={tr('durvo_accounting_renter')} person={detail.renterRequest} gap="  " />
            )}
            <div className={styles['detailBox']}>
              <PexaText themeName="textCaption1" text={tr('durvo_shared_application_submission_date')} />
              <PexaText themeName="textBody2" text={requestDate(detail.requestCreationDate)} testId="request-created" />
              <PexaText themeName="textCaption1" text={tr('durvo_shared_application_review_date')} />
              <PexaText themeName="textBody2" text={requestDate(detail.reviewDate)} testId="request-reviewed" />
            </div>
            <PexaButton
              styleName="buttonFilled"
              expanded
              text={tr('durvo_shared_entering_the_complex')}
              disabled={!controller.canEnter}
              onPressed={() => void controller.enterComplex()}
              testId="request-enter"
            />
          </div>
        );
      }}
    />
  );
});

/** The detail of one of the person's requests, with the way into the complex once it was accepted. */
export function MemberShipRequestDetail({ id, townId, unitId }: { id: number; townId: string; unitId: number }) {
  // The window width is read during rendering and not subscribed to, so resizing an open dialog
  // does not by itself switch it to or from full screen. The controller is passed as a factory,
  // which leaves its creation to PexaStateBuilder.
  return (
    <ServiceChargeCustomDialog
      title={tr('durvo_shared_request_details')}
      testId="request-detail-dialog"
      fullScreen={window.innerWidth < Breakpoint.smallPhone.width}
      content={
        <PexaStateBuilder
          controllers={() => [new MemberShipRequestDetailController(id, townId, unitId)]}
          builder={() => <Body />}
        />
      }
    />
  );
}

/** Opens the dialog (full screen below 380 pixels); a tap outside it closes it. */
MemberShipRequestDetail.show = function show(id: number, townId: string, unitId: number): Promise<unknown> {
  // Being a property of the component function, show can be called from an event handler without
  // rendering the component there. The ids travel as props into the controller, and the promise of
  // showDialog is handed back unchanged.
  return PexaDialog.showDialog(() => <MemberShipRequestDetail id={id} townId={townId} unitId={unitId} />, {
    barrierDismissible: true,
    transitionDuration: 400,
  });
};
