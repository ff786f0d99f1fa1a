import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { UnitProfileController } from './UnitProfileController.ts';

/** A whole-number route parameter (the route declares its shape, so another text never gets here). */
export function wholeParameter(parameters: RouteParameters | undefined, name: string): number {
  const value = Number(parameters?.[name]);
  if (!Number.isSafeInteger(value)) throw new Error(`The route has no whole "${name}"`);
  return value;
}

/** The profile's controller for the route's "unitId" and "floorId". */
export class UnitProfileBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new UnitProfileController(wholeParameter(parameters, 'unitId'), wholeParameter(parameters, 'floorId'))];
  }
}
