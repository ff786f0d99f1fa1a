import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { AgentBlockListController } from './AgentBlockListController.ts';

/** The binding of the agent's blocks: it reads no parameter. */
export class AgentBlockListBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new AgentBlockListController()];
  }
}
