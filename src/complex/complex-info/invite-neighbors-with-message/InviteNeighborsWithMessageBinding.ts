import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { InviteNeighborsWithMessageController } from './InviteNeighborsWithMessageController.ts';

/** The SMS invitation's controller; the page reads nothing from its route. */
export class InviteNeighborsWithMessageBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new InviteNeighborsWithMessageController()];
  }
}
