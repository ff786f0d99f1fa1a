import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';

/** A resident of the complex who may be given a board side; two are the same by their user id. */
export class MemberTownViewMode {
  readonly userId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly avatar: AvatarViewModel | undefined;
  readonly blockName: string;
  readonly floorName: string;
  readonly unitName: string;
  readonly residentState: UnitStateEnum;

  constructor(fields: Omit<MemberTownViewMode, 'fullName'>) {
    this.userId = fields.userId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.avatar = fields.avatar;
    this.blockName = fields.blockName;
    this.floorName = fields.floorName;
    this.unitName = fields.unitName;
    this.residentState = fields.residentState;
  }

  static fromJson(this: void, json: JsonMap): MemberTownViewMode {
    return new MemberTownViewMode({
      userId: JsonReader.text(json, 'userId'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
      blockName: JsonReader.text(json, 'blockName'),
      floorName: JsonReader.text(json, 'floorName'),
      unitName: JsonReader.text(json, 'unitName'),
      residentState: UnitStateEnum.fromJson(JsonReader.int(json, 'residentState')),
    });
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** The state tag of a resident: owner, tenant, or none. */
export function stateTagKey(state: UnitStateEnum): string | undefined {
  if (state === UnitStateEnum.owner) return 'durvo_unit_details_page_owner';
  if (state === UnitStateEnum.renter) return 'durvo_unit_details_page_tenant';
  if (state === UnitStateEnum.userIsTheRenter) return 'durvo_unit_details_page_renter';
  return undefined;
}

/** One side of the period, as the wizard's side picker offers it; two are the same by their id. */
export class SideViewModel {
  readonly title: string;
  readonly boardSideId: number;

  constructor(title: string, boardSideId: number) {
    this.title = title;
    this.boardSideId = boardSideId;
  }

  static fromJson(this: void, json: JsonMap): SideViewModel {
    return new SideViewModel(JsonReader.text(json, 'title'), JsonReader.int(json, 'boardSideId'));
  }
}

/** The title of a given side. */
export class SideTitleViewModel {
  readonly title: string;

  constructor(title: string) {
    this.title = title;
  }

  static fromJson(this: void, json: JsonMap): SideTitleViewModel {
    return new SideTitleViewModel(JsonReader.text(json, 'title'));
  }
}

/** The body of assigning a resident to a side: the term's days as picked (00:00), each sent in UTC. */
export class AddInformationSideDto {
  readonly userId: string;
  readonly boardSideId: number;
  readonly activityStartDate: GregorianDate;
  readonly activityEndDate: GregorianDate;
  /** Whole; none when the field holds no number. */
  readonly salary: number | undefined;

  constructor(fields: {
    userId: string;
    boardSideId: number;
    activityStartDate: GregorianDate;
    activityEndDate: GregorianDate;
    salary: number | undefined;
  }) {
    this.userId = fields.userId;
    this.boardSideId = fields.boardSideId;
    this.activityStartDate = fields.activityStartDate;
    this.activityEndDate = fields.activityEndDate;
    this.salary = fields.salary === undefined ? undefined : Math.trunc(fields.salary);
  }

  toJson() {
    return {
      userId: this.userId,
      boardSideId: this.boardSideId,
      activityStartDate: DateTimeUtils.convertGregorianToUtc(this.activityStartDate),
      activityEndDate: DateTimeUtils.convertGregorianToUtc(this.activityEndDate),
      salary: this.salary ?? null,
    };
  }
}
