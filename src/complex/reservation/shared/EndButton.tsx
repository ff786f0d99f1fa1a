import { observer } from 'mobx-react-lite';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import styles from './reservationDialogs.module.css';

export interface EndButtonProps {
  readonly text: string;
  readonly onPressed: () => void;
  /** Shows the spinner and takes no press meanwhile. */
  readonly isLoading?: boolean;
  readonly disabled?: boolean;
  readonly testId: string;
}

/** The end-aligned small filled button of a reservation dialog or page. */
export const EndButton = observer(function EndButton({
  text,
  onPressed,
  isLoading = false,
  disabled = false,
  testId,
}: EndButtonProps) {
  return (
    <div className={styles['end']}>
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        size="small"
        text={text}
        isLoading={isLoading}
        disabled={disabled}
        onPressed={onPressed}
        testId={testId}
      />
    </div>
  );
});
