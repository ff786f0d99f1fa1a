import { PexaDialog } from '../../../../kit/dialogs/PexaDialog.tsx';
import type { FundWithdrawReceiptViewModel } from '../../shared/models/FundReceiptViewModel.ts';
import { FundWithdrawReceiptDetailsDialogView } from './FundWithdrawReceiptDetailsDialogView.tsx';

/**
 * A withdrawal from the fund, read only: who took it out, the amount and date, and its slip. It always
 * closes without a result.
 */
export const FundWithdrawReceiptDetailsDialog = {
  async show(receipt: FundWithdrawReceiptViewModel): Promise<undefined> {
    await PexaDialog.showDialog<boolean>(() => <FundWithdrawReceiptDetailsDialogView receipt={receipt} />);
    return undefined;
  },
};
