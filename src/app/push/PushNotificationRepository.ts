import type { Either } from '../../infrastructure/http/Either.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { TownUrls } from '../urls/TownUrls.ts';

/** The name in the answer: the member "name" of the object the back end sends, or a bare text. */
function nameOf(body: unknown): string {
  if (typeof body === 'string') return body;
  const name = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['name'] : undefined;
  if (typeof name !== 'string') throw new TypeError('the complex name must be a text');
  return name;
}

/** The push controller's call to the main back end: the name of the complex a notification belongs to. */
export class PushNotificationRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The complex's name, or the error key (whose toast the client has shown). */
  getProjectNameById(tenantId: string): Promise<Either<string, string>> {
    return responseData(this.client.get(TownUrls.getTownNameUrl(tenantId), { decode: nameOf }));
  }
}
