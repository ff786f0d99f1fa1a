/*
 * Draws the dialog of a fund withdrawal from the receipt alone. The view wraps a controller that
 * only holds the receipt, and Details maps it onto the details card shared with deposits, with the
 * withdrawer in the tagged row.
 */
import { useTr } from '../../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import type { FundWithdrawReceiptViewModel } from '../../shared/models/FundReceiptViewModel.ts';
import { ReceiptDialogFrame } from '../../shared/views/ReceiptDialogFrame.tsx';
import { FundReceiptDetailsCard } from './FundReceiptDetails.tsx';
import { FundWithdrawReceiptDetailsDialogController } from './FundWithdrawReceiptDetailsDialogController.ts';

const Details = PexaStateView(FundWithdrawReceiptDetailsDialogController, ({ controller }) => {
  const tr = useTr();
  const receipt = controller.receipt;
  // The description is the fixed "none" text, since no note is read from a withdrawal here. No
  // accounts are passed, so the picture, if there is one, follows the description directly.
  return (
    <FundReceiptDetailsCard
      receipt={receipt}
      tagLabel={tr('durvo_shared_withdrawer')}
      tagText={tr(receipt.fundWithdrawer.titleKey)}
      amountLabel={tr('durvo_financial_dashboard_paid_amount')}
      description={tr('durvo_audit_log_non')}
    />
  );
});

/** The dialog's view: everything comes with the receipt, so it shows at once. */
export function FundWithdrawReceiptDetailsDialogView({ receipt }: { readonly receipt: FundWithdrawReceiptViewModel }) {
  const tr = useTr();
  // Details is built directly, without the Loaded step of the deposit dialog, because there is no
  // record to wait for.
  return (
    <ReceiptDialogFrame
      title={tr('durvo_financial_dashboard_paid_deposit_slip_details')}
      testId="fund-withdraw-details-dialog"
      realizedTestId="fund-receipt-realized"
    >
      <PexaStateBuilder
        controllers={() => [new FundWithdrawReceiptDetailsDialogController(receipt)]}
        builder={() => <Details />}
      />
    </ReceiptDialogFrame>
  );
}
