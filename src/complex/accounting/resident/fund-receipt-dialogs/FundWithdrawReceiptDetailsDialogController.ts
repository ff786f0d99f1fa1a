import type { FundWithdrawReceiptViewModel } from '../../shared/models/FundReceiptViewModel.ts';

/** One withdrawal while its dialog is open: all it shows comes with the receipt, so nothing is loaded. */
export class FundWithdrawReceiptDetailsDialogController {
  readonly receipt: FundWithdrawReceiptViewModel;

  constructor(receipt: FundWithdrawReceiptViewModel) {
    this.receipt = receipt;
  }
}
