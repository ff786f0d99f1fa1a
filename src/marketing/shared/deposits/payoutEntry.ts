import type { JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { payoutRequestFromJson, type DepositStatus, type PayoutRequestFields } from './depositModels.ts';

/** A list entry dated by `creationDate`, by which its list sorts and merges. */
interface DatedEntry {
  readonly creationDate: string;
}

/** The class `payoutRequestEntry` gives: its entries are the list's entries and payout requests. */
export interface PayoutRequestEntryClass<Entry extends DatedEntry> {
  new (fields: PayoutRequestFields): Entry & PayoutRequestFields;
  /** One element of a payout-request answer, at its 1-based place. */
  fromDepositJson<T>(this: new (fields: PayoutRequestFields) => T, json: JsonMap, index: number): T;
}

/**
 * A payout request as an entry of a list of `entry`s, dated by its request: the list's grid holds both and
 * tells a request by its class.
 */
export function payoutRequestEntry<Entry extends DatedEntry>(
  entry: new (fields: { creationDate: string }) => Entry,
): PayoutRequestEntryClass<Entry> {
  const Base = entry as new (fields: { creationDate: string }) => DatedEntry;
  class PayoutRequestEntry extends Base implements PayoutRequestFields {
    readonly id: number;
    readonly requestDate: string;
    readonly depositDate: string | undefined;
    readonly status: DepositStatus;
    readonly index: number;

    constructor(fields: PayoutRequestFields) {
      super({ creationDate: fields.requestDate });
      this.id = fields.id;
      this.requestDate = fields.requestDate;
      this.depositDate = fields.depositDate;
      this.status = fields.status;
      this.index = fields.index;
    }

    static fromDepositJson<T>(this: new (fields: PayoutRequestFields) => T, json: JsonMap, index: number): T {
      return new this(payoutRequestFromJson(json, index));
    }
  }
  // The class extends `entry` itself, so its instances are `Entry`s too.
  return PayoutRequestEntry as unknown as PayoutRequestEntryClass<Entry>;
}
