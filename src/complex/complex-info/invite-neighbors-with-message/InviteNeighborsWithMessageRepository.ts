/*
 * Posts the typed numbers and the complex id to the SMS invitation endpoint. The outcome comes
 * back as an `Either`, so the controller branches on its side to keep or remove the rows.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { InviteNeighborsUrls } from '../../../app/urls/InviteNeighborsUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';
import type { InviteNeighborsSendSmsDto } from './InviteNeighborsSendSmsDto.ts';

/** Sends the selected complex's invitation by SMS; the answer's body is not read. */
export class InviteNeighborsWithMessageRepository {
  readonly client: PexaHttpClient;

  /**
   * The default client is obtained at construction, and just when none is passed; tests pass one
   * with their own base address.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  sendSms(dto: InviteNeighborsSendSmsDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(InviteNeighborsUrls.sendSms(), { data: dto }));
  }
}
