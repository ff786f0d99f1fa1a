import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { RecordModel } from '../../../../infrastructure/record/RecordModel.ts';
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
  readonly destinationBankAccount: RecordModel<DestinationBankAccountViewModel | undefined>;

  constructor(receipt: FundDepositReceiptViewModel, repository = new FundDepositReceiptDetailsDialogRepository()) {
    this.receipt = receipt;
    this.repository = repository;
    const { depositStatus, id } = receipt;
    this.destinationBankAccount = new RecordModel(() =>
      repository.getDestinationBankAccount(depositStatus ?? unknownDepositStatus, id),
    );
  }

  async onInit(): Promise<void> {
    await this.destinationBankAccount.load();
  }

  onClose(): void {
    this.destinationBankAccount.close();
  }
}
