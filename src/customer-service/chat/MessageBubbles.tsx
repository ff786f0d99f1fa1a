/*
 * Draws one chat message as a bubble, on either side of the conversation. MessageBubble looks the
 * kind up in the contents table, which gives the side, the function that draws the contents and
 * the reply helper's method that starts an answer. The drawn contents, with a quote when the
 * message answers another, go into BubbleRow, which adds the avatar, the highlight and the
 * author's name or the send status. The screen width then decides how an answer is started: by a
 * button, by a swipe or not from the bubble at all. Files pass through Media, which waits for a
 * fetched address when the file is a picture.
 */
import { mdiReply } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { PexaFilePreview } from '../../media/preview/PexaFilePreview.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import type { MessageViewModel } from '../models/MessageViewModel.ts';
import { UserChatUtils } from '../models/UserChatUtils.ts';
import { useStoredPicture } from '../shared/storedPicture.ts';
import { AvatarViewer } from '../shared/AvatarViewer.tsx';
import { HoverContainer } from '../shared/smallViews.tsx';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { Utils } from '../utils/Utils.ts';
import type { BubbleKind } from './bubbleChoice.ts';
import { readableInfo } from './inputBarLook.ts';
import { MessageStatusWidget } from './MessageStatusWidget.tsx';
import { RepliedToMessage } from './ReplyViews.tsx';
import { SwipeTo } from './SwipeTo.tsx';
import type { UserChatReplyHelper } from './UserChatReplyHelper.ts';
import { VoicePlayer } from './VoiceViews.tsx';
import styles from './chat.module.css';

const light = 'var(--cs-lightTextColor)';
const dark = 'var(--cs-darkTextColor)';
/**
 * Thins a colour by mixing it with transparency, so the percentage is what remains of it:
 * faded(light, 85) gives "color-mix(in srgb, var(--cs-lightTextColor) 85%, transparent)". The
 * browser resolves the variable, so a theme change needs no new render.
 */
const faded = (color: string, percent: number) => `color-mix(in srgb, ${color} ${percent}%, transparent)`;

/**
 * highlight and sendFailed are functions rather than values so that BubbleRow, a MobX observer,
 * calls them inside its own render: a change of an observable they read then redraws that row
 * without the list having to pass new props.
 */
export interface BubbleProps {
  readonly message: MessageViewModel;
  /** The highlight of the row after a jump to it; transparent without one. */
  readonly highlight: () => string | undefined;
  /**
   * Used three ways: it tells whether the message answers another, starts an answer to this one,
   * and handles the tap on the quote.
   */
  readonly reply: UserChatReplyHelper;
  /** Whether an employee served the consultation when the list was drawn: only then can a bubble be swiped. */
  readonly isConsultationInProgress: boolean;
  /** Whether the last send of this message (one of mine) failed. */
  readonly sendFailed: () => boolean;
  /** Sends the failed message again. */
  readonly onSendAgain: () => void;
}

/** A screen whose main pointer cannot hover (a touch tablet) shows the reply button at all times. */
const cannotHover = () => typeof matchMedia === 'function' && matchMedia('(hover: none)').matches;

