import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { CostUrls } from '../../../../../app/urls/CostUrls.ts';
import { IncomeUrls } from '../../../../../app/urls/IncomeUrls.ts';
import { ResidentUrls } from '../../../../../app/urls/ResidentUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../../../infrastructure/list/FilterHelper.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { InvoiceResidentViewModel } from './InvoiceResidentViewModel.ts';

/** The complex's residents and the assignment of one of them as a cost's payer or an income's receiver. */
export class InvoiceResidentRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** Every resident at once, narrowed by the query's "searchText" when it has one. */
  getResidents(query: ListQuery, cancel?: AbortSignal): Promise<Either<string, InvoiceResidentViewModel[]>> {
    return responseData(
      this.client.get(ResidentUrls.getAllResidents(), {
        queryParameters: query,
        decode: (body) => AccountingAnswer.elements(body, InvoiceResidentViewModel.fromJson),
        ...(cancel ? { cancelToken: cancel } : {}),
      }),
    );
  }

  /** The body's key begins with a capital letter, as the service reads it. */
  setResidentToCost(costId: string, userId: string): Promise<Either<string, true>> {
    return succeeded(this.client.patch(CostUrls.assignResidentAsPayer(costId), { data: { UserId: userId } }));
  }

  setResidentToIncome(incomeId: string, userId: string): Promise<Either<string, true>> {
    return succeeded(this.client.patch(IncomeUrls.assignResidentAsReceiver(incomeId), { data: { UserId: userId } }));
  }
}
