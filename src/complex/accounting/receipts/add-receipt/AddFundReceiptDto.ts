import { ReceiptDto, type ReceiptSlip } from './ReceiptSlip.ts';

/** The body of a fund receipt (POST "/fund-deposit-requests"): the fund in place of the month. */
export class AddFundReceiptDto extends ReceiptDto {
  readonly fundId: number;

  constructor(unitId: number, fundId: number, slip: ReceiptSlip) {
    super(unitId, 'fundId', fundId, slip);
    this.fundId = fundId;
  }
}
