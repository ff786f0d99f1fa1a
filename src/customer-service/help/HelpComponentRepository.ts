import { JsonReader } from '../../infrastructure/http/JsonReader.ts';
import type { Either } from '../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../infrastructure/http/responseData.ts';
import { MediaViewModel } from '../models/MediaViewModel.ts';
import { HttpClientUtils } from '../utils/HttpClientUtils.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';
import { HelpDetailViewModel } from './helpModels.ts';

/** The help items of a host page and their speech files, on the customer-service back end. */
export class HelpComponentRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient(RepositoryUrls.fullBaseUrl)) {
    this.client = client;
  }

  /** The page's help items (a list at the top of the answer); an answer without a body gives none. */
  getAllHelps(helpKey: string): Promise<Either<string, HelpDetailViewModel[] | null>> {
    return responseData(
      this.client.getOrNull(RepositoryUrls.getHelps(helpKey), {
        decode: (body) => JsonReader.listOf(body, HelpDetailViewModel.fromJson),
      }),
    );
  }

  /** The stored speech file of the item's text, made by the server when asked. */
  generateSpeech(helpId: string, helpKey: string): Promise<Either<string, MediaViewModel>> {
    return responseData(
      this.client.patch(RepositoryUrls.getTextToSpeech(helpKey, helpId), {
        decode: (body) => MediaViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }
}
