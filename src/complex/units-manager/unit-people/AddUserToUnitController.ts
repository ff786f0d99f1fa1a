import { runInAction } from 'mobx';
import { back } from '../../../kit/page/PexaNavigator.ts';
import { NewMemberController } from '../../shared/members/NewMemberController.ts';
import { NewMemberRepository } from '../../shared/members/NewMemberRepository.ts';

/**
 * Registers a new person for a unit's owner or renter slot and closes the dialog with the person's user
 * id. A known number only fills the names: the form's values are always registered, and the service
 * answers with the id of the number's person.
 */
export class AddUserToUnitController extends NewMemberController {
  constructor(repository = new NewMemberRepository()) {
    super(repository);
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    const registered = await this.register();
    runInAction(() => (this.isSubmitting = false));
    if (registered.isRight()) back(registered.value);
  }
}
