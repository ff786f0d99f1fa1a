import { mdiArrowUp, mdiClose, mdiMicrophone, mdiPaperclip } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaView } from '../../kit/page/PexaPageView.tsx';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaShimmerEffect } from '../../kit/shimmer/PexaShimmerEffect.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { ConsultationStatus } from '../models/ConsultationStatus.ts';
import { useCustomerServiceTheme } from '../theme/themeContext.ts';
import { ChatMessageField, ChatSendButton } from './ChatInputParts.tsx';
import { infoColor, languageDirection } from './inputBarLook.ts';
import { UserChatController } from './UserChatController.ts';
import styles from './chat.module.css';

/** What the attachment control shows: the cancel-file button, the upload's spinner or the paperclip. */
export function attachmentControlOf(flags: {
  isAddingCaption: boolean;
  isUploadingFile: boolean;
  isMessagesLoading: boolean;
}): 'cancel' | 'spinner' | 'attach' {
  if (flags.isAddingCaption && !flags.isUploadingFile && !flags.isMessagesLoading) return 'cancel';
  if (flags.isUploadingFile) return 'spinner';
  return 'attach';
}

const AttachmentControl = PexaView(UserChatController, ({ controller }) => {
  const tr = useTr();
  const set = useCustomerServiceTheme();
  if (controller.consultationStatus === ConsultationStatus.ai) return null;
  switch (attachmentControlOf(controller)) {
    case 'cancel':
      return (
        <PexaIconButton
          type="flat"
          size="small"
          icon={mdiClose}
          iconColor={PexaStateColor.all('var(--cs-disabledColor)')}
          label={tr('customer_service_chat_remove_file')}
          onPressed={() => controller.resetMessageInputContentAndConfiguration()}
          testId="cs-input-cancel-file"
        />
      );
    case 'spinner':
      return (
        <span className={styles['inputSpinner']} data-testid="cs-input-uploading">
          <PexaCircularProgressIndicator size={16} strokeWidth={2} color={infoColor} />
        </span>
      );
    case 'attach':
      return (
        <PexaIconButton
          type="flat"
          size="small"
          shape="round"
          icon={mdiPaperclip}
          iconColor={
            new PexaStateColor(
              'color-mix(in srgb, var(--cs-darkTextColor) 70%, transparent)',
              'color-mix(in srgb, var(--cs-darkTextColor) 70%, transparent)',
              '#a1a1a1',
            )
          }
          label={tr('customer_service_chat_attach_file')}
          disabled={controller.isMessagesLoading}
          onPressed={() => void controller.attachFileToMessage(set.primary.color)}
          testId="cs-input-attach"
        />
      );
  }
});

/**
 * The bar under the messages: the recording and reply slots, the assistant's thinking line, and the input
 * row (laid out right to left in every language) with the send or record button, the message field and the
 * attachment control.
 */
export const MessageInputTextField = PexaView(UserChatController, ({ controller }) => {
  const tr = useTr();
  const busy = controller.isUploadingFile || controller.isMessagesLoading || controller.isAiThinking;
  const thinking = controller.isAiThinking;
  return (
    <div className={styles['inputBar']} data-testid="cs-input-bar">
      <div className={styles['recordingSlot']} />
      <span className={styles['gap8']} />
      <div className={styles['replySlot']} data-hidden={thinking} />
      <div className={styles['thinking']} data-shown={thinking} aria-hidden={!thinking}>
        <div className={styles['thinkingInner']}>
          <PexaShimmerEffect highlightColor="var(--cs-shimmerHighlightColor)" direction="topRightToBottomLeft">
            <PexaText
              themeName="textCaption1"
              style={{ color: infoColor }}
              text={tr('customer_service_shared_ai_is_thinking')}
              testId="cs-input-thinking"
            />
          </PexaShimmerEffect>
        </div>
      </div>
      <div className={styles['inputRow']} dir="rtl">
        {controller.isMessageInputEmpty ? (
          <ChatSendButton
            icon={controller.isRecording ? mdiArrowUp : mdiMicrophone}
            label={tr('customer_service_chat_record_voice')}
            // The recording comes with the voice messages; until then the button is there, not usable.
            disabled
            onPressed={() => undefined}
            testId="cs-input-record"
          />
        ) : (
          <ChatSendButton
            icon={mdiArrowUp}
            label={tr('customer_service_chat_send_message')}
            disabled={busy}
            onPressed={() => void controller.sendMessage()}
            testId="cs-input-send"
          />
        )}
        <div className={styles['inputField']} dir={languageDirection()}>
          <ChatMessageField
            controller={controller.messageInputController}
            hint={tr('customer_service_chat_message_text')}
            isAiThinking={() => controller.isAiThinking}
            onEnter={() => controller.sendMessage()}
            testId="cs-input-field"
          />
        </div>
        <AttachmentControl />
      </div>
    </div>
  );
});
