import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { FloorsBaseController, ManagerFloorsController } from './FloorsBaseController.ts';
import { floorsDialogs } from './floorsDialogs.tsx';

/** The floors page's controller of the kind, for the route's block (an integer: the route declares its shape). */
export function floorsControllers(
  make: new (...args: ConstructorParameters<typeof ManagerFloorsController>) => FloorsBaseController,
  parameters: RouteParameters,
): FloorsBaseController[] {
  const blockId = Number(parameters['blockId']);
  if (!Number.isSafeInteger(blockId)) throw new Error('The floors route names no block');
  const controller: FloorsBaseController = new make(
    blockId,
    floorsDialogs(() => controller),
  );
  return [controller];
}

/** The binding of the manager's floors page. */
export class ManagerFloorsBindings implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return floorsControllers(ManagerFloorsController, parameters);
  }
}
