import type { Either } from '../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../utils/HttpClientUtils.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';

/** The title of a product: the answer's body is the title as a JSON string. */
export function productTitleOf(body: unknown): string {
  if (typeof body !== 'string') throw new TypeError('the product title must be a text');
  return body;
}

/** A reader of one consultation that takes an answer without a body as none. */
export function emptyOr<T>(read: (json: JsonMap) => T): (body: unknown) => T | undefined {
  return (body) => (body === null || body === '' || body === undefined ? undefined : read(JsonReader.object(body)));
}

/** The consultations page's own request: the product's title. */
export class UserConsultationTabsRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient(RepositoryUrls.fullBaseUrl)) {
    this.client = client;
  }

  getProductTitle(productId: string): Promise<Either<string, string>> {
    return responseData(
      this.client.get(RepositoryUrls.getProductTitleByProductId(productId), { decode: productTitleOf }),
    );
  }
}
