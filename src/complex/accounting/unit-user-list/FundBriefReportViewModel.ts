/*
 * Reads the fund part of a month's brief report from JSON into typed records, one for the owners
 * and one for the renters. The two details share the fields and parsing of `BriefDetail` and
 * differ in type alone.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { BriefDetail, briefDetailFields } from './BriefDetail.ts';

export class FundBriefOwnerDetail extends BriefDetail {
  /**
   * `this: void` lets the method be passed around as a bare function, as the report does below; it
   * must not use `this`.
   */
  static fromJson(this: void, json: JsonMap): FundBriefOwnerDetail {
    return new FundBriefOwnerDetail(briefDetailFields(json));
  }
}

export class FundBriefRenterDetail extends BriefDetail {
  static fromJson(this: void, json: JsonMap): FundBriefRenterDetail {
    return new FundBriefRenterDetail(briefDetailFields(json));
  }
}

/** The month's fund account: its creditor and debtor owners and renters. */
export class FundBriefReportViewModel extends FieldsRecord<{
  /**
   * The spelling `breif` is also the key read from the JSON, so renaming the field alone would
   * separate the two.
   */
  breifOwnerDetail: FundBriefOwnerDetail;
  breifRenterDetail: FundBriefRenterDetail;
}>() {
  static fromJson(this: void, json: JsonMap): FundBriefReportViewModel {
    // Each child is built by its own class, which keeps owner and renter figures from being
    // swapped unnoticed.
    return new FundBriefReportViewModel({
      breifOwnerDetail: JsonReader.child(json, 'breifOwnerDetail', FundBriefOwnerDetail.fromJson),
      breifRenterDetail: JsonReader.child(json, 'breifRenterDetail', FundBriefRenterDetail.fromJson),
    });
  }
}
