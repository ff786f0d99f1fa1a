import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import {
  BriefDetail,
  briefDetailFields,
  briefReportFields,
  type BriefReport,
} from '../../../shared/models/BriefDetail.ts';
import { amount, serverDate } from '../../../shared/models/accountingJson.ts';

// The answers of the receipt control's start page. The server spells the summaries' groups "breif".

/** The owners' side of a month's summary; their debtor count comes as a real number and is kept whole. */
export class BriefOwnerDetailViewModel extends BriefDetail {
  static fromJson(this: void, json: JsonMap): BriefOwnerDetailViewModel {
    return new BriefOwnerDetailViewModel({
      ...briefDetailFields({ ...json, debitCount: 0 }),
      debitCount: Math.trunc(amount(json, 'debitCount')),
    });
  }
}

/** The renters' side of a month's summary. */
export class BriefRenterDetailViewModel extends BriefDetail {
  static fromJson(this: void, json: JsonMap): BriefRenterDetailViewModel {
    return new BriefRenterDetailViewModel(briefDetailFields(json));
  }
}

type Summary = BriefReport<BriefOwnerDetailViewModel, BriefRenterDetailViewModel>;
const summaryFields = (json: JsonMap): Summary =>
  briefReportFields(json, BriefOwnerDetailViewModel.fromJson, BriefRenterDetailViewModel.fromJson);

/** The current month's charge: its creditor and debtor owners and renters. */
export class ChargeBriefReportViewModel extends FieldsRecord<Summary>() {
  static fromJson(this: void, json: JsonMap): ChargeBriefReportViewModel {
    return new ChargeBriefReportViewModel(summaryFields(json));
  }
}

/** The current month's fund, in the same two groups. */
export class FundBriefReportViewModel extends FieldsRecord<Summary>() {
  static fromJson(this: void, json: JsonMap): FundBriefReportViewModel {
    return new FundBriefReportViewModel(summaryFields(json));
  }
}

/** The current month's summary: its id, its charge and, where the year has a fund, its fund. */
export class CurrentPeriodTransactionReport extends FieldsRecord<{
  periodId: number;
  chargeBreifReport: ChargeBriefReportViewModel;
  fundBreifReport: FundBriefReportViewModel | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): CurrentPeriodTransactionReport {
    return new CurrentPeriodTransactionReport({
      periodId: JsonReader.int(json, 'periodId'),
      chargeBreifReport: JsonReader.child(json, 'chargeBreifReport', ChargeBriefReportViewModel.fromJson),
      fundBreifReport: JsonReader.optChild(json, 'fundBreifReport', FundBriefReportViewModel.fromJson),
    });
  }
}

/** The current month's counts of deposit receipts and of debts, for the charge and for the fund. */
export class DepositDebitReportViewModel extends FieldsRecord<{
  chargeDeposit: number;
  fundDeposit: number;
  chargeDebit: number;
  fundDebit: number;
}>() {
  static fromJson(this: void, json: JsonMap): DepositDebitReportViewModel {
    return new DepositDebitReportViewModel({
      chargeDeposit: JsonReader.int(json, 'chargeDeposit'),
      fundDeposit: JsonReader.int(json, 'fundDeposit'),
      chargeDebit: JsonReader.int(json, 'chargeDebit'),
      fundDebit: JsonReader.int(json, 'fundDebit'),
    });
  }
}

/** A month other than the current one. */
export class OtherMonthsViewModel extends FieldsRecord<{ id: number; startDate: GregorianDate }>() {
  static fromJson(this: void, json: JsonMap): OtherMonthsViewModel {
    serverDate(json, 'endDate');
    return new OtherMonthsViewModel({ id: JsonReader.int(json, 'id'), startDate: serverDate(json, 'startDate') });
  }
}
