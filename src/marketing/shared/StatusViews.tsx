import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { Retry } from './Retry.tsx';
import styles from './shared.module.css';

/** The module's loading view of a page status: a small centred spinner. */
export function StatusLoading() {
  return (
    <div className={styles['centre']} data-testid="marketing-status-loading">
      <PexaCircularProgressIndicator size={16} strokeWidth={2} />
    </div>
  );
}

/**
 * The module's retry view of a page status: what failed with its "try again" button (a lone refresh icon would
 * say neither).
 */
export function StatusRetry({ onRetry }: { readonly onRetry: (() => void) | undefined }) {
  return (
    <div className={styles['centre']} data-testid="marketing-status-retry">
      <Retry onRetry={onRetry ?? (() => undefined)} />
    </div>
  );
}
