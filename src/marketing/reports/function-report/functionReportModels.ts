import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { readNumber } from '../../shared/models/jsonNumbers.ts';

/** The commission report's totals over all products: amounts and the invited count, all real numbers. */
export class FunctionReportHeaderInformationViewModel extends FieldsRecord<{
  commissionAmount: number;
  receivedAmount: number;
  remainingAmount: number;
  userInvitedCount: number;
}>() {
  static fromJson(this: void, json: JsonMap): FunctionReportHeaderInformationViewModel {
    return new FunctionReportHeaderInformationViewModel({
      commissionAmount: readNumber(json, 'commissionAmount'),
      receivedAmount: readNumber(json, 'receivedAmount'),
      remainingAmount: readNumber(json, 'remainingAmount'),
      userInvitedCount: readNumber(json, 'userInvitedCount'),
    });
  }
}

/** The product's invited people who bought and who did not, with the buyers' commission. */
export class FunctionInviteDonatChartViewModel extends FieldsRecord<{
  userBuyCount: number;
  userWithOutBuyCount: number;
  totalInvited: number;
  userBuyCommission: number;
}>() {
  static fromJson(this: void, json: JsonMap): FunctionInviteDonatChartViewModel {
    return new FunctionInviteDonatChartViewModel({
      userBuyCount: JsonReader.int(json, 'userBuyCount'),
      userWithOutBuyCount: JsonReader.int(json, 'userWithOutBuyCount'),
      totalInvited: JsonReader.int(json, 'totalInvited'),
      userBuyCommission: readNumber(json, 'userBuyCommission'),
    });
  }
}
