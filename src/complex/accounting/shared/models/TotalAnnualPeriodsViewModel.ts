import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { PeriodTimelineEnum } from '../enums/PeriodTimelineEnum.ts';
import { serverDate } from './accountingJson.ts';

/**
 * One entry of a list of fiscal years or of months. Pages also make one by hand, as the current month's entry
 * of a unit's headline.
 */
export class TotalAnnualPeriodsViewModel extends FieldsRecord<{
  periodId: number;
  status: PeriodTimelineEnum;
  startDate: GregorianDate;
}>() {
  static fromJson(this: void, json: JsonMap): TotalAnnualPeriodsViewModel {
    serverDate(json, 'endDate');
    return new TotalAnnualPeriodsViewModel({
      periodId: JsonReader.int(json, 'id'),
      status: PeriodTimelineEnum.fromId(JsonReader.optInt(json, 'status')),
      startDate: serverDate(json, 'startDate'),
    });
  }
}
