import type { Either } from '../../../../infrastructure/http/Either.ts';
import { responseData } from '../../../../infrastructure/http/responseData.ts';
import type { AddAgentDto } from '../../../shared/block-agent/BlockAgentModels.ts';
import { MemberPickerRepository } from '../../../shared/members/MemberPickerRepository.ts';
import { AgentUrls } from '../../../../app/urls/AgentUrls.ts';

/** The agent's own id in the answer of POST "/agents": a bare whole number. */
export function agentIdOf(body: unknown): number {
  if (typeof body !== 'number' || !Number.isSafeInteger(body)) throw new TypeError('the agent id must be a number');
  return body;
}

/** The complex's members, page by page, and the request that makes one of them the block's agent. */
export class SelectAgentFromListDialogRepository extends MemberPickerRepository {
  addAgent(dto: AddAgentDto): Promise<Either<string, number>> {
    return responseData(this.client.post(AgentUrls.addAgentUrl(), { data: dto.toJson(), decode: agentIdOf }));
  }
}
