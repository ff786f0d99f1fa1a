import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { toLatinDigits } from '../../../i18n/digits.ts';
import { tr } from '../../../i18n/translate.ts';
import { PhoneNumberExtensions } from '../../../kit/extensions/validation.ts';
import { defaultCountryCode, type PexaCountryCode } from '../../../kit/fields/countryCodes.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { params, pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { Debouncer } from '../../../kit/utils/Debouncer.ts';
import { NotifyUtils } from '../../../app/http/NotifyUtils.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { UserLookup } from '../../shared/person/userLookup.ts';
import { toggledChoice, whileBusy } from '../shared/formState.ts';
import {
  AddUnitOwnerDto,
  ChangeOwnerToAnonymousDto,
  ChangeUnitOwnerDto,
  type EditOwnerInfoViewModel,
  type MemberViewModelForAddOwner,
  type MemberViewModelForAllMember,
} from './AddUnitOwnerModels.ts';
import { UnitUsageTypeViewModel } from '../../shared/models/UnitUsageTypeViewModel.ts';
import { AddUnitOwnerRepository } from './AddUnitOwnerRepository.ts';

/**
 * The page closes with true after a successful submission, which its opener reads as "reload"; the contacts
 * page opens with the block and floor of this page's address and closes with a number or nothing.
 */
export interface AddUnitOwnerExits {
  close(result: true): void;
  openContacts(route: string, parameters: Readonly<Record<string, string>>): Promise<unknown>;
}

const pageExits: AddUnitOwnerExits = {
  close: (result) => pexaBack(result),
  openContacts: (route, parameters) => openFilledRoute(route, parameters),
};

/**
 * Who owns one unit: a known member picked from the complex's owners and renters, a new person registered
 * by mobile number (the names filled in from a user found behind it), or an unknown owner; with whether
 * someone lives there, the unit's usage type, and, once an owner existed, the reason for the change.
 */
export class AddUnitOwnerDialogController implements PexaLifecycle {
  readonly unitId: number;
  readonly floorId: number;
  readonly repository: AddUnitOwnerRepository;
  readonly formKey = new PexaFormKey();
  /** The unit's owner state, seeding the form's choices; the page's status follows it. */
  readonly ownerInfo: RecordModel<EditOwnerInfoViewModel>;
  isBusy = false;
  /** The owner is unknown (the server says so on load). */
  isAnonymous = true;
  /** The new-owner form is shown instead of the member list. */
  isNewOwner = false;
  /** Nobody lives in the unit. */
  isDesolate = true;
  isAnonymousBusy = false;
  lookupFailed = false;
  /** The name fields hold the names of the user found by the number, and are read-only. */
  namesFromUser = false;
  countryCode: PexaCountryCode = defaultCountryCode;
  readonly debouncer = new Debouncer(600);
  /** A number from the contacts, looked up at once: the field's later report of that change asks nothing. */
  #picked: string | undefined;
  readonly lookup: UserLookup;
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  currentOwner: MemberViewModelForAddOwner | undefined = undefined;
  selectedOwnerIds: string[] = [];
  members: MemberViewModelForAllMember[] = [];
  membersFailed = false;
  /** The floor's usage types, for the chips. */
  readonly floorUsageTypes: RecordModel<UnitUsageTypeViewModel[]>;
  selectedUsageTypes: UnitUsageTypeViewModel[] = [];
  readonly #exits: AddUnitOwnerExits;
  #closed = false;

