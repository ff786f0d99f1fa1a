import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { InvoiceBlockAgentsController } from './InvoiceBlockAgentsController.ts';

/** The block-agent picker of a cost's payer; the route's other ids are not used. */
export class CostInvoiceBlockAgentBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new InvoiceBlockAgentsController({ costId: parameters['costId'] ?? '-1' })];
  }
}

/** The block-agent picker of an income's receiver. */
export class IncomeInvoiceBlockAgentBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new InvoiceBlockAgentsController({ incomeId: parameters['incomeId'] ?? '-1' })];
  }
}
