import { memo, type RefObject } from 'react';
import type { MessageViewModel } from '../models/MessageViewModel.ts';
import { DateViewer, KeySetterWidget } from '../shared/smallViews.tsx';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { bubbleOf } from './bubbleChoice.ts';
import { MessageShimmer } from './ChatPageParts.tsx';
import { MessageBubble } from './MessageBubbles.tsx';
import type { UserChatController } from './UserChatController.ts';
import styles from './chat.module.css';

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
export const ChatRow = memo(function ChatRow({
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
