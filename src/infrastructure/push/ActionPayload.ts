import type { JsonMap } from '../http/JsonReader.ts';
import { isJsonObject } from './pushJson.ts';

/** What a tap on a notification asks of the client; "openPage" and "openDialog" are the known ones. */
export class ActionType {
  static readonly openPage = new ActionType('openPage');
  static readonly openDialog = new ActionType('openDialog');

  /** The action's text; nothing when the payload named none. */
  readonly action: string | undefined;

  constructor(action: string | undefined) {
    this.action = action;
  }

  /** The constant for "openPage" and "openDialog", a new action type holding any other text (or none). */
  static fromString(text: string | null | undefined): ActionType {
    if (text === ActionType.openPage.action) return ActionType.openPage;
    if (text === ActionType.openDialog.action) return ActionType.openDialog;
    return new ActionType(text ?? undefined);
  }

  toJson(): { action: string | null } {
    return { action: this.action ?? null };
  }

  toString(): string {
    return `ActionType{action: ${this.action ?? 'null'}}`;
  }
}

/** A payload that cannot be read: its "action" is not a text, or its "arguments" are not an object. */
export class ActionPayloadError extends Error {
  override name = 'ActionPayloadError';
}

/**
 * The tap payload of a notification: its action type and arguments. For "openPage" the arguments carry
 * "page" (the route template to open) and "routeParameters" (with "tenantId", the complex of the message).
 */
export class ActionPayload {
  readonly actionType: ActionType;
  readonly arguments: JsonMap | undefined;

  constructor(actionType: ActionType, args: JsonMap | undefined) {
    this.actionType = actionType;
    this.arguments = args;
  }

  /**
   * Reads "action" (a text, or none) and "arguments" (an object, the JSON text of one, or none). Throws
   * `ActionPayloadError` for any other value of either.
   */
  static fromMap(map: JsonMap): ActionPayload {
    const action = map['action'];
    if (action !== undefined && action !== null && typeof action !== 'string') {
      throw new ActionPayloadError('the payload\'s "action" must be a text');
    }
    return new ActionPayload(ActionType.fromString(action), readArguments(map['arguments']));
  }

  toJson(): { action: { action: string | null }; arguments: string | null } {
    return {
      action: this.actionType.toJson(),
      arguments: this.arguments === undefined ? null : JSON.stringify(this.arguments),
    };
  }

  toString(): string {
    const args = this.arguments === undefined ? 'null' : JSON.stringify(this.arguments);
    return `ActionPayload{actionType: ${this.actionType.toString()}, arguments: ${args}}`;
  }
}

function readArguments(value: unknown): JsonMap | undefined {
  if (value === undefined || value === null) return undefined;
  if (isJsonObject(value)) return value;
  if (typeof value === 'string') {
    let decoded: unknown;
    try {
      decoded = JSON.parse(value);
    } catch {
      throw new ActionPayloadError('the payload\'s "arguments" are not JSON');
    }
    if (isJsonObject(decoded)) return decoded;
  }
  throw new ActionPayloadError('the payload\'s "arguments" must be an object');
}
