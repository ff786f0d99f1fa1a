import { PexaDialog } from '../../../../kit/dialogs/PexaDialog.tsx';
import type { ReceiptViewModel } from '../../shared/models/ReceiptViewModel.ts';
import { receiptDetailsOf, ReceiptDetailsVariants } from './ReceiptDetails.ts';
import { ReceiptDetailsDialogView } from './ReceiptDetailsDialogView.tsx';

/**
 * The details of a unit's charge receipt, read only: the resident's copy, or the manager's (the texts of
 * receipt control). A tap outside closes it; it always closes without a result.
 */
export const ReceiptDetailsDialog = {
  async show(receipt: ReceiptViewModel, copy: 'resident' | 'manager' = 'resident'): Promise<void> {
    await PexaDialog.showDialog(() => (
      <ReceiptDetailsDialogView receipt={receiptDetailsOf(receipt)} variant={ReceiptDetailsVariants[copy]} />
    ));
  },
};
