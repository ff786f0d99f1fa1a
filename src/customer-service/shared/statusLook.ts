import { createElement } from 'react';
import type { PageStatusLook } from '../../infrastructure/page-status/pageStatusLook.ts';
import { RefreshButton } from './CustomRetryButton.tsx';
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
