import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { PersonDocumentsController } from './PersonDocumentsController.ts';

/** The binding of the persons' documents form; the route's parameters play no part. */
export class PersonDocumentsBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new PersonDocumentsController()];
  }
}
