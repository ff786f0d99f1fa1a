import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { RequestsController } from './RequestsController.ts';

/** The binding of the person's request list. */
export class RequestBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new RequestsController()];
  }
}
