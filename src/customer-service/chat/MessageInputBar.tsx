/*
 * Builds the bar in which the user writes, records and attaches, drawn from the state of
 * UserChatController. MessageInputTextField lays out the slots and picks between recording and
 * sending by whether the input is empty. AudioRecordingBox, ReplyPreview and AttachmentControl
 * each read the same controller themselves, so nothing is passed between them. Presses go back to
 * the controller or its reply helper, whose changed state decides what the bar shows next.
 */
import { mdiArrowUp, mdiClose, mdiDelete, mdiMicrophone, mdiPaperclip, mdiPause, mdiPlay } from '@mdi/js';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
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
import { infoColor, languageDirection, readableInfo } from './inputBarLook.ts';
import { AudioMessageReplyPreview, FileMessageReplyPreview, TextMessageReplyPreview } from './ReplyViews.tsx';
import { MessageReplyPreview } from './UserChatReplyHelper.ts';
import { recordedLengthText } from './voiceLength.ts';
import { UserChatController } from './UserChatController.ts';
import styles from './chat.module.css';

/** What the attachment control shows: the cancel-file button, the upload's spinner or the paperclip. */
export function attachmentControlOf(flags: {
  /**
   * Set while a chosen file waits in the input to be sent; alone, without an upload or loading, it
   * gives the cancel button.
   */
  isAddingCaption: boolean;
  isUploadingFile: boolean;
  isMessagesLoading: boolean;
}): 'cancel' | 'spinner' | 'attach' {
  // The order of the tests matters. A caption with an upload running gives the spinner, so the
  // file cannot be removed halfway. A caption while messages load, without an upload, passes both
  // tests and gives the paperclip, which AttachmentControl then disables through the same loading
  // flag.
  if (flags.isAddingCaption && !flags.isUploadingFile && !flags.isMessagesLoading) return 'cancel';
  if (flags.isUploadingFile) return 'spinner';
  return 'attach';
}

