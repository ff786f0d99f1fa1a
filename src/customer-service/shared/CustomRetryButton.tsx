import { mdiRefresh } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import styles from './views.module.css';

const primary = PexaStateColor.all('var(--cs-primary)');

/** The module's "try again" of a failed list or record: an outlined button in its primary colour. */
export function CustomRetryButton({ onPressed }: { onPressed: () => void }) {
  const tr = useTr();
  return (
    <div className={styles['centre']}>
      <PexaButton
        styleName="buttonOutline"
        type="outline"
        text={tr('customer_service_shared_retry')}
        textColor={primary}
        borderColor={primary}
        iconColor={primary}
        onPressed={onPressed}
        testId="cs-retry"
      />
    </div>
  );
}

/** The module's refresh button of a failed load, in its primary colour; disabled without a retry. */
export function RefreshButton({ onRetry }: { readonly onRetry: (() => void) | undefined }) {
  const tr = useTr();
  return (
    <div className={styles['centre']}>
      <PexaIconButton
        type="flat"
        size="giant"
        icon={mdiRefresh}
        iconColor={primary}
        label={tr('customer_service_shared_retry')}
        {...(onRetry ? { onPressed: onRetry } : {})}
        testId="cs-page-status-retry"
      />
    </div>
  );
}
