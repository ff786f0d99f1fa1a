import { memberOfId, ServerEnum } from '../../../app/enums/ServerEnum.ts';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** A past or present holder's status in a side's history; the lists choose its text (`historyStatusKey`). */
export class MemberSideEnumForHistory extends ServerEnum {
  static readonly active = new MemberSideEnumForHistory('active', 1);
  static readonly deposed = new MemberSideEnumForHistory('deposed', 2);
  static readonly suspended = new MemberSideEnumForHistory('suspended', 3);
  static readonly notActive = new MemberSideEnumForHistory('notActive', 4);

  static readonly values: readonly MemberSideEnumForHistory[] = [
    MemberSideEnumForHistory.active,
    MemberSideEnumForHistory.deposed,
    MemberSideEnumForHistory.suspended,
    MemberSideEnumForHistory.notActive,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }

  protected get enumName(): string {
    return 'MemberSideEnumForHistory';
  }

  /** The status of a server id; any other value makes the answer unreadable. */
  static fromJson(this: void, id: unknown): MemberSideEnumForHistory {
    try {
      return memberOfId(MemberSideEnumForHistory.values, id);
    } catch (error) {
      throw new JsonShapeError(error instanceof Error ? error.message : String(error));
    }
  }
}

/** The text of a holder's status: active, dismissed, suspended, and deactive for any other. */
export function historyStatusKey(status: MemberSideEnumForHistory): string {
  switch (status.id) {
    case 1:
      return 'durvo_shared_active';
    case 2:
      return 'durvo_board_add_board_dismissed';
    case 3:
      return 'durvo_board_add_board_suspended';
    default:
      return 'durvo_shared_deactive';
  }
}

/** An ISO-8601 text that must hold a moment. */
export function isoText(json: JsonMap, key: string): string {
  const text = JsonReader.text(json, key);
  if (Number.isNaN(Date.parse(text))) throw new JsonShapeError(`"${key}" is not a date`);
  return text;
}

/** Who held a side: the term (UTC texts), how they came to it, the picture and the status. */
export interface HolderFields {
  readonly activityStartDate: string;
  readonly activityEndDate: string;
  readonly isElected: boolean;
  readonly avatar: AvatarViewModel | undefined;
  readonly firstName: string;
  readonly lastName: string;
  readonly status: MemberSideEnumForHistory;
}

/** A holder's keys, every one required but the picture; the board member id is checked, not kept. */
export function readHolder(json: JsonMap): HolderFields {
  JsonReader.check(json, 'boardMemberId', 'whole number', true);
  return {
    activityStartDate: isoText(json, 'activityStartDate'),
    activityEndDate: isoText(json, 'activityEndDate'),
    isElected: JsonReader.bool(json, 'isElected'),
    avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
    firstName: JsonReader.text(json, 'firstName'),
    lastName: JsonReader.text(json, 'lastName'),
    status: MemberSideEnumForHistory.fromJson(json['status']),
  };
}

/** One past or present holder of a side, as the side's history lists them. */
export class BoardSideMemberHistoryViewModel extends FieldsRecord<HolderFields>() {
  static fromJson(this: void, json: JsonMap): BoardSideMemberHistoryViewModel {
    return new BoardSideMemberHistoryViewModel(readHolder(json));
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
