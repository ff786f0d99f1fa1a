import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { DepositsUrls } from '../../../../../app/urls/DepositsUrls.ts';
import { FundUrls } from '../../../../../app/urls/FundUrls.ts';
import { FundWithdrawsUrls } from '../../../../../app/urls/FundWithdrawsUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import { MyUnitFundReportRepository } from '../../../resident/fund-report/MyUnitFundReportRepository.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { FundBriefReportViewModel } from '../../../shared/models/FundBriefReportViewModel.ts';
import {
  FundDepositReceiptViewModel,
  FundWithdrawReceiptViewModel,
} from '../../../shared/models/FundReceiptViewModel.ts';

const cancelled = (cancel: AbortSignal | undefined) => (cancel ? { cancelToken: cancel } : {});

/**
 * One unit user's fund report for the manager: the user's fund in a month, deposit receipts and withdrawals.
 * The unit's headline of the month is the resident's request.
 */
export class FundReceiptsRepository extends MyUnitFundReportRepository {
  readonly userId: string;

  constructor(userId: string, client: PexaHttpClient = HttpClientUtils.httpClient()) {
    super(client);
    this.userId = userId;
  }

  /** The user's fund in the month; none (204) while there is no fund. */
  override getFundBriefReport(
    periodId: string,
    unitId: string,
  ): Promise<Either<string, FundBriefReportViewModel | null>> {
    return responseData(
      this.client.getOrNull(FundUrls.getUnitUserFundReport(periodId, unitId, this.userId), {
        decode: (body) => (body === null ? null : AccountingAnswer.object(body, FundBriefReportViewModel.fromJson)),
      }),
    );
  }

  /** Every deposit receipt of the user for the unit, of every month (no month in the path). */
  override getDepositReceipts(
    unitId: string,
    cancel?: AbortSignal,
  ): Promise<Either<string, FundDepositReceiptViewModel[]>> {
    return responseData(
      this.client.get(DepositsUrls.unitUserFundReceipts(unitId, this.userId), {
        ...cancelled(cancel),
        decode: (body) => AccountingAnswer.list(body, FundDepositReceiptViewModel.fromJson),
      }),
    );
  }

  /** The withdrawals made for the user up to the month. */
  override getWithdrawReceipts(
    periodId: string,
    unitId: string,
    cancel?: AbortSignal,
  ): Promise<Either<string, FundWithdrawReceiptViewModel[]>> {
    return responseData(
      this.client.get(FundWithdrawsUrls.getUnitUserWithdrawReceipts(periodId, unitId, this.userId), {
        ...cancelled(cancel),
        decode: (body) => AccountingAnswer.list(body, FundWithdrawReceiptViewModel.fromJson),
      }),
    );
  }
}
