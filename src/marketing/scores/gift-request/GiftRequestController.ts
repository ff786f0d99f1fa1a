import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { inTurn } from '../../../infrastructure/record/inTurn.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { ScoreInformationViewModel } from '../../shared/models/sharedModels.ts';
import { AddShabaNumberDto, ShabaNumberViewModel } from '../scoreModels.ts';
import type { GiftRequestRepository } from './GiftRequestRepository.ts';

/** What the gift request loads: the score summary and the bank account registered last, if any. */
export interface GiftRequestData {
  readonly scoreDetail: ScoreInformationViewModel;
  readonly shaba: ShabaNumberViewModel | undefined;
}

/** The gift request: the score summary, the bank account the gift is paid to, and the request. */
export class GiftRequestController implements PexaLifecycle {
  readonly repository: GiftRequestRepository;
  /** The score summary, then, whatever its outcome, the registered account. */
  readonly page: RecordModel<GiftRequestData>;
  isBusy = false;
  /** The account shown: the registered one once loaded, then the one the dialog gave. */
  shaba: ShabaNumberViewModel | undefined = undefined;

  constructor(repository: GiftRequestRepository) {
    this.repository = repository;
    this.page = new RecordModel(
      (cancel) =>
        inTurn(cancel, {
          scoreDetail: () => repository.getUserScoreDetail(),
          shaba: () => repository.getShabaAccountNumber(),
        }),
      { onValue: ({ shaba }) => (this.shaba = shaba) },
    );
    makeObservable(this, { isBusy: observable, shaba: observableRef });
  }

  onInit(): void {
    void this.page.load();
  }

  onClose(): void {
    this.page.close();
  }

  /** The account entered in the dialog replaces or updates the page's; nothing is sent yet. */
  submitShaba(account: { shabaNumber: string; ownerAccountName: string }): void {
    runInAction(() => {
      this.shaba = this.shaba ? this.shaba.copyWith(account) : new ShabaNumberViewModel(account);
    });
  }

  /** Whether the request may go: an account with both a number and a holder's name is shown. */
  get canSubmit(): boolean {
    return !this.isBusy && !!this.shaba?.shabaNumber && !!this.shaba.ownerAccountName;
  }

  /** Sends the request with the shown account; true once the server took it (the page then goes back). */
  async submit(): Promise<boolean> {
    const shabaNumber = this.shaba?.shabaNumber;
    const ownerAccountName = this.shaba?.ownerAccountName;
    if (!shabaNumber || !ownerAccountName || this.isBusy) return false;
    runInAction(() => (this.isBusy = true));
    const answer = await this.repository.addShabaAccountNumber(
      new AddShabaNumberDto({ ownerAccountName, shabaNumber }),
    );
    runInAction(() => (this.isBusy = false));
    return answer.isRight();
  }
}
