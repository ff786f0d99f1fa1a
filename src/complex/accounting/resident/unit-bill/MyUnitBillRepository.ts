import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import { MyChargeUnits } from '../../../../app/urls/MyChargeUnits.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../shared/models/AccountingAnswer.ts';
import { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import { UnitFundReportViewModel } from '../../shared/models/UnitFundReportViewModel.ts';
import { UnitPeriodHeadlineViewModel } from '../../shared/models/UnitPeriodHeadlineViewModel.ts';

/** A report that may not exist: no content (204) is none. */
const optionalReport =
  <T>(read: (body: unknown) => T) =>
  (body: unknown): T | null =>
    body === null ? null : read(body);

/** One unit's bill: its current month's headline and its charge and fund reports of a month. */
export class MyUnitBillRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getCurrentHeadline(unitId: string): Promise<Either<string, UnitPeriodHeadlineViewModel>> {
    return responseData(
      this.client.get(MyChargeUnits.currentHeadline(unitId), {
        decode: (body) => AccountingAnswer.object(body, UnitPeriodHeadlineViewModel.fromJson),
      }),
    );
  }

  /** The unit's charge in the month; none when no charge was announced. */
  getUnitChargeReport(periodId: string, unitId: string): Promise<Either<string, UnitChargeReportViewModel | null>> {
    return responseData(
      this.client.getOrNull(MyChargeUnits.unitChargeReport(periodId, unitId), {
        decode: optionalReport((body) => AccountingAnswer.object(body, UnitChargeReportViewModel.fromJson)),
      }),
    );
  }

  /** The unit's fund standing in the month; none when the complex has no fund. */
  getUnitFundReport(periodId: string, unitId: string): Promise<Either<string, UnitFundReportViewModel | null>> {
    return responseData(
      this.client.getOrNull(MyChargeUnits.unitFundReport(periodId, unitId), {
        decode: optionalReport((body) => AccountingAnswer.object(body, UnitFundReportViewModel.fromJson)),
      }),
    );
  }
}
