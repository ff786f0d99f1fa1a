/*
 * Supplies the agent's floors page with its controllers by passing the agent's controller class
 * and the route parameters to the helper shared with the manager's binding.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { AgentFloorsController } from './FloorsBaseController.ts';
import { floorsControllers } from './ManagerFloorsBinding.ts';

/** The binding of the block agent's floors page. */
export class AgentFloorsBindings implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return floorsControllers(AgentFloorsController, parameters);
  }
}
