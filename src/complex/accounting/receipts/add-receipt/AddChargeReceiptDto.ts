import { ReceiptDto, type ReceiptSlip } from './ReceiptSlip.ts';

/** The body of a charge receipt (POST "/deposit-requests"). */
export class AddChargeReceiptDto extends ReceiptDto {
  readonly periodId: number;

  constructor(unitId: number, periodId: number, slip: ReceiptSlip) {
    super(unitId, 'periodId', periodId, slip);
    this.periodId = periodId;
  }
}
