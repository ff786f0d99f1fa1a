/*
 * Builds the block agent page's controller for the route that carries a month's ids. It reads
 * three whole numbers from the route parameters and passes them on together with the fromPeriod
 * mark and the lazily loaded dialogs.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { RouteParameterReader } from '../shared/routeParameters.ts';
import { AgentBankAccountController } from './AgentBankAccountController.ts';
import { agentPageDialogs } from './agentPageDialogs.ts';

/** The block agent page from a month's bank-account settings, with the month's ids. */
export class PeriodAgentBankAccountBinding implements PexaBindings {
  /**
   * Makes a new controller at each call, so no state passes from one to another.
   */
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new AgentBankAccountController(
        {
          blockId: RouteParameterReader.wholeNumber(parameters, 'blockId'),
          fromPeriod: true,
          annualPeriodId: RouteParameterReader.wholeNumber(parameters, 'annualPeriodId'),
          periodId: RouteParameterReader.wholeNumber(parameters, 'periodId'),
        },
        agentPageDialogs,
      ),
    ];
  }
}
