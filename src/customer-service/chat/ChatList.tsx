import { mdiChevronDown } from '@mdi/js';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { listViewItems } from '../../infrastructure/list/gridViewKey.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaListView } from '../../kit/lists/PagedViews.tsx';
import { PexaView } from '../../kit/page/PexaPageView.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { UserChatUtils } from '../models/UserChatUtils.ts';
import { CustomRetryButton } from '../shared/CustomRetryButton.tsx';
import { DateViewer, KeySetterWidget } from '../shared/smallViews.tsx';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { bubbleOf } from './bubbleChoice.ts';
import { MessageShimmer } from './ChatPageParts.tsx';
import { dateChipAt, jumpButtonShare } from './chatRules.ts';
import { MessageBubble } from './MessageBubbles.tsx';
import { UserChatController } from './UserChatController.ts';
import styles from './chat.module.css';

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
    return (
      <div
        className={styles['listFrame']}
        ref={(element) => {
          controller.messageListElement =
            element?.querySelector<HTMLElement>('[data-testid="cs-message-list"]') ?? null;
        }}
        onPointerDown={stopJump}
        onWheel={stopJump}
        onScrollCapture={(event) => {
          const target = event.target as HTMLElement;
          const offset = Math.abs(target.scrollTop);
          if (offset !== controller.scrollOffset) runInAction(() => (controller.scrollOffset = offset));
        }}
      >
        <PexaListView
          items={listViewItems(handler)}
          listKey={model.key}
          reverse
          hasMore={handler.hasMore}
          hasError={handler.hasError}
          loading={model.loading}
          onLoadMore={() => controller.loadOlderMessages()}
          loadMoreDistance={88}
          showScrollbar={false}
          loadingView={<span />}
          emptyText={tr('customer_service_chat_no_messages')}
          errorView={(retry) => <CustomRetryButton text={tr('customer_service_shared_retry')} onPressed={retry} />}
          itemBuilder={(message, index) => (
            <div className={styles['listItem']}>
              {index === items.length - 1 && handler.hasMore && <MessageShimmer />}
              {index >= 0 && dateChipAt(items, index) && (
                <div className={styles['dateChip']} data-testid="cs-date-chip">
                  <DateViewer text={DateTimeUtils.gregorianToLocale(message.messageContent.time)} />
                </div>
              )}
              <KeySetterWidget elementKey={controller.messageKeys[index] ?? null}>
                <MessageBubble
                  kind={bubbleOf(message.messageContent, UserChatUtils.isMessageMine(message.authorId, sender))}
                  message={message}
                  highlight={() => controller.messageHighlightColors.get(message.messageId)}
                />
              </KeySetterWidget>
            </div>
          )}
          itemKey={(message) => controller.listKeyOf(message)}
          testId="cs-message-list"
        />
        <JumpButton controller={controller} pageHeight={pageHeight} onJump={() => controller.scrollToBottom()} />
      </div>
    );
  },
);
