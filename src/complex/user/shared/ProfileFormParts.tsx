import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import styles from './profileFormParts.module.css';

/** The profile forms' mobile number: shown, never edited, its digits left to right at the field's end. */
export function ProfileMobileField({
  controller,
  prefixText,
}: {
  readonly controller: TextEditingController;
  /** The country calling code before the number, when the form shows it. */
  readonly prefixText?: string;
}) {
  const tr = useTr();
  return (
    <div className={styles['mobile']}>
      <PexaTextField
        controller={controller}
        label={tr('durvo_shared_mobile_number')}
        readOnly
        {...(prefixText !== undefined ? { prefixText } : {})}
        textDirection="ltr"
        languageDigits
        testId="mobile-number"
      />
    </div>
  );
}

/** The profile forms' "submit" at the form's end, busy while the form is being sent. */
export function ProfileSubmitButton({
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
    <div className={styles['submit']}>
      <PexaButton
        styleName="buttonFilled"
        type="filled"
        text={tr('durvo_shared_submit')}
        isLoading={busy}
        onPressed={onPressed}
        testId={testId}
      />
    </div>
  );
}
