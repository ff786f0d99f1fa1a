import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import { TownUrls } from '../../../../../app/urls/TownUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { InvoiceTotalReportViewModel } from '../../../shared/models/InvoiceTotalReportViewModel.ts';
import { okObject } from '../../../shared/models/okObject.ts';
import { TotalCostViewModel, TotalIncomeViewModel } from '../../../shared/models/TotalInvoiceViewModel.ts';

/**
 * The year's registered invoices behind a month's annual bill: their totals (none for a success other than
 * 200) and the whole lists of costs and incomes, unpaged. A list with an element that cannot be read fails
 * as a whole.
 */
export class AnnualInvoiceListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getInvoiceReport(periodId: string): Promise<Either<string, InvoiceTotalReportViewModel | undefined>> {
    return okObject(this.client, TownUrls.getInvoiceReport(periodId), InvoiceTotalReportViewModel.fromJson);
  }

  getCosts(periodId: string): Promise<Either<string, TotalCostViewModel[]>> {
    return responseData(
      this.client.get(PeriodUrls.getAnnualTotalCosts(periodId), {
        decode: (body) => AccountingAnswer.elements(body, TotalCostViewModel.fromJson),
      }),
    );
  }

  getIncomes(periodId: string): Promise<Either<string, TotalIncomeViewModel[]>> {
    return responseData(
      this.client.get(PeriodUrls.getAnnualTotalIncomes(periodId), {
        decode: (body) => AccountingAnswer.elements(body, TotalIncomeViewModel.fromJson),
      }),
    );
  }
}
