import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { ManagerAndTownRequestController } from './ManagerAndTownRequestController.ts';

/** The binding of the landing page: its controller, which makes its repository. */
export class ManageTownAndRequestBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new ManagerAndTownRequestController()];
  }
}
