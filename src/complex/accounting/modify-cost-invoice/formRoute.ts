import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import type { InvoiceFormRoute } from './ModifyInvoiceController.ts';

/** The form's route texts: a missing month or category is "-1", a missing level id stays absent. */
export function formRouteOf(parameters: RouteParameters): InvoiceFormRoute {
  return {
    annualPeriodId: parameters['annualPeriodId'] ?? '-1',
    periodId: parameters['periodId'] ?? '-1',
    categoryId: parameters['categoryId'] ?? '-1',
    blockId: parameters['blockId'],
    floorId: parameters['floorId'],
    unitId: parameters['unitId'],
  };
}
