/*
 * Reads and writes one settings resource over HTTP, giving both outcomes as an Either instead of a
 * bare response. The read decodes the body into a view model, while the write sends the record's
 * own JSON. Both use the same URL and differ only in the HTTP method.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { PersonSettingUrls } from '../../../app/urls/PersonSettingUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { PersonDocumentsViewModel } from '../../shared/models/PersonDocumentsViewModel.ts';
import type { PersonDocumentsDto } from './PersonDocumentsDto.ts';

/** The identity documents the selected complex asks its people for: read and stored whole. */
export class PersonDocumentsRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated only when no client is passed, so a test can supply its own.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getPersonDocuments(): Promise<Either<string, PersonDocumentsViewModel>> {
    return responseData(
      this.client.get(PersonSettingUrls.getPersonSettingsUrl(), {
        // Decoding belongs to the request: a state id outside 1 to 3 or a missing key ends as a
        // Left.
        decode: (body) => PersonDocumentsViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  editPersonDocuments(dto: PersonDocumentsDto): Promise<Either<string, true>> {
    return succeeded(this.client.put(PersonSettingUrls.getPersonSettingsUrl(), dto.toJson()));
  }
}
