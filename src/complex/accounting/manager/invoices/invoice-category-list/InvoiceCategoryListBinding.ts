import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import {
  InvoiceCostCategoryListController,
  InvoiceIncomeCategoryListController,
  type CategoryListIds,
} from './InvoiceCategoryListController.ts';

/** The route's ids: the year and the month "-1" when missing, the level ids absent when missing. */
function idsOf(parameters: RouteParameters): CategoryListIds {
  return {
    annualPeriodId: parameters['annualPeriodId'] ?? '-1',
    periodId: parameters['periodId'] ?? '-1',
    blockId: parameters['blockId'],
    floorId: parameters['floorId'],
    unitId: parameters['unitId'],
  };
}

/** A subject's cost categories, at the level of the page mode the route gives. */
export class InvoiceCostCategoryListBinding implements PexaBindings {
  readonly pageMode: InvoicePageMode;

  constructor(pageMode: InvoicePageMode) {
    this.pageMode = pageMode;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    return [new InvoiceCostCategoryListController(this.pageMode, idsOf(parameters))];
  }
}

/** A subject's income categories, at the level of the page mode the route gives. */
export class InvoiceIncomeCategoryListBinding implements PexaBindings {
  readonly pageMode: InvoicePageMode;

  constructor(pageMode: InvoicePageMode) {
    this.pageMode = pageMode;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    return [new InvoiceIncomeCategoryListController(this.pageMode, idsOf(parameters))];
  }
}
