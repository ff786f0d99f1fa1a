/*
 * Adds a unit user's two reports and two deposits to the requests inherited from the receipt form,
 * all over the same client. Reports pass through the shared unit user requests, while deposits
 * post the DTO's own JSON and reduce the answer to success or an error key.
 */
import { DepositsUrls } from '../../../../../app/urls/DepositsUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { succeeded } from '../../../../../infrastructure/http/responseData.ts';
import { AddReceiptRepository } from '../../../receipts/add-receipt/AddReceiptRepository.ts';
import type { UnitChargeReportViewModel } from '../../../shared/models/UnitChargeReportViewModel.ts';
import type { UnitFundReportViewModel } from '../../../shared/models/UnitFundReportViewModel.ts';
import { UnitUserRequests, type UnitUserReportKey } from '../unit-bill/unitUserRequests.ts';
import type { ChargeDepositDto } from './ChargeDepositDto.ts';
import type { FundDepositDto } from './FundDepositDto.ts';

/**
 * The record-payment page's requests: the headline, the linked account and the upload as the resident's
 * receipt form, the unit user's own reports, and the payment itself.
 */
export class UnitUserPaymentRepository extends AddReceiptRepository {
  /**
   * The key is spread in the order month, unit, user, as the controller passes it; null is a valid
   * answer, distinct from a failure.
   */
  getUserUnitChargeReport(...report: UnitUserReportKey): Promise<Either<string, UnitChargeReportViewModel | null>> {
    return UnitUserRequests.chargeReport(this.client, ...report);
  }

  getUserUnitFundReport(...report: UnitUserReportKey): Promise<Either<string, UnitFundReportViewModel | null>> {
    return UnitUserRequests.fundReport(this.client, ...report);
  }

  /**
   * Marked idempotent because a payment sent twice must not be recorded twice; the answer's
   * content is dropped.
   */
  depositCharge(dto: ChargeDepositDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(DepositsUrls.chargeDeposit(), { data: dto.toJson(), idempotent: true }));
  }

  depositFund(dto: FundDepositDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(DepositsUrls.fundDeposit(), { data: dto.toJson(), idempotent: true }));
  }
}
