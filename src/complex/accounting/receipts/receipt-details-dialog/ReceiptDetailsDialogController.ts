import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import type { DestinationBankAccountViewModel } from '../../../shared/models/BankAccountViewModel.ts';
import { RecordModel } from '../../../../infrastructure/record/RecordModel.ts';
import type { ReceiptDetails } from './ReceiptDetails.ts';
import { ReceiptDetailsDialogRepository } from './ReceiptDetailsDialogRepository.ts';

/**
 * One receipt's details while its dialog is open: the account it went to, loaded once at the start and
 * again by the refresh button. Nothing is loaded after the dialog has closed.
 */
export class ReceiptDetailsDialogController implements PexaLifecycle {
  readonly receipt: ReceiptDetails;
  readonly repository: ReceiptDetailsDialogRepository;
  readonly destinationBankAccount: RecordModel<DestinationBankAccountViewModel | undefined>;

  constructor(receipt: ReceiptDetails, repository = new ReceiptDetailsDialogRepository()) {
    this.receipt = receipt;
    this.repository = repository;
    const { financialType, depositStatus, id } = receipt;
    this.destinationBankAccount = new RecordModel(() =>
      repository.getDestinationBankAccount(financialType, depositStatus, id),
    );
  }

  async onInit(): Promise<void> {
    await this.destinationBankAccount.load();
  }

  onClose(): void {
    this.destinationBankAccount.close();
  }
}
