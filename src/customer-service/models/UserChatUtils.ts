import type { GregorianDate } from '../../date/GregorianDate.ts';
import type { ConsultationStatus } from './ConsultationStatus.ts';
import type { MediaViewModel } from './MediaViewModel.ts';
import type { MessageContentViewModel } from './MessageContentViewModel.ts';
import { MessageStatus } from './MessageStatus.ts';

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
} as const;
