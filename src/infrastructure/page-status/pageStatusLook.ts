import { createElement, type ReactNode } from 'react';
import { PageStatusRefresh, PageStatusSpinner } from './PageStatusViews.tsx';
import styles from './PageStatusWidget.module.css';

/**
 * How a module draws the page status around the content: the wrapper's class, the loading view and the retry
 * view. The complex's look (`pageStatusLook`) is the default; the marketing and customer-service modules have
 * looks of their own.
 */
export interface PageStatusLook {
  /** The class of the element around what is shown. */
  readonly className: string | undefined;
  readonly loading: () => ReactNode;
  /** The retry view, given the retry action (undefined when the page gives none). */
  readonly retry: (onRetry: (() => void) | undefined) => ReactNode;
}

/**
 * The complex's look: the content and the status fade in as they change places, a small centred spinner while
 * loading, a large refresh button after a failure (disabled when the page gives no retry).
 */
export const pageStatusLook: PageStatusLook = {
  className: styles['fade'],
  loading: () => createElement(PageStatusSpinner),
  retry: (onRetry) => createElement(PageStatusRefresh, { onRetry }),
};
