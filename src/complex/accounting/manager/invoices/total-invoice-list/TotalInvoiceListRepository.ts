/*
 * Fetches pages of costs or incomes and the categories of each kind, and turns the answers into
 * view models inside an Either, with a string on the failing side. The public methods pick a URL
 * and a reader; two private helpers do the request, one for pages and one for categories. Only the
 * page requests take a query and a cancel signal. The client is the sole state, so paging offsets
 * and stale answers are the caller's concern.
 */
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { CostCategoryUrls } from '../../../../../app/urls/CostUrls.ts';
import { IncomeCategoryUrls } from '../../../../../app/urls/IncomeUrls.ts';
import { PeriodUrls } from '../../../../../app/urls/PeriodUrls.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../../../infrastructure/list/FilterHelper.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { InvoiceCategoryViewModel } from '../../../shared/models/InvoiceCategoryViewModel.ts';
import { TotalCostViewModel, TotalIncomeViewModel } from '../../../shared/models/TotalInvoiceViewModel.ts';

/**
 * A month's registered costs and incomes, a page of one kind at a time, and the complex's categories of
 * each kind. A page answered with another success than 200 is empty; a page with an element that cannot be
 * read fails as a whole.
 */
export class TotalInvoiceListRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is created when the constructor runs without an argument, so a test can
   * pass a client for its own base address.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getCosts(periodId: string, query: ListQuery, cancel?: AbortSignal): Promise<Either<string, TotalCostViewModel[]>> {
    return this.#page(PeriodUrls.getCosts(periodId), query, TotalCostViewModel.fromJson, cancel);
  }

  getIncomes(
    periodId: string,
    query: ListQuery,
    cancel?: AbortSignal,
  ): Promise<Either<string, TotalIncomeViewModel[]>> {
    return this.#page(PeriodUrls.getIncomes(periodId), query, TotalIncomeViewModel.fromJson, cancel);
  }

  getCostCategories(): Promise<Either<string, InvoiceCategoryViewModel[]>> {
    return this.#categories(CostCategoryUrls.allCategories);
  }

  getIncomeCategories(): Promise<Either<string, InvoiceCategoryViewModel[]>> {
    return this.#categories(IncomeCategoryUrls.allCategories);
  }

  /**
   * The path and the reader must belong to the same kind, since this helper cannot tell a cost
   * from an income.
   */
  async #page<T>(
    path: string,
    query: ListQuery,
    read: (json: JsonMap) => T,
    cancel: AbortSignal | undefined,
  ): Promise<Either<string, T[]>> {
    const result = await this.client.getOrNull(path, {
      queryParameters: query,
      // A null body is decoded as an empty page before AccountingAnswer.elements sees it. The
      // cancelToken key is left out altogether when there is no signal.
      decode: (body) => (body === null ? [] : AccountingAnswer.elements(body, read)),
      ...(cancel ? { cancelToken: cancel } : {}),
    });
    // Runs on the successful side alone, so a failure passes through unchanged. Null data becomes
    // [], which the list's loader counts as a page that brought nothing.
    return result.map((response) => (response.statusCode === 200 ? (response.data ?? []) : []));
  }

  /**
   * Takes no cancel signal, so an answer for a kind no longer chosen still arrives and the
   * controller has to drop it.
   */
  #categories(path: string): Promise<Either<string, InvoiceCategoryViewModel[]>> {
    return responseData(
      this.client.get(path, { decode: (body) => AccountingAnswer.list(body, InvoiceCategoryViewModel.fromJson) }),
    );
  }
}
