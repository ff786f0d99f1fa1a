import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import {
  ChangeResidentStatusRepository,
  ContractExtensionDto,
  ContractExtensionRepository,
  EarlyEvacuationDto,
  EarlyEvacuationRepository,
} from './ResidentDialogRequests.ts';
import { jalaliDay } from './residentDates.ts';

/** The longest reason an early departure takes. */
export const evacuationDescriptionMaxLength = 100;

/** The reason's check: required, and blanks alone do not count. */
export function descriptionError(text: string, requiredMessage: string): string | undefined {
  return text.trim() === '' ? requiredMessage : undefined;
}

/** Switches one resident to non-resident. One request at a time. */
export class ChangeResidentStatusController {
  readonly residentId: number;
  readonly repository: ChangeResidentStatusRepository;
  #sending = false;

  constructor(residentId: number, repository = new ChangeResidentStatusRepository()) {
    this.residentId = residentId;
    this.repository = repository;
  }

  /** True once switched; none when it failed (the dialog stays open) or a request already runs. */
  async changeResidentStatus(): Promise<true | undefined> {
    if (this.#sending) return undefined;
    this.#sending = true;
    try {
      return (await this.repository.changeResidentStatus(this.residentId)).isRight() ? true : undefined;
    } finally {
      this.#sending = false;
    }
  }
}

/** A form whose request runs behind a busy flag; a failed request leaves the inputs as they are. */
abstract class BusyFormController {
  readonly formKey = new PexaFormKey();
  isBusy = false;

  constructor() {
    makeObservable(this, { isBusy: observable });
  }

  /** Validates, then sends; `request` is none while the form lacks the date it needs. */
  protected async send(request: (() => Promise<Either<string, true>>) | undefined): Promise<true | undefined> {
    if (this.isBusy || !this.formKey.validate() || !request) return undefined;
    runInAction(() => (this.isBusy = true));
    const result = await request();
    runInAction(() => (this.isBusy = false));
    return result.isRight() ? true : undefined;
  }
}

/** Extends a renter's lease from the given first day to a picked new end. */
export class ContractExtensionController extends BusyFormController implements PexaLifecycle {
  readonly renterId: number;
  readonly startDate: string;
  readonly startController = new TextEditingController();
  readonly repository: ContractExtensionRepository;
  endDate: GregorianDate | undefined = undefined;

  constructor(startDate: string, renterId: number, repository = new ContractExtensionRepository()) {
    super();
    this.startDate = startDate;
    this.renterId = renterId;
    this.repository = repository;
    makeObservable(this, { endDate: observableRef });
  }

  onInit(): void {
    this.startController.text = jalaliDay(this.startDate);
  }

  setEndDate(date: GregorianDate | undefined): void {
    runInAction(() => (this.endDate = date));
  }

  extensionContract(): Promise<true | undefined> {
    const end = this.endDate;
    return this.send(
      end && (() => this.repository.contractExtension(new ContractExtensionDto(this.startDate, end), this.renterId)),
    );
  }
}

/** Records that a renter leaves before the lease ends, on a day strictly inside it, with a reason. */
export class EarlyEvacuationController extends BusyFormController {
  readonly renterId: number;
  readonly startDate: string;
  readonly endDate: string;
  readonly descriptionController = new TextEditingController();
  readonly repository: EarlyEvacuationRepository;
  date: GregorianDate | undefined = undefined;

  constructor(endDate: string, startDate: string, renterId: number, repository = new EarlyEvacuationRepository()) {
    super();
    this.endDate = endDate;
    this.startDate = startDate;
    this.renterId = renterId;
    this.repository = repository;
    makeObservable(this, { date: observableRef });
  }

  setDate(date: GregorianDate | undefined): void {
    runInAction(() => (this.date = date));
  }

  discharge(): Promise<true | undefined> {
    const date = this.date;
    return this.send(
      date &&
        (() => this.repository.discharge(new EarlyEvacuationDto(this.renterId, this.descriptionController.text, date))),
    );
  }
}

/** Confirms taking a picked renter off the register form; nothing is sent. */
export class DeleteResidentController {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }
}
