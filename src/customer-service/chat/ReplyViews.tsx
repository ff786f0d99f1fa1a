/*
 * Shows the message being answered, in two places: as a preview above the input row while the
 * answer is written, and as a quote inside the bubble once it is a message. Both sides have one
 * view each for text, file and voice, set in a shared frame: PreviewFrame with a cancel button,
 * QuoteFrame with a jump to the answered message. The caller picks the preview; for quotes
 * RepliedToMessage picks the view from the answered content. FilePreview, AttachedFileLines and
 * the voice player serve both places.
 */
import { mdiClose } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaReadMoreText } from '../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import type { AttachmentBoxViewModel } from '../../media/attachment-box/AttachmentBoxViewModel.ts';
import { PexaFilePreview } from '../../media/preview/PexaFilePreview.tsx';
import type { MessageViewModel } from '../models/MessageViewModel.ts';
import { UserChatUtils } from '../models/UserChatUtils.ts';
import { CustomerServiceReadMoreText } from '../shared/CustomerServiceReadMoreText.tsx';
import { useStoredPicture } from '../shared/storedPicture.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';
import { readableInfo } from './inputBarLook.ts';
import type { UserChatReplyHelper } from './UserChatReplyHelper.ts';
import { VoicePlayer } from './VoiceViews.tsx';
import styles from './chat.module.css';

/**
 * MessageBubbles.tsx defines the same two colours and the same mixing function for itself, so a
 * change of shade has to be made in both for a quote to match its bubble.
 */
const light = 'var(--cs-lightTextColor)';
const dark = 'var(--cs-darkTextColor)';
const faded = (color: string, percent: number) => `color-mix(in srgb, ${color} ${percent}%, transparent)`;

/** A stored file's small preview: its picture, or the kit's icon for its extension. */
function FilePreview({ file, options }: { file: AttachmentBoxViewModel; options: boolean }) {
  const isPicture = UserChatUtils.getFileType(file) === 'picture';
  // Called for other files too, with undefined, because a hook must not be skipped between
  // renders.
  const picture = useStoredPicture(isPicture ? file.documentId : undefined);
  // A picture has no address until it is fetched, and the preview stays out until then. For
  // another file the address is built from the document id right here, without waiting.
  const url = isPicture ? picture : RepositoryUrls.storageUrl(file.documentId);
  return (
    <span className={styles['quoteFile']}>
      {url !== undefined &&
        PexaFilePreview.network(url, file.extension, {
          size: { width: 20, height: 20 },
          showOptionsMenu: options,
          showDeleteOption: false,
          showShareOption: true,
          disableHero: true,
        })}
    </span>
  );
}

/** A file without its caption: "attached file" and the hint to download it. */
function AttachedFileLines({ color }: { color: string }) {
  const tr = useTr();
  return (
    <span className={styles['quoteFileLines']}>
      <PexaText themeName="textSubtitle1" style={{ color }} text={tr('customer_service_chat_attached_file')} />
      <PexaText
        themeName="textCaption1"
        style={{ color }}
        text={tr('customer_service_chat_this_message_contains_a_file')}
      />
    </span>
  );
}

/**
 * Treats undefined, an empty text and one of spaces alone as the same: "  " trims to nothing and
 * counts as blank. It returns a plain boolean, so the compiler does not learn that the text is
 * defined, and callers still need a fallback.
 */
const blank = (text: string | undefined) => text === undefined || text.trim() === '';

// ---- The previews above the input row, while the user writes an answer ----

