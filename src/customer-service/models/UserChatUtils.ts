import { GregorianDate } from '../../date/GregorianDate.ts';
import type { AttachmentBoxViewModel } from '../../media/attachment-box/AttachmentBoxViewModel.ts';
import type { SenderInformationSummaryViewModel } from './chatSummaries.ts';
import { ConsultationStatus } from './ConsultationStatus.ts';
import { MediaViewModel } from './MediaViewModel.ts';
import { MessageContentViewModel } from './MessageContentViewModel.ts';
import { MessageStatus } from './MessageStatus.ts';
import { MessageViewModel } from './MessageViewModel.ts';
import { SendMessageDto } from './SendMessageDto.ts';

/** The kind of an attached file. */
export type FileType = 'picture' | 'video' | 'audio' | 'others';

/** The kind of a message's content. */
export type MessageType = 'text' | 'file' | 'audio' | 'textAndFile';

const pictureEndings = ['.jpg', '.jpeg', '.png', '.gif', '.bmp'];
const videoEndings = ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mpeg', '.3gp'];
const audioEndings = ['.mp3', '.wav', '.wma', '.amr', '.m4a', '.3gp', '.opus', '.flac', '.pcm', '.ogg'];

/** The part of a name from its last "." on; a name without a dot is its own extension. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot);
}

/** A file name's extension as a stored file carries it: the text after the last "." (the whole name without one). */
export function fileExtensionOf(name: string): string {
  const extension = extensionOf(name);
  return extension.startsWith('.') ? extension.slice(1) : extension;
}

/** What a key press in a message or caption field does: run the field's action, swallow the key, or pass it on. */
export type EnterOutcome = 'action' | 'swallow' | 'pass';

/** The parts of a key event that the Enter handling reads. */
export interface EnterKeyEvent {
  readonly key: string;
  readonly code?: string;
  readonly shiftKey: boolean;
  readonly isComposing: boolean;
}

/** What a reply carries into the message being sent; nothing when the user is not replying. */
export interface ReplyState {
  readonly repliedMessageId?: number | undefined;
  readonly repliedMessageText?: string | undefined;
  readonly repliedMessageAuthorId?: string | undefined;
  readonly repliedMessageAuthorName?: string | undefined;
  readonly repliedMessageFile?: AttachmentBoxViewModel | undefined;
}

/** The module's text checks. */
export const FormatChecker = {
  /** Whether the text ends, letter case counting, in an audio extension. */
  isAudio: (text: string): boolean => audioEndings.some((ending) => text.endsWith(ending)),
} as const;

/** What the chat hands back to the page that opened it when the user goes back. */
export interface ChatBackResult {
  readonly isConsultationEnded: boolean;
  readonly consultation: { readonly id: string; readonly lastMessageContent: MessageContentViewModel };
}

/** What the chat hands back when it closes itself after the consultation ended. */
export interface ChatEndResult {
  readonly isConsultationEnded: boolean;
  readonly consultation: {
    readonly id: string | undefined;
    readonly employeeFullName: string | undefined;
    readonly employeeAvatar: MediaViewModel | undefined;
    readonly lastMessageContent: MessageContentViewModel | undefined;
  };
}

