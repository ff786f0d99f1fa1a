/*
 * Draws the landing page as two cards inside a scaffold without a drawer. The first card opens the
 * list of complexes; the second is a form that sends an invite link and also links to the person's
 * own requests. The page keeps no state of its own: the field's text and the flags that disable
 * the button or make it spin live in the controller, which also opens the next page after a
 * successful answer.
 */
import { mdiChevronLeft, mdiLogout, mdiQrcode } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaDirectionWiseFlip } from '../../../kit/icons/PexaDirectionWiseFlip.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { TapArea } from '../../../kit/layout/TapArea.tsx';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AppController } from '../../../app/controller/AppController.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { ManagerAndTownRequestController, ManageTownsRoutes } from './ManagerAndTownRequestController.ts';
import styles from './ManageTownsAndRequests.module.css';

/**
 * The heading both cards share. The chevron sits inside the flip wrapper because it has to point
 * the other way when the text direction changes.
 */
function CardTitle({ text }: { text: string }) {
  return (
    <span className={styles['title']}>
      <PexaText as="h2" themeName="textHeadline6" text={text} />
      <PexaDirectionWiseFlip>
        <PexaIcon icon={mdiChevronLeft} size="small" />
      </PexaDirectionWiseFlip>
    </span>
  );
}

/**
 * The view reads `hasLink` and `isBusy` from the controller while rendering, so the send button
 * follows them without local state here.
 */
const Body = PexaStateView(ManagerAndTownRequestController, ({ controller }) => {
  const tr = useTr();
  // The width decides only the gap above the cards: from the large phone breakpoint up, that width
  // included, it is the giant one.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  return (
    <div className={styles['body']}>
      <div className={wide ? styles['giantGap'] : styles['tinyGap']} />
      <TapArea
        className={styles['cardArea']}
        contentClassName={styles['card']}
        onTap={() => void PexaRoute.toName(new PexaRoute(ManageTownsRoutes.towns))}
        buttonProps={{ 'data-testid': 'complexes-card' }}
      >
        <CardTitle text={tr('durvo_project_project_list_project_list')} />
        <PexaText
          themeName="textCaption1"
          textAlign="justify"
          style={{ lineHeight: 2 }}
          text={tr('durvo_project_project_list_town_hint')}
        />
      </TapArea>
      <form
        className={styles['card']}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the typed link.
          event.preventDefault();
          // Submitting with the Enter key takes this way past the button, so its disabled state
          // does not help here. The controller makes the same checks: it returns at once when the
          // field is empty or a request is running. Because it sets `isBusy` before its first
          // await, a submit and a press that come together still send one request.
          void controller.memberShipRequestWithLink();
        }}
      >
        <CardTitle text={tr('durvo_membership_requests_memberShip_request')} />
        <PexaText themeName="textCaption1" text={tr('durvo_invite_neighbors_copy_link_hint')} />
        <PexaTextField
          styleName="textFieldFilled"
          label={tr('durvo_invite_neighbors_membership_invite_link')}
          hint=""
          controller={controller.linkController}
          showClearIcon
          suffix={<PexaIconButton type="flat" icon={mdiQrcode} label="QR" />}
          testId="invite-link-field"
        />
        <PexaButton
          styleName="buttonFilled"
          expanded
          onPressed={() => void controller.memberShipRequestWithLink()}
          text={tr('durvo_invite_neighbors_send_membership_request')}
          disabled={!controller.hasLink}
          isLoading={controller.isBusy}
          testId="send-invite-link"
        />
        <hr className={styles['divider']} />
        <p className={styles['hint']}>
          <span>{tr('durvo_project_project_list_memberShip_request_hint_first')}</span>{' '}
          <button
            type="button"
            className={styles['link']}
            onClick={() => void PexaRoute.toName(new PexaRoute(ManageTownsRoutes.requests))}
            data-testid="own-requests-link"
          >
            {tr('durvo_project_project_list_memberShip_request_hint_second')}
          </button>{' '}
          <span>{tr('durvo_project_project_list_memberShip_request_hint_third')}</span>
        </p>
      </form>
    </div>
  );
});

/**
 * "/manage-towns-and-requests", where a signed-in person lands who has not entered a complex: the way to the
 * person's complexes, and a membership request by the invite link a manager sent.
 */
export function ManageTownsAndRequests() {
  const tr = useTr();
  // No controllers are passed here, unlike in the dialogs that make their own; the one `Body` uses
  // comes from `ManageTownAndRequestBindings`. A page opened without that binding would leave
  // `Body` without its controller.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={ManageTownsRoutes.page}
          showDrawer={false}
          actions={
            <PexaButton
              styleName="buttonFlat"
              type="flat"
              text={tr('durvo_scaffold_exit')}
              endIcon={mdiLogout}
              onPressed={() => void AppController.instance.showLogoutDialog()}
              testId="landing-exit"
            />
          }
          bodyBuilder={() => <Body />}
        />
      )}
    />
  );
}