function PreviewFrame({ label, onCancel, children }: { label: string; onCancel: () => void; children: ReactNode }) {
  const tr = useTr();
  // The close button is the frame's own, so each kind of preview is cancelled in the same way and
  // supplies just its contents.
  return (
    <div className={styles['replyPreview']} data-testid="cs-reply-preview">
      <div className={styles['replyPreviewBand']}>
        <div className={styles['replyPreviewInfo']}>
          <div className={styles['replyPreviewHead']}>
            <PexaText
              themeName="textSubtitle2"
              style={{ color: readableInfo, fontWeight: 700 }}
              text={label}
              testId="cs-reply-preview-author"
            />
            <PexaIconButton
              type="flat"
              size="small"
              shape="round"
              icon={mdiClose}
              iconColor={PexaStateColor.all(faded(dark, 70))}
              label={tr('customer_service_chat_cancel_reply')}
              onPressed={onCancel}
              testId="cs-reply-preview-cancel"
            />
          </div>
          {children}
        </div>
      </div>
    </div>
  );
}

/** The answered text or caption, cut after three lines. */
function PreviewText({ text }: { text: string }) {
  return (
    <CustomerServiceReadMoreText
      text={text}
      trimLines={3}
      themeName="textSubtitle2"
      style={{ color: faded(dark, 75), fontWeight: 400 }}
      linkColor={readableInfo}
    />
  );
}

export function TextMessageReplyPreview(props: { label: string; text: string; onCancel: () => void }) {
  return (
    <PreviewFrame label={props.label} onCancel={props.onCancel}>
      <PreviewText text={props.text} />
    </PreviewFrame>
  );
}

/**
 * The caption is a string here, empty when there is none, while a quote's caption may be
 * undefined; blank covers both.
 */
export function FileMessageReplyPreview(props: {
  label: string;
  file: AttachmentBoxViewModel;
  caption: string;
  onCancel: () => void;
}) {
  // The options menu is off in the preview and on in the quote. A caption of spaces alone gives
  // the "attached file" lines rather than an empty text.
  return (
    <PreviewFrame label={props.label} onCancel={props.onCancel}>
      <div className={styles['quoteFileRow']}>
        <FilePreview file={props.file} options={false} />
        {blank(props.caption) ? <AttachedFileLines color={faded(dark, 75)} /> : <PreviewText text={props.caption} />}
      </div>
    </PreviewFrame>
  );
}

export function AudioMessageReplyPreview(props: { label: string; file: AttachmentBoxViewModel; onCancel: () => void }) {
  return (
    <PreviewFrame label={props.label} onCancel={props.onCancel}>
      <VoicePlayer file={props.file} color={readableInfo} />
    </PreviewFrame>
  );
}

// ---- The quotes inside the bubbles of answers ----

interface QuoteProps {
  /**
   * Shown as the quote's heading and also spoken as the first part of the button's label, before
   * the hint that it leads to the answered message.
   */
  readonly label: string;
  readonly mine: boolean;
  /**
   * Reached from two elements, the quote's surface and the author's button, and meant to run once
   * for each tap.
   */
  readonly onTap: () => void;
}

/**
 * The frame of a quote: the whole quote jumps to the answered message on a tap; the author's name is the
 * button that does the same from the keyboard, so that a voice quote's player is not nested in a button.
 */
function QuoteFrame({ label, mine, onTap, children }: QuoteProps & { children: ReactNode }) {
  const tr = useTr();
  const text = mine ? faded(light, 85) : readableInfo;
  // Clicks on the contents bubble up to this handler unless a child stops them, which is how the
  // text of a quote jumps without a handler of its own.
  return (
    <div className={styles['quote']} data-testid="cs-quote" data-mine={mine} onClick={onTap}>
      <div className={[styles['quoteStripe'], mine ? styles['quoteStripeMine'] : ''].join(' ')} dir="rtl">
        <div className={[styles['quoteInfo'], mine ? styles['quoteInfoMine'] : ''].join(' ')} dir="ltr">
          <button
            type="button"
            className={styles['quoteAuthor']}
            style={{ color: text }}
            aria-label={`${label}: ${tr('customer_service_chat_go_to_replied_message')}`}
            onClick={(event) => {
              // The button lies inside the clickable quote. Without this, one press would run
              // onTap here and again on the surrounding element.
              event.stopPropagation();
              onTap();
            }}
            data-testid="cs-quote-author"
          >
            {label}
          </button>
          {children}
        </div>
      </div>
    </div>
  );
}

