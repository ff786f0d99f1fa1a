/*
 * Sends three GET requests about the selected complex and decodes each body into a typed value.
 * Each answer is an Either, with a text on the left for a failure and the value on the right, so
 * the controller branches on the side.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { TownLocationViewModel } from '../shared/TownLocationViewModel.ts';
import { TownInformationViewModel } from './TownInformationViewModel.ts';
import { SelectedTownUrls } from '../../../app/urls/SelectedTownUrls.ts';

/** The answer of a yes-or-no request: a JSON boolean. */
function flagOf(body: unknown): boolean {
  // Checks the type instead of truthiness, so the text "false" or the number 1 is refused rather
  // than read as yes.
  if (typeof body !== 'boolean') throw new TypeError('the answer must be true or false');
  return body;
}

/** The selected complex's profile, address and whether it has units. */
export class TownInformationRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is created as soon as a repository is constructed without one, which is why
   * the controller builds its repository only on first use.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getInformation(): Promise<Either<string, TownInformationViewModel>> {
    return responseData(
      this.client.get(SelectedTownUrls.getBasicInfoUrl(), {
        decode: (body) => TownInformationViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  getLocation(): Promise<Either<string, TownLocationViewModel>> {
    return responseData(
      this.client.get(SelectedTownUrls.addressInfoUrl(), {
        decode: (body) => TownLocationViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  hasAnyUnit(): Promise<Either<string, boolean>> {
    // A failure stays distinct from a false answer here; the controller is what turns both into
    // "no units".
    return responseData(this.client.get(SelectedTownUrls.hasAnyUnitUrl(), { decode: flagOf }));
  }
}
