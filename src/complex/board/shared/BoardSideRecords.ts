import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { PexaExpandableController } from '../../../kit/layout/PexaExpandableController.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { MemberSideEnum } from './MemberSideEnum.ts';

/** One board side's counts: how many members it needs and how many are registered on it. */
export class BoardSideDetailViewModel extends FieldsRecord<{
  sideTitle: string;
  requiredMemberCount: number;
  submittedMemberCount: number;
}>() {
  static fromJson(this: void, json: JsonMap): BoardSideDetailViewModel {
    return new BoardSideDetailViewModel({
      sideTitle: JsonReader.text(json, 'sideTitle'),
      requiredMemberCount: JsonReader.int(json, 'requiredMemberCount'),
      submittedMemberCount: JsonReader.int(json, 'submittedMemberCount'),
    });
  }
}

/** A board side of a period, with whether its card is open (collapsed at first). */
export class BoardSideMemberItemViewModel {
  readonly id: number;
  readonly title: string;
  readonly expandable = new PexaExpandableController(false);

  constructor(id: number, title: string) {
    this.id = id;
    this.title = title;
  }

  static fromJson(this: void, json: JsonMap): BoardSideMemberItemViewModel {
    return new BoardSideMemberItemViewModel(JsonReader.int(json, 'id'), JsonReader.text(json, 'title'));
  }
}

/** One member slot of a side: a member assigned to it, or a free slot. */
export class BoardSideMemberViewModel extends FieldsRecord<{
  firstName: string | undefined;
  lastName: string | undefined;
  boardSideId: number;
  boardMemberId: number | undefined;
  sideTitle: string;
  boardMemberStatus: MemberSideEnum;
  isMemberAssigned: boolean;
  activityStartDate: string | undefined;
  activityEndDate: string | undefined;
  userId: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): BoardSideMemberViewModel {
    // the member's picture is not shown; its keys must still be texts where sent
    JsonReader.check(json, 'avatarId', 'text');
    JsonReader.check(json, 'avatarExtension', 'text');
    return new BoardSideMemberViewModel({
      firstName: JsonReader.optText(json, 'firstName'),
      lastName: JsonReader.optText(json, 'lastName'),
      boardSideId: JsonReader.int(json, 'boardSideId'),
      boardMemberId: JsonReader.optInt(json, 'boardMemberId'),
      sideTitle: JsonReader.text(json, 'sideTitle'),
      boardMemberStatus: MemberSideEnum.fromJson(JsonReader.int(json, 'boardMemberStatus')),
      isMemberAssigned: JsonReader.bool(json, 'isMemberAssigned'),
      activityStartDate: JsonReader.optText(json, 'activityStartDate'),
      activityEndDate: JsonReader.optText(json, 'activityEndDate'),
      userId: JsonReader.optText(json, 'userId'),
    });
  }

  /** The first and last name joined by a blank; "-" when neither is there. */
  get fullName(): string {
    const name = [this.firstName, this.lastName].filter((part) => part !== undefined && part !== '').join(' ');
    return name === '' ? '-' : name;
  }
}
