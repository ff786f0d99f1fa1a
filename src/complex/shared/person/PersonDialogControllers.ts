import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { defaultCountryCode, type PexaCountryCode } from '../../../kit/fields/countryCodes.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { MobileViewModel } from '../models/MobileViewModel.ts';
import type { OwnerViewModel, RenterViewModel } from '../models/OwnerViewModel.ts';
import { AddNewOwnerDto, AddNewRenterDto } from './PersonDtos.ts';
import { AddNewOwnerDialogRepository, AddNewRenterDialogRepository } from './PersonDialogRepositories.ts';
import type { CatchUserViewModel } from '../catch-user/CatchUserViewModel.ts';

/** A server time as the local date a picker shows; nothing for none or a text that is no time. */
function localDay(iso: string | undefined): GregorianDate | undefined {
  if (iso === undefined) return undefined;
  try {
    return DateTimeUtils.gregorianDateFromUtc(iso);
  } catch {
    return undefined;
  }
}

/** The calling code of a stored mobile number, when it is a whole number. */
export function callingCodeOf(text: string | undefined): PexaCountryCode | undefined {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  return { code: Number(text) };
}

/**
 * What the owner and renter dialogs (and the owner's own edit dialog) share: the person's picture, mobile number with its calling code,
 * names and e-mail, the names filled in from a user found by the number, the load of the record in edit
 * mode (a person-id function given) and the busy flag of the save.
 */
export abstract class PersonDialogController<R extends OwnerViewModel | RenterViewModel> implements PexaLifecycle {
  readonly unitId: string;
  /** Present in edit mode: the id of the record to edit. */
  readonly personId: (() => number) | undefined;
  readonly formKey = new PexaFormKey();
  avatar: AvatarViewModel | undefined = undefined;
  readonly mobileController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  countryCode: PexaCountryCode = defaultCountryCode;
  isBusy = false;
  /** The record to edit, in edit mode; its shown value fills the form. */
  readonly record: RecordModel<R>;

  constructor(unitId: string, personId?: () => number) {
    this.unitId = unitId;
    this.personId = personId;
    this.record = new RecordModel(() => this.request(personId!()), {
      onValue: (record) => this.#fill(record),
    });
    makeObservable(this, {
      avatar: observableRef,
      isBusy: observable,
      countryCode: observableRef,
    });
  }

  /** The record's load in edit mode; in add mode there is nothing to load. */
  get pageStatus(): PageStatusEnum {
    return this.personId ? this.record.status : PageStatusEnum.success;
  }

  get loaded(): R | undefined {
    return this.record.value;
  }

  get isEditMode(): boolean {
    return this.personId !== undefined;
  }

  onInit(): Promise<void> | void {
    if (this.personId) return this.load();
  }

  onClose(): void {
    this.record.close();
  }

  protected abstract request(id: number): Promise<Either<string, R>>;
  protected abstract fillDates(record: R): void;

  /** Loads the record to edit and fills the form; a failure offers the retry. */
  async load(): Promise<void> {
    if (this.personId) await this.record.load();
  }

  #fill(record: R): void {
    this.firstNameController.text = record.firstName;
    this.lastNameController.text = record.lastName;
    this.emailController.text = record.email ?? '';
    this.mobileController.text = record.mobile?.mobileNumber ?? '';
    this.countryCode = callingCodeOf(record.mobile?.countryCallingCode) ?? this.countryCode;
    this.avatar = record.avatar;
    this.fillDates(record);
  }

  /** The names of the user found by the number; none found empties both, even names typed by hand. */
  catchUser(user: CatchUserViewModel | undefined): void {
    this.firstNameController.text = user?.firstName ?? '';
    this.lastNameController.text = user?.lastName ?? '';
  }

  onCountryChanged(code: PexaCountryCode): void {
    runInAction(() => (this.countryCode = code));
  }

  onUploadAvatarDone(documentId: string, documentExtension: string): AvatarViewModel {
    const avatar = new AvatarViewModel(documentId, documentExtension);
    runInAction(() => (this.avatar = avatar));
    return avatar;
  }

  onDeleteAvatarDone(): void {
    runInAction(() => (this.avatar = undefined));
  }

  protected person() {
    const email = this.emailController.text;
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      mobile: new MobileViewModel(String(this.countryCode.code), this.mobileController.text),
      avatar: this.avatar,
      email: email === '' ? undefined : email,
    };
  }

  /** Validates and saves: POST to the unit in add mode, PATCH to the record in edit mode; the answer's text. */
  async onSubmit(): Promise<string | undefined> {
    if (this.isBusy || !this.formKey.validate()) return undefined;
    runInAction(() => (this.isBusy = true));
    const result = await this.save();
    runInAction(() => (this.isBusy = false));
    return result?.isRight() ? result.value : undefined;
  }

  protected abstract save(): Promise<Either<string, string> | undefined>;
}

