import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { FileDetails } from '../../../media/file-details/FileDetails.ts';
import { DocumentRepository } from '../documents/DocumentRepository.ts';
import { UploadDocumentDto } from '../documents/UploadDocumentDto.ts';

/** A picture as a profile form holds it. */
export interface ProfilePicture {
  readonly avatarId: string;
  readonly avatarExtension: string;
}

/**
 * What the signed-in user's profile forms share (the confirmation before the complexes, the profile page):
 * the names, the mobile number shown beside them, the picture uploaded at once when picked, and the busy
 * flag of the save. `pictureOf` turns an uploaded picture into the record the form keeps.
 */
export abstract class ProfileFormController<A extends ProfilePicture = AvatarViewModel> {
  readonly documentRepository: DocumentRepository;
  readonly formKey = new PexaFormKey();
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly mobileNumber = new TextEditingController();
  avatarUploading = false;
  busy = false;
  avatar: A | undefined = undefined;

  constructor(documentRepository = new DocumentRepository()) {
    this.documentRepository = documentRepository;
    makeObservable(this, { avatarUploading: observable, busy: observable, avatar: observableRef });
  }

  protected abstract pictureOf(uploaded: AvatarViewModel): A;

  /** Fills the names and the mobile number; a picture the profile has replaces the held one. */
  protected fillProfile(profile: {
    readonly firstName: string;
    readonly lastName: string;
    readonly mobile: { readonly mobileNumber: string };
    readonly avatar?: A | undefined;
  }): void {
    runInAction(() => {
      if (profile.avatar) this.avatar = profile.avatar;
      this.firstName.text = profile.firstName;
      this.lastName.text = profile.lastName;
      this.mobileNumber.text = profile.mobile.mobileNumber;
    });
  }

  /** Uploads a picked picture at once; a failure keeps the earlier one. A pick during an upload is ignored. */
  async uploadAvatar(file: FileDetails): Promise<void> {
    if (this.avatarUploading) return;
    runInAction(() => (this.avatarUploading = true));
    const result = await this.documentRepository.insert(await UploadDocumentDto.fromFileDetail(file));
    runInAction(() => {
      this.avatarUploading = false;
      if (result.isRight()) this.avatar = this.pictureOf(result.value);
    });
  }
}
