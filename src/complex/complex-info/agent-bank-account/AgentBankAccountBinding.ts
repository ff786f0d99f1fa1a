import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { RouteParameterReader } from '../shared/routeParameters.ts';
import { AgentBankAccountController } from './AgentBankAccountController.ts';
import { agentPageDialogs } from './agentPageDialogs.ts';

/** The block agent page from the complex's settings; only the block's id is read. */
export class AgentBankAccountBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new AgentBankAccountController(
        { blockId: RouteParameterReader.wholeNumber(parameters, 'blockId'), fromPeriod: false },
        agentPageDialogs,
      ),
    ];
  }
}
