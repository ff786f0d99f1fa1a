import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { UtilitiesUnitController } from './UtilitiesUnitController.ts';

/** The binding of the unit utilities settings; the route's parameters play no part. */
export class UtilitiesUnitBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new UtilitiesUnitController()];
  }
}
