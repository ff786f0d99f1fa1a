import type { Either } from '../../infrastructure/http/Either.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { TownUrls } from '../urls/TownUrls.ts';

const asText = (body: unknown): string => (typeof body === 'string' ? body : JSON.stringify(body));

/** The push controller's call to the main back end: the name of the complex a notification belongs to. */
export class PushNotificationRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The complex's name as the answer's text, or the error key (whose toast the client has shown). */
  getProjectNameById(tenantId: string): Promise<Either<string, string>> {
    return responseData(this.client.get(TownUrls.getTownNameUrl(tenantId), { decode: asText }));
  }
}
