/*
 * Turns the route's parameters into the page's controller, set to the charge type; a missing id
 * becomes the text "-1", which the controller keeps as text until a body needs a number.
 */
import type { PexaBindings } from '../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../kit/page/PexaRoute.ts';
import { FinancialTypeEnum } from '../../shared/enums/FinancialTypeEnum.ts';
import { AddReceiptController } from './AddReceiptController.ts';

/** A charge receipt of one unit's month. */
export class AddChargeReceiptBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new AddReceiptController(FinancialTypeEnum.charge, {
        unitId: parameters['unitId'] ?? '-1',
        periodId: parameters['periodId'] ?? '-1',
      }),
    ];
  }
}
