import { makeObservable, observable, action } from 'mobx';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';

/**
 * What the two add-account forms keep alike: the account-number field, the last card and sheba numbers the
 * pickers reported, the owners' names, whether every number is still blank (the pickers are required only
 * then) and whether the add request runs.
 */
export class BankAccountForm {
  readonly formKey = new PexaFormKey();
  readonly accountNumberController = new TextEditingController();
  cardNumber = '';
  /** "IR" followed by the typed digits, as the sheba picker reports it. */
  shebaNumber = '';
  readonly ownerNames = observable.array<string>([]);
  isSubmitting = false;
  allFieldsEmpty = true;

  constructor() {
    makeObservable(this, {
      isSubmitting: observable,
      allFieldsEmpty: observable,
      checkAllFieldIsEmpty: action,
      onAddOwnerAccountName: action,
      onDeleteOwnerAccountName: action,
      setSubmitting: action,
    });
  }

  /** Run on the pickers' reports only, not on typing in the account-number field. */
  checkAllFieldIsEmpty(): void {
    this.allFieldsEmpty =
      this.cardNumber.trim() === '' &&
      this.accountNumberController.text.trim() === '' &&
      this.shebaNumber.trim() === '';
  }

  onAddOwnerAccountName(name: string): void {
    if (name !== '') this.ownerNames.push(name);
  }

  onDeleteOwnerAccountName(name: string): void {
    this.ownerNames.replace(this.ownerNames.filter((owner) => owner !== name));
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }
}
