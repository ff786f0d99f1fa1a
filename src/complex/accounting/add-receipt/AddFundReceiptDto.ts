import { receiptJson, type ReceiptSlip } from './ReceiptSlip.ts';

/** The body of a fund receipt (POST "/fund-deposit-requests"): the fund in place of the month. */
export class AddFundReceiptDto {
  readonly unitId: number;
  readonly fundId: number;
  readonly slip: ReceiptSlip;

  constructor(unitId: number, fundId: number, slip: ReceiptSlip) {
    this.unitId = unitId;
    this.fundId = fundId;
    this.slip = slip;
  }

  toJson(): Record<string, unknown> {
    return receiptJson(this.slip, this.unitId, 'fundId', this.fundId);
  }
}
