import type { Either } from '../../infrastructure/http/Either.ts';
import { JsonReader } from '../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { elementsOf } from '../faqs/faqModels.ts';
import { HttpClientUtils } from '../utils/HttpClientUtils.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';
import { HelpViewModel, RecommendedFaqViewModel } from './faqFromHelpModels.ts';

/** The help items of a host page and the questions recommended for each, on the customer-service back end. */
export class FaqFromHelpRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient(RepositoryUrls.fullBaseUrl)) {
    this.client = client;
  }

  /** A page of the host page's help items (a list at the top of the answer); no body reads as no items. */
  async getHelps(subjectUniqueId: string, query: ListQuery): Promise<Either<string, HelpViewModel[]>> {
    const result = await responseData(
      this.client.getOrNull(RepositoryUrls.getHelps(subjectUniqueId), {
        queryParameters: query,
        decode: (body) => JsonReader.listOf(body, HelpViewModel.fromJson),
      }),
    );
    return result.map((helps) => helps ?? []);
  }

  /** The questions recommended for the help item (no paging); no body reads as none. */
  async getFaqs(
    query: ListQuery,
    helpId: string,
    productId: string,
    subjectUniqueId: string,
  ): Promise<Either<string, RecommendedFaqViewModel[]>> {
    const result = await responseData(
      this.client.getOrNull(RepositoryUrls.getRecommendedFaqs(helpId, productId, subjectUniqueId), {
        queryParameters: query,
        decode: elementsOf(RecommendedFaqViewModel.fromJson),
      }),
    );
    return result.map((faqs) => faqs ?? []);
  }
}
