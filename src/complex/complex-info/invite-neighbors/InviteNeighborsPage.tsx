/*
 * Renders the invite page around one controller. When the scaffold runs `onInit`, the controller
 * starts the link load and the town info request, and the status widget follows the link load
 * alone. Once that load is in, `Body` reads `hasLink` and shows either the card that creates a
 * link or the two cards that share and send it. The cards keep no state of their own: they read
 * the controller's observables and hand presses back to its methods.
 */
import { mdiContentCopy, mdiEmailFastOutline, mdiShareVariantOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { PexaQrGenerator } from '../../../media/qr/PexaQrGenerator.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { InfoHint } from '../../shared/person/InfoHint.tsx';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import { CreateLinkCard } from './CreateLinkCard.tsx';
import { InviteNeighborsController } from './InviteNeighborsController.ts';
import { LinkBox } from './LinkBox.tsx';
import { pageLinkCut } from './linkCut.ts';
import { SendInviteMessageButton } from './SendInviteMessageButton.tsx';
import styles from './inviteNeighbors.module.css';

type Props = { readonly controller: InviteNeighborsController };

/**
 * Has to be an observer: `linkText`, the remaining time and the town's name are MobX fields read
 * while rendering, and the name can arrive after the card is already on screen.
 */
const ShareCard = observer(function ShareCard({ controller }: Props) {
  const tr = useTr();
  // `#loadLink` sets `linkText` in the same action as `hasLink`, and `Body` renders this card when
  // `hasLink` is true, so the empty fallback mainly satisfies the type.
  const link = controller.linkText ?? '';
  // Number and unit alternate after the lead text: 2 days, 3 hours and 15 minutes give the lead
  // text, 2, the day word, 3, the hour word, the "and" word, 15, the minutes word. The numbers are
  // set once per load, so the badge stays still until the link is loaded again.
  const badge = [
    tr('durvo_invite_neighbors_remaining_credit'),
    controller.days,
    tr('durvo_account_selector_day'),
    controller.hours,
    tr('durvo_account_selector_hour'),
    tr('durvo_invite_neighbors_and'),
    controller.minutes,
    tr('durvo_invite_neighbors_minutes'),
  ].join(' ');
  // Usage types and name come from their own request and are empty strings until it answers, or
  // for good if it fails. The title is therefore part of the QR generator's key below, next to the
  // link: when the name arrives late, the key changes and the code is drawn again with the full
  // title. The NUL character between the two keeps the end of the link apart from the start of the
  // title.
  const qrTitle = ` ${tr('durvo_accounting_town')} ${controller.usageTypes} ${controller.townName}`;
  return (
    <FormPartitionCard
      icon={mdiShareVariantOutline}
      title={tr('durvo_invite_neighbors_share_link')}
      testId="invite-share-card"
      body={
        <div className={styles['share']}>
          <PexaText
            className={styles['invitation'] ?? ''}
            text={tr('durvo_invite_neighbors_install_application_durvo_hint')}
            textAlign="justify"
          />
          <PexaText className={styles['badge'] ?? ''} text={badge} themeName="textCaption1" testId="invite-remaining" />
          <PexaText text={tr('durvo_invite_neighbors_membership_invite_link')} themeName="textSubtitle2" />
          <LinkBox
            link={link}
            cut={pageLinkCut}
            testId="invite-link"
            action={
              <PexaIconButton
                type="flat"
                styleName="iconButtonFlat"
                size="small"
                icon={mdiContentCopy}
                label={tr('pexaUi_qr_generator_copy')}
                onPressed={() => void controller.copyToClipBoard(link)}
                testId="invite-copy-link"
              />
            }
          />
          <div className={styles['qr']}>
            {/* The code is drawn once from its text: a new link draws a new one. */}
            <PexaQrGenerator key={`${link}\u0000${qrTitle}`} data={link} title={qrTitle} />
          </div>
        </div>
      }
    />
  );
});

/**
 * Needs no observer, since rendering reads no observable: the controller is touched in the press
 * handlers alone. `showImportDialog` takes the link from the controller at the moment of the
 * press.
 */
function SendCard({ controller }: Props) {
  const tr = useTr();
  // The SMS button depends on the message page's route being in the route table, so a build
  // without that route gets no button leading nowhere. The spreadsheet button opens a dialog and
  // needs no such check.
  return (
    <FormPartitionCard
      icon={mdiEmailFastOutline}
      title={tr('durvo_invite_neighbors_send_invite_message')}
      testId="invite-send-card"
      body={
        <div className={styles['send']}>
          <InfoHint text={tr('durvo_invite_neighbors_send_installation_address')} />
          {hasRoute(ComplexInfoRoutes.inviteNeighborsWithMessage) && (
            <SendInviteMessageButton
              title={tr('durvo_invite_neighbors_send_by_sms')}
              onTap={() => void controller.navigateToInviteNeighborWithMessage()}
              testId="invite-by-sms"
            />
          )}
          <SendInviteMessageButton
            title={tr('durvo_invite_neighbors_send_via_excel_file')}
            caption={`(${tr('durvo_invite_neighbors_to_register_large_number_of_users')})`}
            onTap={() => void controller.showImportDialog()}
            testId="invite-by-excel"
          />
        </div>
      }
    />
  );
}

const Body = observer(function Body({ controller }: Props) {
  const tr = useTr();
  // Creating a link runs the load again, which sets `hasLink`. As an observer this component then
  // swaps the create card for the sharing cards without any navigation.
  if (!controller.hasLink) return <CreateLinkCard controller={controller} />;
  return (
    <div className={styles['body']} data-testid="invite-link-body">
      <InfoHint text={tr('durvo_invite_neighbors_send_message_hint')} />
      <ShareCard controller={controller} />
      <SendCard controller={controller} />
    </div>
  );
});

/**
 * The retry repeats the link load but not the town info request. A failed town info request does
 * not show in this status either; it just leaves the QR title without the name.
 */
const Page = PexaStateView<InviteNeighborsController, { readonly pageRoute: string }>(
  InviteNeighborsController,
  ({ controller, pageRoute }) => (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      helpKey="inviteNeighbors"
      onInit={() => controller.onInit()}
      bodyBuilder={() => (
        <PageStatusWidget
          status={() => controller.link.status}
          onRetry={() => void controller.getExpiredLink()}
          testId="invite-status"
          builder={() => <Body controller={controller} />}
        />
      )}
    />
  ),
);

/** The invite page of the selected complex, at the route `pageRoute`. */
export function InviteNeighborsPage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <Page pageRoute={pageRoute} />} />;
}