const AttachmentControl = PexaView(UserChatController, ({ controller }) => {
  const tr = useTr();
  const set = useCustomerServiceTheme();
  // Comes after the hooks, which must run in each render whatever the status is. While the
  // assistant serves the consultation there is no attachment control at all.
  if (controller.consultationStatus === ConsultationStatus.ai) return null;
  // The controller itself serves as the flags, since it has the three properties by name. There is
  // no default case, so a new answer of attachmentControlOf needs its own case here.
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
    // A plain indicator with nothing to press: during an upload this control offers neither
    // cancelling nor a second file.
    case 'spinner':
      return (
        <span className={styles['inputSpinner']} data-testid="cs-input-uploading">
          <PexaCircularProgressIndicator size={16} strokeWidth={2} color={infoColor} />
        </span>
      );
    // The theme's primary colour goes along with the press, as attachFileToMessage takes it as its
    // argument. The promise is dropped with void, so nothing here waits for the outcome.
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

/** The box above the input row while a recording runs: pause (where the browser can), delete, the length. */
const AudioRecordingBox = PexaView(UserChatController, ({ controller }) => {
  const tr = useTr();
  // Drives both the outer box's data-shown and whether the row exists. The two boxes stay mounted
  // so the stylesheet can act on the change, while the buttons leave the page as soon as recording
  // ends.
  const recording = controller.isRecording;
  // A missing recorder counts as unable to pause, since undefined is not true, and a missing
  // duration is shown as zero. The length is set left to right because the row around it is rtl.
  return (
    <div className={styles['recordingBox']} data-shown={recording}>
      <div className={styles['recordingBoxInner']}>
        {recording && (
          <div className={styles['recordingRow']} dir="rtl" data-testid="cs-recording">
            {controller.voiceRecorder?.isPauseSupported === true && (
              <PexaIconButton
                type="flat"
                size="small"
                shape="round"
                padding={5}
                icon={controller.isRecordingPaused ? mdiPlay : mdiPause}
                iconColor={PexaStateColor.all('var(--cs-info)')}
                label={tr(
                  controller.isRecordingPaused
                    ? 'customer_service_chat_resume_recording'
                    : 'customer_service_chat_pause_recording',
                )}
                onPressed={() => void controller.onPauseTapped()}
                testId="cs-recording-pause"
              />
            )}
            <div className={styles['recordingMain']} dir="rtl">
              <PexaIconButton
                type="flat"
                size="tiny"
                shape="round"
                padding={5}
                status="danger"
                icon={mdiDelete}
                label={tr('customer_service_chat_delete_recording')}
                onPressed={() => void controller.cancelRecording()}
                testId="cs-recording-delete"
              />
              <span className={styles['flexSpace']} />
              <PexaText
                themeName="textCaption1"
                style={{ color: readableInfo }}
                text={recordedLengthText(controller.recordedDuration ?? 0)}
                direction="ltr"
                testId="cs-recording-length"
              />
              <span className={styles['recordingMark']} aria-hidden>
                <PexaIcon icon={mdiMicrophone} size={16} color="var(--cs-info)" />
              </span>
            </div>
          </div>
        )}
      </div>
    </div>
  );
});

/** The input bar's preview of the message being answered; none while the assistant is thinking. */
const ReplyPreview = PexaView(UserChatController, ({ controller }) => {
  const reply = controller.userReplyHelper;
  // Hides the preview without resetting the reply: the helper keeps what it holds, and the preview
  // comes back after the thinking if the reply is still set.
  if (controller.isAiThinking) return null;
  const label = reply.repliedMessageAuthorName;
  // Wrapped in an arrow function so that resetReply keeps its this when the close button calls it.
  const cancel = () => reply.resetReply();
  const file = reply.repliedMessageFile;
  // The kind and the file are separate fields of the helper, so the file and audio cases check
  // that a file is there and show nothing without one. The file case also passes the text on as a
  // caption, which may be blank.
  switch (reply.messageReplyPreview) {
    case MessageReplyPreview.text:
      return <TextMessageReplyPreview label={label} text={reply.repliedMessageText} onCancel={cancel} />;
    case MessageReplyPreview.file:
      return file ? (
        <FileMessageReplyPreview label={label} file={file} caption={reply.repliedMessageText} onCancel={cancel} />
      ) : null;
    case MessageReplyPreview.audio:
      return file ? <AudioMessageReplyPreview label={label} file={file} onCancel={cancel} /> : null;
    case MessageReplyPreview.none:
      return null;
  }
});

/**
 * The bar under the messages: the recording and reply slots, the assistant's thinking line, and the input
 * row (laid out right to left in every language) with the send or record button, the message field and the
 * attachment control.
 */
export const MessageInputTextField = PexaView(UserChatController, ({ controller }) => {
  const tr = useTr();
  // Applies to the send button alone. The record button has its own condition, which leaves out
  // loading and adds the recorder's start: while messages load and nothing else runs, an empty
  // input can still start a recording, but a typed text has to wait before its button works.
  const busy = controller.isUploadingFile || controller.isMessagesLoading || controller.isAiThinking;
  // One flag switches two places: the reply slot gets data-hidden and the thinking line
  // data-shown. The line stays mounted, so aria-hidden keeps it from screen readers while the
  // assistant is idle.
  const thinking = controller.isAiThinking;
  // The record button both starts and finishes a recording through onRecordTapped, and just its
  // icon and label tell which: a microphone before, an arrow during. The field inside the rtl row
  // sets the language's direction again, so typed text is not forced to run from right to left. It
  // gets isAiThinking as a function and so can read the current value itself.
  return (
    <div className={styles['inputBar']} data-testid="cs-input-bar">
      <div className={styles['recordingSlot']}>
        <AudioRecordingBox />
      </div>
      <span className={styles['gap8']} />
      <div className={styles['replySlot']} data-hidden={thinking}>
        <ReplyPreview />
      </div>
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
            label={tr(
              controller.isRecording ? 'customer_service_chat_send_voice' : 'customer_service_chat_record_voice',
            )}
            disabled={controller.isRecorderStarting || controller.isUploadingFile || controller.isAiThinking}
            onPressed={() => void controller.onRecordTapped()}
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
