import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import type { MediaJson, MediaViewModel } from './MediaViewModel.ts';

export interface SendMessageJson {
  readonly text?: string;
  readonly consultationId: string;
  readonly repliedMessageId?: number;
  readonly file?: MediaJson;
}

/** A message the user sends ("SendMessage"): text, a file or both, maybe as a reply. */
export class SendMessageDto extends FieldsRecord<{
  text?: string | undefined;
  consultationId: string;
  repliedMessageId?: number | undefined;
  file?: MediaViewModel | undefined;
}>() {
  /** "consultationId" always; the other keys only when they have a value. */
  toJson(): SendMessageJson {
    return {
      ...(this.text !== undefined ? { text: this.text } : {}),
      consultationId: this.consultationId,
      ...(this.repliedMessageId !== undefined ? { repliedMessageId: this.repliedMessageId } : {}),
      ...(this.file !== undefined ? { file: this.file.toJson() } : {}),
    };
  }
}
