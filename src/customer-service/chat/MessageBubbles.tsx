import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { useScreenWidth } from '../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaFilePreview } from '../../media/preview/PexaFilePreview.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import type { MessageViewModel } from '../models/MessageViewModel.ts';
import { UserChatUtils } from '../models/UserChatUtils.ts';
import { useStoredPicture } from '../shared/storedPicture.ts';
import { AvatarViewer } from '../shared/AvatarViewer.tsx';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { Utils } from '../utils/Utils.ts';
import type { BubbleKind } from './bubbleChoice.ts';
import { MessageStatusWidget } from './MessageStatusWidget.tsx';
import styles from './chat.module.css';

const light = 'var(--cs-lightTextColor)';
const dark = 'var(--cs-darkTextColor)';
const faded = (color: string, percent: number) => `color-mix(in srgb, ${color} ${percent}%, transparent)`;

export interface BubbleProps {
  readonly message: MessageViewModel;
  /** The highlight of the row after a jump to it; transparent without one. */
  readonly highlight: () => string | undefined;
}

/** The row every bubble stands in: mine from the right, the other side's from the left, the avatar outermost. */
const BubbleRow = observer(function BubbleRow({
  message,
  mine,
  highlight,
  children,
}: BubbleProps & { mine: boolean; children: ReactNode }) {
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
          {mine && <MessageStatusWidget status={message.messageStatus} />}
        </div>
      </div>
    </div>
  );
});

function Time({ message, color }: { message: MessageViewModel; color: string }) {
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
  const file = message.messageContent.attachedFile!;
  const isPicture = UserChatUtils.getFileType(file) === 'picture';
  const picture = useStoredPicture(isPicture ? file.documentId : undefined);
  const url = isPicture ? picture : file.url;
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
  return <PexaText className={styles['messageText'] ?? ''} themeName="textBody2" style={{ color }} text={text ?? ''} />;
}

type Contents = (message: MessageViewModel) => ReactNode;

function TextContents(mine: boolean): Contents {
  return (message) => (
    <div className={[styles['bubble'], mine ? styles['myFill'] : styles['theirFill']].join(' ')}>
      <MessageText text={message.messageContent.text} color={mine ? light : dark} />
      <Time message={message} color={mine ? faded(light, 85) : faded(dark, 75)} />
    </div>
  );
}

function FileAndTextContents(mine: boolean): Contents {
  return (message) => (
    <div className={[styles['bubble'], mine ? styles['myFill'] : styles['theirFill']].join(' ')}>
      <Media message={message} size={250} />
      <MessageText text={message.messageContent.text} color={mine ? light : dark} />
      <Time message={message} color={mine ? faded(light, 85) : faded(dark, 75)} />
    </div>
  );
}

function FileContents(mine: boolean): Contents {
  return (message) => <FileLabel message={message} mine={mine} />;
}

function FileLabel({ message, mine }: { message: MessageViewModel; mine: boolean }) {
  const tr = useTr();
  const extension = message.messageContent.attachedFile!.extension;
  const word = tr('customer_service_chat_file');
  return (
    <div className={[styles['bubble'], mine ? styles['myFill'] : styles['theirFill']].join(' ')}>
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
function VisualContents(): Contents {
  return (message) => (
    <div className={styles['visual']}>
      <Media message={message} size={250} />
      <span className={styles['visualTime']}>
        <Time message={message} color={light} />
      </span>
    </div>
  );
}

const contents: Record<BubbleKind, { mine: boolean; draw: Contents }> = {
  MyTextMessage: { mine: true, draw: TextContents(true) },
  OppositePersonTextMessage: { mine: false, draw: TextContents(false) },
  MyFileAndTextMessage: { mine: true, draw: FileAndTextContents(true) },
  OppositePersonFileAndTextMessage: { mine: false, draw: FileAndTextContents(false) },
  MyFileMessage: { mine: true, draw: FileContents(true) },
  OppositePersonFileMessage: { mine: false, draw: FileContents(false) },
  MyVisualFileMessage: { mine: true, draw: VisualContents() },
  OppositePersonVisualFileMessage: { mine: false, draw: VisualContents() },
  // A voice message shows as its file until the voice player's bubble is there.
  MyVoiceMessage: { mine: true, draw: FileContents(true) },
  OppositeVoiceMessage: { mine: false, draw: FileContents(false) },
};

/** The bubble of the kind for the message. */
export function MessageBubble({ kind, ...props }: BubbleProps & { kind: BubbleKind }) {
  const { mine, draw } = contents[kind];
  return (
    <BubbleRow {...props} mine={mine}>
      <div data-bubble={kind}>{draw(props.message)}</div>
    </BubbleRow>
  );
}
