import { PexaDialog } from '../../../../kit/dialogs/PexaDialog.tsx';
import type { FinancialTypeEnum } from '../../shared/enums/FinancialTypeEnum.ts';
import type { UncheckedReceiptViewModel } from '../../shared/models/UncheckedReceiptViewModel.ts';
import { ReceiptDetailsVariants, uncheckedReceiptDetailsOf } from './ReceiptDetails.ts';
import { ReceiptDetailsDialogView } from './ReceiptDetailsDialogView.tsx';

/**
 * The details of a receipt waiting to be checked, with the payer's note; a fund receipt's account is asked
 * of the fund's deposits. It always closes without a result.
 */
export const UncheckedReceiptDialog = {
  async show(receipt: UncheckedReceiptViewModel, financialType: FinancialTypeEnum): Promise<void> {
    await PexaDialog.showDialog(() => (
      <ReceiptDetailsDialogView
        receipt={uncheckedReceiptDetailsOf(receipt, financialType)}
        variant={ReceiptDetailsVariants.unchecked}
      />
    ));
  },
};
