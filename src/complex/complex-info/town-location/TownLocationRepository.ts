/*
 * Reads and stores the selected complex's address through one URL, GET for reading and PATCH for
 * storing. Both calls resolve to an Either whose left side is a string, so the controller branches
 * on isRight instead of reading a raw response.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { TownLocationViewModel } from '../shared/TownLocationViewModel.ts';
import type { TownLocationDto } from './TownLocationDto.ts';
import { SelectedTownUrls } from '../../../app/urls/SelectedTownUrls.ts';

/** The selected complex's address: read and stored. */
export class TownLocationRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is obtained when a repository is constructed without one, not when the
   * module loads.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getLocation(): Promise<Either<string, TownLocationViewModel>> {
    return responseData(
      this.client.get(SelectedTownUrls.addressInfoUrl(), {
        decode: (body) => TownLocationViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /**
   * Success carries just true, not the stored address, so a caller that wants the stored values
   * has to call getLocation again.
   */
  addTownLocation(dto: TownLocationDto): Promise<Either<string, true>> {
    return succeeded(this.client.patch(SelectedTownUrls.addressInfoUrl(), { data: dto.toJson() }));
  }
}
