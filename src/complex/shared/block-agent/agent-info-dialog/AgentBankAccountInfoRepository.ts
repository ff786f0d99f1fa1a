/*
 * Binds the shared agent request to one HTTP client, so the dialog's controller needs to know only
 * the block's id.
 */
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { HttpClientUtils } from '../../../../app/http/HttpClientUtils.ts';
import type { AgentBankAccountInfoViewModel } from '../BlockAgentModels.ts';
import { BlockAgentRequests } from '../blockAgentRequests.ts';

/** The agent dialog's one request: the block's agent with the agent's accounts. */
export class AgentBankAccountInfoRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * Failures arrive as the left side of the result, and an answer that holds no agent counts as
   * one.
   */
  getBankAccounts(blockId: number): Promise<Either<string, AgentBankAccountInfoViewModel>> {
    return BlockAgentRequests.getAgentBankInfo(this.client, blockId);
  }
}
