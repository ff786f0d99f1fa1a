import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { defaultCountryCode, type PexaCountryCode } from '../../../kit/fields/countryCodes.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { DocumentDto } from '../models/DocumentViewModel.ts';
import type { CatchUserViewModel } from '../catch-user/CatchUserViewModel.ts';
import { AddNewUserDto, MobileDto } from './AddNewUserDto.ts';
import type { NewMemberRepository } from './NewMemberRepository.ts';

/**
 * The form of a person registered by mobile number: the number (dial code 98 until another is chosen) and
 * the names, which a look-up of the number fills and which are sent as typed.
 */
export class NewMemberController {
  readonly registration: NewMemberRepository;
  readonly formKey = new PexaFormKey();
  readonly mobileController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  countryCode: PexaCountryCode = defaultCountryCode;
  isSubmitting = false;

  constructor(registration: NewMemberRepository) {
    this.registration = registration;
    makeObservable(this, { isSubmitting: observable });
  }

  setCountryCode(code: PexaCountryCode): void {
    this.countryCode = code;
  }

  /** The look-up's answer: the names of the number's user, or empty names for nobody. */
  catchUser(found: CatchUserViewModel | undefined): void {
    this.firstNameController.text = found?.firstName ?? '';
    this.lastNameController.text = found?.lastName ?? '';
  }

  _userDto(): AddNewUserDto {
    return new AddNewUserDto({
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      mobile: new MobileDto(String(this.countryCode.code), this.mobileController.text),
      avatar: this.avatarDto(),
    });
  }

  /** The picture sent with the person; this form takes none. */
  protected avatarDto(): DocumentDto | undefined {
    return undefined;
  }

  /** Registers the form's person; `isSubmitting` stays true on success, for the caller's next step. */
  protected async register(): Promise<Either<string, string>> {
    runInAction(() => (this.isSubmitting = true));
    const registered = await this.registration.addNewUser(this._userDto());
    if (registered.isLeft()) runInAction(() => (this.isSubmitting = false));
    return registered;
  }
}
