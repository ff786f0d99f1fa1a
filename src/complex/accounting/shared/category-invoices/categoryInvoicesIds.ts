import type { RouteParameters } from '../../../../kit/page/PexaRoute.ts';
import type { CategoryInvoicesIds } from './CategoryInvoicesController.ts';

/** The route's ids: the year, the month and the category "-1" when missing, the level ids absent when missing. */
export function categoryInvoicesIds(parameters: RouteParameters): CategoryInvoicesIds {
  return {
    annualPeriodId: parameters['annualPeriodId'] ?? '-1',
    periodId: parameters['periodId'] ?? '-1',
    categoryId: parameters['categoryId'] ?? '-1',
    blockId: parameters['blockId'],
    floorId: parameters['floorId'],
    unitId: parameters['unitId'],
  };
}
