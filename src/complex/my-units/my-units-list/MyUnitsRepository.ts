/*
 * Fetches one page of the member's units and turns the answer into view models. The list model's
 * query is passed on unchanged as the query parameters, and the decoder given with the request
 * reads the body.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { MyUnitsViewModel } from './MyUnitsViewModel.ts';
import { UnitUrls } from '../../../app/urls/UnitUrls.ts';

/**
 * fromJson can be passed on bare because it declares that it uses no "this". It throws when a
 * required field such as floorId is missing.
 */
const units = (body: unknown) => JsonReader.elements(body, MyUnitsViewModel.fromJson);

/** The member's units, a page at a time; an answer that cannot be read is a failure. */
export class MyUnitsRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getMyUnits(query: ListQuery): Promise<Either<string, MyUnitsViewModel[]>> {
    return responseData(this.client.get(UnitUrls.getMyUnitsUrl(), { queryParameters: query, decode: units }));
  }
}
