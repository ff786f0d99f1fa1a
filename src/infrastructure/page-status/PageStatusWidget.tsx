import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStatusEnum } from './PageStatusEnum.ts';
import { pageStatusLook, type PageStatusLook } from './pageStatusLook.ts';

export interface PageStatusWidgetProps {
  /** The page status, or a function that reads it (so that this view alone follows it). */
  readonly status: PageStatusEnum | (() => PageStatusEnum);
  /** Builds the content; called only while the status is success, and again when what it reads changes. */
  readonly builder: () => ReactNode;
  /** Run by the retry view. */
  readonly onRetry?: (() => void) | undefined;
  /** Shown while loading, in place of the look's loading view. */
  readonly loading?: ReactNode;
  /** In place of the look's retry view, given the retry action. */
  readonly retry?: ((onRetry: (() => void) | undefined) => ReactNode) | undefined;
  /** The module's look; the complex's by default. */
  readonly look?: PageStatusLook;
  readonly testId?: string | undefined;
}

const Content = observer(function Content({ builder }: { builder: () => ReactNode }) {
  return <>{builder()}</>;
});

/**
 * Shows a page's content, its loading view or its retry view, by the page status. Moving between the content
 * and the status replaces the element around them (so the complex's look fades the incoming one in over 350 ms
 * while the outgoing one leaves at once, and the two never overlap); loading and retry share one place and
 * change without a fade.
 */
export const PageStatusWidget = observer(function PageStatusWidget({
  status,
  builder,
  onRetry,
  loading,
  retry,
  look = pageStatusLook,
  testId,
}: PageStatusWidgetProps) {
  const current = typeof status === 'function' ? status() : status;
  const success = current === PageStatusEnum.success;
  let shown: ReactNode;
  if (success) shown = <Content builder={builder} />;
  else if (current === PageStatusEnum.retry) shown = (retry ?? look.retry)(onRetry);
  else shown = loading ?? look.loading();
  return (
    <div key={success ? 'content' : 'status'} className={look.className} data-testid={testId} data-status={current}>
      {shown}
    </div>
  );
});
