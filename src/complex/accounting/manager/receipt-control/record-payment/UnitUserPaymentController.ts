import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import { AddReceiptController, type AddReceiptIds } from '../../../receipts/add-receipt/AddReceiptController.ts';
import { receiptSlipOf, routeId } from '../../../receipts/add-receipt/ReceiptSlip.ts';
import { ReceiptFormMode } from '../../../receipts/receipt-form/ReceiptFormMode.ts';
import { FinancialTypeEnum } from '../../../shared/enums/FinancialTypeEnum.ts';
import type { UnitFundReportViewModel } from '../../../shared/models/UnitFundReportViewModel.ts';
import { ChargeDepositDto } from './ChargeDepositDto.ts';
import { FundDepositDto } from './FundDepositDto.ts';
import { UnitUserPaymentRepository } from './UnitUserPaymentRepository.ts';

/**
 * The manager's record of a payment that a unit user made outside the client: the resident's receipt form in
 * its manager mode (cash offered), over the user's own reports, sent to the deposit endpoints. On fund pages
 * the fund report has its own status and retry; a 204 answer shows no fund card and no retry.
 */
export class UnitUserPaymentController extends AddReceiptController {
  declare readonly repository: UnitUserPaymentRepository;
  /** The route's text, sent as it is. */
  readonly userId: string;
  override readonly fundReport: RecordModel<UnitFundReportViewModel | null>;

  constructor(
    financialType: FinancialTypeEnum,
    ids: AddReceiptIds & { readonly userId: string },
    repository = new UnitUserPaymentRepository(),
  ) {
    super(financialType, ids, repository, ReceiptFormMode.manager);
    this.userId = ids.userId;
    this.fundReport = new RecordModel(
      () => this.repository.getUserUnitFundReport(this.periodId, this.unitId, this.userId),
      { onValue: (report) => this.form.setFundReport(report ?? undefined) },
    );
  }

  protected override requestChargeReport(): ReturnType<UnitUserPaymentRepository['getUserUnitChargeReport']> {
    return this.repository.getUserUnitChargeReport(this.periodId, this.unitId, this.userId);
  }

  override async getUnitFundReport(): Promise<void> {
    await this.fundReport.load();
  }

  protected override submitReceipt(): Promise<void> {
    return this.isCharge ? this.chargeDeposit() : this.fundDeposit();
  }

  /** Closes the page on success, without a toast. */
  chargeDeposit(): Promise<void> {
    return this.send(() =>
      this.repository.depositCharge(
        new ChargeDepositDto(routeId(this.unitId), routeId(this.periodId), this.userId, receiptSlipOf(this.form)),
      ),
    );
  }

  fundDeposit(): Promise<void> {
    return this.send(() =>
      this.repository.depositFund(
        new FundDepositDto(routeId(this.unitId), this.userId, routeId(this.fundId ?? '-1'), receiptSlipOf(this.form)),
      ),
    );
  }
}
