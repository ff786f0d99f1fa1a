import { action, makeObservable, observable } from 'mobx';
import { EmailExtension } from '../../../kit/extensions/validation.ts';
import { PexaFormKey, PexaFormKeyExtension } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';

/** The e-mail field's check: an address, else the message key. */
export function emailError(text: string): string | undefined {
  return EmailExtension.isValidEmail(text) ? undefined : 'durvo_invite_neighbors_input_correct_email';
}

/**
 * The residents' e-mail addresses, collected while the page is open: kept in memory only, never sent or
 * stored, and gone with the page.
 */
export class InviteNeighborsWithEmailController {
  readonly emailField = new TextEditingController();
  readonly formKey = new PexaFormKey();
  addresses: string[] = [];
  /** Counts the additions: the emptied field starts afresh, without the message of its last check. */
  fieldVersion = 0;

  constructor() {
    makeObservable(this, { addresses: observable, fieldVersion: observable, onAddButtonTap: action, remove: action });
  }

  /** Adds the typed address, blanks around it trimmed (an address already there too), and empties the field, when it is valid. */
  onAddButtonTap(): void {
    if (!PexaFormKeyExtension.validateForm(this.formKey)) return;
    this.addresses.push(this.emailField.text.trim());
    this.emailField.clear();
    this.fieldVersion += 1;
  }

  remove(index: number): void {
    this.addresses.splice(index, 1);
  }
}
