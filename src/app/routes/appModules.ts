import { createElement, Suspense } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { AppController } from '../controller/AppController.ts';
import { BottomNavigationItem, BottomNavigationRoutes } from '../menus/BottomNavigationItem.ts';
import { MenuItems } from '../menus/MenuItems.ts';
import { PushController } from '../push/PushController.ts';
import { RequestsController } from '../../complex/membership/requests/RequestsController.ts';

/**
 * Installs what the application controller calls beside it (the drawer menu of the selected complex and the
 * push controller) and the bodies of the home page's bottom-bar tabs that the client has.
 */
export function installAppModules(): void {
  const controller = AppController.instance;
  controller.modules = {
    ...controller.modules,
    menuItems: () => MenuItems.items(),
    push: PushController.instance,
  };
  const notificationListTab = lazyPage(
    () => import('../../complex/home/notification-list/NotificationListPage.tsx'),
    (m) => m.NotificationListTab,
  );
  const unitsTab = lazyPage(
    () => import('../../complex/units-manager/units-and-residents-list/UnitsAndResidentsListBody.tsx'),
    (m) => m.UnitsAndResidentsListTab,
  );
  const unitsFilter = lazyPage(
    () => import('../../complex/units-manager/units-and-residents-list/UnitsAndResidentsListFilter.tsx'),
    (m) => m.UnitsAndResidentsListFilter,
  );
  BottomNavigationItem.registerPage(BottomNavigationRoutes.unitsAndResidents.fullPath, {
    pageBuilder: () => createElement(Suspense, { fallback: null }, createElement(unitsTab)),
    sideViewBuilder: () => createElement(Suspense, { fallback: null }, createElement(unitsFilter)),
  });
  BottomNavigationItem.registerPage(BottomNavigationRoutes.notifications.fullPath, {
    pageBuilder: () => createElement(Suspense, { fallback: null }, createElement(notificationListTab)),
  });
  const requestsTab = lazyPage(
    () => import('../../complex/membership/requests/RequestsPageBody.tsx'),
    (m) => m.RequestsPageBody,
  );
  BottomNavigationItem.registerPage(BottomNavigationRoutes.requests.fullPath, {
    pageBuilder: () => createElement(Suspense, { fallback: null }, createElement(requestsTab)),
    controllers: () => [new RequestsController()],
  });
  // The fiscal year page's body on the annual-period tab; its controller comes with it, and the home page keeps it.
  const annualPeriodTab = lazyPage(
    () => import('../../complex/accounting/manager/fiscal-year/annual-period/AnnualPeriodBody.tsx'),
    (m) => m.AnnualPeriodBody,
    { texts: 'accounting' },
  );
  BottomNavigationItem.registerPage(BottomNavigationRoutes.annualPeriod.fullPath, {
    pageBuilder: () => createElement(Suspense, { fallback: null }, createElement(annualPeriodTab)),
  });
}
