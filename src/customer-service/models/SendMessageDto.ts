import type { MediaJson, MediaViewModel } from './MediaViewModel.ts';

export interface SendMessageJson {
  readonly text?: string;
  readonly consultationId: string;
  readonly repliedMessageId?: number;
  readonly file?: MediaJson;
}

/** A message the user sends ("SendMessage"): text, a file or both, maybe as a reply. */
export class SendMessageDto {
  readonly text: string | undefined;
  readonly consultationId: string;
  readonly repliedMessageId: number | undefined;
  readonly file: MediaViewModel | undefined;

  constructor(fields: { text?: string; consultationId: string; repliedMessageId?: number; file?: MediaViewModel }) {
    this.text = fields.text;
    this.consultationId = fields.consultationId;
    this.repliedMessageId = fields.repliedMessageId;
    this.file = fields.file;
  }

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
