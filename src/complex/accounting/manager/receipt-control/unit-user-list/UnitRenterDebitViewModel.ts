import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';

/** Whether the renter of a unit is in debt; an absent flag is no debt. */
export class UnitRenterDebitViewModel extends FieldsRecord<{ unitId: number; hasRenterDebit: boolean }>() {
  static fromJson(this: void, json: JsonMap): UnitRenterDebitViewModel {
    return new UnitRenterDebitViewModel({
      unitId: JsonReader.int(json, 'unitId'),
      hasRenterDebit: JsonReader.optBool(json, 'hasRenterDebit') ?? false,
    });
  }
}
