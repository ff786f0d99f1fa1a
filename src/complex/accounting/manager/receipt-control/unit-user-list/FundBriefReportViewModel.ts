/*
 * Turns the fund summary's JSON into typed records, using the same shared field readers as the
 * charge summary but classes of its own, so the two accounts' reports are named apart in the code
 * that loads them.
 */
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import {
  BriefDetail,
  briefDetailFields,
  briefReportFields,
  type BriefReport,
} from '../../../shared/models/BriefDetail.ts';

export class FundBriefOwnerDetail extends BriefDetail {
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
export class FundBriefReportViewModel extends FieldsRecord<BriefReport<FundBriefOwnerDetail, FundBriefRenterDetail>>() {
  /**
   * Parsers are passed in the order owners, renters; swapping them would build each side with the
   * other's class.
   */
  static fromJson(this: void, json: JsonMap): FundBriefReportViewModel {
    return new FundBriefReportViewModel(
      briefReportFields(json, FundBriefOwnerDetail.fromJson, FundBriefRenterDetail.fromJson),
    );
  }
}
