import { PexaDialog } from '../../../../kit/dialogs/PexaDialog.tsx';
import type { FundDepositReceiptViewModel } from '../../shared/models/FundReceiptViewModel.ts';
import { FundDepositReceiptDetailsDialogView } from './FundDepositReceiptDetailsDialogView.tsx';

/**
 * A deposit into the fund, read only: how it was paid, the accounts it went from and to, and its slip. Any
 * list of fund receipts opens it with the tapped receipt; it always closes without a result.
 */
export const FundDepositReceiptDetailsDialog = {
  async show(receipt: FundDepositReceiptViewModel): Promise<undefined> {
    await PexaDialog.showDialog<boolean>(() => <FundDepositReceiptDetailsDialogView receipt={receipt} />);
    return undefined;
  },
};
