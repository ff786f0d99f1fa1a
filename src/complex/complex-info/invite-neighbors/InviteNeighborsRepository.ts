/*
 * Sends the invite page's requests and turns their answers into view models. Every method resolves
 * to an `Either` whose left side is a string, so callers branch on the result. A link is read in
 * two steps: `getExpiredLink` supplies the id that `getInviteLink` needs.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { InviteLinkUrls } from '../../../app/urls/InviteLinkUrls.ts';
import { SelectedTownUrls } from '../../../app/urls/SelectedTownUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { ExpiredLinkViewModel } from './ExpiredLinkViewModel.ts';
import type { GenerateLinkDto } from './GenerateLinkDto.ts';
import { InviteLinkViewModel } from './InviteLinkViewModel.ts';
import { TownInfoViewModel } from './TownInfoViewModel.ts';

/** The selected complex's membership link and the name and usage types its QR code shows. */
export class InviteNeighborsRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is obtained at construction, which is why the controller builds its
   * repository on first use.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  fetchTownInfo(): Promise<Either<string, TownInfoViewModel>> {
    return responseData(
      this.client.get(SelectedTownUrls.getTownInfoUrl(), {
        decode: (body) => TownInfoViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /** An empty answer (no content, or an empty body) reads as no valid link. */
  async getExpiredLink(): Promise<Either<string, ExpiredLinkViewModel>> {
    const answer = await responseData(
      this.client.getOrNull(InviteLinkUrls.unexpiredInviteLink(), { decode: ExpiredLinkViewModel.fromBody }),
    );
    // A failed request stays a left here, so an error is not mistaken for the absence of a link.
    return answer.map((value) => value ?? ExpiredLinkViewModel.none);
  }

  getInviteLink(id: number): Promise<Either<string, InviteLinkViewModel>> {
    return responseData(
      this.client.get(InviteLinkUrls.getInviteLink(id), {
        decode: (body) => InviteLinkViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /**
   * Resolves to `true` without the new link, so the caller has to load the link again to show it.
   */
  generateInviteLink(dto: GenerateLinkDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(InviteLinkUrls.generateInviteLink(), { data: dto }));
  }
}