/** The row every bubble stands in: mine from the right, the other side's from the left, the avatar outermost. */
const BubbleRow = observer(function BubbleRow({
  message,
  mine,
  highlight,
  sendFailed,
  onSendAgain,
  replyButton,
  children,
}: Pick<BubbleProps, 'message' | 'highlight' | 'sendFailed' | 'onSendAgain'> & {
  /**
   * Sets the row's direction as well as its look. The avatar comes first in the markup for both
   * sides, and the rtl or ltr direction mirrors that one order. It also picks between the author's
   * name (theirs) and the send status (mine), so sendFailed is not asked for the other side's
   * messages.
   */
  mine: boolean;
  /**
   * Left out below the wide breakpoint, where the row ends with the bubble's column.
   */
  replyButton?: ReactNode;
  children: ReactNode;
}) {
  const width = useScreenWidth();
  return (
    <div className={styles['bubbleSpace']}>
      <div
        className={[styles['bubbleRow'], mine ? styles['mine'] : styles['theirs']].join(' ')}
        dir={mine ? 'rtl' : 'ltr'}
        style={{ backgroundColor: highlight() ?? 'transparent' }}
        data-testid="cs-message"
        data-side={mine ? 'mine' : 'theirs'}
        data-message-id={message.messageId}
      >
        <span className={styles['bubbleAvatar']}>
          <AvatarViewer
            documentId={message.authorAvatar?.documentId}
            size={Utils.tinyAvatarSize(width)}
            radius={100}
            openOnTap
          />
        </span>
        <div className={styles['bubbleColumn']}>
          {!mine && (
            <PexaText
              className={styles['authorName'] ?? ''}
              themeName="textCaption1"
              style={{ color: faded(dark, 85) }}
              text={message.authorFullName}
            />
          )}
          {children}
          {mine && <MessageStatusWidget status={message.messageStatus} failed={sendFailed()} onRetry={onSendAgain} />}
        </div>
        {replyButton}
      </div>
    </div>
  );
});

/** The reply button of wide screens, shown while the pointer is over the bubble. */
function ReplyButton({ shown, mine, onPressed }: { shown: boolean; mine: boolean; onPressed: () => void }) {
  const tr = useTr();
  // The button stays mounted while the pointer is elsewhere; just data-shown changes, and the
  // stylesheet acts on it.
  return (
    <span className={[styles['replyButton'], mine ? styles['replyButtonMine'] : ''].join(' ')} data-shown={shown}>
      <PexaIconButton
        styleName="iconButtonFlat"
        type="flat"
        shape="round"
        size="small"
        icon={mdiReply}
        iconColor={new PexaStateColor('var(--cs-info)', 'var(--cs-info)', '#a1a1a1')}
        label={tr('customer_service_chat_reply')}
        onPressed={onPressed}
        testId="cs-reply-button"
      />
    </span>
  );
}

function Time({ message, color }: { message: MessageViewModel; color: string }) {
  // The direction is fixed because one of my messages stands in an rtl row, where hours and
  // minutes should still read from left to right.
  return (
    <PexaText
      className={styles['time'] ?? ''}
      themeName="textCaption1"
      style={{ color }}
      text={DateTimeUtils.displayTimeFormatFromGregorianDate(message.messageContent.time)}
      direction="ltr"
    />
  );
}

/**
 * The stored file of a message, without delete, with share. A picture is fetched with the session's bearer
 * into a blob address first (the bearer never goes into an address); until then its tile stays empty.
 */
function Media({ message, size }: { message: MessageViewModel; size: number }) {
  // The assertion holds only if the kind was chosen by the message's contents: file, visual and
  // file-with-text kinds must come with an attached file, since nothing here handles a missing
  // one.
  const file = message.messageContent.attachedFile!;
  const isPicture = UserChatUtils.getFileType(file) === 'picture';
  // The hook runs for every file, as React needs the same hooks in each render; a file that is no
  // picture passes undefined instead of skipping the call.
  const picture = useStoredPicture(isPicture ? file.documentId : undefined);
  const url = isPicture ? picture : file.url;
  // The box takes its full size before an address exists, so the list does not shift when the
  // picture arrives.
  return (
    <div className={styles['media']} style={{ inlineSize: size, blockSize: size }} data-testid="cs-message-media">
      {url !== undefined &&
        PexaFilePreview.network(url, file.extension, {
          size: { width: size, height: size },
          showDeleteOption: false,
          showShareOption: true,
          disableHero: true,
        })}
    </div>
  );
}

/** A text as it is: never markup, and its links are not followed. */
function MessageText({ text, color }: { text: string | undefined; color: string }) {
  return (
    <PexaText
      className={styles['messageText'] ?? ''}
      themeName="textBody2"
      style={{ color }}
      text={text ?? ''}
      testId="chat-message-text"
    />
  );
}

