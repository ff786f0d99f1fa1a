import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import type { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { marketingStatusLook } from '../statusLook.ts';
import { BankAccountDialogHeader } from './DepositViews.tsx';
import styles from './deposits.module.css';

/** A bank-account dialog's centred submit button, busy and disabled while its request is out. */
export function SubmitButton({
  busy,
  onPressed,
  testId,
}: {
  readonly busy: boolean;
  readonly onPressed: () => void;
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <div className={styles['footer']}>
      <PexaButton
        type="filled"
        shape="semiRound"
        text={tr('pexa_marketing_shared_submit')}
        isLoading={busy}
        disabled={busy}
        onPressed={onPressed}
        testId={testId}
      />
    </div>
  );
}

/**
 * The edit form of a rejected request's account, prefilled with the stored account once it is there (or its
 * retry); closes with true once the correction is sent, and stays open with the texts when it fails.
 */
export function AccountEditDialog({
  busy,
  onSubmit,
  account,
  fields,
  testId,
  submitTestId,
}: {
  readonly busy: boolean;
  /** Sends the correction; true once it is taken. */
  readonly onSubmit: () => Promise<boolean>;
  /** The stored account, which fills the fields once it is there. */
  readonly account: RecordModel<unknown>;
  readonly fields: () => ReactNode;
  readonly testId: string;
  readonly submitTestId: string;
}) {
  const close = useCloseRoute();
  return (
    <PexaDialog
      styleName="dialog"
      shape="semiRound"
      testId={testId}
      header={<BankAccountDialogHeader />}
      footer={
        <SubmitButton
          busy={busy}
          onPressed={() =>
            void onSubmit().then((done) => {
              if (done) close(true);
            })
          }
          testId={submitTestId}
        />
      }
    >
      <Loaded model={account} look={marketingStatusLook} builder={fields} />
    </PexaDialog>
  );
}
