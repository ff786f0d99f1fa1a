import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { serverDate } from './accountingJson.ts';

/** The headline of a page about one month, optionally narrowed to a block, a floor or a unit. */
export class HeadlineViewModel extends FieldsRecord<{
  /** The complex's name. */
  townName: string;
  /** The month's first day. */
  startDate: GregorianDate;
  blockName: string | undefined;
  floorName: string | undefined;
  unitName: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): HeadlineViewModel {
    serverDate(json, 'endDate');
    return new HeadlineViewModel({
      townName: JsonReader.text(json, 'townName'),
      startDate: serverDate(json, 'startDate'),
      blockName: JsonReader.optText(json, 'blockName'),
      floorName: JsonReader.optText(json, 'floorName'),
      unitName: JsonReader.optText(json, 'unitName'),
    });
  }
}
