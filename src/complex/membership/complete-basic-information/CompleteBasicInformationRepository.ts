/*
 * Turns three HTTP calls into promises of an Either, with a text on one side and the decoded value
 * on the other. The two reads go through the client held by the instance and check the shape of
 * the body while decoding. The registration builds its client from the tenantId at each call and
 * reports success only as true.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { InviteLinkUrls } from '../../../app/urls/InviteLinkUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader, JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { joiningClient } from '../shared/joiningClient.ts';
import { type CompleteBasicInformationDto, ExpiredViewModel } from './CompleteBasicInformationModels.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';

/** The link check, the phone prefill and the registration of the basic-information page. */
export class CompleteBasicInformationRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is asked for at construction, when none is passed. A client given here
   * serves the two reads only; the registration does not go through it.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getExpired(tenantId: string): Promise<Either<string, ExpiredViewModel>> {
    return responseData(
      this.client.get(InviteLinkUrls.getExpiredInviteLink(tenantId), {
        decode: (body) => ExpiredViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /** The signed-in person's mobile number, a JSON text. */
  getUserPhoneNumber(): Promise<Either<string, string>> {
    return responseData(
      this.client.get(UserUrls.userPhoneNumberUrl(), {
        decode: (body) => {
          // A JSON number is refused as well: 912 without quotes throws, "912" passes.
          if (typeof body !== 'string') throw new JsonShapeError('the answer must be a text');
          return body;
        },
      }),
    );
  }

  /** Registers the person in the complex being joined, named by its own "tenantId". */
  completeBasicInformation(dto: CompleteBasicInformationDto, tenantId: string): Promise<Either<string, true>> {
    return succeeded(joiningClient(tenantId).post(UserUrls.addWithLinkUrl(), { data: dto.toJson() }));
  }
}
