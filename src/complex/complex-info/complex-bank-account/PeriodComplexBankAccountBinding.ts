import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { ComplexBankAccountController } from './ComplexBankAccountController.ts';

/** The complex's bank accounts opened from a month's bank-account settings, with the month's ids. */
export class PeriodComplexBankAccountBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new ComplexBankAccountController({
        annualPeriodId: parameters['annualPeriodId'],
        periodId: parameters['periodId'],
        fromAnnualPeriod: true,
      }),
    ];
  }
}
