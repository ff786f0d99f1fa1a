/*
 * Fetches candidates over HTTP and decodes the JSON into records. Both requests pass through
 * responseData, so a caller gets an Either, with a string on the left or the decoded value on the
 * right.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { CandidateUrls } from '../../../app/urls/CandidateUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { CandidateInformationViewModel, CandidateItemViewMode } from '../shared/candidateRecords.ts';

/** The registered candidates of the selected complex's election and a candidate's information. */
export class CandidateListRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is obtained anew for each construction without an argument, not once when
   * the module loads.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** One page ("limit", "offset", "searchText"); a candidate that cannot be read fails the page. */
  getCandidateList(query: ListQuery): Promise<Either<string, CandidateItemViewMode[]>> {
    return responseData(
      this.client.get(CandidateUrls.getCandidateList, {
        queryParameters: query,
        // Handed over as a bare function, so fromJson must work without its class as "this".
        decode: (body) => JsonReader.elements(body, CandidateItemViewMode.fromJson),
      }),
    );
  }

  /**
   * The id becomes part of the URL, and the body is read as one object instead of a list of
   * elements.
   */
  getCandidateInformation(id: number): Promise<Either<string, CandidateInformationViewModel>> {
    return responseData(
      this.client.get(CandidateUrls.getCandidateInformation(id), {
        decode: (body) => CandidateInformationViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
