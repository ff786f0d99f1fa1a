import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import { localDate } from '../edit-side-information/editSideInformationRecords.ts';
import { MemberTownViewMode } from '../selected-assign-side/informationSideRecords.ts';

// The succession picks among the same residents, with the same card, as the assignment wizard.
export { MemberTownViewMode };

/** The member's current assignment: the side, the term (local days) and the salary, and who holds it. */
export class InformationSideViewModel extends FieldsRecord<{
  activityStartDate: GregorianDate;
  activityEndDate: GregorianDate;
  boardSideTitle: string;
  salary: number | undefined;
  firstName: string;
  lastName: string;
  userId: string;
}>() {
  static fromJson(this: void, json: JsonMap): InformationSideViewModel {
    JsonReader.check(json, 'boardSideId', 'whole number', true);
    return new InformationSideViewModel({
      activityEndDate: localDate(json, 'activityEndDate'),
      activityStartDate: localDate(json, 'activityStartDate'),
      boardSideTitle: JsonReader.text(json, 'boardSideTitle'),
      salary: JsonReader.optInt(json, 'salary'),
      lastName: JsonReader.text(json, 'lastName'),
      firstName: JsonReader.text(json, 'firstName'),
      userId: JsonReader.text(json, 'userId'),
    });
  }

  /** The holder as the picker's preselected resident: no place, no state, no avatar. */
  get currentMember(): MemberTownViewMode {
    return new MemberTownViewMode({
      userId: this.userId,
      firstName: this.firstName,
      lastName: this.lastName,
      avatar: undefined,
      blockName: '',
      floorName: '',
      unitName: '',
      residentState: UnitStateEnum.none,
    });
  }
}

/** The body of a succession: the successor, the member replaced, the new term (sent in UTC) and a whole salary. */
export class ReplaceBoardMemberDto {
  readonly userId: string;
  readonly boardPeriodId: number | undefined;
  readonly boardMemberId: number;
  readonly activityStartDate: GregorianDate;
  readonly activityEndDate: GregorianDate;
  readonly salary: number | undefined;

  constructor(fields: {
    userId: string;
    boardPeriodId: number | undefined;
    boardMemberId: number;
    activityStartDate: GregorianDate;
    activityEndDate: GregorianDate;
    salary: number | undefined;
  }) {
    this.userId = fields.userId;
    this.boardPeriodId = fields.boardPeriodId;
    this.boardMemberId = fields.boardMemberId;
    this.activityStartDate = fields.activityStartDate;
    this.activityEndDate = fields.activityEndDate;
    this.salary = fields.salary === undefined || Number.isNaN(fields.salary) ? undefined : Math.trunc(fields.salary);
  }

  toJson() {
    return {
      userId: this.userId,
      boardPeriodId: this.boardPeriodId ?? null,
      boardMemberId: this.boardMemberId,
      activityStartDate: DateTimeUtils.convertGregorianToUtc(this.activityStartDate),
      activityEndDate: DateTimeUtils.convertGregorianToUtc(this.activityEndDate),
      salary: this.salary ?? null,
    };
  }
}
