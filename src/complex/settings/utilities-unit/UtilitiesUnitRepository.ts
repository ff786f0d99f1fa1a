/*
 * Loads and saves the accessory answers through one URL: GET for the three booleans, PUT for all
 * of them together. The load's right side is a view model, the save's is just true, so after a
 * save the controller keeps its own values rather than taking new ones from the server.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { UnitSettingUrls } from '../../../app/urls/UnitSettingUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import type { UtilitiesUnitDto } from './UtilitiesUnitDto.ts';
import { UtilitiesUnitViewModel } from './UtilitiesUnitViewModel.ts';

/** The accessories the selected complex's owners are asked about: read and stored whole. */
export class UtilitiesUnitRepository {
  readonly client: PexaHttpClient;

  /**
   * A test passes its own client here; otherwise one is taken from HttpClientUtils.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getUtilitiesUnit(): Promise<Either<string, UtilitiesUnitViewModel>> {
    return responseData(
      this.client.get(UnitSettingUrls.getUnitUtilitiesSettingsUrl(), {
        decode: (body) => UtilitiesUnitViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  editUtilitiesUnit(dto: UtilitiesUnitDto): Promise<Either<string, true>> {
    return succeeded(this.client.put(UnitSettingUrls.getUnitUtilitiesSettingsUrl(), dto.toJson()));
  }
}
