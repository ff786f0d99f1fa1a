import type { Either } from '../../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../../infrastructure/http/responseData.ts';
import type { ListQuery } from '../../../../infrastructure/list/FilterHelper.ts';
import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import type { AddAgentDto } from '../../../shared/block-agent/BlockAgentModels.ts';
import { AllUsersViewModel } from './AllUsersViewModel.ts';

/** The agent's own id in the answer of POST "/agents": a bare whole number. */
export function agentIdOf(body: unknown): number {
  if (typeof body !== 'number' || !Number.isSafeInteger(body)) throw new TypeError('the agent id must be a number');
  return body;
}

/** The complex's members, page by page, and the request that makes one of them the block's agent. */
export class SelectAgentFromListDialogRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getAllUsers(query: ListQuery): Promise<Either<string, AllUsersViewModel[]>> {
    return responseData(
      this.client.get('/users/all-owner-and-renter', {
        queryParameters: query,
        decode: (body) =>
          JsonReader.list(JsonReader.object(body), 'elements', JsonReader.objectElement(AllUsersViewModel.fromJson)),
      }),
    );
  }

  addAgent(dto: AddAgentDto): Promise<Either<string, number>> {
    return responseData(this.client.post('/agents', { data: dto.toJson(), decode: agentIdOf }));
  }
}
