import { mdiRefresh } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import styles from './PageStatusWidget.module.css';

/** The complex's loading view of a page status: a small centred spinner. */
export function PageStatusSpinner() {
  return (
    <div className={styles['centre']} data-testid="page-status-loading">
      <PexaCircularProgressIndicator size={16} strokeWidth={2} />
    </div>
  );
}

/** The complex's retry view of a page status: a large refresh button, disabled without a retry. */
export function PageStatusRefresh({ onRetry }: { readonly onRetry: (() => void) | undefined }) {
  const tr = useTr();
  return (
    <div className={styles['centre']}>
      <PexaIconButton
        icon={mdiRefresh}
        size="giant"
        type="flat"
        styleName="iconButtonFlat"
        label={tr('pexa_infrastructure_page_status_retry')}
        tooltip={tr('pexa_infrastructure_page_status_retry')}
        {...(onRetry ? { onPressed: onRetry } : {})}
        testId="page-status-retry"
      />
    </div>
  );
}
