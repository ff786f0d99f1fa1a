/*
 * Reads the profile to confirm and sends the confirmed one back through a single HTTP client. Both
 * calls resolve to an Either with a string on the failure side.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import {
  PersonalInformationMemberViewModel,
  type AcceptPersonalInformationDto,
} from './acceptPersonalInformationModels.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';

/** The profile to confirm and its confirmation. */
export class AcceptPersonalInformationRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated only when no client is given, so a caller that passes its own never
   * touches HttpClientUtils.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** An answer that cannot be read is a failure ("other"). */
  getPersonalInformation(): Promise<Either<string, PersonalInformationMemberViewModel>> {
    return responseData(
      this.client.get(UserUrls.userUrl(), {
        decode: (body) => PersonalInformationMemberViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  acceptPersonalInformation(dto: AcceptPersonalInformationDto): Promise<Either<string, true>> {
    // Success carries just true and no updated profile, so a caller that needs the saved values
    // must use the ones it sent.
    return succeeded(this.client.put(UserUrls.infoCompletionUrl(), dto.toJson()));
  }
}
