/*
 * Fetches the signed-in user's further information and turns the answer into a view model, or into
 * a string on the failure side of the Either.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { AdditionalInformationViewModel } from '../shared/furtherInformationModels.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';

/** The signed-in user's further information. */
export class AdditionalInformationRepository {
  readonly client: PexaHttpClient;

  /**
   * Tests pass their own client here; the shared one is requested only when the argument is left
   * out.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** An answer that cannot be read is a failure ("other"). */
  getAdditionalInformation(): Promise<Either<string, AdditionalInformationViewModel>> {
    return responseData(
      this.client.get(UserUrls.furtherInfoUrl(), {
        // The body is taken as a JSON object first, and only then are the model's fields read from
        // it.
        decode: (body) => AdditionalInformationViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