/** How the chat classifies messages, files and authors, and where it puts a date between messages. */
export const UserChatUtils = {
  /**
   * The kind of a file, by its extension (with a "." in front): a picture or a video when it ends, in any
   * letter case, in one of theirs (in that order), else audio by `FormatChecker.isAudio`, else others.
   */
  getFileType(file: { readonly extension: string }): FileType {
    const extension = extensionOf(`.${file.extension}`);
    const lower = extension.toLowerCase();
    if (pictureEndings.some((ending) => lower.endsWith(ending))) return 'picture';
    if (videoEndings.some((ending) => lower.endsWith(ending))) return 'video';
    if (FormatChecker.isAudio(extension)) return 'audio';
    return 'others';
  },

  isAudio: FormatChecker.isAudio,

  /** Text alone is text; a file alone is audio or file by its kind; both are textAndFile. */
  getMessageType(content: MessageContentViewModel): MessageType {
    const file = content.attachedFile;
    if (file === undefined) return 'text';
    if (content.text !== undefined) return 'textAndFile';
    return UserChatUtils.getFileType(file) === 'audio' ? 'audio' : 'file';
  },

  /** Whether the signed-in user wrote the message: the author is "sender" or the user's own id (two absent ids match). */
  isMessageMine(authorId: string | undefined, senderId: string | undefined): boolean {
    return authorId === 'sender' || authorId === senderId;
  },

  /**
   * Whether the list shows a date above the message at `position`: always at the last position (the oldest),
   * else when the older message's day (year, month, day of their local Gregorian dates) differs.
   */
  shouldInsertDate(position: number, lastPosition: number, time: GregorianDate, olderTime?: GregorianDate): boolean {
    if (position === lastPosition) return true;
    if (olderTime === undefined) return false;
    return olderTime.year !== time.year || olderTime.month !== time.month || olderTime.day !== time.day;
  },

  /** The content of the newest message (the list is newest first) that is not being sent; none without one. */
  lastMessageContent(
    messages: readonly {
      readonly messageStatus?: MessageStatus | undefined;
      readonly messageContent: MessageContentViewModel;
    }[],
  ): MessageContentViewModel | undefined {
    return messages.find((message) => message.messageStatus !== MessageStatus.sending)?.messageContent;
  },

  /** The result of an ordinary back: none without a status, an id or a last message. */
  getDataForPreviousPage(
    consultationId: string | undefined,
    status: ConsultationStatus | undefined,
    isConsultationEnded: boolean,
    lastMessageContent: MessageContentViewModel | undefined,
  ): ChatBackResult | undefined {
    if (status === undefined || consultationId === undefined || lastMessageContent === undefined) return undefined;
    return { isConsultationEnded, consultation: { id: consultationId, lastMessageContent } };
  },

  /**
   * The Enter handling of the message and caption fields: Shift, another key or a running input-method
   * composition pass the key on (the field inserts a new line, or the composition takes it); Enter or Numpad
   * Enter runs the action while the assistant is not thinking, and is swallowed either way, so a plain Enter
   * never inserts a line.
   */
  enterOutcome(event: EnterKeyEvent, isAiThinking: boolean): EnterOutcome {
    if (event.shiftKey || event.isComposing) return 'pass';
    if (event.key !== 'Enter' && event.code !== 'NumpadEnter') return 'pass';
    return isAiThinking ? 'swallow' : 'action';
  },

  /** The key-down handler of a field whose Enter runs the action (see `enterOutcome`). */
  handleInputCharacters(
    isAiThinking: () => boolean,
    action: () => unknown,
  ): (event: { readonly nativeEvent: EnterKeyEvent; preventDefault(): void; readonly key: string }) => void {
    return (event) => {
      const native = event.nativeEvent;
      const outcome = UserChatUtils.enterOutcome(
        { key: event.key, code: native.code ?? '', shiftKey: native.shiftKey, isComposing: native.isComposing },
        isAiThinking(),
      );
      if (outcome === 'pass') return;
      event.preventDefault();
      if (outcome === 'action') void action();
    };
  },

  /** The text a message carries: trimmed at both ends, none when nothing but white space is left. */
  messageText(text: string): string | undefined {
    const trimmed = text.trim();
    return trimmed === '' ? undefined : trimmed;
  },

  /** A message needs a text or a file. */
  isMessageValid(file: AttachmentBoxViewModel | undefined, text: string | undefined): boolean {
    return text !== undefined || file !== undefined;
  },

  /** Whether the file's name is a picture's or a video's, whatever the letter case of its extension. */
  isImageOrVideoName(name: string): boolean {
    const type = UserChatUtils.getFileType({ extension: fileExtensionOf(name) });
    return type === 'picture' || type === 'video';
  },

  /** The uploaded file as a message carries it. */
  attachmentBoxViewModel(documentId: string, extension: string): MediaViewModel {
    return new MediaViewModel(documentId, extension);
  },

  /**
   * The message shown at once while it is being sent: ids 1 and 1, the current time, the sender as its
   * author (the avatar of the module's user when the sender has none), the quote of the reply, and the
   * client id its sends carry.
   */
  createSendingMessage({
    text,
    file,
    sender,
    fallbackAvatar,
    reply = {},
    consultationStatus,
    clientMessageId,
    now = GregorianDate.now(),
  }: {
    text: string | undefined;
    file: MediaViewModel | undefined;
    sender: SenderInformationSummaryViewModel;
    fallbackAvatar: MediaViewModel | undefined;
    reply?: ReplyState;
    consultationStatus: ConsultationStatus | undefined;
    clientMessageId?: string;
    now?: GregorianDate;
  }): MessageViewModel {
    return new MessageViewModel({
      messageId: 1,
      conversationId: 1,
      messageContent: new MessageContentViewModel(text, file, now),
      authorFullName: sender.fullName,
      authorId: sender.id,
      authorAvatar: sender.avatar ?? fallbackAvatar,
      messageStatus: MessageStatus.sending,
      repliedMessageId: reply.repliedMessageId,
      repliedMessageAuthorId: reply.repliedMessageAuthorId,
      repliedMessageAuthorFullName: reply.repliedMessageAuthorName,
      repliedMessageContent: new MessageContentViewModel(reply.repliedMessageText ?? '', reply.repliedMessageFile, now),
      consultationStatus: consultationStatus ?? ConsultationStatus.fromId(undefined),
      clientMessageId,
    });
  },

  /** The "SendMessage" argument. */
  sendMessageDto(
    text: string | undefined,
    file: MediaViewModel | undefined,
    consultationId: string,
    repliedMessageId: number | undefined,
    clientMessageId?: string,
  ): SendMessageDto {
    return new SendMessageDto({ text, file, consultationId, repliedMessageId, clientMessageId });
  },

  /** The local message as the hub confirmed it: the server's ids and time, status sent, the rest as it was. */
  confirmedMessage(local: MessageViewModel, confirmation: SendMessageConfirmationLike): MessageViewModel {
    return new MessageViewModel({
      ...local,
      messageId: confirmation.messageId,
      conversationId: confirmation.conversationId,
      messageContent: new MessageContentViewModel(
        local.messageContent.text,
        local.messageContent.attachedFile,
        confirmation.messageTime,
      ),
      messageStatus: MessageStatus.sent,
    });
  },
} as const;

/** The hub's answer to a sent message, as the confirmation reads it. */
export interface SendMessageConfirmationLike {
  readonly messageId: number;
  readonly conversationId: number;
  readonly messageTime: GregorianDate;
}
