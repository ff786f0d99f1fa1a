import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { MemberSideEnum } from '../shared/MemberSideEnum.ts';

/**
 * A member assigned to a board side, as the detail page shows it. A member may have been assigned without a
 * salary, so "salary" may be null (no salary); every other key but "avatar" must be there.
 */
export class BoardMemberAssignDetailViewModel extends FieldsRecord<{
  firstName: string;
  lastName: string;
  avatar: AvatarViewModel | undefined;
  sideTitle: string;
  /** The term's start, UTC ISO-8601 text as received. */
  activityStartDate: string;
  activityEndDate: string;
  salary: number | undefined;
  duties: readonly string[];
  equipments: readonly string[];
  boardMemberStatus: MemberSideEnum;
}>() {
  static fromJson(this: void, json: JsonMap): BoardMemberAssignDetailViewModel {
    JsonReader.check(json, 'boardSideId', 'whole number', true);
    if (!('salary' in json)) throw new JsonShapeError('the answer lacks "salary"');
    return new BoardMemberAssignDetailViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
      sideTitle: JsonReader.text(json, 'sideTitle'),
      activityStartDate: JsonReader.text(json, 'activityStartDate'),
      activityEndDate: JsonReader.text(json, 'activityEndDate'),
      salary: JsonReader.optInt(json, 'salary'),
      duties: JsonReader.list(json, 'duties', JsonReader.textElement),
      equipments: JsonReader.list(json, 'equipments', JsonReader.textElement),
      boardMemberStatus: MemberSideEnum.fromJson(JsonReader.int(json, 'boardMemberStatus')),
    });
  }
}
