import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import type { DestinationBankAccountViewModel } from '../../../shared/models/BankAccountViewModel.ts';
import type { FundDepositReceiptViewModel } from '../../shared/models/FundReceiptViewModel.ts';
import { FundDepositReceiptDetailsDialogRepository } from './FundDepositReceiptDetailsDialogRepository.ts';

/** A deposit's status as its account's path names it when the receipt carries none. */
const unknownDepositStatus = -1;

/**
 * One fund deposit while its dialog is open: the fund's account it was paid into, loaded at the start and
 * again by the refresh button. Nothing is taken in after the dialog has closed.
 */
export class FundDepositReceiptDetailsDialogController implements PexaLifecycle {
  readonly receipt: FundDepositReceiptViewModel;
  readonly repository: FundDepositReceiptDetailsDialogRepository;
  destinationBankAccount: DestinationBankAccountViewModel | undefined = undefined;
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  #closed = false;

  constructor(receipt: FundDepositReceiptViewModel, repository = new FundDepositReceiptDetailsDialogRepository()) {
    this.receipt = receipt;
    this.repository = repository;
    makeObservable(this, { destinationBankAccount: observableRef, pageStatus: observable });
  }

  onInit(): Promise<void> {
    return this.getDestinationBankAccount();
  }

  onClose(): void {
    this.#closed = true;
  }

  async getDestinationBankAccount(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const { depositStatus, id } = this.receipt;
    const result = await this.repository.getDestinationBankAccount(depositStatus ?? unknownDepositStatus, id);
    if (this.#closed) return;
    runInAction(() => {
      if (result.isLeft()) {
        this.pageStatus = PageStatusEnum.retry;
        return;
      }
      this.destinationBankAccount = result.value;
      this.pageStatus = PageStatusEnum.success;
    });
  }
}
