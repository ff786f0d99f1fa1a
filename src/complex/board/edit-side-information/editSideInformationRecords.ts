/*
 * Turns the server's answer into the values of the term form and the form's values into the body
 * of the save. Reading is strict about the dates and the member but lets the salary be absent;
 * writing reverses the date conversion, so local dates stay inside the app and UTC goes over the
 * wire.
 */
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** The member whose term is edited. */
export class EditMemberViewModel extends FieldsRecord<{ firstName: string; lastName: string }>() {
  /**
   * `this: void` lets the function be passed on its own, as the parent record does when it reads
   * its child.
   */
  static fromJson(this: void, json: JsonMap): EditMemberViewModel {
    // The userId is checked in the answer but not kept in the record.
    JsonReader.check(json, 'userId', 'text', true);
    return new EditMemberViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
    });
  }
}

/** A member's term, side and salary as the editor loads them; the dates are local (the app's offset). */
export class EditInformationSideViewModel extends FieldsRecord<{
  activityStartDate: GregorianDate;
  activityEndDate: GregorianDate;
  boardSideId: number;
  boardSideTitle: string;
  /**
   * Undefined means no salary, which is different from a salary of 0.
   */
  salary: number | undefined;
  boardMemberInfo: EditMemberViewModel;
}>() {
  static fromJson(this: void, json: JsonMap): EditInformationSideViewModel {
    return new EditInformationSideViewModel({
      activityEndDate: localDate(json, 'activityEndDate'),
      activityStartDate: localDate(json, 'activityStartDate'),
      boardSideId: JsonReader.int(json, 'boardSideId'),
      boardSideTitle: JsonReader.text(json, 'boardSideTitle'),
      salary: JsonReader.optInt(json, 'salary'),
      boardMemberInfo: JsonReader.child(json, 'boardMemberInfo', EditMemberViewModel.fromJson),
    });
  }
}

/**
 * Throws a JsonShapeError that names the field when Date.parse cannot read its text, so an invalid
 * date is stopped before the conversion to the local one.
 */
export function localDate(json: JsonMap, key: string): GregorianDate {
  const text = JsonReader.text(json, key);
  if (Number.isNaN(Date.parse(text))) throw new JsonShapeError(`"${key}" is not a date`);
  return DateTimeUtils.gregorianDateFromUtc(text);
}

/** The body of a changed term: the days as picked (00:00 local), each sent in UTC, and a whole salary or null. */
export class EditInformationSideDto {
  readonly activityStartDate: GregorianDate;
  readonly activityEndDate: GregorianDate;
  readonly salary: number | undefined;

  constructor(fields: {
    activityStartDate: GregorianDate;
    activityEndDate: GregorianDate;
    salary: number | undefined;
  }) {
    this.activityStartDate = fields.activityStartDate;
    this.activityEndDate = fields.activityEndDate;
    // Cuts the fraction towards zero, so 1250.9 becomes 1250. Undefined is kept apart because
    // Math.trunc would turn it into NaN.
    this.salary = fields.salary === undefined ? undefined : Math.trunc(fields.salary);
  }

  /**
   * A missing salary is written as null, since JSON.stringify drops undefined fields and the key
   * would vanish from the body. `??` leaves a salary of 0 as 0.
   */
  toJson() {
    return {
      activityStartDate: DateTimeUtils.convertGregorianToUtc(this.activityStartDate),
      activityEndDate: DateTimeUtils.convertGregorianToUtc(this.activityEndDate),
      salary: this.salary ?? null,
    };
  }
}
