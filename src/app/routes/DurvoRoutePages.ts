import { lazy } from 'react';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { roleListRoute } from '../access-control/role-list/AccessControlRoleListController.ts';
import { AccessControlRoleListBinding } from '../access-control/role-list/accessControlRoleListBinding.ts';
import { accessDeniedRoute } from '../pages/access-denied/AccessDeniedPage.tsx';
import { AccessDeniedPage, NotFoundPage } from './shellPageFrames.tsx';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';
import { CustomGetPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { notificationListRoute } from '../notifications/NotificationListPageController.ts';
import { NotificationListPageBinding } from '../notifications/notificationListPageBinding.ts';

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
      new CustomGetPage(accessDeniedRoute, AccessDeniedPage),
      new CustomGetPage(notFoundRoute, NotFoundPage),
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
