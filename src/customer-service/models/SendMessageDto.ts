import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import type { MediaJson, MediaViewModel } from './MediaViewModel.ts';

export interface SendMessageJson {
  readonly text?: string;
  readonly consultationId: string;
  readonly repliedMessageId?: number;
  readonly file?: MediaJson;
  readonly clientMessageId?: string;
}

/**
 * A message the user sends ("SendMessage"): text, a file or both, maybe as a reply. Its client id stays the
 * same when the send is tried again, so that the hub keeps the message once.
 */
export class SendMessageDto extends FieldsRecord<{
  text?: string | undefined;
  consultationId: string;
  repliedMessageId?: number | undefined;
  file?: MediaViewModel | undefined;
  clientMessageId?: string | undefined;
}>() {
  /** "consultationId" always; the other keys only when they have a value. */
  toJson(): SendMessageJson {
    return {
      ...(this.text !== undefined ? { text: this.text } : {}),
      consultationId: this.consultationId,
      ...(this.repliedMessageId !== undefined ? { repliedMessageId: this.repliedMessageId } : {}),
      ...(this.file !== undefined ? { file: this.file.toJson() } : {}),
      ...(this.clientMessageId !== undefined ? { clientMessageId: this.clientMessageId } : {}),
    };
  }
}
