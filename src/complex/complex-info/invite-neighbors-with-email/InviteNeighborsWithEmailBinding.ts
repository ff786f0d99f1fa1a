import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { InviteNeighborsWithEmailController } from './InviteNeighborsWithEmailController.ts';

/** The e-mail page's controller; the page reads nothing from its route. */
export class InviteNeighborsWithEmailBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new InviteNeighborsWithEmailController()];
  }
}
