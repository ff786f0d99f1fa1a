/*
 * Collects a bank card in a dialog and hands it to the caller as a CartNumberViewModel. The form
 * is validated first, then onSubmit is awaited, and its answer decides whether the dialog closes.
 */
import { useState } from 'react';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { PexaFormKey } from '../../kit/fields/form.ts';
import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { SubmitButton } from '../shared/deposits/AccountEditDialog.tsx';
import { BankAccountDialogHeader } from '../shared/deposits/DepositViews.tsx';
import { CardFields } from './CardFields.tsx';
import { CartNumberViewModel } from './functionModels.ts';

/**
 * The card of a new payout request. A valid form is sent through `onSubmit`; the dialog closes once the
 * request is taken and keeps the typed texts when it fails.
 */
export function AddCartNumberDialog({
  onSubmit,
}: {
  readonly onSubmit: (card: CartNumberViewModel) => Promise<boolean>;
}) {
  const close = useCloseRoute();
  // Built once by the lazy initialiser. New controllers on each render would lose the typed texts,
  // and a new key would no longer be the one that CardFields registered with.
  const [form] = useState(() => ({
    formKey: new PexaFormKey(),
    cardNumber: new TextEditingController(),
    ownerName: new TextEditingController(),
  }));
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    if (!form.formKey.validate()) return;
    setBusy(true);
    // The texts go out as typed; FunctionListController.submit trims the name and reduces the
    // number to its digits.
    const taken = await onSubmit(
      new CartNumberViewModel({ cardNumber: form.cardNumber.text, ownerAccountName: form.ownerName.text }),
    );
    // Cleared for a refusal too, so the user can correct the card and send again.
    setBusy(false);
    if (taken) close(true);
  };
  return (
    <PexaDialog
      styleName="dialog"
      shape="semiRound"
      testId="add-card-dialog"
      header={<BankAccountDialogHeader />}
      footer={<SubmitButton busy={busy} onPressed={() => void submit()} testId="add-card-submit" />}
    >
      <CardFields formKey={form.formKey} cardNumber={form.cardNumber} ownerName={form.ownerName} />
    </PexaDialog>
  );
}
