import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../app/urls/PeriodUrls.ts';
import { UnitUrls } from '../../../../app/urls/UnitUrls.ts';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../shared/models/AccountingAnswer.ts';
import { InvoiceTotalReportViewModel } from '../../shared/models/InvoiceTotalReportViewModel.ts';
import { okObject } from '../../shared/models/okObject.ts';
import { TotalCostViewModel, TotalIncomeViewModel } from '../../shared/models/TotalInvoiceViewModel.ts';

/**
 * A unit's invoices of a month: the month's totals for the unit (none for a success other than 200) and the
 * whole lists of its costs and incomes. A list with an element that cannot be read fails as a whole.
 */
export class MyUnitInvoiceListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getCosts(periodId: string, unitId: string): Promise<Either<string, TotalCostViewModel[]>> {
    return responseData(
      this.client.get(PeriodUrls.getUnitRelatedCosts(periodId, unitId), {
        decode: (body) => AccountingAnswer.elements(body, TotalCostViewModel.fromJson),
      }),
    );
  }

  getIncomes(periodId: string, unitId: string): Promise<Either<string, TotalIncomeViewModel[]>> {
    return responseData(
      this.client.get(PeriodUrls.getUnitRelatedIncomes(periodId, unitId), {
        decode: (body) => AccountingAnswer.elements(body, TotalIncomeViewModel.fromJson),
      }),
    );
  }

  getInvoiceReport(periodId: string, unitId: string): Promise<Either<string, InvoiceTotalReportViewModel | undefined>> {
    return okObject(this.client, UnitUrls.getUnitInvoiceReport(unitId, periodId), InvoiceTotalReportViewModel.fromJson);
  }
}
