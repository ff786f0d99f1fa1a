import { makeObservable, observable, runInAction } from 'mobx';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { defaultCountryCode, type PexaCountryCode } from '../../../kit/fields/countryCodes.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { NotifyUtils } from '../../../app/http/NotifyUtils.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { JoinedComplexName } from '../shared/JoinedComplexName.ts';
import { MembershipRequestSharedRepository } from '../shared/MembershipRequestSharedRepository.ts';
import { PersonPictureUpload } from '../shared/PersonPictureUpload.ts';
import { JoiningRoutes } from '../shared/joiningRoutes.ts';
import { CompleteBasicInformationDto, type ExpiredViewModel } from './CompleteBasicInformationModels.ts';
import { CompleteBasicInformationRepository } from './CompleteBasicInformationRepository.ts';

/**
 * The first step of joining a complex: its name, whether its link is still valid and whether the person is
 * already known there, and the registration of a new person's names, number and picture.
 */
export class CompleteBasicInformationController implements PexaLifecycle {
  readonly tenantId: string;
  readonly repository: CompleteBasicInformationRepository;
  readonly complexName: JoinedComplexName;
  readonly picture: PersonPictureUpload;
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly formKey = new PexaFormKey();
  countryCode: PexaCountryCode = defaultCountryCode;
  isBusy = false;
  /** A person already known, with a valid link, goes straight on to the complete-information page. */
  readonly expired: RecordModel<ExpiredViewModel> = new RecordModel(() => this.repository.getExpired(this.tenantId), {
    onValue: (answer) => {
      if (answer.isExistUser && !answer.isExpired) void JoiningRoutes.completeInformation(this.tenantId);
    },
  });
  /** Whether the mobile field takes typing: only once the prefill has failed. */
  mobileEditable = false;
  #closed = false;

  constructor(
    tenantId: string,
    {
      repository = new CompleteBasicInformationRepository(),
      sharedRepository = new MembershipRequestSharedRepository(),
      picture = new PersonPictureUpload(),
    }: {
      repository?: CompleteBasicInformationRepository;
      sharedRepository?: MembershipRequestSharedRepository;
      picture?: PersonPictureUpload;
    } = {},
  ) {
    this.tenantId = tenantId;
    this.repository = repository;
    this.complexName = new JoinedComplexName(tenantId, sharedRepository);
    this.picture = picture;
    makeObservable(this, {
      isBusy: observable,
      mobileEditable: observable,
    });
  }

  onInit(): void {
    void this.complexName.load();
    void this.expired.load();
    void this.getUserPhoneNumber();
  }

  onClose(): void {
    this.#closed = true;
    this.complexName.close();
    this.expired.close();
  }

  /** The number the server has for the person; when it cannot be had, the person types it. */
  async getUserPhoneNumber(): Promise<void> {
    const result = await this.repository.getUserPhoneNumber();
    if (this.#closed) return;
    if (result.isRight()) this.mobileNumberController.text = result.value;
    else runInAction(() => (this.mobileEditable = true));
  }

  dto(): CompleteBasicInformationDto {
    return new CompleteBasicInformationDto({
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      mobileNumber: this.mobileNumberController.text,
      email: this.emailController.text,
      avatar: this.picture.avatar?.toDto(),
    });
  }

  /** The submit: registers the person and goes on; a failure keeps every field. */
  async acceptPersonalInformation(): Promise<void> {
    if (this.isBusy || !this.formKey.validate()) return;
    runInAction(() => (this.isBusy = true));
    const result = await this.repository.completeBasicInformation(this.dto(), this.tenantId);
    runInAction(() => (this.isBusy = false));
    if (result.isLeft() || this.#closed) return;
    NotifyUtils.showAddedToast();
    void JoiningRoutes.completeInformation(this.tenantId);
  }
}
