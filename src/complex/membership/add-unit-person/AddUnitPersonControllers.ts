/*
 * Keeps the entries of the two dialogs that name a unit's other party and files them once. The
 * abstract base owns the fields, the validation and the busy state. A subclass supplies send,
 * which builds its DTO from person() and passes it to its own repository. Control runs from submit
 * through the subclass's named method to file, which calls back into send.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { defaultCountryCode, type PexaCountryCode } from '../../../kit/fields/countryCodes.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { FileDetails } from '../../../media/file-details/FileDetails.ts';
import { ContractDates } from '../../shared/dates/ContractDates.ts';
import type { Filing } from '../shared/filingDialog.ts';
import { PersonPictureUpload } from '../shared/PersonPictureUpload.ts';
import { AddUnitOwnerDto, AddUnitRenterDto } from './AddUnitPersonDtos.ts';
import { AppUnitOwnerRepository, AppUnitRenterRepository } from './AddUnitPersonRepositories.ts';

/**
 * The other party of the person's unit request: names, number, country and picture. A submit during an
 * upload sends the picture held at that moment.
 */
abstract class AddUnitPersonController implements Filing {
  readonly requestId: number;
  readonly tenantId: string;
  readonly picture: PersonPictureUpload;
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly formKey = new PexaFormKey();
  countryCode: PexaCountryCode = defaultCountryCode;
  isBusy = false;
  /**
   * The running filing's promise, or undefined when none is running; file sets it and clears it
   * again.
   */
  pending: Promise<boolean> | undefined = undefined;

  constructor(requestId: number, tenantId: string, picture = new PersonPictureUpload()) {
    this.requestId = requestId;
    this.tenantId = tenantId;
    this.picture = picture;
    // Only the busy flag is observable here; the other entries are read when the DTO is built.
    makeObservable(this, { isBusy: observable });
  }

  uploadAvatar(file: FileDetails): Promise<void> {
    return this.picture.uploadAvatar(file);
  }

  onCountryChanged(code: PexaCountryCode): void {
    this.countryCode = code;
  }

  /**
   * Reads the fields at the moment of the call, so a new attempt after a refusal sends the
   * corrected values.
   */
  protected person() {
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      countryCallingCode: this.countryCode.code,
      mobileNumber: this.mobileNumberController.text,
      avatar: this.picture.avatar,
    };
  }

  protected abstract send(): Promise<Either<string, true>>;

  /** Whether the entry was filed; a failure keeps every field. */
  protected file(): Promise<boolean> {
    // A second submit during a filing resolves to false without validating or sending, which keeps
    // one press from filing twice.
    if (this.isBusy || !this.formKey.validate()) return Promise.resolve(false);
    runInAction(() => (this.isBusy = true));
    this.pending = this.send().then((result) => {
      // This callback runs after the first action has ended, so the change needs an action of its
      // own.
      runInAction(() => (this.isBusy = false));
      this.pending = undefined;
      // Reduces the answer to a yes or no: Right gives true, Left gives false.
      return result.isRight();
    });
    return this.pending;
  }

  abstract submit(): Promise<boolean>;
}

export class AddUnitOwnerController extends AddUnitPersonController {
  readonly repository: AppUnitOwnerRepository;

  constructor(
    requestId: number,
    tenantId: string,
    repository = new AppUnitOwnerRepository(),
    picture?: PersonPictureUpload,
  ) {
    // An omitted picture arrives as undefined, which makes the base's default parameter create
    // one.
    super(requestId, tenantId, picture);
    this.repository = repository;
  }

  _dto(): AddUnitOwnerDto {
    return new AddUnitOwnerDto(this.person());
  }

  protected send(): Promise<Either<string, true>> {
    return this.repository.addUnitOwner(this._dto(), this.requestId, this.tenantId);
  }

  addUnitOwner(): Promise<boolean> {
    return this.file();
  }

  submit(): Promise<boolean> {
    return this.addUnitOwner();
  }
}

export class AddUnitRenterController extends AddUnitPersonController {
  readonly repository: AppUnitRenterRepository;
  readonly dates = new ContractDates();

  constructor(
    requestId: number,
    tenantId: string,
    repository = new AppUnitRenterRepository(),
    picture?: PersonPictureUpload,
  ) {
    super(requestId, tenantId, picture);
    this.repository = repository;
  }

  _dto(): AddUnitRenterDto {
    // ContractDates supplies both contract dates in the form the DTO takes; a start not yet picked
    // is null.
    return new AddUnitRenterDto({ ...this.person(), ...this.dates.toJson() });
  }

  protected send(): Promise<Either<string, true>> {
    return this.repository.addUnitRenter(this._dto(), this.requestId, this.tenantId);
  }

  addUnitRenter(): Promise<boolean> {
    return this.file();
  }

  submit(): Promise<boolean> {
    return this.addUnitRenter();
  }
}
