import { createElement, lazy, Suspense, type ReactNode } from 'react';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';

// The theme holder comes with the module's pages, not with the first page; a spinner shows until it is there.
const followedTheme = lazy(() =>
  import('./FollowedCustomerServiceTheme.tsx').then((m) => ({ default: m.FollowedCustomerServiceTheme })),
);

/** The route middleware of the module's pages: every page is built inside the module's theme. */
export class ThemeMiddleware implements PexaMiddleware {
  onPageBuilt(page: ReactNode): ReactNode {
    const spinner = createElement(PexaCircularProgressIndicator, { size: 16, strokeWidth: 2 });
    return createElement(Suspense, { fallback: spinner }, createElement(followedTheme, null, page));
  }
}
