import type { ReactNode } from 'react';
import type { PexaMiddleware } from '../../kit/page/PexaMiddleware.ts';
import { AccessControlPageWrapper } from './AccessControlPageWrapper.tsx';

/**
 * The route middleware of the access-controlled routes (their children inherit it): every page built for
 * such a route is put inside a page guard that checks the route's access model.
 */
export class AccessControlMiddleware implements PexaMiddleware {
  onPageBuilt(page: ReactNode, routeName: string): ReactNode {
    return <AccessControlPageWrapper routeName={routeName}>{page}</AccessControlPageWrapper>;
  }
}
