/*
 * Sends a pasted invite link to the server and hands back either the complex it belongs to or a
 * failure as a left value, which the caller has to check before reading the answer.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { CheckInviteLinkViewModel, type InviteLinkDto } from './InviteLinkDto.ts';
import { InviteLinkUrls } from '../../../app/urls/InviteLinkUrls.ts';

/** The landing page's call: which complex a pasted invite link belongs to. */
export class ManageAndRequestRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is made for each repository; passing one replaces it.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  memberShipRequestWithLink(dto: InviteLinkDto): Promise<Either<string, CheckInviteLinkViewModel>> {
    return responseData(
      this.client.post(InviteLinkUrls.postInviteLinkUrl(), {
        data: dto.toJson(),
        // The body is read as an object first, because `fromJson` takes a map.
        decode: (body) => CheckInviteLinkViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
