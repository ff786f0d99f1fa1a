import { createElement } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { AccessControlMiddleware } from '../../infrastructure/access-control/AccessControlMiddleware.tsx';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { HomeAccessModel } from '../access-control/HomeAccessModel.ts';
import { AppController, AppRoutes } from '../controller/AppController.ts';
import { accessDeniedRoute } from '../pages/access-denied/AccessDeniedPage.tsx';
import { IntroductionScreenBinding } from '../pages/introduction/IntroductionScreenBinding.ts';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';
import { CustomAccessControlPexaPage, CustomGetPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { PexaMarketingPages } from '../../marketing/PexaMarketingPages.ts';
import { DeferredBindings, DeferredPexaBindings, withBinding } from './deferredBindings.ts';

// The shell's fixed pages sit in the complex pages' frame, which comes with them.
const AccessDeniedPage = lazyPage(
  () => import('./shellPageFrames.tsx'),
  (m) => m.AccessDeniedPage,
);
const NotFoundPage = lazyPage(
  () => import('./shellPageFrames.tsx'),
  (m) => m.NotFoundPage,
);

const IntroductionScreenPage = lazyPage(
  () => import('../pages/introduction/IntroductionScreenPage.tsx'),
  (m) => m.IntroductionScreenPage,
);

// The pages for signed-in users come with their bindings (and the controllers behind them) in their own
// chunks, not with the first page.

const homeBinding = new DeferredPexaBindings(() =>
  import('../../complex/home/home-page/HomePageBindings.ts').then((m) => new m.HomePageBindings()),
);
const HomePage = lazyPage(
  withBinding(() => import('../../complex/home/home-page/HomePage.tsx'), homeBinding),
  (m) => m.HomePage,
);

const roleListBinding = new DeferredBindings(() =>
  import('../../complex/access-control/role-list/AccessControlRoleListBinding.ts').then(
    (m) => new m.AccessControlRoleListBinding(),
  ),
);
const AccessControlRoleListPage = lazyPage(
  withBinding(() => import('../../complex/access-control/role-list/AccessControlRoleListPage.tsx'), roleListBinding),
  (m) => m.AccessControlRoleListPage,
);

const notificationListBinding = new DeferredPexaBindings(() =>
  import('../../complex/home/notification-list/NotificationListPageBinding.ts').then(
    (m) => new m.NotificationListPageBinding(),
  ),
);
const NotificationListPage = lazyPage(
  withBinding(() => import('../../complex/home/notification-list/NotificationListPage.tsx'), notificationListBinding),
  (m) => m.NotificationListPage,
);

const manageTownsBinding = new DeferredPexaBindings(() =>
  import('../../complex/membership/manage-towns-and-requests/ManageTownAndRequestBindings.ts').then(
    (m) => new m.ManageTownAndRequestBindings(),
  ),
);
const ManageTownsAndRequests = lazyPage(
  withBinding(
    () => import('../../complex/membership/manage-towns-and-requests/ManageTownsAndRequests.tsx'),
    manageTownsBinding,
  ),
  (m) => m.ManageTownsAndRequests,
);

/** The complex list at one of its two routes: the page hands its own path to its frame. */
function townPageAt(pageRoute: string, fromHome: boolean) {
  const binding = new DeferredPexaBindings(() =>
    import('../../complex/membership/town-list/ProjectListBindings.ts').then(
      (m) => new m.ProjectListBindings(fromHome),
    ),
  );
  const page = lazyPage(
    withBinding(() => import('../../complex/membership/town-list/TownPage.tsx'), binding),
    (m) =>
      function TownPageAtRoute() {
        return createElement(m.TownPage, { pageRoute });
      },
  );
  return { page, binding };
}

const requestBinding = new DeferredPexaBindings(() =>
  import('../../complex/membership/request-list/RequestBinding.ts').then((m) => new m.RequestBinding()),
);
const RequestPage = lazyPage(
  withBinding(() => import('../../complex/membership/request-list/RequestPage.tsx'), requestBinding),
  (m) => m.RequestPage,
);

let routes: DurvoRoutePage[] | undefined;

/** The route table of the complex's pages, built on first read; each later page adds its row here. */
export const DurvoRoutePages = {
  get routes(): readonly DurvoRoutePage[] {
    const townList = townPageAt('/manage-towns-and-requests/town-charge', false);
    const homeTownList = townPageAt('/durvo/manage-towns-and-requests', true);
    routes ??= [
      PexaMarketingPages.firstEnter,
      new CustomGetPage(AppRoutes.intro, IntroductionScreenPage, { binding: new IntroductionScreenBinding() }),
      new CustomGetPage(accessDeniedRoute, AccessDeniedPage, { middlewares: [new AuthenticationMiddleware()] }),
      new CustomGetPage(notFoundRoute, NotFoundPage, { middlewares: [new AuthenticationMiddleware()] }),
      new CustomPexaPage('/manage-towns-and-requests', ManageTownsAndRequests, {
        binding: manageTownsBinding,
        middlewares: [new AuthenticationMiddleware()],
        children: [
          new CustomPexaPage('/town-charge', townList.page, { binding: townList.binding }),
          new CustomPexaPage('/request-charge', RequestPage, { binding: requestBinding }),
        ],
      }),
      new CustomGetPage(notFoundRoute, NotFoundPage, { middlewares: [new AuthenticationMiddleware()] }),
      new CustomAccessControlPexaPage({
        name: AppRoutes.home,
        page: HomePage,
        binding: homeBinding,
        accessControl: new HomeAccessModel(() => AppController.instance.selectedProject?.id),
        middlewares: [new AuthenticationMiddleware(), new AccessControlMiddleware()],
        children: [
          new CustomPexaPage('/manage-towns-and-requests', homeTownList.page, {
            binding: homeTownList.binding,
            middlewares: [new AuthenticationMiddleware()],
          }),
          new CustomPexaPage('/notification-charge', NotificationListPage, { binding: notificationListBinding }),
          new CustomGetPage('/roles', AccessControlRoleListPage, { binding: roleListBinding }),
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
