/*
 * Gives the agent's add-account form its two reads and its one write over a single HTTP client.
 * The reads go through the requests shared by the block-agent pages, while the write is built
 * here. Each call resolves to an Either, whose left side is a string.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { AgentUrls } from '../../../app/urls/AgentUrls.ts';
import type { BlockInfoViewModel, SingleUserViewModel } from '../../shared/block-agent/BlockAgentModels.ts';
import { BlockAgentRequests } from '../../shared/block-agent/blockAgentRequests.ts';
import type { AddAgentBankAccountDto } from './AddAgentBankAccountDto.ts';

/** The agent's add-account form: the block, the agent's person and the new account. */
export class AddAgentBankAccountRepository {
  readonly client: PexaHttpClient;

  /**
   * The default is evaluated for each construction without an argument; passing a client replaces
   * it.
   */
  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getBlockInfo(blockId: number): Promise<Either<string, BlockInfoViewModel>> {
    return BlockAgentRequests.getBlockInfo(this.client, blockId);
  }

  getUserInfo(userId: string): Promise<Either<string, SingleUserViewModel>> {
    return BlockAgentRequests.getUserInfo(this.client, userId);
  }

  /**
   * The agent is named only by the URL; the body from toJson carries no agent id.
   */
  addAgentBankAccount(agentId: number, dto: AddAgentBankAccountDto): Promise<Either<string, true>> {
    return succeeded(this.client.post(AgentUrls.addBankAccount(agentId), { data: dto.toJson() }));
  }
}
