import { mdiRefresh } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { PageStatusEnum } from './PageStatusEnum.ts';
import styles from './views.module.css';

/** The module's page-status switch, on the module's colours. */
const primary = PexaStateColor.all('var(--cs-primary)');

export interface PageStatusWidgetProps {
  /** The page status, or a function that reads it (so that this view alone follows it). */
  readonly status: PageStatusEnum | (() => PageStatusEnum);
  readonly onRetry: () => void;
  readonly loading: ReactNode;
  readonly builder: () => ReactNode;
  /** In place of the refresh button. */
  readonly retry?: ReactNode;
  readonly testId?: string;
}

/** The loading view, the content or the retry view by the page status, without transition. */
export const PageStatusWidget = observer(function PageStatusWidget(props: PageStatusWidgetProps) {
  const tr = useTr();
  const status = typeof props.status === 'function' ? props.status() : props.status;
  let shown: ReactNode;
  if (status === PageStatusEnum.success) shown = props.builder();
  else if (status === PageStatusEnum.loading) shown = props.loading;
  else
    shown = props.retry ?? (
      <div className={styles['centre']}>
        <PexaIconButton
          type="flat"
          size="giant"
          icon={mdiRefresh}
          iconColor={primary}
          label={tr('customer_service_shared_retry')}
          onPressed={props.onRetry}
          testId="cs-page-status-retry"
        />
      </div>
    );
  return (
    <div className={styles['status']} data-testid={props.testId} data-status={status}>
      {shown}
    </div>
  );
});