/**
 * Draws the inside of a bubble. The quote is null when the message answers nothing, and
 * visualContents relies on exactly that value.
 */
type Contents = (message: MessageViewModel, quote: ReactNode) => ReactNode;

/**
 * Takes the side once, while the contents table is being built, and returns the function that
 * later draws each message. The returned function is called directly and is no component, so hooks
 * belong in the components it returns, such as Media or Time.
 */
function textContents(mine: boolean): Contents {
  return (message, quote) => (
    <div className={[styles['bubble'], mine ? styles['myFill'] : styles['theirFill']].join(' ')}>
      {quote}
      <MessageText text={message.messageContent.text} color={mine ? light : dark} />
      <Time message={message} color={mine ? faded(light, 85) : faded(dark, 75)} />
    </div>
  );
}

function fileAndTextContents(mine: boolean): Contents {
  return (message, quote) => (
    <div className={[styles['bubble'], mine ? styles['myFill'] : styles['theirFill']].join(' ')}>
      {quote}
      <Media message={message} size={250} />
      <MessageText text={message.messageContent.text} color={mine ? light : dark} />
      <Time message={message} color={mine ? faded(light, 85) : faded(dark, 75)} />
    </div>
  );
}

function fileContents(mine: boolean): Contents {
  // Hands over to a component because the label needs the useTr hook, which a plain drawing
  // function must not call.
  return (message, quote) => <FileLabel message={message} mine={mine} quote={quote} />;
}

function FileLabel({ message, mine, quote }: { message: MessageViewModel; mine: boolean; quote: ReactNode }) {
  const tr = useTr();
  const extension = message.messageContent.attachedFile!.extension;
  const word = tr('customer_service_chat_file');
  // The word order follows the side: with the word "File" and the extension "pdf", mine reads
  // "File pdf" and theirs "pdf File".
  return (
    <div className={[styles['bubble'], mine ? styles['myFill'] : styles['theirFill']].join(' ')}>
      {quote}
      <div className={styles['fileRow']}>
        <Media message={message} size={25} />
        <PexaText
          themeName="textBody2"
          style={{ color: mine ? 'var(--cs-lightBackgroundColor)' : dark }}
          text={mine ? `${word} ${extension}` : `${extension} ${word}`}
        />
      </div>
      <Time message={message} color={mine ? faded(light, 85) : dark} />
    </div>
  );
}

/** A picture or a video is itself the bubble; the fill and margin come only with a quote. */
function visualContents(mine: boolean): Contents {
  return (message, quote) => {
    // The time is light on both sides here, whereas the other contents choose its colour by side.
    const picture = (
      <div className={styles['visual']}>
        <Media message={message} size={250} />
        <span className={styles['visualTime']}>
          <Time message={message} color={light} />
        </span>
      </div>
    );
    // The check sees the element that was passed in, not what it renders: a quote that turns out
    // empty still gives the filled frame.
    if (quote === null) return picture;
    return (
      <div
        className={[styles['bubble'], styles['visualQuoted'], mine ? styles['myFill'] : styles['theirFill']].join(' ')}
      >
        {quote}
        {picture}
      </div>
    );
  };
}

/** A voice message: the player over its stored file, and the time. */
function voiceContents(mine: boolean): Contents {
  return (message, quote) => (
    <div className={[styles['bubble'], styles['voiceBubble'], mine ? styles['myFill'] : styles['theirFill']].join(' ')}>
      {quote}
      <VoicePlayer file={message.messageContent.attachedFile!} color={mine ? light : readableInfo} />
      <Time message={message} color={mine ? faded(light, 85) : faded(dark, 75)} />
    </div>
  );
}

/**
 * Names of the reply helper's methods. Keeping them as a union lets the compiler check the call
 * reply[start](message) in MessageBubble.
 */
