import type { Either } from '../../infrastructure/http/Either.ts';
import { JsonReader } from '../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import { PexaMarketingRepositoryUrl as urls } from '../http/PexaMarketingRepositoryUrl.ts';
import { OtherProductViewModel } from './OtherProductViewModel.ts';

const decode = (body: unknown) => JsonReader.elements(body, OtherProductViewModel.fromJson);

/** The service's other products, on the marketing back end. */
export class OtherProductRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient) {
    this.client = client;
  }

  /** A page of the products for the grid's query ("limit", "offset"), in the answer's order. */
  getAllProduct(query: ListQuery): Promise<Either<string, OtherProductViewModel[]>> {
    return responseData(this.client.get(urls.allPexaProducts, { queryParameters: query, decode }));
  }
}
