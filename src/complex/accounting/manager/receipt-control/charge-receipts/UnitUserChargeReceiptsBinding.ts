import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { UnitUserChargeReceiptsController } from './UnitUserChargeReceiptsController.ts';

/** A unit user's charge receipts: the route's month, unit and user as texts, "-1" for a missing one. */
export class UnitUserChargeReceiptsBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    const id = (key: string) => parameters[key] ?? '-1';
    return [
      new UnitUserChargeReceiptsController({ periodId: id('periodId'), unitId: id('unitId'), userId: id('userId') }),
    ];
  }
}
