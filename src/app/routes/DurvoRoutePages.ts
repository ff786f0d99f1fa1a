import { lazy } from 'react';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { AppRoutes } from '../controller/AppController.ts';
import { roleListRoute } from '../access-control/role-list/AccessControlRoleListController.ts';
import { AccessControlRoleListBinding } from '../access-control/role-list/accessControlRoleListBinding.ts';
import { accessDeniedRoute } from '../pages/access-denied/AccessDeniedPage.tsx';
import { IntroductionScreenBinding } from '../pages/introduction/IntroductionScreenBinding.ts';
import { AccessDeniedPage, NotFoundPage } from './shellPageFrames.tsx';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';
import { CustomGetPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { notificationListRoute } from '../notifications/NotificationListPageController.ts';
import { NotificationListPageBinding } from '../notifications/notificationListPageBinding.ts';

const IntroductionScreenPage = lazy(() =>
  import('../pages/introduction/IntroductionScreenPage.tsx').then((m) => ({ default: m.IntroductionScreenPage })),
);

const AccessControlRoleListPage = lazy(() =>
  import('../access-control/role-list/AccessControlRoleListPage.tsx').then((m) => ({
    default: m.AccessControlRoleListPage,
  })),
);

const NotificationListPage = lazy(() =>
  import('../../complex/shared/notifications/NotificationListPage.tsx').then((m) => ({
    default: m.NotificationListPage,
  })),
);

let routes: DurvoRoutePage[] | undefined;

/** The route table of the complex's pages, built on first read; each later page adds its row here. */
export const DurvoRoutePages = {
  get routes(): readonly DurvoRoutePage[] {
    routes ??= [
      new CustomGetPage(AppRoutes.intro, IntroductionScreenPage, { binding: new IntroductionScreenBinding() }),
      new CustomGetPage(accessDeniedRoute, AccessDeniedPage, { middlewares: [new AuthenticationMiddleware()] }),
      new CustomGetPage(notFoundRoute, NotFoundPage, { middlewares: [new AuthenticationMiddleware()] }),
      // The complex list "/manage-towns-and-requests" stands here once it is built.
      new CustomGetPage(notFoundRoute, NotFoundPage, { middlewares: [new AuthenticationMiddleware()] }),
      // Until the home route "/durvo" is in the table, its children "/roles" and "/notification-charge" stand
      // at the top level, with the sign-in check they inherit there.
      new CustomGetPage(roleListRoute, AccessControlRoleListPage, {
        binding: new AccessControlRoleListBinding(),
        middlewares: [new AuthenticationMiddleware()],
      }),
      new CustomPexaPage(notificationListRoute, NotificationListPage, {
        binding: new NotificationListPageBinding(),
        middlewares: [new AuthenticationMiddleware()],
      }),
    ];
    return routes;
  },
};

/** The page opened for a route name that no route accepts. */
export function unknownRoutePage(): DurvoRoutePage {
  return new CustomGetPage(notFoundRoute, NotFoundPage);
}
