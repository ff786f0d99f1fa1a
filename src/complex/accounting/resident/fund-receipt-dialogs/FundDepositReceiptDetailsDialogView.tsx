/*
 * Draws the dialog of a fund deposit. The exported view puts a controller inside the shared
 * receipt frame; Body waits on that controller's account record, and Details then combines the
 * receipt with the loaded account in the common details card. The frame lies outside the wait, so
 * it stays on screen while the account loads or after it has failed.
 */
import { useTr } from '../../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { Loaded } from '../../../../infrastructure/record/Loaded.tsx';
import type { FundDepositReceiptViewModel } from '../../shared/models/FundReceiptViewModel.ts';
import { DestinationBankAccountInfoCard, OriginBankAccountInfoCard } from '../../shared/views/BankAccountInfoCards.tsx';
import { FundDepositReceiptDetailsDialogController } from './FundDepositReceiptDetailsDialogController.ts';
import type { FundDepositReceiptDetailsDialogRepository } from './FundDepositReceiptDetailsDialogRepository.ts';
import { ReceiptDialogFrame } from '../../shared/views/ReceiptDialogFrame.tsx';
import { FundReceiptDetailsCard } from './FundReceiptDetails.tsx';

/**
 * Reads the account without handling loading or failure, because Body builds it only through
 * Loaded.
 */
const Details = PexaStateView(FundDepositReceiptDetailsDialogController, ({ controller }) => {
  const tr = useTr();
  const receipt = controller.receipt;
  // The origin comes with the receipt itself, unlike the destination, so it needs no request.
  const origin = receipt.originBankAccount;
  // Still undefined after a successful load when the answer had no body; the destination card is
  // then left out and the rest is shown.
  const destination = controller.destinationBankAccount.value;
  return (
    <FundReceiptDetailsCard
      receipt={receipt}
      tagLabel="نحوه پرداخت"
      tagText={tr(receipt.paymentType.titleKey)}
      amountLabel="مبلغ واریز شده"
      description={receipt.userDescription || tr('durvo_audit_log_non')}
      accounts={
        <>
          {origin && (
            <OriginBankAccountInfoCard
              account={origin}
              title={tr('durvo_accounting_receipt_control_origin_account')}
              blankUnknownBank
            />
          )}
          {destination && (
            <DestinationBankAccountInfoCard
              account={destination}
              title={tr('durvo_accounting_receipt_control_destination_account')}
              blankUnknownBank
            />
          )}
        </>
      }
    />
  );
});

/**
 * The withheld part is the whole details card, not just the account: even the title and amount
 * wait for the answer.
 */
const Body = PexaStateView(FundDepositReceiptDetailsDialogController, ({ controller }) => (
  <Loaded model={controller.destinationBankAccount} testId="fund-deposit-details-status" builder={() => <Details />} />
));

/** The dialog's view: the deposit's details once the fund's account is there. */
export function FundDepositReceiptDetailsDialogView({
  receipt,
  repository,
}: {
  readonly receipt: FundDepositReceiptViewModel;
  /** The account's source; the complex pages' client unless given. */
  readonly repository?: FundDepositReceiptDetailsDialogRepository;
}) {
  // The controller gets the repository as given; when it is undefined, the default parameter of
  // the controller's constructor creates one.
  return (
    <ReceiptDialogFrame
      title="جزییات فیش واریزی"
      testId="fund-deposit-details-dialog"
      realizedTestId="fund-receipt-realized"
    >
      <PexaStateBuilder
        controllers={() => [new FundDepositReceiptDetailsDialogController(receipt, repository)]}
        builder={() => <Body />}
      />
    </ReceiptDialogFrame>
  );
}
