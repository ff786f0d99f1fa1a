import type { ReactNode } from 'react';
import { PageStatusWidget as SharedPageStatusWidget } from '../../infrastructure/page-status/PageStatusWidget.tsx';
import type { PageStatusEnum } from '../../infrastructure/page-status/PageStatusEnum.ts';
import { customerServiceStatusLook } from './statusLook.ts';

// The page-status widget is src/infrastructure/page-status/'s, drawn in the module's look. The module's pages
// still call it here with their own placeholder; the next round moves them onto the shared widget (or onto
// `Loaded`) with `customerServiceStatusLook` and removes this file.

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
export function PageStatusWidget({ retry, ...props }: PageStatusWidgetProps) {
  return (
    <SharedPageStatusWidget
      {...props}
      look={customerServiceStatusLook}
      retry={retry === undefined ? undefined : () => retry}
    />
  );
}
