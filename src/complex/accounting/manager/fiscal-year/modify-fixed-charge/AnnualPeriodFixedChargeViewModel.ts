import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { optAmount } from '../../../shared/models/accountingJson.ts';

/** A fiscal year's fixed charge, none while the year has none. */
export class AnnualPeriodFixedChargeViewModel extends FieldsRecord<{ fixedChargeAmount: number | undefined }>() {
  static fromJson(this: void, json: JsonMap): AnnualPeriodFixedChargeViewModel {
    return new AnnualPeriodFixedChargeViewModel({ fixedChargeAmount: optAmount(json, 'fixedChargeAmount') });
  }
}
