import { useTr } from '../../../../i18n/translate.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import styles from './formCards.module.css';

export interface SubmitButtonProps {
  /** A save under way: the button turns and takes no tap. */
  readonly isLoading: boolean;
  /** Besides a save under way, when the button takes no tap. */
  readonly disabled?: boolean;
  readonly round?: boolean;
  readonly onPressed: () => void;
  readonly testId: string;
}

/** The large filled button that saves an accounting form ("submit information"). */
export function SubmitButton({ isLoading, disabled = false, round = false, onPressed, testId }: SubmitButtonProps) {
  const tr = useTr();
  return (
    <span className={styles['submit']}>
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        size="large"
        {...(round ? { shape: 'round' as const } : {})}
        expanded
        text={tr('durvo_project_project_information_submit_information')}
        isLoading={isLoading}
        disabled={disabled || isLoading}
        onPressed={onPressed}
        testId={testId}
      />
    </span>
  );
}
