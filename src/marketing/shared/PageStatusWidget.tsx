import { mdiRefresh } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PageStatusEnum } from './PageStatusEnum.ts';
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

/** The page's content, its loading view or a refresh button, by the page status. */
export const PageStatusWidget = observer(function PageStatusWidget({
  status,
  builder,
  onRetry,
  loading,
  testId,
}: PageStatusWidgetProps) {
  const tr = useTr();
  const current = status();
  let shown: ReactNode;
  if (current === PageStatusEnum.success) shown = <Content builder={builder} />;
  else if (current === PageStatusEnum.retry) {
    shown = (
      <div className={styles['centre']}>
        <PexaIconButton
          icon={mdiRefresh}
          size="giant"
          type="flat"
          styleName="iconButtonFlat"
          label={tr('pexa_marketing_shared_try_again')}
          tooltip={tr('pexa_marketing_shared_try_again')}
          onPressed={onRetry}
          testId="marketing-status-retry"
        />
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
