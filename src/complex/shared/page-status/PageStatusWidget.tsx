import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { useTr } from '../../../i18n/translate.ts';
import { glyphs } from '../components/glyphs.ts';
import { PageStatusEnum } from '../enums/PageStatusEnum.ts';
import styles from './PageStatusWidget.module.css';

export interface PageStatusWidgetProps {
  /** The controller's page status, or a function that reads it (so that this view alone follows it). */
  readonly status: PageStatusEnum | (() => PageStatusEnum);
  /** Builds the content; called only while the status is success, and again when what it reads changes. */
  readonly builder: () => ReactNode;
  /** Run by the refresh button; without it the button is shown disabled. */
  readonly onRetry?: () => void;
  /** Shown while loading; a small centred spinner by default. */
  readonly loading?: ReactNode;
  readonly testId?: string;
}

const Content = observer(function Content({ builder }: { builder: () => ReactNode }) {
  return <>{builder()}</>;
});

/**
 * Shows a page's content, its loading placeholder or a refresh button, by the page status. Moving between the
 * content and the placeholder fades the incoming one in over 350 ms; the outgoing one leaves at once, so the
 * two never overlap. Loading and retry share one place and change without a fade.
 */
export const PageStatusWidget = observer(function PageStatusWidget({
  status,
  builder,
  onRetry,
  loading,
  testId,
}: PageStatusWidgetProps) {
  const tr = useTr();
  const current = typeof status === 'function' ? status() : status;
  const success = current === PageStatusEnum.success;
  return (
    <div key={success ? 'content' : 'status'} className={styles['fade']} data-testid={testId} data-status={current}>
      {success ? (
        <Content builder={builder} />
      ) : current === PageStatusEnum.retry ? (
        <div className={styles['centre']}>
          <PexaIconButton
            icon={glyphs.refresh}
            size="giant"
            type="flat"
            styleName="iconButtonFlat"
            label={tr('durvo_shared_retry')}
            tooltip={tr('durvo_shared_retry')}
            {...(onRetry ? { onPressed: onRetry } : {})}
            testId="page-status-retry"
          />
        </div>
      ) : (
        (loading ?? (
          <div className={styles['centre']} data-testid="page-status-loading">
            <PexaCircularProgressIndicator size={16} strokeWidth={2} />
          </div>
        ))
      )}
    </div>
  );
});
