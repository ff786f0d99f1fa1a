/*
 * Draws the conversation as a reversed paged list and ties the list's DOM to the controller. When
 * the frame mounts, its ref stores the list element in the controller and starts reporting scroll
 * activity to the controller's scroll helper. The controller's scrollOffset in turn decides
 * whether the jump button is drawn. Rows get their data by index, so the items and the
 * controller's message keys have to stay in the same order.
 */
import { mdiChevronDown } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { PagedList } from '../../infrastructure/list/PagedList.tsx';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaView } from '../../kit/page/PexaPageView.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { ConsultationStatus } from '../models/ConsultationStatus.ts';
import { UserChatUtils } from '../models/UserChatUtils.ts';
import { CustomRetryButton } from '../shared/CustomRetryButton.tsx';
import { ChatRow } from './ChatRow.tsx';
import { dateChipAt, jumpButtonShare } from './chatRules.ts';
import { UserChatController } from './UserChatController.ts';
import type { UserChatScrollHelper } from './UserChatScrollHelper.ts';
import styles from './chat.module.css';

/**
 * Tells the helper the list's scrolling: the first scroll of a burst starts it, every scroll updates it (at
 * most once a frame), and the browser's scroll end, or a quiet spell where it has none, ends it. Returns the
 * clean-up.
 */
function followScrolling(frame: HTMLElement, helper: UserChatScrollHelper): () => void {
  // True from the first scroll of a burst until its end, so the helper gets one start and one end
  // for each burst.
  let scrolling = false;
  let frameAsked = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  // Tested once, since a browser without this event would never report an end; the timer below
  // stands in for it there.
  const hasScrollEnd = 'onscrollend' in window;
  const end = () => {
    clearTimeout(quiet);
    // An end that comes without a started burst is dropped, so the helper hears of no end before a
    // start.
    if (!scrolling) return;
    scrolling = false;
    helper.onScrollEnd();
  };
  const onScroll = () => {
    if (!scrolling) {
      scrolling = true;
      helper.onScrollStart();
    }
    // Several scroll events before the next frame share one request, so the helper is called once,
    // with the position reached by then. The request is not cancelled by the end of the burst, so
    // an update can still follow onScrollEnd.
    if (!frameAsked) {
      frameAsked = true;
      requestAnimationFrame(() => {
        frameAsked = false;
        helper.onScrollUpdate();
      });
    }
    if (!hasScrollEnd) {
      clearTimeout(quiet);
      // Each scroll pushes the end back: with scrolls at 0, 100 and 200 ms, the burst ends at
      // about 350 ms.
      quiet = setTimeout(end, 150);
    }
  };
  // An element's scroll event does not bubble, so only the capture phase lets this outer frame
  // hear the list inside it. Passive tells the browser that the scroll will not be cancelled.
  frame.addEventListener('scroll', onScroll, { capture: true, passive: true });
  frame.addEventListener('scrollend', end, { capture: true });
  return () => {
    clearTimeout(quiet);
    // Removal matches on the function and the capture flag, so without the flag the listener would
    // stay attached.
    frame.removeEventListener('scroll', onScroll, { capture: true });
    frame.removeEventListener('scrollend', end, { capture: true });
  };
}

/**
 * An observer of its own, so that reading scrollOffset here does not make the whole list depend on
 * it.
 */
const JumpButton = observer(function JumpButton({
  controller,
  pageHeight,
  onJump,
}: {
  controller: UserChatController;
  pageHeight: number;
  onJump: () => void;
}) {
  const tr = useTr();
  // Both sides are in the same unit as the page height; the button appears from exactly the
  // threshold upwards.
  if (controller.scrollOffset < jumpButtonShare * pageHeight) return null;
  return (
    <span className={styles['jump']}>
      <PexaIconButton
        type="filled"
        size="small"
        shape="round"
        status="accent"
        icon={mdiChevronDown}
        iconColor={PexaStateColor.all('var(--cs-background)')}
        label={tr('customer_service_chat_newest_messages')}
        onPressed={onJump}
        testId="cs-jump-to-newest"
      />
    </span>
  );
});

/**
 * The messages, newest at the bottom: older pages load near the top, a date chip stands above the first
 * message of each day, the placeholder above the oldest while more may come, and a button jumps back down.
 */
export const ChatList = PexaView<UserChatController, { pageHeight: number }>(
  UserChatController,
  ({ controller, pageHeight }) => {
    const tr = useTr();
    const model = controller.messages;
    const handler = model.handler;
    void model.version; // the handler's items changed
    // Index 0 is the newest message and the last index the oldest: with 20 items, the row at 19
    // carries the placeholder, provided more pages may come and no load error stands.
    const items = handler.items;
    const sender = controller.senderInformation?.id;
    // Runs on a press or wheel anywhere in the frame, so the flag drops as soon as the user takes
    // hold of the list.
    const stopJump = () => (controller.isJumpingToRepliedMessage = false);
    // Reduced to a boolean before it reaches the memoized rows, so a status change that leaves it
    // equal does not redraw them.
    const inProgress = controller.consultationStatus === ConsultationStatus.inProgress;
    return (
      <div
        className={styles['listFrame']}
        ref={(element) => {
          // Found by its test id, which must match the one given to PagedList below; otherwise the
          // controller gets null. The children are already in the DOM when this ref runs.
          controller.messageListElement =
            element?.querySelector<HTMLElement>('[data-testid="cs-message-list"]') ?? null;
          // React runs the returned clean-up when the element goes or the ref is replaced, so
          // listeners do not pile up.
          return element ? followScrolling(element, controller.userChatScrollHelper) : undefined;
        }}
        onPointerDown={stopJump}
        onWheel={stopJump}
      >
        <PagedList
          model={model}
          onRefresh={null}
          reverse
          onLoadMore={() => controller.loadOlderMessages()}
          loadMoreDistance={88}
          showScrollbar={false}
          loadingView={<span />}
          emptyText={tr('customer_service_chat_no_messages')}
          errorView={(retry) => (
            <div className={styles['olderPageRetry']}>
              <CustomRetryButton onPressed={retry} />
            </div>
          )}
          itemBuilder={(message, index) => (
            <ChatRow
              controller={controller}
              message={message}
              messageKey={controller.messageKeys[index] ?? null}
              mine={UserChatUtils.isMessageMine(message.authorId, sender)}
              placeholder={index === items.length - 1 && handler.hasMore && !handler.hasError}
              dateChip={index >= 0 && dateChipAt(items, index)}
              inProgress={inProgress}
            />
          )}
          itemKey={(message) => controller.listKeyOf(message)}
          testId="cs-message-list"
        />
        <JumpButton controller={controller} pageHeight={pageHeight} onJump={() => controller.scrollToBottom()} />
      </div>
    );
  },
);
