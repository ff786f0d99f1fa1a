import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { FinancialTypeEnum } from '../../../shared/enums/FinancialTypeEnum.ts';
import { UnitUserPaymentController } from './UnitUserPaymentController.ts';

/** The route's month, unit and user, each required. */
function unitUserOf(parameters: RouteParameters) {
  const required = (key: string): string => {
    const value = parameters[key];
    if (value === undefined) throw new Error(`the payment page is opened without "${key}"`);
    return value;
  };
  return { periodId: required('periodId'), unitId: required('unitId'), userId: required('userId') };
}

/** A unit user's charge payment of the month. */
export class UnitUserChargePaymentBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new UnitUserPaymentController(FinancialTypeEnum.charge, unitUserOf(parameters))];
  }
}

/** A unit user's deposit into the fund of the route. */
export class UnitUserFundPaymentBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new UnitUserPaymentController(FinancialTypeEnum.fund, {
        ...unitUserOf(parameters),
        fundId: parameters['fundId'] ?? '-1',
      }),
    ];
  }
}
