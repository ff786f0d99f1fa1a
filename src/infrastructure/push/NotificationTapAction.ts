import type { JsonMap } from '../http/JsonReader.ts';
import { ActionPayload } from './ActionPayload.ts';
import { isJsonObject } from './pushJson.ts';

/**
 * The record of a tap on a local notification: the notification's content keys (among them "payload") and
 * the tap's own keys ("buttonKeyPressed", "buttonKeyInput", "actionDate", "actionLifeCycle",
 * "dismissedDate", "dismissedLifeCycle", "isAuthenticationRequired").
 */
export type ActionRecord = JsonMap;

/** A tap on a notification, with the payload the tapped body or button carries. */
export class NotificationTapAction {
  /** The tap's record, with empty "buttonKeyPressed" and "buttonKeyInput" unless it named them. */
  readonly record: ActionRecord;
  /** What the tap asks of the client; nothing when the tapped part has no payload. */
  readonly action: ActionPayload | undefined;

  constructor(record: ActionRecord, action: ActionPayload | undefined) {
    this.record = {
      buttonKeyPressed: '',
      buttonKeyInput: '',
      isAuthenticationRequired: false,
      ...record,
    };
    this.action = action;
  }

  get buttonKeyPressed(): string {
    const key = this.record['buttonKeyPressed'];
    return typeof key === 'string' ? key : '';
  }

  /** The notification's payload: texts by key. */
  get payload(): Readonly<Record<string, unknown>> | undefined {
    const payload = this.record['payload'];
    return isJsonObject(payload) ? payload : undefined;
  }

  /**
   * Reads a tap: a tap on the body takes its action from the notification's payload, a tap on a button from
   * the payload's entry under the button's key (JSON text of a payload); a button without an entry gives a
   * tap without action. Throws when the payload cannot be read.
   */
  static fromActionRecord(map: ActionRecord, buttonKeyPressed: string): NotificationTapAction {
    const base = new NotificationTapAction({ ...map, buttonKeyPressed }, undefined);
    const payload = base.payload;
    if (!payload) return base;
    let source: JsonMap = payload;
    if (buttonKeyPressed !== '') {
      const entry = payload[buttonKeyPressed];
      if (entry === undefined || entry === null) return base;
      const decoded: unknown = typeof entry === 'string' ? JSON.parse(entry) : entry;
      if (!isJsonObject(decoded)) throw new Error(`the payload of button ${buttonKeyPressed} is not an object`);
      source = decoded;
    }
    return new NotificationTapAction(base.record, ActionPayload.fromMap(source));
  }

  toMap(): Record<string, unknown> {
    return { ...this.record, action: this.action?.toJson() ?? null };
  }
}
