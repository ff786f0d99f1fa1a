/*
 * Turns the charge summary's JSON into typed records, with the reading itself left to the shared
 * briefDetailFields and briefReportFields, and separate owner and renter classes given to the
 * report as its two type arguments.
 */
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import {
  BriefDetail,
  briefDetailFields,
  briefReportFields,
  type BriefReport,
} from '../../../shared/models/BriefDetail.ts';

export class ChargeBriefOwnerDetail extends BriefDetail {
  static fromJson(this: void, json: JsonMap): ChargeBriefOwnerDetail {
    return new ChargeBriefOwnerDetail(briefDetailFields(json));
  }
}

export class ChargeBriefRenterDetail extends BriefDetail {
  static fromJson(this: void, json: JsonMap): ChargeBriefRenterDetail {
    return new ChargeBriefRenterDetail(briefDetailFields(json));
  }
}

/** The month's charge account: its creditor and debtor owners and renters. */
export class ChargeBriefReportViewModel extends FieldsRecord<
  BriefReport<ChargeBriefOwnerDetail, ChargeBriefRenterDetail>
>() {
  /**
   * The owner parser goes first and the renter parser second; "this: void" lets both be passed as
   * bare functions.
   */
  static fromJson(this: void, json: JsonMap): ChargeBriefReportViewModel {
    return new ChargeBriefReportViewModel(
      briefReportFields(json, ChargeBriefOwnerDetail.fromJson, ChargeBriefRenterDetail.fromJson),
    );
  }
}
