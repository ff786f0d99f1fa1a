import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import { DepositsUrls } from '../../../../app/urls/DepositsUrls.ts';
import { MyChargeUnits } from '../../../../app/urls/MyChargeUnits.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../../infrastructure/list/FilterHelper.ts';
import { AccountingAnswer } from '../../shared/models/AccountingAnswer.ts';
import { ReceiptViewModel } from '../../shared/models/ReceiptViewModel.ts';
import { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';

/** A resident's charge receipts of one unit, page by page, and the unit's charge in a month. */
export class MyUnitChargeReceiptsListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** One page of receipts; a receipt that cannot be read fails the whole page. */
  getReceiptByUnitId(
    query: ListQuery,
    unitId: string,
    cancel?: AbortSignal,
  ): Promise<Either<string, ReceiptViewModel[]>> {
    return responseData(
      this.client.get(DepositsUrls.chargeReceipt(unitId), {
        queryParameters: query,
        ...(cancel ? { cancelToken: cancel } : {}),
        decode: (body) => AccountingAnswer.list(body, ReceiptViewModel.fromJson),
      }),
    );
  }

  /** The unit's charge in the month; none (204) while no charge was announced. */
  getUnitChargeReport(periodId: string, unitId: string): Promise<Either<string, UnitChargeReportViewModel | null>> {
    return responseData(
      this.client.getOrNull(MyChargeUnits.unitChargeReport(periodId, unitId), {
        decode: (body) => (body === null ? null : AccountingAnswer.object(body, UnitChargeReportViewModel.fromJson)),
      }),
    );
  }
}
