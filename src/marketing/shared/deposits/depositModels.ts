/*
 * Turns payout answers into typed values in two depths: a short form for lists and a fuller one
 * for the details. Both readers take the status through optStatus, so a given code ends in the
 * same shared DepositStatus instance wherever it was read. The ordinal keys give a list position
 * its translation key.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { DocumentViewModel } from '../models/DocumentViewModel.ts';

/** A payout's state on the server; a missing or unknown value is pending. */
export class DepositStatus {
  /**
   * The private constructor keeps these three the only instances, so a status can be compared with
   * === and serve as a Map key, as PayoutItemCard does.
   */
  static readonly approved = new DepositStatus(1, 'pexa_marketing_marketer_successful_harvest', '#2AB930');
  static readonly rejected = new DepositStatus(2, 'pexa_marketing_marketer_rejected', '#F5413D');
  static readonly pending = new DepositStatus(3, 'pexa_marketing_marketer_waiting', '#F0D042');

  readonly value: number;
  readonly title: string;
  readonly color: string;

  private constructor(value: number, title: string, color: string) {
    this.value = value;
    this.title = title;
    this.color = color;
  }

  static fromValue(value: number | null | undefined): DepositStatus {
    // Value 1 gives approved and 2 rejected; 3, null and an unlisted 7 all fall through to
    // pending. A new state has to join this array, or it would be read as pending.
    return [DepositStatus.approved, DepositStatus.rejected].find((s) => s.value === value) ?? DepositStatus.pending;
  }
}

/**
 * The order carries the meaning: position 1 reads entry 0, 'pexa_marketing_shared_first', position
 * 20 reads entry 19, and 21 finds undefined.
 */
const ordinalKeys = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
  'thirteenth',
  'fourteenth',
  'fifteenth',
  'sixteenth',
  'seventeenth',
  'eighteenth',
  'nineteenth',
  'twentieth',
].map((word) => `pexa_marketing_shared_${word}`);

/** The ordinal's key of a 1-based position up to the twentieth; none after it. */
export const ordinalKeyOf = (index: number): string | undefined => ordinalKeys[index - 1];

const optStatus = (json: JsonMap) => DepositStatus.fromValue(JsonReader.optInt(json, 'status'));

/** A payout request as a list shows it; `index` is its 1-based place in the answer. */
export interface PayoutRequestFields {
  readonly id: number;
  readonly requestDate: string;
  /**
   * Undefined while there is no deposit date, which lets PayoutRequestCard leave the date out.
   */
  readonly depositDate: string | undefined;
  readonly status: DepositStatus;
  readonly index: number;
}

/** One element of a payout-request answer, at its 1-based place. */
export function payoutRequestFromJson(json: JsonMap, index: number): PayoutRequestFields {
  // The price is checked but not carried into the result.
  JsonReader.check(json, 'depositPrice', 'number');
  return {
    id: JsonReader.int(json, 'id'),
    requestDate: JsonReader.text(json, 'requestDate'),
    depositDate: JsonReader.optText(json, 'depositDate'),
    status: optStatus(json),
    index,
  };
}

/** One payout in detail. */
export class DepositItemViewModel extends FieldsRecord<{
  ownerAccountName: string;
  /**
   * Shown under the same application-date label as a list entry's requestDate.
   */
  creationDate: string;
  cardNumber: string | undefined;
  shabaNumber: string | undefined;
  depositDate: string | undefined;
  status: DepositStatus;
  document: DocumentViewModel | undefined;
}>() {
  static fromJson(json: JsonMap): DepositItemViewModel {
    JsonReader.check(json, 'description', 'text');
    JsonReader.check(json, 'depositPrice', 'number');
    return new DepositItemViewModel({
      ownerAccountName: JsonReader.text(json, 'ownerAccountName'),
      creationDate: JsonReader.text(json, 'creationDate'),
      cardNumber: JsonReader.optText(json, 'cardNumber'),
      shabaNumber: JsonReader.optText(json, 'shabaNumber'),
      depositDate: JsonReader.optText(json, 'depositDate'),
      status: optStatus(json),
      document: JsonReader.optChild(json, 'document', (d) => DocumentViewModel.fromJson(d)),
    });
  }
}
