import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { InvoiceResidentController } from './InvoiceResidentController.ts';

/** The resident picker of a cost's payer; the route's other ids are not used. */
export class InvoiceCostResidentBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new InvoiceResidentController(InvoiceTypeEnum.cost, parameters['costId'] ?? '-1')];
  }
}

/** The resident picker of an income's receiver. */
export class InvoiceIncomeResidentBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new InvoiceResidentController(InvoiceTypeEnum.income, parameters['incomeId'] ?? '-1')];
  }
}
