import { createElement, type ReactNode } from 'react';
import type { PageStatusLook } from '../../infrastructure/page-status/pageStatusLook.ts';
import { CustomRetryButton, RefreshButton } from './CustomRetryButton.tsx';
import styles from './views.module.css';

/**
 * The module's look of the page status: no transition, nothing while loading unless the page gives its
 * placeholder, the refresh button in the module's primary colour after a failure.
 */
export const customerServiceStatusLook: PageStatusLook = {
  className: styles['status'],
  loading: () => null,
  retry: (onRetry) => createElement(RefreshButton, { onRetry }),
};

/** The module's "try again" of a failed list or record, for a list's `errorView` and a record's `retry`. */
export const retryView = (retry: () => void): ReactNode => createElement(CustomRetryButton, { onPressed: retry });
