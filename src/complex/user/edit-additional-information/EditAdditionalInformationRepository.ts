/*
 * Moves the further information between the server and the form. Reading and saving use the same
 * URL, with GET and PUT, while the grades have their own. The reads hand the client a decoder and
 * pass through `responseData`; the save passes through `succeeded`. In each case the caller gets
 * an `Either`, and has to check its side before using the value.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { EditAdditionalInformationViewModel } from '../shared/furtherInformationModels.ts';
import type { EditAdditionalInformationDto } from './EditAdditionalInformationDto.ts';
import { GradeViewModel } from './GradeViewModel.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';

/** The further information for its editing, the server's grades, and the save. */
export class EditAdditionalInformationRepository {
  readonly client: PexaHttpClient;

  /**
   * The shared client is fetched only when none is passed, so a caller with its own never touches
   * it.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getAdditionalInformation(): Promise<Either<string, EditAdditionalInformationViewModel>> {
    return responseData(
      this.client.get(UserUrls.furtherInfoUrl(), {
        decode: (body) => EditAdditionalInformationViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /** The grades in the server's order. */
  getAllGrades(): Promise<Either<string, GradeViewModel[]>> {
    return responseData(
      this.client.get(UserUrls.getAllGradesUrl(), {
        decode: (body) => JsonReader.listOf(body, GradeViewModel.fromJson),
      }),
    );
  }

  /**
   * Success carries only `true`, no stored form, so the caller goes on with the state it already
   * has.
   */
  editAdditionalInformation(dto: EditAdditionalInformationDto): Promise<Either<string, true>> {
    return succeeded(this.client.put(UserUrls.furtherInfoUrl(), dto.toJson()));
  }
}
