import { lazy } from 'react';
import { AccessControlMiddleware } from '../../infrastructure/access-control/AccessControlMiddleware.tsx';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { HomeAccessModel } from '../access-control/HomeAccessModel.ts';
import { AccessControlRoleListBinding } from '../access-control/role-list/accessControlRoleListBinding.ts';
import { AppController, AppRoutes } from '../controller/AppController.ts';
import { HomePageBindings } from '../home/HomePageBindings.ts';
import { accessDeniedRoute } from '../pages/access-denied/AccessDeniedPage.tsx';
import { AccessDeniedPage, NotFoundPage } from './shellPageFrames.tsx';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';
import { CustomAccessControlPexaPage, CustomGetPage, type DurvoRoutePage } from './routePageKinds.ts';

const HomePage = lazy(() => import('../home/HomePage.tsx').then((m) => ({ default: m.HomePage })));

const AccessControlRoleListPage = lazy(() =>
  import('../access-control/role-list/AccessControlRoleListPage.tsx').then((m) => ({
    default: m.AccessControlRoleListPage,
  })),
);

let routes: DurvoRoutePage[] | undefined;

/** The route table of the complex's pages, built on first read; each later page adds its row here. */
export const DurvoRoutePages = {
  get routes(): readonly DurvoRoutePage[] {
    routes ??= [
      new CustomGetPage(accessDeniedRoute, AccessDeniedPage),
      new CustomGetPage(notFoundRoute, NotFoundPage),
      new CustomAccessControlPexaPage({
        name: AppRoutes.home,
        page: HomePage,
        binding: new HomePageBindings(),
        accessControl: new HomeAccessModel(() => AppController.instance.selectedProject?.id),
        middlewares: [new AuthenticationMiddleware(), new AccessControlMiddleware()],
        children: [
          new CustomGetPage('/roles', AccessControlRoleListPage, { binding: new AccessControlRoleListBinding() }),
        ],
      }),
    ];
    return routes;
  },
};

/** The page opened for a route name that no route accepts. */
export function unknownRoutePage(): DurvoRoutePage {
  return new CustomGetPage(notFoundRoute, NotFoundPage);
}
