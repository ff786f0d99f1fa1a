import { createElement } from 'react';
import type { PageStatusLook } from '../../infrastructure/page-status/pageStatusLook.ts';
import { StatusLoading, StatusRetry } from './StatusViews.tsx';

/** The module's look of the page status: no transition, a small spinner, what failed with "try again". */
export const marketingStatusLook: PageStatusLook = {
  className: undefined,
  loading: () => createElement(StatusLoading),
  retry: (onRetry) => createElement(StatusRetry, { onRetry }),
};
