/*
 * Adds the agent request to the calls inherited from NewMemberRepository, so one repository serves
 * both steps of the dialog.
 */
import type { Either } from '../../../../infrastructure/http/Either.ts';
import { responseData } from '../../../../infrastructure/http/responseData.ts';
import type { AddAgentDto } from '../../../shared/block-agent/BlockAgentModels.ts';
import { NewMemberRepository } from '../../../shared/members/NewMemberRepository.ts';
import { agentIdOf } from '../select-agent-dialog/SelectAgentFromListDialogRepository.ts';
import { AgentUrls } from '../../../../app/urls/AgentUrls.ts';

/** Registers a person and makes the person the block's agent. */
export class AddAgentRepository extends NewMemberRepository {
  /**
   * agentIdOf throws on a body that is not a safe integer: 41 is accepted, the text "41" is not.
   */
  addAgent(dto: AddAgentDto): Promise<Either<string, number>> {
    return responseData(this.client.post(AgentUrls.addAgentUrl(), { data: dto.toJson(), decode: agentIdOf }));
  }
}
