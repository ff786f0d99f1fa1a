import type { ReceiptSlip } from '../../../receipts/add-receipt/ReceiptSlip.ts';

/**
 * The body of a unit user's charge payment (POST "/deposits"), in its key order and sent as built: an empty
 * card or account number and an unknown bank go as null, an empty owner and description as "".
 */
export class ChargeDepositDto {
  readonly unitId: number;
  readonly periodId: number;
  /** The route's text, never parsed. */
  readonly userId: string;
  readonly slip: ReceiptSlip;

  constructor(unitId: number, periodId: number, userId: string, slip: ReceiptSlip) {
    this.unitId = unitId;
    this.periodId = periodId;
    this.userId = userId;
    this.slip = slip;
  }

  toJson(): Record<string, unknown> {
    const { slip } = this;
    return {
      unitId: this.unitId,
      periodId: this.periodId,
      userId: this.userId,
      amount: slip.amount,
      receiptDate: slip.date,
      file: slip.file.toJson(),
      receiptTitle: slip.receiptTitle,
      description: slip.userDescription,
      paymentType: slip.paymentType,
      originCardNumber: slip.originCardNumber,
      originAccountNumber: slip.originAccountNumber,
      originAccountOwner: slip.originAccountOwner,
      originBankType: slip.originBankType,
    };
  }
}
