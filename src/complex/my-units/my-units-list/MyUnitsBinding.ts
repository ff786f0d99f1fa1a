import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { MyUnitsController } from './MyUnitsController.ts';
import { MyUnitsRepository } from './MyUnitsRepository.ts';

/** The binding of the member's units: one controller; the route has no parameters. */
export class MyUnitsBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new MyUnitsController(new MyUnitsRepository())];
  }
}
