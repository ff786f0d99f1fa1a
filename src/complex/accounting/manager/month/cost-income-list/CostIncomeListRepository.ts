import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { CostUrls } from '../../../../../app/urls/CostUrls.ts';
import { IncomeUrls } from '../../../../../app/urls/IncomeUrls.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import { TownUrls } from '../../../../../app/urls/TownUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { JsonShapeError } from '../../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../../../infrastructure/list/FilterHelper.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { okObject } from '../../../shared/models/okObject.ts';
import { PeriodInfoViewModel } from '../../../shared/models/PeriodInfoViewModel.ts';
import { InvoiceViewModel } from './InvoiceViewModel.ts';

/** The month's card, its page of costs and incomes, the complex's units check and the two deletes. */
export class CostIncomeListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The month; none for a success other than 200. */
  getPeriodInfo(periodId: string): Promise<Either<string, PeriodInfoViewModel | undefined>> {
    return okObject(this.client, PeriodUrls.getPeriodInfo(periodId), PeriodInfoViewModel.fromJson);
  }

  /** One page of the month's rows ("limit" and "offset", the page's index); a success other than 200 is an empty page. */
  async getCostsIncomes(periodId: string, query: ListQuery): Promise<Either<string, InvoiceViewModel[]>> {
    const result = await this.client.getOrNull(PeriodUrls.getCostsIncomes(periodId), {
      queryParameters: query,
      decode: (body) => (body === null ? [] : AccountingAnswer.elements(body, InvoiceViewModel.fromJson)),
    });
    return result.map((response) => (response.statusCode === 200 ? (response.data ?? []) : []));
  }

  /** Whether the complex has any unit: the answer is a bare boolean. */
  hasTownUnit(): Promise<Either<string, boolean>> {
    return responseData(
      this.client.get(TownUrls.isExistUnit(), {
        decode: (body) => {
          if (typeof body !== 'boolean') throw new JsonShapeError('the answer is not a boolean');
          return body;
        },
      }),
    );
  }

  deleteCost(id: number): Promise<Either<string, true>> {
    return succeeded(this.client.delete(CostUrls.deleteCost(id)));
  }

  deleteIncome(id: number): Promise<Either<string, true>> {
    return succeeded(this.client.delete(IncomeUrls.deleteIncome(id)));
  }
}
