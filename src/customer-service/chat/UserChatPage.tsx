/*
 * Draws a consultation's chat from one `UserChatController`, which the page passes down as a prop
 * to the contact summary, the actions bar, the floating date and the body. Those four are MobX
 * observers, so each redraws when a controller value it read changes, and taps go back up as
 * controller calls such as retry, end, connect and back. The messages area is built through
 * `Loaded` from `controller.firstPage`, with a shimmer as its loading view. Theme colours travel
 * the other way: components read them with a hook and hand them to the controller, which cannot
 * call hooks itself.
 */
import { mdiRefresh } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaPageView } from '../../kit/page/PexaPageView.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { CustomerServiceRoutes } from '../routes/CustomerServiceRoutes.ts';
import { AvatarViewer } from '../shared/AvatarViewer.tsx';
import { DateViewer } from '../shared/smallViews.tsx';
import { CustomerServiceShimmer } from '../shared/CustomerServiceShimmer.tsx';
import { CustomPexaScaffoldResponsive } from '../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { Loaded } from '../../infrastructure/record/Loaded.tsx';
import { customerServiceStatusLook } from '../shared/statusLook.ts';
import { useCustomerServiceTheme } from '../theme/themeContext.ts';
import { Utils } from '../utils/Utils.ts';
import { ChatList } from './ChatList.tsx';
import { CategoryMenu } from './CategoryMenu.tsx';
import { ChatPageLoadingShimmer, ConsultationProductAndCategory, CustomAppBar } from './ChatPageParts.tsx';
import { chatActionsOf } from './chatRules.ts';
import { ConnectionCheckerWidget } from './ConnectionCheckerWidget.tsx';
import { colorAtOpacity } from '../../infrastructure/scaffold/PexaScaffoldStyle.ts';
import { MessageInputTextField } from './MessageInputBar.tsx';
import { UserChatController } from './UserChatController.ts';
import styles from './chat.module.css';

/** Who serves the consultation, laid out left to right in every language. */
const ContactSummary = observer(function ContactSummary({ controller }: { controller: UserChatController }) {
  const tr = useTr();
  const width = useScreenWidth();
  const contact = controller.contactInformation;
  // Loading, failure and an absent contact share one placeholder, and only failure adds the retry
  // button to it. Loading is tested first, so a contact already held is replaced by the
  // placeholder while it loads again. The `undefined` test also lets the code below read `contact`
  // without a check.
  if (controller.isContactInformationLoading || controller.hasContactInformationError || contact === undefined) {
    // A radius, doubled for the box and again for the shimmer inside it so that the two coincide:
    // a radius of 16 gives two 32px circles.
    const radius = Utils.tinyCircleAvatarSize(width);
    return (
      <div className={styles['contact']} dir="ltr" data-testid="cs-chat-contact-loading">
        <span className={styles['contactCircle']} style={{ inlineSize: radius * 2, blockSize: radius * 2 }}>
          <CustomerServiceShimmer>
            <span
              className={styles['circleShimmer']}
              style={{ inlineSize: radius * 2, blockSize: radius * 2 }}
              data-testid="cs-chat-contact-circle"
            />
          </CustomerServiceShimmer>
          {controller.hasContactInformationError && (
            <span className={styles['contactRetry']}>
              <PexaIconButton
                type="flat"
                size="small"
                icon={mdiRefresh}
                iconColor={PexaStateColor.all('var(--cs-primary)')}
                label={tr('customer_service_shared_retry')}
                onPressed={() => void controller.retryContactInformation()}
                testId="cs-chat-contact-retry"
              />
            </span>
          )}
        </span>
        <CustomerServiceShimmer.title width="80px" />
      </div>
    );
  }
  // The contact exists from here on, but its avatar and name may still be absent. `??` replaces
  // only a missing name, so an empty string would be shown as it is. The product and category
  // titles are drawn only in this branch, so they wait for the contact too.
  return (
    <div className={styles['contactColumn']} dir="ltr" data-testid="cs-chat-contact">
      <div className={styles['contact']}>
        <AvatarViewer
          documentId={contact.avatar?.documentId}
          size={Utils.smallAvatarSize(width)}
          radius={100}
          openOnTap
        />
        <PexaText
          themeName="textSubtitle2"
          maxLines={2}
          style={{ color: 'var(--cs-darkTextColor)' }}
          text={contact.fullName ?? tr('customer_service_chat_customer_service')}
          testId="cs-chat-contact-name"
        />
      </div>
      <ConsultationProductAndCategory productTitle={controller.productTitle} categoryTitle={controller.categoryTitle} />
    </div>
  );
});

/** The look both buttons of the actions bar share. */
const actionLook = {
  type: 'filled',
  size: 'tiny',
  shape: 'round',
  backgroundColor: PexaStateColor.all('var(--cs-primary)'),
  borderColor: PexaStateColor.all('var(--cs-primary)'),
} as const;

