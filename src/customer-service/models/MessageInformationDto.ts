/** Names one message of a consultation to the hub ("MessageReceived", "MessageSeen"). */
export class MessageInformationDto {
  readonly messageId: number;
  readonly consultationId: string;

  constructor(messageId: number, consultationId: string) {
    this.messageId = messageId;
    this.consultationId = consultationId;
  }

  toJson(): { messageId: number; consultationId: string } {
    return { messageId: this.messageId, consultationId: this.consultationId };
  }
}
