import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../shared/PageStatusEnum.ts';
import type { ScoreInformationViewModel } from '../../shared/models/sharedModels.ts';
import { AddShabaNumberDto, ShabaNumberViewModel } from '../scoreModels.ts';
import type { GiftRequestRepository } from './GiftRequestRepository.ts';

/** The gift request: the score summary, the bank account the gift is paid to, and the request. */
export class GiftRequestController implements PexaLifecycle {
  readonly repository: GiftRequestRepository;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  isBusy = false;
  scoreDetail: ScoreInformationViewModel | undefined = undefined;
  shaba: ShabaNumberViewModel | undefined = undefined;

  constructor(repository: GiftRequestRepository) {
    this.repository = repository;
    makeObservable(this, {
      pageStatus: observable,
      isBusy: observable,
      scoreDetail: observableRef,
      shaba: observableRef,
    });
  }

  onInit(): void {
    void this.loadPageData();
  }

  async loadPageData(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    this.store(await this.repository.getUserScoreDetail(), (v) => (this.scoreDetail = v));
    this.store(await this.repository.getShabaAccountNumber(), (v) => (this.shaba = v));
    runInAction(() => {
      if (this.pageStatus === PageStatusEnum.loading) this.pageStatus = PageStatusEnum.success;
    });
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

  private store<T>(result: Either<string, T>, keep: (value: T) => void): void {
    runInAction(() => {
      if (result.isRight()) keep(result.value);
      else this.pageStatus = PageStatusEnum.retry;
    });
  }
}