  constructor(
    unitId: number,
    floorId: number,
    repository = new AddUnitOwnerRepository(),
    exits: AddUnitOwnerExits = pageExits,
  ) {
    this.unitId = unitId;
    this.floorId = floorId;
    this.repository = repository;
    this.lookup = UserLookup.onClient(repository.client);
    this.#exits = exits;
    this.floorUsageTypes = new RecordModel(() => repository.getFloorUsageTypes(floorId));
    this.ownerInfo = new RecordModel(() => repository.getOwnerInfo(unitId), { onValue: (info) => this.#seed(info) });
    makeObservable(this, {
      isBusy: observable,
      isAnonymous: observable,
      isNewOwner: observable,
      isDesolate: observable,
      isAnonymousBusy: observable,
      lookupFailed: observable,
      namesFromUser: observable,
      currentOwner: observableRef,
      selectedOwnerIds: observableRef,
      members: observableRef,
      membersFailed: observable,
      selectedUsageTypes: observableRef,
    });
  }

  /** The floor's usage types, the unit's owner state and the members, one after the other. */
  async onInit(): Promise<void> {
    await this.floorUsageTypes.load();
    await this.ownerInfo.load();
    await this.getAllMembers();
  }

  onClose(): void {
    this.#closed = true;
    this.floorUsageTypes.close();
    this.ownerInfo.close();
    this.debouncer.cancel();
    this.lookup.cancel();
  }

  get usageTypes(): readonly UnitUsageTypeViewModel[] {
    return this.floorUsageTypes.value ?? [];
  }

  /** The loaded owner state into the form: the unit's usage type and its owner chosen (once each). */
  #seed(info: EditOwnerInfoViewModel): void {
    this.isDesolate = info.isDesolate;
    this.isAnonymous = info.isAnonymous;
    if (info.usageTypeId !== undefined && !this.isUsageTypeSelected(info.usageTypeId)) {
      this.selectedUsageTypes = [
        ...this.selectedUsageTypes,
        new UnitUsageTypeViewModel({ id: info.usageTypeId, title: '' }),
      ];
    }
    if (info.owner && !this.selectedOwnerIds.includes(info.owner.ownerId)) {
      this.selectedOwnerIds = [...this.selectedOwnerIds, info.owner.ownerId];
    }
    this.currentOwner = info.owner;
  }

  async getAllMembers(): Promise<void> {
    runInAction(() => (this.membersFailed = false));
    const result = await this.repository.getMembers({});
    if (this.#closed) return;
    runInAction(() => {
      if (result.isRight()) this.members = result.value;
      else this.membersFailed = true;
    });
  }

  setAnonymous(isAnonymous: boolean): void {
    runInAction(() => (this.isAnonymous = isAnonymous));
  }

  setNewOwner(isNewOwner: boolean): void {
    runInAction(() => (this.isNewOwner = isNewOwner));
  }

  setDesolate(isDesolate: boolean): void {
    runInAction(() => (this.isDesolate = isDesolate));
  }

  /** A member's chip: that member alone is the chosen owner. */
  selectOwner(member: MemberViewModelForAllMember): void {
    runInAction(() => (this.selectedOwnerIds = [member.id]));
  }

  isUsageTypeSelected(id: number): boolean {
    return this.selectedUsageTypes.some((usageType) => usageType.id === id);
  }

  onChangeUsageType(usageType: UnitUsageTypeViewModel, selected: boolean): void {
    runInAction(
      () => (this.selectedUsageTypes = toggledChoice(this.selectedUsageTypes, usageType, selected, (u) => u.id)),
    );
  }

  /** The first selected usage type's id: the one loaded with the page until it is deselected. */
  get firstUsageTypeId(): number | undefined {
    return this.selectedUsageTypes[0]?.id;
  }

  /** Each change of a non-empty number looks it up once the typing has paused for 600 ms. */
  onMobileChanged(text: string): void {
    const picked = this.#picked;
    this.#picked = undefined;
    if (text === picked) return;
    if (text === '') {
      this.debouncer.cancel();
      return;
    }
    this.debouncer.debounce(() => void this.getMemberInformation());
  }

  /**
   * Opens the contacts page of this page's mount (`contactsRoute`) for this page's block and floor; a number
   * it closes with becomes the mobile number and is looked up at once. Closed without one, nothing changes.
   */
  async onMobileNumber(contactsRoute: string): Promise<void> {
    const blockId = params()['blockId'] ?? '';
    const result = await this.#exits.openContacts(contactsRoute, { blockId, floorId: String(this.floorId) });
    if (this.#closed || typeof result !== 'string' || result === '') return;
    this.debouncer.cancel();
    this.mobileNumberController.text = result;
    this.#picked = this.mobileNumberController.text;
    await this.getMemberInformation();
  }

  onCountryChanged(code: PexaCountryCode): void {
    this.countryCode = code;
  }

  /**
   * Looks the number up, only an Iranian mobile number: a user found fills the names (read-only), none
   * empties them; a number that is none keeps what was typed and makes the names editable. The latest
   * look-up wins.
   */
  async getMemberInformation(): Promise<void> {
    runInAction(() => (this.lookupFailed = false));
    const text = toLatinDigits(this.mobileNumberController.text);
    if (!PhoneNumberExtensions.isValidIranMobileNumber(text)) {
      this.lookup.cancel();
      runInAction(() => (this.namesFromUser = false));
      return;
    }
    const outcome = await this.lookup.run(text, this.countryCode.code);
    if (this.#closed || outcome.kind === 'overtaken') return;
    if (outcome.kind === 'failed') {
      runInAction(() => (this.lookupFailed = true));
      return;
    }
    const user = outcome.kind === 'found' ? outcome.user : undefined;
    this.firstNameController.text = user?.firstName ?? '';
    this.lastNameController.text = user?.lastName ?? '';
    runInAction(() => (this.namesFromUser = user !== undefined));
  }

  /** The reason given, "" when none. */
  get description(): string {
    return this.descriptionController.text;
  }

  /** The submit button: the kind of owner chosen decides the request. */
  submit(): Promise<boolean> {
    if (this.isAnonymous) return this.changeOwnerToAnonymous();
    if (this.isNewOwner) return this.addUnitOwner();
    return this.changeUnitOwner();
  }

  /** A known member: both a member and a usage type must be chosen. */
  async changeUnitOwner(): Promise<boolean> {
    const [ownerId] = this.selectedOwnerIds;
    if (ownerId === undefined) {
      NotifyUtils.showFailedToast(
        tr('durvo_project_blocks_information_block_floors_floor_units_modify_unit_define_owner_required'),
      );
      return false;
    }
    const usageTypeId = this.firstUsageTypeId;
    if (usageTypeId === undefined) {
      NotifyUtils.showFailedToast(
        tr('durvo_project_blocks_information_block_floors_floor_units_modify_unit_define_usage_type_required'),
      );
      return false;
    }
    if (!this.formKey.validate()) return false;
    const dto = new ChangeUnitOwnerDto({
      ownerId,
      usageTypeId,
      isDesolate: this.isDesolate,
      description: this.description,
    });
    return this.#done(await whileBusy(this, () => this.repository.changeOwner(dto, this.unitId)));
  }

  async addUnitOwner(): Promise<boolean> {
    if (!this.formKey.validate()) return false;
    const dto = new AddUnitOwnerDto({
      unitId: this.unitId,
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      usageTypeId: this.firstUsageTypeId ?? null,
      isDesolate: this.isDesolate,
      description: this.description,
      mobileNumber: this.mobileNumberController.text,
    });
    return this.#done(await whileBusy(this, () => this.repository.addUnitOwner(dto)));
  }

  async changeOwnerToAnonymous(): Promise<boolean> {
    if (!this.formKey.validate() || this.isAnonymousBusy) return false;
    const dto = new ChangeOwnerToAnonymousDto({
      usageTypeId: this.firstUsageTypeId ?? null,
      isDesolate: this.isDesolate,
      description: this.description,
    });
    runInAction(() => (this.isAnonymousBusy = true));
    const result = await this.repository.changeOwnerToAnonymous(dto, this.unitId);
    runInAction(() => (this.isAnonymousBusy = false));
    return this.#done(result);
  }

  #done(result: { isRight(): boolean } | undefined): boolean {
    if (!result?.isRight()) return false;
    NotifyUtils.showSuccessToast(tr('durvo_shared_successfully_added'));
    this.#exits.close(true);
    return true;
  }
}
