import { AccessDeniedPage, accessDeniedRoute } from '../pages/access-denied/AccessDeniedPage.tsx';
import { NotFoundPage } from '../pages/not-found/NotFoundPage.tsx';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';
import { CustomGetPage, type DurvoRoutePage } from './routePageKinds.ts';

let routes: DurvoRoutePage[] | undefined;

/** The route table of the complex's pages, built on first read; each later page adds its row here. */
export const DurvoRoutePages = {
  get routes(): readonly DurvoRoutePage[] {
    routes ??= [new CustomGetPage(accessDeniedRoute, AccessDeniedPage), new CustomGetPage(notFoundRoute, NotFoundPage)];
    return routes;
  },
};

/** The page opened for a route name that no route accepts. */
export function unknownRoutePage(): DurvoRoutePage {
  return new CustomGetPage(notFoundRoute, NotFoundPage);
}
