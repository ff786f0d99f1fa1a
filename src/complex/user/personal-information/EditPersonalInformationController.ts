import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { AppController } from '../../../app/controller/AppController.ts';
import { BottomNavigationHandler } from '../../../app/menus/BottomNavigationHandler.ts';
import { BottomNavigationRoutes } from '../../../app/menus/BottomNavigationItem.ts';
import type { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { UserInfoViewModel } from '../../../app/models/UserInfoViewModel.ts';
import { DocumentRepository } from '../../shared/documents/DocumentRepository.ts';
import { ProfileFormController } from '../../shared/person/ProfileFormController.ts';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import {
  AvatarDocumentViewModel,
  IdentityCardViewModel,
  MemberDto,
  PersonDocumentsViewModel,
  type IdentityDocuments,
  type MemberViewModel,
} from '../shared/memberModels.ts';
import { EditPersonalInformationRepository } from './EditPersonalInformationRepository.ts';

/** The identity documents by their keys in the controller. */
export type IdentityDocumentKind = keyof IdentityDocuments;

/**
 * The user's profile: names and picture, the mobile number as the server holds it (shown, never edited),
 * and the identity documents the selected complex asks for. Nothing reaches the server but uploads until
 * the form is saved.
 */
export class EditPersonalInformationController
  extends ProfileFormController<AvatarDocumentViewModel>
  implements PexaLifecycle
{
  readonly repository: EditPersonalInformationRepository;
  /** The calling code of the loaded mobile number, shown beside it. */
  countryCallingCode = '98';
  email = '';
  /**
   * The profile and the complex's document settings, asked side by side. The form shows once both arrived;
   * either failing (or not readable) offers the retry, which asks for both again.
   */
  readonly profile: RecordModel<true> = new RecordModel(async (cancel) => {
    const [documents, member] = await Promise.all([
      this.getPersonDocuments(cancel),
      this.getMemberPersonalInformation(cancel),
    ]);
    return documents && member ? new Right<string, true>(true) : new Left('other');
  });
  documents: IdentityDocuments = { nationalCard: undefined, birthCertificate: undefined, passport: undefined };
  states: PersonDocumentsViewModel = PersonDocumentsViewModel.none;

  constructor(repository = new EditPersonalInformationRepository(), documentRepository = new DocumentRepository()) {
    super(documentRepository);
    this.repository = repository;
    makeObservable(this, {
      countryCallingCode: observable,
      documents: observableRef,
      states: observableRef,
    });
  }

  protected override pictureOf(uploaded: AvatarViewModel): AvatarDocumentViewModel {
    return new AvatarDocumentViewModel(uploaded.avatarId, uploaded.avatarExtension);
  }

  onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    await this.profile.load();
  }

  onClose(): void {
    this.profile.close();
  }

  /** The states of the three documents; true when they arrived. */
  async getPersonDocuments(cancel?: AbortSignal): Promise<boolean> {
    const result = await this.repository.getPersonDocuments();
    if (result.isLeft() || cancel?.aborted) return false;
    runInAction(() => (this.states = result.value));
    return true;
  }

  /** The profile into the form; true when it arrived. */
  async getMemberPersonalInformation(cancel?: AbortSignal): Promise<boolean> {
    const result = await this.repository.getMemberInformation();
    if (result.isLeft() || cancel?.aborted) return false;
    this._initForm(result.value);
    return true;
  }

  _initForm(member: MemberViewModel): void {
    this.fillProfile(member);
    runInAction(() => {
      this.countryCallingCode = member.mobile.countryCallingCode;
      if (member.email) this.email = member.email;
      const pair = (document: DocumentViewModel | undefined) =>
        document ? new IdentityCardViewModel({ frontImage: document }) : undefined;
      this.documents = {
        nationalCard: pair(member.nationalCard),
        birthCertificate: pair(member.birthCertificate),
        passport: pair(member.passport),
      };
    });
  }

  /** An uploaded document into its pair, by the side the picker gave it. */
  uploadDocument(kind: IdentityDocumentKind, document: DocumentViewModel): void {
    runInAction(() => {
      this.documents = { ...this.documents, [kind]: IdentityCardViewModel.withUpload(this.documents[kind], document) };
    });
  }

  uploadNationalCardImage(document: DocumentViewModel): void {
    this.uploadDocument('nationalCard', document);
  }

  uploadPassportImage(document: DocumentViewModel): void {
    this.uploadDocument('passport', document);
  }

  uploadBirthCertificateImage(document: DocumentViewModel): void {
    this.uploadDocument('birthCertificate', document);
  }

  deleteDocument(kind: IdentityDocumentKind): void {
    runInAction(() => (this.documents = { ...this.documents, [kind]: undefined }));
  }

  _dtoMemberInformation(): MemberDto {
    return new MemberDto({
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      email: this.email,
      avatar: this.avatar?.toDto(),
      documents: MemberDto.documentsOf(this.documents),
    });
  }

  /**
   * Saves the profile, one save at a time. Once the server took it, the menus show the new name and picture
   * and the home page replaces this one.
   */
  async editPersonalInformation(): Promise<void> {
    if (this.busy || !this.formKey.validate()) return;
    runInAction(() => (this.busy = true));
    const dto = this._dtoMemberInformation();
    const avatar = this.avatar;
    const result = await this.repository.editMemberInformation(dto);
    if (result.isLeft()) {
      runInAction(() => (this.busy = false));
      return;
    }
    runInAction(() => {
      AppController.instance.userInfo = new UserInfoViewModel({
        firstName: dto.firstName,
        lastName: dto.lastName,
        avatar: avatar?.toAvatarViewModel(),
      });
      this.busy = false;
    });
    PexaToastManager.showToast(tr('durvo_shared_successfully_edited'), { status: 'success' });
    const home = BottomNavigationRoutes.home;
    BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(() => void home.offAndToNamed(), home);
  }
}
