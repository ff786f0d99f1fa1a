import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { UnitPaymentsController } from './UnitPaymentsController.ts';
import { UnitReportPageMode } from './UnitReportPageMode.ts';

/** The debtor-units route: the page in its debts mode; the route's parameters are not read. */
export class UnitDebitsBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new UnitPaymentsController(UnitReportPageMode.unitDebits)];
  }
}
