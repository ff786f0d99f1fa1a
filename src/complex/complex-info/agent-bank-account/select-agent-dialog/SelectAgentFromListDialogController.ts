import { makeObservable, observable, runInAction } from 'mobx';
import { back } from '../../../../kit/page/PexaNavigator.ts';
import { AddAgentDto } from '../../../shared/block-agent/BlockAgentModels.ts';
import { MemberPickerController } from '../../../shared/members/MemberPickerController.ts';
import type { AgentChoice } from '../agentChoice.ts';
import { SelectAgentFromListDialogRepository } from './SelectAgentFromListDialogRepository.ts';

/**
 * The member picker of a block's agent: submitting makes the picked member the block's agent and closes the
 * dialog with the choice.
 */
export class SelectAgentFromListDialogController extends MemberPickerController {
  readonly blockId: number;
  readonly repository: SelectAgentFromListDialogRepository;
  isSubmitting = false;

  constructor(blockId: number, repository = new SelectAgentFromListDialogRepository()) {
    super(repository);
    this.blockId = blockId;
    this.repository = repository;
    makeObservable(this, { isSubmitting: observable });
  }

  async onSubmit(): Promise<void> {
    const userId = this.selectedUser;
    if (userId === undefined) return;
    await this.addAgent(userId);
  }

  /** Makes the member the block's agent; the dialog closes with the member and the new agent record. */
  async addAgent(userId: string): Promise<void> {
    runInAction(() => (this.isSubmitting = true));
    const result = await this.repository.addAgent(new AddAgentDto({ userId, blockId: this.blockId }));
    runInAction(() => (this.isSubmitting = false));
    if (result.isRight()) back({ userId, agentId: result.value } satisfies AgentChoice);
  }
}
