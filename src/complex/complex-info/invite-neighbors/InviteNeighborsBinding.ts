import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { InviteNeighborsController } from './InviteNeighborsController.ts';

/** The invite page's controller; the page reads nothing from its route. */
export class InviteNeighborsBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new InviteNeighborsController()];
  }
}
