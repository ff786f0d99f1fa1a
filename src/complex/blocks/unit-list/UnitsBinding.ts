import { pexaControllers } from '../../../kit/page/PexaControllerContainer.ts';
import type { Bindings } from '../../../kit/page/PexaPage.ts';
import { wholeParameter } from '../shared/routeParameters.ts';
import { UnitsListController } from './UnitsListController.ts';
import { unitsDialogs } from './unitsDialogs.tsx';

/** The binding of a floor's units: its controller, made on first lookup, for the route's floor and block. */
export class UnitsBindings implements Bindings {
  dependencies(): void {
    const floorId = wholeParameter('floorId');
    const blockId = wholeParameter('blockId');
    pexaControllers.lazyPut(UnitsListController, () => {
      const controller: UnitsListController = new UnitsListController(
        floorId,
        blockId,
        unitsDialogs(() => controller),
      );
      return controller;
    });
  }
}
