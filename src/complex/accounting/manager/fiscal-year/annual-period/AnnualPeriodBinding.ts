import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import { AnnualPeriodController } from './AnnualPeriodController.ts';

/** The fiscal year page's binding: one new controller; it reads no parameter. */
export class AnnualPeriodBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new AnnualPeriodController()];
  }
}
