import { makeObservable, observable, runInAction } from 'mobx';
import { defaultCountryCode, type PexaCountryCode } from '../../../../kit/fields/countryCodes.ts';
import { PexaFormKey } from '../../../../kit/fields/form.ts';
import { TextEditingController } from '../../../../kit/fields/TextEditingController.ts';
import { back } from '../../../../kit/page/PexaNavigator.ts';
import { AddAgentDto } from '../../../shared/block-agent/BlockAgentModels.ts';
import type { CatchUserViewModel } from '../../../shared/catch-user/CatchUserViewModel.ts';
import type { AgentChoice } from '../agentChoice.ts';
import { AddAgentRepository } from './AddAgentRepository.ts';
import { AddNewAgentDto } from './AddNewAgentDto.ts';

/**
 * Registers a person by mobile number and names, then makes the person the block's agent. A person already
 * registered by this dialog is not registered again when only the agent request has to be tried again.
 */
export class AddAgentController {
  readonly blockId: number;
  readonly repository: AddAgentRepository;
  readonly formKey = new PexaFormKey();
  readonly mobileController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  countryCode: PexaCountryCode = defaultCountryCode;
  isSubmitting = false;
  /** The person registered for this number and calling code, while they stay the same. */
  #registered: { readonly key: string; readonly userId: string } | undefined;

  constructor(blockId: number, repository = new AddAgentRepository()) {
    this.blockId = blockId;
    this.repository = repository;
    makeObservable(this, { isSubmitting: observable });
  }

  setCountryCode(code: PexaCountryCode): void {
    this.countryCode = code;
  }

  /** The look-up's answer: the names of the number's user, or empty names for nobody. */
  catchUser(found: CatchUserViewModel | undefined): void {
    this.firstNameController.text = found?.firstName ?? '';
    this.lastNameController.text = found?.lastName ?? '';
  }

  _userDto(): AddNewAgentDto {
    return new AddNewAgentDto({
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      countryCallingCode: String(this.countryCode.code),
      mobileNumber: this.mobileController.text,
    });
  }

  get #mobileKey(): string {
    return `${this.countryCode.code} ${this.mobileController.text}`;
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    runInAction(() => (this.isSubmitting = true));
    const key = this.#mobileKey;
    let userId = this.#registered?.key === key ? this.#registered.userId : undefined;
    if (userId === undefined) {
      const registered = await this.repository.addNewUser(this._userDto());
      if (registered.isLeft()) {
        runInAction(() => (this.isSubmitting = false));
        return;
      }
      userId = registered.value;
      this.#registered = { key, userId };
    }
    await this.addAgent(userId);
  }

  /** Makes the registered person the agent; the dialog closes with the person and the agent record. */
  async addAgent(userId: string): Promise<void> {
    const result = await this.repository.addAgent(this._dto(userId));
    runInAction(() => (this.isSubmitting = false));
    if (result.isRight()) back({ userId, agentId: result.value } satisfies AgentChoice);
  }

  _dto(userId: string): AddAgentDto {
    return new AddAgentDto({ userId, blockId: this.blockId });
  }
}
