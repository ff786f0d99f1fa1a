import { Json } from '../../../../../kit/utils/Json.ts';
import type { ReceiptSlip } from '../../../receipts/add-receipt/ReceiptSlip.ts';

/** The body of a unit user's deposit into the fund (POST "/fund-deposits"): null and blank values dropped. */
export class FundDepositDto {
  readonly unitId: number;
  /** The route's text, never parsed. */
  readonly userId: string;
  readonly fundId: number;
  readonly slip: ReceiptSlip;

  constructor(unitId: number, userId: string, fundId: number, slip: ReceiptSlip) {
    this.unitId = unitId;
    this.userId = userId;
    this.fundId = fundId;
    this.slip = slip;
  }

  toJson(): Record<string, unknown> {
    const { slip } = this;
    return Json.removeNullOrEmpty({
      receiptTitle: slip.receiptTitle,
      unitId: this.unitId,
      userId: this.userId,
      fundId: this.fundId,
      amount: slip.amount,
      receiptDate: slip.date,
      userDescription: slip.userDescription,
      file: slip.file.toJson(),
      originCardNumber: slip.originCardNumber,
      originAccountNumber: slip.originAccountNumber,
      originAccountOwner: slip.originAccountOwner,
      paymentType: slip.paymentType,
      originBankType: slip.originBankType,
    });
  }
}