/** The owner dialog: the date the owner settled in the unit, when known. */
export class AddNewOwnerDialogController extends PersonDialogController<OwnerViewModel> {
  readonly repository: AddNewOwnerDialogRepository;
  residentDate: GregorianDate | undefined = undefined;

  constructor(unitId: string, personId?: () => number, repository = new AddNewOwnerDialogRepository()) {
    super(unitId, personId);
    this.repository = repository;
    makeObservable(this, { residentDate: observableRef });
  }

  protected override request(id: number) {
    return this.repository.getUnitOwner(id);
  }

  protected override fillDates(record: OwnerViewModel): void {
    this.residentDate = localDay(record.residentDate);
  }

  setResidentDate(date: GregorianDate | undefined): void {
    runInAction(() => (this.residentDate = date));
  }

  dto(): AddNewOwnerDto {
    return new AddNewOwnerDto({
      ...this.person(),
      residentDate: this.residentDate && DateTimeUtils.convertGregorianToUtc(this.residentDate),
    });
  }

  protected override save() {
    const dto = this.dto();
    return this.personId ? this.repository.editOwner(this.personId(), dto) : this.repository.addOwner(this.unitId, dto);
  }
}

/** The renter dialog: the lease's start and end, the end never before the start and cleared when it moves. */
export class AddNewRenterDialogController extends PersonDialogController<RenterViewModel> {
  readonly repository: AddNewRenterDialogRepository;
  startContractDate: GregorianDate | undefined = undefined;
  endContractDate: GregorianDate | undefined = undefined;

  constructor(unitId: string, personId?: () => number, repository = new AddNewRenterDialogRepository()) {
    super(unitId, personId);
    this.repository = repository;
    makeObservable(this, { startContractDate: observableRef, endContractDate: observableRef });
  }

  protected override request(id: number) {
    return this.repository.getUnitRenter(id);
  }

  protected override fillDates(record: RenterViewModel): void {
    this.startContractDate = localDay(record.startContractDate);
    this.endContractDate = localDay(record.endContractDate);
  }

  /** A new start clears the end first. */
  setStartContractDate(date: GregorianDate | undefined): void {
    runInAction(() => {
      this.endContractDate = undefined;
      this.startContractDate = date;
    });
  }

  /** The end is taken only once a start exists, and never before it. */
  setEndContractDate(date: GregorianDate | undefined): void {
    const start = this.startContractDate;
    if (date && (!start || date.isBefore(start))) return;
    runInAction(() => (this.endContractDate = date));
  }

  /** The body once both dates are there (the form's check asks for them). */
  dto(): AddNewRenterDto | undefined {
    const { startContractDate: start, endContractDate: end } = this;
    if (!start || !end) return undefined;
    return new AddNewRenterDto({
      ...this.person(),
      startContractDate: DateTimeUtils.convertGregorianToUtc(start),
      endContractDate: DateTimeUtils.convertGregorianToUtc(end),
    });
  }

  protected override save() {
    const dto = this.dto();
    if (!dto) return Promise.resolve(undefined);
    return this.personId
      ? this.repository.editRenter(this.personId(), dto)
      : this.repository.addRenter(this.unitId, dto);
  }
}
