import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { RequestsController } from './RequestsController.ts';

/** The binding of "/durvo/requests": it reads no parameter. */
export class RequestsBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new RequestsController()];
  }
}
