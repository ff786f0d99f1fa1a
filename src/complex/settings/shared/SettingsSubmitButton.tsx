import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import styles from './settingsForm.module.css';

/** The filled, round submit button at the end side of a settings form, loading and deaf while it sends. */
export function SettingsSubmitButton({
  isLoading,
  onPressed,
  testId,
}: {
  readonly isLoading: boolean;
  readonly onPressed: () => void;
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <span className={styles['submit']}>
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        shape="round"
        text={tr('durvo_shared_submit')}
        isLoading={isLoading}
        onPressed={onPressed}
        testId={testId}
      />
    </span>
  );
}
