import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { MemberViewModel, PersonDocumentsViewModel, type MemberDto } from '../shared/memberModels.ts';
import { PersonSettingUrls } from '../../../app/urls/PersonSettingUrls.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';

/** The signed-in user's profile, the documents the selected complex asks for, and the profile's update. */
export class EditPersonalInformationRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** An answer that cannot be read is a failure ("other"). */
  getMemberInformation(): Promise<Either<string, MemberViewModel>> {
    return responseData(
      this.client.get(UserUrls.userUrl(), { decode: (body) => MemberViewModel.fromJson(JsonReader.object(body)) }),
    );
  }

  /** An unknown state id is an answer that cannot be read. */
  getPersonDocuments(): Promise<Either<string, PersonDocumentsViewModel>> {
    return responseData(
      this.client.get(PersonSettingUrls.getPersonSettingsUrl(), {
        decode: (body) => PersonDocumentsViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  editMemberInformation(dto: MemberDto): Promise<Either<string, true>> {
    return succeeded(this.client.put(UserUrls.userUrl(), dto.toJson()));
  }
}
