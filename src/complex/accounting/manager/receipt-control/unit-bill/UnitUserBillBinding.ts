/*
 * Turns the route's parameters into the one controller the page works with, joined to a repository
 * on its default client. A missing parameter stops the opening with an error that names it.
 */
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { UnitUserBillController } from './UnitUserBillController.ts';
import { UnitUserBillRepository } from './UnitUserBillRepository.ts';

/** A unit user's bill: the route's month, unit and user as texts, put into paths unparsed. */
export class UnitUserBillBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    const required = (key: string): string => {
      const value = parameters[key];
      // Only an absent key throws; an empty text passes and goes into the paths as it is.
      if (value === undefined) throw new Error(`the unit user's bill is opened without "${key}"`);
      return value;
    };
    return [
      new UnitUserBillController(
        { periodId: required('periodId'), unitId: required('unitId'), userId: required('userId') },
        new UnitUserBillRepository(),
      ),
    ];
  }
}
