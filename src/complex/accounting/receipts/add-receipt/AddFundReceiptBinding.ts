import type { PexaBindings } from '../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../kit/page/PexaRoute.ts';
import { FinancialTypeEnum } from '../../shared/enums/FinancialTypeEnum.ts';
import { AddReceiptController } from './AddReceiptController.ts';

/** A fund receipt of one unit: its fund's standing is read in the month of the route. */
export class AddFundReceiptBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new AddReceiptController(FinancialTypeEnum.fund, {
        unitId: parameters['unitId'] ?? '-1',
        periodId: parameters['periodId'] ?? '-1',
        fundId: parameters['fundId'] ?? '-1',
      }),
    ];
  }
}
