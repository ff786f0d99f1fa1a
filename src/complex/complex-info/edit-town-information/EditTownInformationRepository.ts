/*
 * Fetches what the edit hub shows, over one shared client, with each answer as an Either whose
 * left side is a string. The controller creates it on first use of its repository getter and
 * passes the two methods to its records as loaders.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { getSelectedTownName, type TownNameViewModel } from '../shared/TownNameViewModel.ts';
import { TownTotalInfoViewModel } from './TownTotalInfoViewModel.ts';
import { SelectedTownUrls } from '../../../app/urls/SelectedTownUrls.ts';

/** The edit hub's requests: the selected complex's name and summary. */
export class EditTownInformationRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getTownName(): Promise<Either<string, TownNameViewModel>> {
    return getSelectedTownName(this.client);
  }

  getTotalInfo(): Promise<Either<string, TownTotalInfoViewModel>> {
    // The body must be an object. fromJson throws when blockCount or usageTypes is missing, while
    // a null address is accepted and becomes undefined.
    return responseData(
      this.client.get(SelectedTownUrls.getTotalInfoUrl(), {
        decode: (body) => TownTotalInfoViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
