import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { amount } from './accountingJson.ts';

export interface BriefDetailFields {
  /** The total of the group's creditor units. */
  creditAmount: number;
  creditCount: number;
  /** The creditor units' share of the group, in percent. */
  creditPercentage: number;
  debitAmount: number;
  debitCount: number;
  debitPercentage: number;
}

/** The creditors and debtors of one group (owners or renters) of a month's account. */
export class BriefDetail extends FieldsRecord<BriefDetailFields>() {}

/** The six members of a group's figures, all required. */
export function briefDetailFields(json: JsonMap): BriefDetailFields {
  return {
    creditAmount: amount(json, 'creditAmount'),
    creditCount: JsonReader.int(json, 'creditCount'),
    creditPercentage: amount(json, 'creditPercentage'),
    debitAmount: amount(json, 'debitAmount'),
    debitCount: JsonReader.int(json, 'debitCount'),
    debitPercentage: amount(json, 'debitPercentage'),
  };
}

/** A month's summary of one account: the owners' and the renters' figures. */
export interface BriefReport<O extends BriefDetail = BriefDetail, R extends BriefDetail = BriefDetail> {
  readonly breifOwnerDetail: O;
  readonly breifRenterDetail: R;
}

/** The two groups of a summary, both required, each read by its detail class. */
export function briefReportFields<O extends BriefDetail, R extends BriefDetail>(
  json: JsonMap,
  owner: (json: JsonMap) => O,
  renter: (json: JsonMap) => R,
): BriefReport<O, R> {
  return {
    breifOwnerDetail: JsonReader.child(json, 'breifOwnerDetail', owner),
    breifRenterDetail: JsonReader.child(json, 'breifRenterDetail', renter),
  };
}
