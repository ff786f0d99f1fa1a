import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import { DepositsUrls } from '../../../../app/urls/DepositsUrls.ts';
import { FundUrls } from '../../../../app/urls/FundUrls.ts';
import { FundWithdrawsUrls } from '../../../../app/urls/FundWithdrawsUrls.ts';
import { UnitUrls } from '../../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../shared/models/AccountingAnswer.ts';
import { FundBriefReportViewModel } from '../../shared/models/FundBriefReportViewModel.ts';
import { FundDepositReceiptViewModel, FundWithdrawReceiptViewModel } from '../../shared/models/FundReceiptViewModel.ts';
import { UnitPeriodHeadlineViewModel } from '../../shared/models/UnitPeriodHeadlineViewModel.ts';

const cancelled = (cancel: AbortSignal | undefined) => (cancel ? { cancelToken: cancel } : {});

/** A resident's fund report of one unit: its fund in a month, its deposit receipts and its withdrawals. */
export class MyUnitFundReportRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The unit's fund in the month; none (204) while the unit has no fund. */
  getFundBriefReport(periodId: string, unitId: string): Promise<Either<string, FundBriefReportViewModel | null>> {
    return responseData(
      this.client.getOrNull(FundUrls.getUnitFundReport(periodId, unitId), {
        decode: (body) => (body === null ? null : AccountingAnswer.object(body, FundBriefReportViewModel.fromJson)),
      }),
    );
  }

  /** Every deposit receipt of the unit, of every month; one that cannot be read fails the whole answer. */
  getDepositReceipts(unitId: string, cancel?: AbortSignal): Promise<Either<string, FundDepositReceiptViewModel[]>> {
    return responseData(
      this.client.get(DepositsUrls.fundReceipts(unitId), {
        ...cancelled(cancel),
        decode: (body) => AccountingAnswer.list(body, FundDepositReceiptViewModel.fromJson),
      }),
    );
  }

  /** The withdrawals made for the unit; one that cannot be read fails the whole answer. */
  getWithdrawReceipts(
    periodId: string,
    unitId: string,
    cancel?: AbortSignal,
  ): Promise<Either<string, FundWithdrawReceiptViewModel[]>> {
    return responseData(
      this.client.get(FundWithdrawsUrls.getUnitWithdrawReceipts(periodId, unitId), {
        ...cancelled(cancel),
        decode: (body) => AccountingAnswer.list(body, FundWithdrawReceiptViewModel.fromJson),
      }),
    );
  }

  /** The unit's headline of the month, whose start names the report's year. */
  getHeadline(periodId: string, unitId: string): Promise<Either<string, UnitPeriodHeadlineViewModel>> {
    return responseData(
      this.client.get(UnitUrls.getHeadline(periodId, unitId), {
        decode: (body) => AccountingAnswer.object(body, UnitPeriodHeadlineViewModel.fromJson),
      }),
    );
  }
}
