/** The delivery state of a message, with the key of its text. */
export class MessageStatus {
  static readonly sending = new MessageStatus('sending', 1, 'customer_service_chat_status_sending');
  static readonly sent = new MessageStatus('sent', 2, 'customer_service_chat_status_sent');
  static readonly delivered = new MessageStatus('delivered', 3, 'customer_service_chat_status_delivered');
  static readonly seen = new MessageStatus('seen', 4, 'customer_service_chat_status_seen');

  static readonly values: readonly MessageStatus[] = [
    MessageStatus.sending,
    MessageStatus.sent,
    MessageStatus.delivered,
    MessageStatus.seen,
  ];

  readonly name: string;
  readonly id: number;
  readonly translationKey: string;

  private constructor(name: string, id: number, translationKey: string) {
    this.name = name;
    this.id = id;
    this.translationKey = translationKey;
  }

  /**
   * The status with the number (1 to 4); none for no number. A number outside 1 to 4 is read as none too, so
   * that one odd message (drawn as sending) does not fail the whole list it came in.
   */
  static fromId(id: number | undefined): MessageStatus | undefined {
    return id === undefined ? undefined : MessageStatus.values[id - 1];
  }

  toString(): string {
    return `MessageStatus.${this.name}`;
  }
}