type ReplyStart = 'showReplyPreviewTextWidget' | 'showReplyPreviewFileWidget' | 'showReplyPreviewAudioWidget';

/**
 * One entry for each kind; the Record type makes the compiler reject a kind left out. The side is
 * given twice, as mine for the row and as the argument of the drawing function for the fill and
 * text colours, and the two must agree. Whatever holds a file other than a voice message is
 * answered with the file preview, even with a text: MyFileAndTextMessage starts
 * showReplyPreviewFileWidget.
 */
const contents: Record<BubbleKind, { mine: boolean; draw: Contents; reply: ReplyStart }> = {
  MyTextMessage: { mine: true, draw: textContents(true), reply: 'showReplyPreviewTextWidget' },
  OppositePersonTextMessage: { mine: false, draw: textContents(false), reply: 'showReplyPreviewTextWidget' },
  MyFileAndTextMessage: { mine: true, draw: fileAndTextContents(true), reply: 'showReplyPreviewFileWidget' },
  OppositePersonFileAndTextMessage: {
    mine: false,
    draw: fileAndTextContents(false),
    reply: 'showReplyPreviewFileWidget',
  },
  MyFileMessage: { mine: true, draw: fileContents(true), reply: 'showReplyPreviewFileWidget' },
  OppositePersonFileMessage: { mine: false, draw: fileContents(false), reply: 'showReplyPreviewFileWidget' },
  MyVisualFileMessage: { mine: true, draw: visualContents(true), reply: 'showReplyPreviewFileWidget' },
  OppositePersonVisualFileMessage: { mine: false, draw: visualContents(false), reply: 'showReplyPreviewFileWidget' },
  MyVoiceMessage: { mine: true, draw: voiceContents(true), reply: 'showReplyPreviewAudioWidget' },
  OppositeVoiceMessage: { mine: false, draw: voiceContents(false), reply: 'showReplyPreviewAudioWidget' },
};

/**
 * The bubble of the kind for the message. From 1140 wide a reply button shows while the pointer is over it;
 * narrower, while an employee serves the consultation, a flick to the right starts the reply.
 */
export function MessageBubble({ kind, reply, isConsultationInProgress, ...props }: BubbleProps & { kind: BubbleKind }) {
  const width = useScreenWidth();
  const [isHovered, setHovered] = useState(false);
  const { mine, draw, reply: start } = contents[kind];
  // Called through the helper, not as a detached function, so that the method keeps its this.
  const startReply = () => reply[start](props.message);
  // Creating the element does not run RepliedToMessage yet; that happens only when it is passed to
  // draw below.
  const quote = <RepliedToMessage message={props.message} mine={mine} reply={reply} />;
  // A function that returns elements, not a component: a component defined here would be a new
  // type in each render, and React would remount the whole bubble every time.
  const body = (replyButton?: ReactNode) => (
    <BubbleRow {...props} mine={mine} replyButton={replyButton}>
      <div data-bubble={kind}>{draw(props.message, reply.hasMessageReply(props.message) ? quote : null)}</div>
    </BubbleRow>
  );
  let part: ReactNode;
  // The breakpoint's own width already counts as wide. Crossing it, or the start or end of the
  // consultation on a narrow screen, can change the outermost element between BubbleRow and
  // SwipeTo; React then mounts the row anew, and local state below it starts over.
  if (width >= Breakpoint.largeTablet.width) {
    // The hover query runs afresh in a render while the pointer is elsewhere; it is not subscribed
    // to, so a changed pointer shows with the next render.
    part = body(<ReplyButton shown={isHovered || cannotHover()} mine={mine} onPressed={startReply} />);
  } else if (isConsultationInProgress) {
    part = <SwipeTo onRightSwipe={startReply}>{body()}</SwipeTo>;
  } else part = body();
  // The container surrounds all three layouts, so hovering is tracked on narrow screens too,
  // although just the wide layout uses it.
  return <HoverContainer onHover={setHovered}>{part}</HoverContainer>;
}
