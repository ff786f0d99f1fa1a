import { mdiChevronDown } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { memo, type RefObject } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PagedList } from '../../infrastructure/list/PagedList.tsx';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaView } from '../../kit/page/PexaPageView.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { ConsultationStatus } from '../models/ConsultationStatus.ts';
import type { MessageViewModel } from '../models/MessageViewModel.ts';
import { UserChatUtils } from '../models/UserChatUtils.ts';
import { CustomRetryButton } from '../shared/CustomRetryButton.tsx';
import { DateViewer, KeySetterWidget } from '../shared/smallViews.tsx';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { bubbleOf } from './bubbleChoice.ts';
import { MessageShimmer } from './ChatPageParts.tsx';
import { dateChipAt, jumpButtonShare } from './chatRules.ts';
import { MessageBubble } from './MessageBubbles.tsx';
import { UserChatController } from './UserChatController.ts';
import type { UserChatScrollHelper } from './UserChatScrollHelper.ts';
import styles from './chat.module.css';

/**
 * Tells the helper the list's scrolling: the first scroll of a burst starts it, every scroll updates it (at
 * most once a frame), and the browser's scroll end, or a quiet spell where it has none, ends it. Returns the
 * clean-up.
 */
function followScrolling(frame: HTMLElement, helper: UserChatScrollHelper): () => void {
  let scrolling = false;
  let frameAsked = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const hasScrollEnd = 'onscrollend' in window;
  const end = () => {
    clearTimeout(quiet);
    if (!scrolling) return;
    scrolling = false;
    helper.onScrollEnd();
  };
  const onScroll = () => {
    if (!scrolling) {
      scrolling = true;
      helper.onScrollStart();
    }
    if (!frameAsked) {
      frameAsked = true;
      requestAnimationFrame(() => {
        frameAsked = false;
        helper.onScrollUpdate();
      });
    }
    if (!hasScrollEnd) {
      clearTimeout(quiet);
      quiet = setTimeout(end, 150);
    }
  };
  frame.addEventListener('scroll', onScroll, { capture: true, passive: true });
  frame.addEventListener('scrollend', end, { capture: true });
  return () => {
    clearTimeout(quiet);
    frame.removeEventListener('scroll', onScroll, { capture: true });
    frame.removeEventListener('scrollend', end, { capture: true });
  };
}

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

interface ChatRowProps {
  readonly controller: UserChatController;
  readonly message: MessageViewModel;
  /** The element that carries the message's place in the list, for the jumps to it. */
  readonly messageKey: RefObject<HTMLDivElement | null> | null;
  readonly mine: boolean;
  /** The placeholder above the oldest message while older ones may come. */
  readonly placeholder: boolean;
  /** The date chip above the first message of its day. */
  readonly dateChip: boolean;
  readonly inProgress: boolean;
}

/** One message of the list, with what stands above it; drawn again only when one of these changes. */
const ChatRow = memo(function ChatRow({
  controller,
  message,
  messageKey,
  mine,
  placeholder,
  dateChip,
  inProgress,
}: ChatRowProps) {
  return (
    <div className={styles['listItem']}>
      {placeholder && <MessageShimmer />}
      {dateChip && (
        <div className={styles['dateChip']} data-testid="cs-date-chip">
          <DateViewer text={DateTimeUtils.gregorianToLocale(message.messageContent.time)} />
        </div>
      )}
      <KeySetterWidget elementKey={messageKey}>
        <MessageBubble
          kind={bubbleOf(message.messageContent, mine)}
          message={message}
          highlight={() => controller.messageHighlightColors.get(message.messageId)}
          reply={controller.userReplyHelper}
          isConsultationInProgress={inProgress}
          sendFailed={() => controller.isSendFailed(message)}
          onSendAgain={() => void controller.retrySend(message)}
        />
      </KeySetterWidget>
    </div>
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
    const items = handler.items;
    const sender = controller.senderInformation?.id;
    const stopJump = () => (controller.isJumpingToRepliedMessage = false);
    const inProgress = controller.consultationStatus === ConsultationStatus.inProgress;
    return (
      <div
        className={styles['listFrame']}
        ref={(element) => {
          controller.messageListElement =
            element?.querySelector<HTMLElement>('[data-testid="cs-message-list"]') ?? null;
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
