import { runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { AppController } from '../../../app/controller/AppController.ts';
import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';
import { NotifyUtils } from '../../../app/http/NotifyUtils.ts';
import { AvatarDto, AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { UserInfoViewModel } from '../../../app/models/UserInfoViewModel.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { DocumentRepository } from '../../shared/documents/DocumentRepository.ts';
import { ProfileFormController } from '../../shared/person/ProfileFormController.ts';
import {
  AcceptPersonalInformationDto,
  type PersonalInformationMemberViewModel,
} from './acceptPersonalInformationModels.ts';
import { AcceptPersonalInformationRepository } from './AcceptPersonalInformationRepository.ts';

/** Where a confirmed person goes on: the list of their complexes. */
export const townChargeRoute = new PexaRoute(DurvoRoutes.townList);

/**
 * The confirmation of a person's name, e-mail and picture before they go on to their complexes; the picture
 * is compulsory, the mobile number is only shown.
 */
export class AcceptPersonalInformationController
  extends ProfileFormController<AvatarViewModel>
  implements PexaLifecycle
{
  readonly repository: AcceptPersonalInformationRepository;
  readonly email = new TextEditingController();
  isShareMobileNumber = false;
  /** The stored profile, which fills the form. */
  readonly profile = new RecordModel<PersonalInformationMemberViewModel>(
    () => this.repository.getPersonalInformation(),
    { onValue: (member) => this._initForm(member) },
  );

  constructor(repository = new AcceptPersonalInformationRepository(), documentRepository = new DocumentRepository()) {
    super(documentRepository);
    this.repository = repository;
  }

  /** The profile is being asked: the page shows its spinner. */
  get loading(): boolean {
    return this.profile.status === PageStatusEnum.loading;
  }

  /** The profile could not be had (or read): the page offers the refresh. */
  get failed(): boolean {
    return this.profile.status === PageStatusEnum.retry;
  }

  protected override pictureOf(uploaded: AvatarViewModel): AvatarViewModel {
    return uploaded;
  }

  onInit(): void {
    void this.getMemberPersonalInformation();
  }

  onClose(): void {
    this.profile.close();
  }

  /** Loads the profile into the form; a failure (or an answer that cannot be read) offers the refresh. */
  async getMemberPersonalInformation(): Promise<void> {
    await this.profile.load();
  }

  _initForm(member: PersonalInformationMemberViewModel): void {
    this.fillProfile(member);
    if (member.email) this.email.text = member.email;
    this.isShareMobileNumber = member.isShareMobileNumber;
  }

  _dto(avatar: AvatarViewModel): AcceptPersonalInformationDto {
    return new AcceptPersonalInformationDto({
      firstName: this.firstName.text,
      lastName: this.lastName.text,
      email: this.email.text,
      avatar: new AvatarDto(avatar.avatarId, avatar.avatarExtension),
      isShareMobileNumber: this.isShareMobileNumber,
    });
  }

  /**
   * Sends the confirmation: the names are checked first, then the picture, which is compulsory. Once the
   * server took it, the menus show the name and picture and the complex list replaces this page.
   */
  async acceptPersonalInformation(): Promise<void> {
    if (this.busy || !this.formKey.validate()) return;
    const avatar = this.avatar;
    if (!avatar) {
      NotifyUtils.showFailedToast(tr('durvo_owner_personal_information_profile_required'));
      return;
    }
    runInAction(() => (this.busy = true));
    const dto = this._dto(avatar);
    const result = await this.repository.acceptPersonalInformation(dto);
    runInAction(() => (this.busy = false));
    if (result.isLeft()) return;
    runInAction(() => {
      AppController.instance.userInfo = new UserInfoViewModel({
        firstName: dto.firstName,
        lastName: dto.lastName,
        avatar: new AvatarViewModel(avatar.avatarId, avatar.avatarExtension),
      });
    });
    void townChargeRoute.offAndToNamed();
  }
}
