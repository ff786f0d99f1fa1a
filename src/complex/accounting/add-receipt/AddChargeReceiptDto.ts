/*
 * Holds a unit, a period and a slip, and leaves the body's shape to receiptJson, which gets the
 * period's id under the key 'periodId'.
 */
import { receiptJson, type ReceiptSlip } from './ReceiptSlip.ts';

/** The body of a charge receipt (POST "/deposit-requests"). */
export class AddChargeReceiptDto {
  readonly unitId: number;
  readonly periodId: number;
  readonly slip: ReceiptSlip;

  constructor(unitId: number, periodId: number, slip: ReceiptSlip) {
    this.unitId = unitId;
    this.periodId = periodId;
    this.slip = slip;
  }

  toJson(): Record<string, unknown> {
    return receiptJson(this.slip, this.unitId, 'periodId', this.periodId);
  }
}
