import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { serverDate } from './accountingJson.ts';

/** The headline of one unit's current month. */
export class UnitPeriodHeadlineViewModel extends FieldsRecord<{
  unitName: string;
  blockName: string;
  startDate: GregorianDate;
  endDate: GregorianDate;
  /** The current month's id; none when the unit has no current month. */
  periodId: number | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): UnitPeriodHeadlineViewModel {
    return new UnitPeriodHeadlineViewModel({
      unitName: JsonReader.text(json, 'unitName'),
      blockName: JsonReader.text(json, 'blockName'),
      startDate: serverDate(json, 'startDate'),
      endDate: serverDate(json, 'endDate'),
      periodId: JsonReader.optInt(json, 'periodId'),
    });
  }
}