export function RepliedToTextMessage({ text, ...frame }: QuoteProps & { text: string }) {
  // The rest of the props is exactly what QuoteFrame needs, as the text has been taken out of it.
  // Text and link share the light colour on my side; on the other side the link stands out in
  // readableInfo.
  return (
    <QuoteFrame {...frame}>
      <PexaReadMoreText
        text={text}
        trimLines={3}
        trimMode="line"
        delimiter="… "
        themeName="textCaption1"
        style={{ color: frame.mine ? light : dark }}
        linkStyle={{ color: frame.mine ? light : readableInfo }}
        testId="chat-message-text"
      />
    </QuoteFrame>
  );
}

export function RepliedToFileMessage({
  file,
  caption,
  ...frame
}: QuoteProps & { file: AttachmentBoxViewModel; caption: string | undefined }) {
  // Shared by the caption and by the lines that replace it, so a quote looks alike on its bubble
  // with or without a caption.
  const color = frame.mine ? light : dark;
  return (
    <QuoteFrame {...frame}>
      <div className={styles['quoteFileRow']}>
        <FilePreview file={file} options />
        {blank(caption) ? (
          <AttachedFileLines color={color} />
        ) : (
          <PexaReadMoreText
            text={caption ?? ''}
            trimLines={3}
            trimMode="line"
            delimiter="… "
            themeName="textCaption1"
            style={{ color }}
            linkStyle={{ color: frame.mine ? light : readableInfo }}
            testId="chat-message-text"
          />
        )}
      </div>
    </QuoteFrame>
  );
}

export function RepliedToVoiceMessage({ file, ...frame }: QuoteProps & { file: AttachmentBoxViewModel }) {
  // The player is a child of the frame and not of the author's button, so its own controls remain
  // separate for the keyboard.
  return (
    <QuoteFrame {...frame}>
      <VoicePlayer file={file} color={frame.mine ? light : readableInfo} />
    </QuoteFrame>
  );
}

/** The quote a bubble shows of the message it answers, by the kind of the answered content; none without one. */
export function RepliedToMessage({
  message,
  mine,
  reply,
}: {
  /**
   * The message that answers, not the one being answered; the quoted data is read from its replied
   * fields.
   */
  message: MessageViewModel;
  /**
   * The side of the answering bubble, which sets the colours. Who wrote the quoted message does
   * not matter for it: my answer to the other side's text still gets a light quote.
   */
  mine: boolean;
  reply: UserChatReplyHelper;
}) {
  const content = message.repliedMessageContent;
  const id = message.repliedMessageId;
  // Besides the helper's answer, both fields must be present, since the code below reads the
  // content and jumps by the id. The checks also narrow the two constants, so the onTap closure
  // can pass the id on without an assertion.
  if (!reply.hasMessageReply(message) || content === undefined || id === undefined) return null;
  // What the three kinds of quote have in common, spread into whichever one is chosen below.
  const frame = {
    label: reply.getRepliedMessageAuthorFullName(message.repliedMessageAuthorFullName, message.repliedMessageAuthorId),
    mine,
    onTap: () => void reply.onReplyTap(id),
  };
  const file = content.attachedFile;
  // Goes by the answered content, not by the bubble's own kind: a text that answers a voice
  // message gets the player. A file with and without text share one view, where the caption
  // decides what stands beside the icon. A missing text becomes an empty one, but a missing file
  // leaves the quote out.
  switch (UserChatUtils.getMessageType(content)) {
    case 'text':
      return <RepliedToTextMessage {...frame} text={content.text ?? ''} />;
    case 'audio':
      return file ? <RepliedToVoiceMessage {...frame} file={file} /> : null;
    case 'file':
    case 'textAndFile':
      return file ? <RepliedToFileMessage {...frame} file={file} caption={content.text} /> : null;
  }
}