const ActionsBar = observer(function ActionsBar({ controller }: { controller: UserChatController }) {
  const tr = useTr();
  const set = useCustomerServiceTheme();
  // The consultation's status alone decides which buttons exist; the controller's flags then
  // decide whether an existing one is disabled or busy. The surrounding bar stays mounted either
  // way, and `areActionsShown` changes only its class and `data-shown`.
  const actions = chatActionsOf(controller.consultationStatus);
  return (
    <div
      className={[styles['actions'], controller.areActionsShown && styles['actionsShown']].filter(Boolean).join(' ')}
      data-testid="cs-chat-actions"
      data-shown={controller.areActionsShown}
    >
      {actions.end && (
        <PexaButton
          {...actionLook}
          text={tr('customer_service_chat_end_conversation')}
          isLoading={controller.isEndingConsultation}
          disabled={controller.isEndConsultationDisabled}
          onPressed={() =>
            void controller.endConsultation({ background: set.background.color, success: set.success.color })
          }
          testId="cs-chat-end"
        />
      )}
      {actions.connect && (
        <PexaButton
          {...actionLook}
          text={tr('customer_service_chat_connect_to_expert')}
          isLoading={controller.isRequestingExpert}
          disabled={controller.isConnectToExpertDisabled}
          onPressed={() => void controller.confirmRequestExpert()}
          testId="cs-chat-connect-expert"
        />
      )}
    </div>
  );
});

/** The date of the topmost message on screen, while the user scrolls. */
const FloatingDate = observer(function FloatingDate({ controller }: { controller: UserChatController }) {
  const date = controller.visibleDate;
  // Both conditions are needed: a scroll may have started before any date was set, and the date
  // stays set after scrolling is over. When the scroll state becomes `ended`, 4 s after the scroll
  // end, `shown` turns false while the text remains in the element.
  const shown = controller.userChatScrollHelper.isDateVisible && date !== undefined && date !== '';
  return (
    <div className={styles['floatingDate']} data-shown={shown} aria-hidden={!shown} data-testid="cs-floating-date">
      {date !== undefined && date !== '' && <DateViewer text={date} />}
    </div>
  );
});

/** The body's height, measured, for the list's jump button. */
function useHeight() {
  const ref = useRef<HTMLDivElement>(null);
  // Stays 0 until the first measurement, and for good where `ResizeObserver` does not exist.
  const [height, setHeight] = useState(0);
  // Runs once, after the first commit, because its dependency list is empty. The caller must
  // therefore attach `ref` to an element present in its very first render; one mounted later would
  // never be observed.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // One element is observed, so the first entry is the one that matters. `contentRect` leaves
    // out padding and borders.
    const observer = new ResizeObserver(([entry]) => entry && setHeight(entry.contentRect.height));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, height };
}

const ChatBody = observer(function ChatBody({ controller }: { controller: UserChatController }) {
  const { ref, height } = useHeight();
  const set = useCustomerServiceTheme();
  // The colours are written after the commit, not while rendering, and again whenever the
  // controller or the theme set changes, so dialogs opened later get the current theme's colours.
  useEffect(() => {
    controller.dialogColors = {
      background: set.background.color,
      danger: set.danger.color,
      warning: set.warningColor,
      text: colorAtOpacity(set.darkTextColor, 0.85),
    };
  }, [controller, set]);
  // The measured box encloses the list, the category menu and the input bar, so `pageHeight` is
  // the height of the whole body and not of the list alone.
  return (
    <div className={styles['chatBody']} ref={ref} data-testid="cs-chat-body">
      <div className={styles['column']}>
        <ChatList pageHeight={height} />
        {controller.shouldInsertCategoryMenu && <CategoryMenu />}
        <MessageInputTextField />
      </div>
      <div className={styles['overTop']}>
        <ActionsBar controller={controller} />
        <FloatingDate controller={controller} />
      </div>
    </div>
  );
});

/** A consultation's chat: who serves it, its messages and its actions, in the module's frame. */
export const UserChatPage = PexaPageView(UserChatController, ({ controller }) => {
  // Shared by the frame and the app bar so that both leave the same way. The arrow function keeps
  // the method bound to its controller.
  const back = () => controller.goBackToConsultationsPage();
  // `connected` is passed as a function, so the connection is read when the checker calls it and
  // not frozen at this render. `ChatBody` is created inside `builder`, which mounts its measuring
  // hook together with the element it measures.
  return (
    <CustomPexaScaffoldResponsive
      route={CustomerServiceRoutes.userChat}
      breakpoint={Breakpoint.smallTablet}
      showSideMenu={false}
      backAction={back}
      padding={0}
      appBar={
        <CustomAppBar
          title={
            <ConnectionCheckerWidget
              child={<ContactSummary controller={controller} />}
              connected={() => controller.chatHubConnection.isConnected}
            />
          }
          onBack={back}
        />
      }
      bodyBuilder={() => (
        <Loaded
          model={controller.firstPage}
          look={customerServiceStatusLook}
          loading={<ChatPageLoadingShimmer />}
          builder={() => <ChatBody controller={controller} />}
          testId="cs-chat-status"
        />
      )}
    />
  );
});
