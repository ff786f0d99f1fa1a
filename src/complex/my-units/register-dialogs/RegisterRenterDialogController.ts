import { makeObservable, observableRef, runInAction } from 'mobx';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { NewMemberRepository } from '../../shared/members/NewMemberRepository.ts';
import { RegisterPersonController } from './RegisterPersonController.ts';

/** What the register-renter dialog gives back: the lease's days and the new person's id. */
export interface RegisteredRenter {
  readonly selectedStartDate: GregorianDate;
  readonly selectedEndDate: GregorianDate;
  readonly userId: string;
}

/** The first end a lease may have: the day after its start. */
export function firstContractEnd(start: GregorianDate): GregorianDate {
  return start.withoutTime().addDays(1);
}

/** The register-renter dialog: the person's fields with the lease contract's start and end. */
export class RegisterRenterDialogController extends RegisterPersonController {
  contractStartDate: GregorianDate | undefined = undefined;
  contractEndDate: GregorianDate | undefined = undefined;

  constructor(repository = new NewMemberRepository()) {
    super(repository);
    makeObservable(this, { contractStartDate: observableRef, contractEndDate: observableRef });
  }

  /** A new start clears the end, which must then be picked again after it. */
  setContractStartDate(date: GregorianDate | undefined): void {
    runInAction(() => {
      this.contractEndDate = undefined;
      this.contractStartDate = date;
    });
  }

  setContractEndDate(date: GregorianDate | undefined): void {
    runInAction(() => (this.contractEndDate = date));
  }

  onUploadAvatarDone(documentId: string, documentExtension: string): void {
    runInAction(() => (this.avatar = new AvatarViewModel(documentId, documentExtension)));
  }

  onDeleteAvatarDone(): void {
    runInAction(() => (this.avatar = undefined));
  }

  /** The lease and the new person's id once registered; none while a field is invalid or when it failed. */
  async onSubmit(): Promise<RegisteredRenter | undefined> {
    const start = this.contractStartDate;
    const end = this.contractEndDate;
    if (!start || !end) {
      this.formKey.validate();
      return undefined;
    }
    const userId = await this.registerPerson();
    return userId === undefined ? undefined : { selectedStartDate: start, selectedEndDate: end, userId };
  }
}
