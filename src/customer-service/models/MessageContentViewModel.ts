import type { GregorianDate } from '../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import type { AttachmentBoxViewModel } from '../../media/attachment-box/AttachmentBoxViewModel.ts';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { Utils } from '../utils/Utils.ts';

/** What a message says: a text (maybe empty), an attached file, or both, and when (local time). */
export class MessageContentViewModel {
  readonly text: string | undefined;
  readonly attachedFile: AttachmentBoxViewModel | undefined;
  readonly time: GregorianDate;

  /** Fails when the content has neither a text nor a file. */
  constructor(text: string | undefined, attachedFile: AttachmentBoxViewModel | undefined, time: GregorianDate) {
    if (text === undefined && attachedFile === undefined) {
      throw new Error("messageContent can't have both text and attachedFile as null");
    }
    this.text = text;
    this.attachedFile = attachedFile;
    this.time = time;
  }

  /** {"text": text or null, "file": {"documentId", "extension"} or null, "time": ISO-8601 UTC text}. */
  static fromJson(this: void, json: JsonMap): MessageContentViewModel {
    return new MessageContentViewModel(
      JsonReader.optText(json, 'text'),
      JsonReader.optChild(json, 'file', (file) => Utils.attachedFileFromJson(file)),
      DateTimeUtils.gregorianDateFromUtc(JsonReader.text(json, 'time')),
    );
  }
}
