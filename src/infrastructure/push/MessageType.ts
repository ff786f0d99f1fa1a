/** The kind of a message from the messaging service, by its text. */
export class MessageType {
  static readonly pushReceived = new MessageType('pushReceived', 'push-received');
  static readonly notificationClicked = new MessageType('notificationClicked', 'notification-clicked');
  static readonly notificationDisplayed = new MessageType('notificationDisplayed', 'notification-displayed');
  static readonly values: readonly MessageType[] = [
    MessageType.pushReceived,
    MessageType.notificationClicked,
    MessageType.notificationDisplayed,
  ];

  /** The member's name. */
  readonly name: string;
  /** The text the messaging service uses. */
  readonly text: string;

  private constructor(name: string, text: string) {
    this.name = name;
    this.text = text;
  }

  /** The member whose name is the text; `pushReceived` for anything else (the messaging texts included). */
  static fromString(text: unknown): MessageType {
    return MessageType.values.find((m) => m.name === text) ?? MessageType.pushReceived;
  }

  toString(): string {
    return `MessageType.${this.name}`;
  }
}
