import type { Either } from '../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { HttpClientUtils } from '../utils/HttpClientUtils.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';
import { elementsOf, FaqCategoryViewModel, UserFaqViewModel } from './faqModels.ts';

/** The product's FAQ categories and their questions, on the customer-service back end. */
export class UserFaqsRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient(RepositoryUrls.fullBaseUrl)) {
    this.client = client;
  }

  /** A page of the product's categories for the list handler's query ("limit", "offset"). */
  getCategories(productId: string, query: ListQuery): Promise<Either<string, FaqCategoryViewModel[]>> {
    return responseData(
      this.client.get(RepositoryUrls.getCategoryTitles(productId), {
        queryParameters: query,
        decode: elementsOf(FaqCategoryViewModel.fromJson),
      }),
    );
  }

  /** The questions of a category. */
  getFaqs(categoryId: number, query: ListQuery): Promise<Either<string, UserFaqViewModel[]>> {
    return responseData(
      this.client.get(RepositoryUrls.getFaqs(categoryId), {
        queryParameters: query,
        decode: elementsOf(UserFaqViewModel.fromJson),
      }),
    );
  }
}
