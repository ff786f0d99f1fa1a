import { runInAction } from 'mobx';
import { back } from '../../../../kit/page/PexaNavigator.ts';
import { AddAgentDto } from '../../../shared/block-agent/BlockAgentModels.ts';
import { NewMemberController } from '../../../shared/members/NewMemberController.ts';
import type { AgentChoice } from '../agentChoice.ts';
import { AddAgentRepository } from './AddAgentRepository.ts';

/**
 * Registers a person by mobile number and names, then makes the person the block's agent. A person already
 * registered by this dialog is not registered again when only the agent request has to be tried again.
 */
export class AddAgentController extends NewMemberController {
  readonly blockId: number;
  readonly repository: AddAgentRepository;
  /** The person registered for this number and calling code, while they stay the same. */
  #registered: { readonly key: string; readonly userId: string } | undefined;

  constructor(blockId: number, repository = new AddAgentRepository()) {
    super(repository);
    this.blockId = blockId;
    this.repository = repository;
  }

  get #mobileKey(): string {
    return `${this.countryCode.code} ${this.mobileController.text}`;
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    const key = this.#mobileKey;
    let userId = this.#registered?.key === key ? this.#registered.userId : undefined;
    if (userId === undefined) {
      const registered = await this.register();
      if (registered.isLeft()) return;
      userId = registered.value;
      this.#registered = { key, userId };
    }
    await this.addAgent(userId);
  }

  /** Makes the registered person the agent; the dialog closes with the person and the agent record. */
  async addAgent(userId: string): Promise<void> {
    runInAction(() => (this.isSubmitting = true));
    const result = await this.repository.addAgent(this._dto(userId));
    runInAction(() => (this.isSubmitting = false));
    if (result.isRight()) back({ userId, agentId: result.value } satisfies AgentChoice);
  }

  _dto(userId: string): AddAgentDto {
    return new AddAgentDto({ userId, blockId: this.blockId });
  }
}
