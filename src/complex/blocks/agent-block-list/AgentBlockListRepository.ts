import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BlocksUrls } from '../../../app/urls/BlocksUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { AgentBlockItemViewModel } from './AgentBlockItemViewModel.ts';

/** The selected complex's blocks of which the signed-in person is the agent. */
export class AgentBlockListRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** One page ("limit", "offset"); an answer with a block that cannot be read fails as a whole. */
  getAgentBlocks(query: ListQuery): Promise<Either<string, AgentBlockItemViewModel[]>> {
    return responseData(
      this.client.get(BlocksUrls.getAllAgentBlocksUrl(), {
        queryParameters: query,
        decode: (body) => JsonReader.elements(body, AgentBlockItemViewModel.fromJson),
      }),
    );
  }
}
