import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';

/** Names one message of a consultation to the hub ("MessageReceived", "MessageSeen"). */
export class MessageInformationDto extends FieldsRecord<{ messageId: number; consultationId: string }>() {
  toJson(): { messageId: number; consultationId: string } {
    return { messageId: this.messageId, consultationId: this.consultationId };
  }
}
