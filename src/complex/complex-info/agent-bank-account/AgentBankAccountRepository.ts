/*
 * Gives the block agent page its HTTP calls, all made with one client. The three reads are handed
 * on to BlockAgentRequests, while the account switches and the agent's removal are sent from here
 * to addresses built by AgentUrls. Results come back as an Either, so a caller has to check its
 * side before using the value.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { succeeded } from '../../../infrastructure/http/responseData.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { AgentUrls } from '../../../app/urls/AgentUrls.ts';
import type {
  AgentBankAccountInfoViewModel,
  BlockInfoViewModel,
  SingleUserViewModel,
} from '../../shared/block-agent/BlockAgentModels.ts';
import { BlockAgentRequests } from '../../shared/block-agent/blockAgentRequests.ts';

/** A block's agent and the agent's accounts, by the block's id; the switches by the account's id. */
export class AgentBankAccountRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The block's agent, or none when the block has none. */
  getBankAccounts(blockId: number): Promise<Either<string, AgentBankAccountInfoViewModel | undefined>> {
    return BlockAgentRequests.findAgentBankInfo(this.client, blockId);
  }

  getBlockInfo(blockId: number): Promise<Either<string, BlockInfoViewModel>> {
    return BlockAgentRequests.getBlockInfo(this.client, blockId);
  }

  getUserInfo(userId: string): Promise<Either<string, SingleUserViewModel>> {
    return BlockAgentRequests.getUserInfo(this.client, userId);
  }

  /**
   * The patch has no body: the address alone carries the account's id and the direction of the
   * switch.
   */
  activeBankAccount(accountId: string): Promise<Either<string, true>> {
    return succeeded(this.client.patch(AgentUrls.activeBankAccount(accountId)));
  }

  deActiveBankAccount(accountId: string): Promise<Either<string, true>> {
    return succeeded(this.client.patch(AgentUrls.deActiveBankAccount(accountId)));
  }

  /**
   * Takes the block's id, so a caller needs neither the agent record's id nor the person's.
   */
  deleteAgent(blockId: number): Promise<Either<string, true>> {
    return succeeded(this.client.delete(AgentUrls.deleteBlockAgent(blockId)));
  }
}
