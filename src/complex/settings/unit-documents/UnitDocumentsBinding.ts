import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { UnitDocumentsController } from './UnitDocumentsController.ts';

/** The binding of the units' documents form; the route's parameters play no part. */
export class UnitDocumentsBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new UnitDocumentsController()];
  }
}
