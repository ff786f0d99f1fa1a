/*
 * Builds the controller behind the agent's add-account form: the account kind comes from the
 * constructor, the agent, block and user from the route's parameters.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import type { BankAccountType } from '../../shared/models/BankAccountTypeEnum.ts';
import { RouteParameterReader } from '../shared/routeParameters.ts';
import { AddAgentBankAccountController } from './AddAgentBankAccountController.ts';

/** The agent's add-account form from the complex's settings; its route fixes the kind of account. */
export class AddAgentBankAccountBinding implements PexaBindings {
  readonly bankAccountType: BankAccountType;

  constructor(bankAccountType: BankAccountType) {
    this.bankAccountType = bankAccountType;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    // Each call makes a new controller, so the recognised bank of one form does not reach the
    // next. The person and the block are requested later, in its `onInit`.
    return [
      new AddAgentBankAccountController({
        bankAccountType: this.bankAccountType,
        agentId: RouteParameterReader.wholeNumber(parameters, 'agentId'),
        blockId: RouteParameterReader.wholeNumber(parameters, 'blockId'),
        userId: RouteParameterReader.text(parameters, 'userId'),
      }),
    ];
  }
}
