import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { optAmount } from '../../../shared/models/accountingJson.ts';

/** A fiscal year's fund as it is stored: the two withdrawal limits and the two initial deposits. */
export class AnnualPeriodFundViewModel extends FieldsRecord<{
  /** The most that may be withdrawn for the complex's costs. */
  maxCostAmount: number | undefined;
  /** The most that may be withdrawn for the units' charges. */
  maxChargeAmount: number | undefined;
  /** Each owner's initial deposit; 0 means none is asked. */
  ownerInitialDeposit: number | undefined;
  /** Each resident's (renter's) initial deposit; 0 means none is asked. */
  residentInitialDeposit: number | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): AnnualPeriodFundViewModel {
    return new AnnualPeriodFundViewModel({
      maxCostAmount: optAmount(json, 'maxCostAmount'),
      maxChargeAmount: optAmount(json, 'maxChargeAmount'),
      ownerInitialDeposit: optAmount(json, 'ownerInitialDeposit'),
      residentInitialDeposit: optAmount(json, 'residentInitialDeposit'),
    });
  }
}
