/*
 * Fetches the election open for registration and decodes it into its view model, with responseData
 * turning the outcome into an Either.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BoardElectionsUrls } from '../../../app/urls/BoardElectionsUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { ElectionDetailsViewModel } from './ElectionDetailsViewModel.ts';

/** The selected complex's election that takes registrations. */
export class CandidateRegistrationRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * Takes no id and sends no query parameters, so the server decides which election is meant. The
   * id in its answer is what the page later hands to the candidate list.
   */
  getElectionDetails(): Promise<Either<string, ElectionDetailsViewModel>> {
    return responseData(
      this.client.get(BoardElectionsUrls.getElectionDetailsForRegister, {
        decode: (body) => ElectionDetailsViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
