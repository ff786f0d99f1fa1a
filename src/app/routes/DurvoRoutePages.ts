import { createElement } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { AccessControlMiddleware } from '../../infrastructure/access-control/AccessControlMiddleware.tsx';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { HomeAccessModel } from '../access-control/HomeAccessModel.ts';
import { AccessControlRoleListBinding } from '../../complex/access-control/role-list/AccessControlRoleListBinding.ts';
import { AppController, AppRoutes } from '../controller/AppController.ts';
import { HomePageBindings } from '../../complex/home/home-page/HomePageBindings.ts';
import { accessDeniedRoute } from '../pages/access-denied/AccessDeniedPage.tsx';
import { IntroductionScreenBinding } from '../pages/introduction/IntroductionScreenBinding.ts';
import { AccessDeniedPage, NotFoundPage } from './shellPageFrames.tsx';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';
import { CustomAccessControlPexaPage, CustomGetPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { NotificationListPageBinding } from '../../complex/home/notification-list/NotificationListPageBinding.ts';
import { ManageTownAndRequestBindings } from '../../complex/membership/manage-towns-and-requests/ManageTownAndRequestBindings.ts';
import { RequestBinding } from '../../complex/membership/request-list/RequestBinding.ts';
import { ProjectListBindings } from '../../complex/membership/town-list/ProjectListBindings.ts';
import { PexaMarketingPages } from '../../marketing/PexaMarketingPages.ts';
import { ComplexInfoRoutePages } from './complexInfoRoutePages.ts';

const HomePage = lazyPage(
  () => import('../../complex/home/home-page/HomePage.tsx'),
  (m) => m.HomePage,
);

const IntroductionScreenPage = lazyPage(
  () => import('../pages/introduction/IntroductionScreenPage.tsx'),
  (m) => m.IntroductionScreenPage,
);

const AccessControlRoleListPage = lazyPage(
  () => import('../../complex/access-control/role-list/AccessControlRoleListPage.tsx'),
  (m) => m.AccessControlRoleListPage,
);

const NotificationListPage = lazyPage(
  () => import('../../complex/home/notification-list/NotificationListPage.tsx'),
  (m) => m.NotificationListPage,
);

const ManageTownsAndRequests = lazyPage(
  () => import('../../complex/membership/manage-towns-and-requests/ManageTownsAndRequests.tsx'),
  (m) => m.ManageTownsAndRequests,
);

/** The complex list at one of its two routes: the page hands its own path to its frame. */
const townPageAt = (pageRoute: string) =>
  lazyPage(
    () => import('../../complex/membership/town-list/TownPage.tsx'),
    (m) => () => createElement(m.TownPage, { pageRoute }),
  );

const RequestPage = lazyPage(
  () => import('../../complex/membership/request-list/RequestPage.tsx'),
  (m) => m.RequestPage,
);

let routes: DurvoRoutePage[] | undefined;

/** The route table of the complex's pages, built on first read; each later page adds its row here. */
export const DurvoRoutePages = {
  get routes(): readonly DurvoRoutePage[] {
    routes ??= [
      PexaMarketingPages.firstEnter,
      new CustomGetPage(AppRoutes.intro, IntroductionScreenPage, { binding: new IntroductionScreenBinding() }),
      new CustomGetPage(accessDeniedRoute, AccessDeniedPage, { middlewares: [new AuthenticationMiddleware()] }),
      new CustomGetPage(notFoundRoute, NotFoundPage, { middlewares: [new AuthenticationMiddleware()] }),
      new CustomPexaPage('/manage-towns-and-requests', ManageTownsAndRequests, {
        binding: new ManageTownAndRequestBindings(),
        middlewares: [new AuthenticationMiddleware()],
        children: [
          new CustomPexaPage('/town-charge', townPageAt('/manage-towns-and-requests/town-charge'), {
            binding: new ProjectListBindings(false),
          }),
          new CustomPexaPage('/request-charge', RequestPage, { binding: new RequestBinding() }),
        ],
      }),
      new CustomGetPage(notFoundRoute, NotFoundPage, { middlewares: [new AuthenticationMiddleware()] }),
      new CustomAccessControlPexaPage({
        name: AppRoutes.home,
        page: HomePage,
        binding: new HomePageBindings(),
        accessControl: new HomeAccessModel(() => AppController.instance.selectedProject?.id),
        middlewares: [new AuthenticationMiddleware(), new AccessControlMiddleware()],
        children: [
          ...ComplexInfoRoutePages.periodRows(),
          new CustomPexaPage('/manage-towns-and-requests', townPageAt('/durvo/manage-towns-and-requests'), {
            binding: new ProjectListBindings(true),
            middlewares: [new AuthenticationMiddleware()],
          }),
          new CustomPexaPage('/notification-charge', NotificationListPage, {
            binding: new NotificationListPageBinding(),
          }),
          new CustomGetPage('/roles', AccessControlRoleListPage, { binding: new AccessControlRoleListBinding() }),
          ...ComplexInfoRoutePages.settingsRows(),
        ],
      }),
      ...ComplexInfoRoutePages.topRows(),
    ];
    return routes;
  },
};

/** The page opened for a route name that no route accepts. */
export function unknownRoutePage(): DurvoRoutePage {
  return new CustomGetPage(notFoundRoute, NotFoundPage);
}
