/*
 * Reads and writes the units' document settings over HTTP, using one URL for both: GET decodes the
 * body into a view model, PUT sends the DTO's JSON. Both methods give an Either whose left side is
 * a string.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { UnitSettingUrls } from '../../../app/urls/UnitSettingUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import type { UnitDocumentsDto } from './UnitDocumentsDto.ts';
import { UnitDocumentsViewModel } from './UnitDocumentsViewModel.ts';

/** The documents the selected complex asks for its units: read and stored whole. */
export class UnitDocumentsRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated at each construction without a client, not when the module loads.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getUnitDocuments(): Promise<Either<string, UnitDocumentsViewModel>> {
    return responseData(
      this.client.get(UnitSettingUrls.getUnitSettingsUrl(), {
        // The body goes through JsonReader.object first, since fromJson takes a map.
        decode: (body) => UnitDocumentsViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  editUnitDocuments(dto: UnitDocumentsDto): Promise<Either<string, true>> {
    return succeeded(this.client.put(UnitSettingUrls.getUnitSettingsUrl(), dto.toJson()));
  }
}
