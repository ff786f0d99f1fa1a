import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { TotalInvoiceListController } from './TotalInvoiceListController.ts';
import { TotalInvoiceListRepository } from './TotalInvoiceListRepository.ts';
import { TotalInvoiceSubjectsRepository } from './TotalInvoiceSubjectsRepository.ts';

/**
 * The binding of a month's registered invoices, told the kind its row fixes (none on a level's route): the
 * route's "annualPeriodId" and "periodId" ("-1" without one) and the level's "blockId", "floorId" or
 * "unitId" where the route has one (they go to the headline only).
 */
export class TotalInvoiceListBinding implements PexaBindings {
  readonly invoiceType: InvoiceTypeEnum | undefined;

  constructor(kind?: 'cost' | 'income') {
    this.invoiceType = kind && InvoiceTypeEnum[kind];
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new TotalInvoiceListController(
        {
          annualPeriodId: parameters['annualPeriodId'] ?? '-1',
          periodId: parameters['periodId'] ?? '-1',
          blockId: parameters['blockId'],
          floorId: parameters['floorId'],
          unitId: parameters['unitId'],
        },
        this.invoiceType,
        new TotalInvoiceListRepository(),
        new TotalInvoiceSubjectsRepository(),
      ),
    ];
  }
}
