import { CurrentEventEnum } from '../enums/CurrentEventEnum.ts';

// The answers the application controller reads. Each decoder fails on a body of another shape; the REST
// client then reports the key "other" and the field it would fill keeps its value.

function objectOf(json: unknown, what: string): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`${what}: not an object`);
  return json as Record<string, unknown>;
}

function text(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function truth(json: Record<string, unknown>, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a truth value`);
  return value;
}

/**
 * The fields of one of the user's complexes (the shared complex model) that the application controller
 * reads: its id, which is the "tenantId" of every request, the user's role flags in it, and the unit id that
 * only the membership-request page sets on an item it builds itself.
 */
export interface AppProjectItem {
  readonly id: string;
  readonly isManager: boolean;
  readonly isOwner: boolean;
  readonly unitId?: string | undefined;
}

export function appProjectItemFromJson(json: unknown): AppProjectItem {
  const o = objectOf(json, 'complex');
  return { id: text(o, 'id'), isManager: truth(o, 'isManager'), isOwner: truth(o, 'isOwner') };
}

/** The user's complexes: the "elements" of the "/towns" answer. */
export function appProjectListFromJson(json: unknown): AppProjectItem[] {
  const elements = objectOf(json, 'complex list')['elements'];
  if (!Array.isArray(elements)) throw new TypeError('"elements" is not a list');
  return elements.map(appProjectItemFromJson);
}

export interface AppAvatar {
  readonly avatarId: string;
  readonly avatarExtension: string;
  readonly size?: number | undefined;
}

/** The signed-in user's name and avatar. */
export interface AppUserInfo {
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
  readonly avatar?: AppAvatar | undefined;
}

export function appUserInfoFromJson(json: unknown): AppUserInfo {
  const o = objectOf(json, 'profile');
  const avatar = o['avatar'];
  let parsed: AppAvatar | undefined;
  if (avatar !== undefined && avatar !== null) {
    const a = objectOf(avatar, 'avatar');
    const size = a['size'];
    if (size !== undefined && size !== null && !Number.isInteger(size)) throw new TypeError('"size" is not whole');
    parsed = {
      avatarId: text(a, 'avatarId'),
      avatarExtension: text(a, 'avatarExtension'),
      size: typeof size === 'number' ? size : undefined,
    };
  }
  return { firstName: optionalText(o, 'firstName'), lastName: optionalText(o, 'lastName'), avatar: parsed };
}

/** The current phase of the selected complex's board election. */
export class ElectionEventViewModel {
  readonly currentEvent: CurrentEventEnum;
  readonly electionId: number;

  constructor(currentEvent: CurrentEventEnum, electionId: number) {
    this.currentEvent = currentEvent;
    this.electionId = electionId;
  }

  /** Fails with "Unrecognized VariableType id" for a phase that is none of the four. */
  static fromJson(json: unknown): ElectionEventViewModel {
    const o = objectOf(json, 'election event');
    const electionId = o['electionId'];
    const currentEvent = CurrentEventEnum.fromJson(o['currentEvent']);
    if (!Number.isInteger(electionId)) throw new TypeError('"electionId" is not a whole number');
    return new ElectionEventViewModel(currentEvent, electionId as number);
  }
}

/** A decoder of a whole number, a truth value or an integer answer. */
export function integerFromJson(json: unknown): number {
  if (!Number.isInteger(json)) throw new TypeError('not a whole number');
  return json as number;
}

export function booleanFromJson(json: unknown): boolean {
  if (typeof json !== 'boolean') throw new TypeError('not a truth value');
  return json;
}
