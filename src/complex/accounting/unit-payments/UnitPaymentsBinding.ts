import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { UnitPaymentsController } from './UnitPaymentsController.ts';
import { UnitReportPageMode } from './UnitReportPageMode.ts';

/** The payment-status routes: the page in its payments mode; the route's parameters are not read. */
export class UnitPaymentsBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new UnitPaymentsController(UnitReportPageMode.unitPayments)];
  }
}
