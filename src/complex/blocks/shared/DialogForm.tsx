import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import type { PexaFormKey } from '../../../kit/fields/form.ts';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import styles from './structure.module.css';

const SubmitButton = observer(function SubmitButton({
  busy,
  onPressed,
}: {
  busy: () => boolean;
  onPressed: () => void;
}) {
  const tr = useTr();
  return (
    <PexaButton
      styleName="buttonFilled"
      size="small"
      text={tr('durvo_shared_submit')}
      isLoading={busy()}
      onPressed={onPressed}
      testId="dialog-submit"
    />
  );
});

export interface DialogFormProps {
  readonly formKey: PexaFormKey;
  /** The submit button's loading state. */
  readonly busy: () => boolean;
  /** Saves; answers what the dialog closes with, nothing when it must stay open. */
  readonly submit: () => Promise<unknown>;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** The form of a structure dialog: its fields, validated on submit, and the submit button at the end. */
export function DialogForm({ formKey, busy, submit, children, testId }: DialogFormProps) {
  const close = useCloseRoute();
  const run = () => void submit().then((result) => result !== undefined && close(result));
  return (
    <PexaForm formKey={formKey}>
      <form
        className={styles['form']}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          run();
        }}
        data-testid={testId}
      >
        {children}
        <div className={styles['submit']}>
          <SubmitButton busy={busy} onPressed={run} />
        </div>
      </form>
    </PexaForm>
  );
}
