import type { PexaBindings } from '../../../../kit/page/PexaPage.ts';
import { MyUnitsListController } from './MyUnitsListController.ts';
import { MyUnitsRepository } from './MyUnitsRepository.ts';

/** The binding of the user's units for their charges: one controller; the route has no parameters. */
export class MyUnitsListBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new MyUnitsListController(new MyUnitsRepository())];
  }
}
