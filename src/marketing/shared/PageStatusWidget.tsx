import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PageStatusEnum } from './PageStatusEnum.ts';
import { Retry } from './Retry.tsx';
import styles from './shared.module.css';

export interface PageStatusWidgetProps {
  /** Reads the controller's page status, so that this view alone follows it. */
  readonly status: () => PageStatusEnum;
  /** Builds the content; called only while the status is success. */
  readonly builder: () => ReactNode;
  readonly onRetry: () => void;
  /** Shown while loading; a small centred spinner by default. */
  readonly loading?: ReactNode;
  readonly testId?: string;
}

const Content = observer(function Content({ builder }: { builder: () => ReactNode }) {
  return <>{builder()}</>;
});

/**
 * The page's content, its loading view or, after a failure, what failed with its "try again" button (a lone
 * refresh icon would say neither).
 */
export const PageStatusWidget = observer(function PageStatusWidget({
  status,
  builder,
  onRetry,
  loading,
  testId,
}: PageStatusWidgetProps) {
  const current = status();
  let shown: ReactNode;
  if (current === PageStatusEnum.success) shown = <Content builder={builder} />;
  else if (current === PageStatusEnum.retry) {
    shown = (
      <div className={styles['centre']} data-testid="marketing-status-retry">
        <Retry onRetry={onRetry} />
      </div>
    );
  } else {
    shown = loading ?? (
      <div className={styles['centre']} data-testid="marketing-status-loading">
        <PexaCircularProgressIndicator size={16} strokeWidth={2} />
      </div>
    );
  }
  return (
    <div data-testid={testId} data-status={current}>
      {shown}
    </div>
  );
});
