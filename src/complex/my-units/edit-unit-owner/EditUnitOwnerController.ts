import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { defaultCountryCode, type PexaCountryCode } from '../../../kit/fields/countryCodes.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { FileDetails } from '../../../media/file-details/FileDetails.ts';
import { UploadDocumentDto } from '../../shared/documents/UploadDocumentDto.ts';
import { PageStatusEnum } from '../../shared/enums/PageStatusEnum.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';
import type { OwnerViewModel } from '../../shared/models/OwnerViewModel.ts';
import { AddNewOwnerDto } from '../../shared/person/PersonDtos.ts';
import { EditUnitOwnerRepository } from './EditUnitOwnerRepository.ts';

/** The calling code of a stored mobile number, when it is a whole number. */
export function callingCodeOf(text: string | undefined): PexaCountryCode | undefined {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  return { code: Number(text) };
}

/**
 * The owner edit dialog: loads the owner record into the form, uploads a new picture, and saves the record.
 * One busy flag covers the upload and the save, so neither starts while the other runs.
 */
export class EditUnitOwnerController implements PexaLifecycle {
  readonly ownerId: number;
  readonly repository: EditUnitOwnerRepository;
  readonly formKey = new PexaFormKey();
  readonly mobileController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  owner: OwnerViewModel | undefined = undefined;
  avatar: AvatarViewModel | undefined = undefined;
  isBusy = false;
  countryCode: PexaCountryCode = defaultCountryCode;
  #closed = false;

  constructor(ownerId: number, repository = new EditUnitOwnerRepository()) {
    this.ownerId = ownerId;
    this.repository = repository;
    makeObservable(this, {
      pageStatus: observable,
      owner: observableRef,
      avatar: observableRef,
      isBusy: observable,
      countryCode: observableRef,
    });
  }

  onInit(): Promise<void> {
    return this.getUnitOwner();
  }

  onClose(): void {
    this.#closed = true;
  }

  async getUnitOwner(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getOwner(this.ownerId);
    if (this.#closed) return;
    if (result.isLeft()) {
      runInAction(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    const owner = result.value;
    this.firstNameController.text = owner.firstName;
    this.lastNameController.text = owner.lastName;
    this.emailController.text = owner.email ?? '';
    this.mobileController.text = owner.mobile?.mobileNumber ?? '';
    runInAction(() => {
      this.owner = owner;
      this.avatar = owner.avatar;
      this.countryCode = callingCodeOf(owner.mobile?.countryCallingCode) ?? defaultCountryCode;
      this.pageStatus = PageStatusEnum.success;
    });
  }

  onCountryChanged(code: PexaCountryCode): void {
    runInAction(() => (this.countryCode = code));
  }

  /** Uploads a picked picture; a failed upload keeps the former one. Ignored while busy. */
  async uploadAvatar(file: FileDetails): Promise<void> {
    if (this.isBusy) return;
    runInAction(() => (this.isBusy = true));
    try {
      const upload = await UploadDocumentDto.fromFileDetail(file);
      const result = await this.repository.insert(upload);
      if (result.isRight()) runInAction(() => (this.avatar = result.value));
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }

  /** The body the form saves; the resident date is never sent from here. */
  get body(): AddNewOwnerDto {
    const email = this.emailController.text;
    return new AddNewOwnerDto({
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      mobile: new MobileViewModel(String(this.countryCode.code), this.mobileController.text),
      avatar: this.avatar,
      email: email === '' ? undefined : email,
      residentDate: undefined,
    });
  }

  /** Validates and saves; the server's answer text when saved, else nothing (the dialog stays open). */
  async onSubmit(): Promise<string | undefined> {
    if (this.isBusy || !this.formKey.validate()) return undefined;
    runInAction(() => (this.isBusy = true));
    const result = await this.repository.updateOwner(this.body, this.ownerId);
    runInAction(() => (this.isBusy = false));
    return result.isRight() ? result.value : undefined;
  }
}
