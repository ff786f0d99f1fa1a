import { AccessControlMiddleware } from '../../infrastructure/access-control/AccessControlMiddleware.tsx';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { HomeAccessModel } from '../access-control/HomeAccessModel.ts';
import { AppController } from '../controller/AppController.ts';
import { AppRoutes } from './AppRoutes.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { below } from './routePath.ts';
import { CustomAccessControlPexaPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';

// The home page's routes. Its binding makes the units-and-residents list's controller beside its own, for its
// units tab (imported here, not from the units' rows, which come with their own chunk).
const homeBinding = deferred(
  () =>
    Promise.all([
      import('../../complex/home/home-page/HomePageBinding.ts'),
      import('../../complex/units-manager/units-and-residents-list/UnitsAndResidentsListBinding.ts'),
    ]),
  ([home, units]) => new home.HomePageBindings(() => [units.makeUnitsAndResidentsListController()]),
);
const HomePage = lazyPage(
  withBinding(() => import('../../complex/home/home-page/HomePage.tsx'), homeBinding),
  (m) => m.HomePage,
);

const notificationListBinding = deferred(
  () => import('../../complex/home/notification-list/NotificationListPageBinding.ts'),
  (m) => new m.NotificationListPageBinding(),
);
const NotificationListPage = lazyPage(
  withBinding(() => import('../../complex/home/notification-list/NotificationListPage.tsx'), notificationListBinding),
  (m) => m.NotificationListPage,
);

/** "/durvo", the first page once a complex is chosen, with the pages of the complex below it. */
export function homeRow(children: readonly DurvoRoutePage[]): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name: AppRoutes.home,
    page: HomePage,
    binding: homeBinding,
    accessControl: new HomeAccessModel(() => AppController.instance.selectedProject?.id),
    middlewares: [new AuthenticationMiddleware(), new AccessControlMiddleware()],
    children,
  });
}

/** The user's notifications, below the home page. */
export function notificationListRow(): DurvoRoutePage {
  return new CustomPexaPage(below(DurvoRoutes.home, DurvoRoutes.notifications), NotificationListPage, {
    binding: notificationListBinding,
  });
}
