/*
 * Shows one receipt's amount, formatted as a price and followed by the currency word, in a simple
 * dialog with a close button.
 */
import { DoublePriceFormatExtension } from '../../../app/utils/formatting.ts';
import { tr } from '../../../i18n/translate.ts';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import type { FinancialTypeEnum } from '../shared/enums/FinancialTypeEnum.ts';
import type { UncheckedReceiptViewModel } from '../shared/models/UncheckedReceiptViewModel.ts';

/** The details of a receipt of the unchecked queue; for now only its amount. */
export const UncheckedReceiptDialog = {
  // Declared with `this: void`, so the method can be handed over detached as a callback; it must
  // not use `this`.
  async show(this: void, receipt: UncheckedReceiptViewModel, _financialType: FinancialTypeEnum): Promise<void> {
    // The returned promise settles only once showDialog's own promise does.
    await PexaDialog.showDialog(() => (
      <PexaDialogSimple
        showCloseButton
        description={`${DoublePriceFormatExtension.trPrice(receipt.amount)} ${tr('durvo_accounting_tooman')}`}
        testId="unchecked-receipt-dialog"
      />
    ));
  },
};
