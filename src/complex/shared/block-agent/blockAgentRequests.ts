import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { AgentUrls } from '../../../app/urls/AgentUrls.ts';
import { BlocksUrls } from '../../../app/urls/BlocksUrls.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';
import { AgentBankAccountInfoViewModel, BlockInfoViewModel, SingleUserViewModel } from './BlockAgentModels.ts';

const readAgent = (body: unknown) => AgentBankAccountInfoViewModel.fromJson(JsonReader.object(body));

/** The requests of a block and its agent that the agent pages and the agent dialog share. */
export const BlockAgentRequests = {
  /** The block's name with its floor and unit counts. */
  getBlockInfo(client: PexaHttpClient, blockId: number): Promise<Either<string, BlockInfoViewModel>> {
    return responseData(
      client.get(BlocksUrls.getBlockFloorAndUnitCountUrl(blockId), {
        decode: (body) => BlockInfoViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  },

  getUserInfo(client: PexaHttpClient, userId: string): Promise<Either<string, SingleUserViewModel>> {
    return responseData(
      client.get(UserUrls.getSingleUserInfo(userId), {
        decode: (body) => SingleUserViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  },

  /** The block's agent with the agent's accounts; an answer that is not one fails with "other". */
  getAgentBankInfo(client: PexaHttpClient, blockId: number): Promise<Either<string, AgentBankAccountInfoViewModel>> {
    return responseData(client.get(AgentUrls.getAgentBanks(blockId), { decode: readAgent }));
  },

  /**
   * The block's agent, or none when the block has no agent: only an answer of status 200 holds one, any
   * other successful answer (204, without a body) says there is none.
   */
  async findAgentBankInfo(
    client: PexaHttpClient,
    blockId: number,
  ): Promise<Either<string, AgentBankAccountInfoViewModel | undefined>> {
    const result = await client.get(AgentUrls.getAgentBanks(blockId), {
      decode: (body) => (body === null ? undefined : readAgent(body)),
    });
    return result.map((response) => (response.statusCode === 200 ? response.data : undefined));
  },
};
