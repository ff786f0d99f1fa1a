import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { defaultCountryCode, type PexaCountryCode } from '../../../kit/fields/countryCodes.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { CatchUserViewModel } from '../../shared/catch-user/CatchUserViewModel.ts';
import { AddNewUserDto, MobileDto } from '../../shared/members/AddNewUserDto.ts';
import type { NewMemberRepository } from '../../shared/members/NewMemberRepository.ts';
import { DocumentDto } from '../../shared/models/DocumentViewModel.ts';

/**
 * What the register dialogs share: the person's mobile number (with the look-up that fills the names), the
 * names, the uploaded picture, and the register request (POST "/users/register"; the body has no e-mail,
 * so the dialogs ask for none).
 */
export abstract class RegisterPersonController implements PexaLifecycle {
  readonly mobileController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly formKey = new PexaFormKey();
  readonly repository: NewMemberRepository;
  countryCode: PexaCountryCode = defaultCountryCode;
  avatar: AvatarViewModel | undefined = undefined;
  isLoading = false;
  protected closed = false;

  constructor(repository: NewMemberRepository) {
    this.repository = repository;
    makeObservable(this, { countryCode: observableRef, avatar: observableRef, isLoading: observable });
  }

  onClose(): void {
    this.closed = true;
  }

  onCountryChanged(code: PexaCountryCode): void {
    runInAction(() => (this.countryCode = code));
  }

  /** The look-up's answer replaces the names typed so far; no answer empties them. */
  catchUser(user: CatchUserViewModel | undefined): void {
    this.firstNameController.text = user?.firstName ?? '';
    this.lastNameController.text = user?.lastName ?? '';
  }

  get body(): AddNewUserDto {
    return new AddNewUserDto({
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      mobile: new MobileDto(String(this.countryCode.code), this.mobileController.text),
      avatar: this.avatar && new DocumentDto(this.avatar.avatarId, this.avatar.avatarExtension),
    });
  }

  /** Validates and registers; the new person's id, or none when a field is invalid or the request failed. */
  protected async register(): Promise<string | undefined> {
    if (this.isLoading || !this.formKey.validate()) return undefined;
    runInAction(() => (this.isLoading = true));
    const result = await this.repository.addNewUser(this.body);
    runInAction(() => (this.isLoading = false));
    return result.isRight() && !this.closed ? result.value : undefined;
  }
}
