import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import type { DestinationBankAccountViewModel } from '../../../shared/models/BankAccountViewModel.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import type { ReceiptDetails } from './ReceiptDetails.ts';
import { ReceiptDetailsDialogRepository } from './ReceiptDetailsDialogRepository.ts';

/**
 * One receipt's details while its dialog is open: the account it went to, loaded once at the start and
 * again by the refresh button. Nothing is loaded after the dialog has closed.
 */
export class ReceiptDetailsDialogController implements PexaLifecycle {
  readonly receipt: ReceiptDetails;
  readonly repository: ReceiptDetailsDialogRepository;
  destinationBankAccount: DestinationBankAccountViewModel | undefined = undefined;
  status: PageStatusEnum = PageStatusEnum.success;
  #closed = false;

  constructor(receipt: ReceiptDetails, repository = new ReceiptDetailsDialogRepository()) {
    this.receipt = receipt;
    this.repository = repository;
    makeObservable(this, { destinationBankAccount: observableRef, status: observable });
  }

  onInit(): Promise<void> {
    return this.getDestinationBankAccount();
  }

  onClose(): void {
    this.#closed = true;
  }

  async getDestinationBankAccount(): Promise<void> {
    runInAction(() => (this.status = PageStatusEnum.loading));
    const { financialType, depositStatus, id } = this.receipt;
    const result = await this.repository.getDestinationBankAccount(financialType, depositStatus, id);
    if (this.#closed) return;
    runInAction(() => {
      if (result.isLeft()) {
        this.status = PageStatusEnum.retry;
        return;
      }
      this.destinationBankAccount = result.value;
      this.status = PageStatusEnum.success;
    });
  }
}
