import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import styles from '../../shared/components/formPage.module.css';

export interface FormSubmitButtonProps {
  readonly text: string;
  readonly isLoading: boolean;
  readonly onPressed: () => void;
  readonly testId: string;
}

/** The filled, round submit button at the end of a complex-information form, busy while it sends. */
export function FormSubmitButton({ text, isLoading, onPressed, testId }: FormSubmitButtonProps) {
  return (
    <span className={styles['submit']}>
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        shape="round"
        expanded
        text={text}
        isLoading={isLoading}
        onPressed={onPressed}
        testId={testId}
      />
    </span>
  );
}
