import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { ContactsController } from './ContactsController.ts';

/** The binding of the contacts page: it reads no parameter. */
export class ContactsPageBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new ContactsController()];
  }
}
