import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import styles from './views.module.css';

const primary = PexaStateColor.all('var(--cs-primary)');

/** An outlined button in the module's primary colour. */
export function CustomRetryButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div className={styles['centre']}>
      <PexaButton
        styleName="buttonOutline"
        type="outline"
        text={text}
        textColor={primary}
        borderColor={primary}
        iconColor={primary}
        onPressed={onPressed}
        testId="cs-retry"
      />
    </div>
  );
}
