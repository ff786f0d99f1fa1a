import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import { UnitPaymentsController } from './UnitPaymentsController.ts';
import { UnitReportPageMode } from './UnitReportPageMode.ts';

// The page's two bindings, in one module so that the route table loads them through one import.

/** The payment-status routes: the page in its payments mode; the route's parameters are not read. */
export class UnitPaymentsBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new UnitPaymentsController(UnitReportPageMode.unitPayments)];
  }
}

/** The debtor-units route: the page in its debts mode; the route's parameters are not read. */
export class UnitDebitsBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new UnitPaymentsController(UnitReportPageMode.unitDebits)];
  }
}
