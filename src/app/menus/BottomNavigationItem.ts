import { mdiBellOutline, mdiBookOpenOutline, mdiCalculatorVariantOutline, mdiDoorOpen, mdiHomeOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import type { PexaBottomNavigationItem } from '../../infrastructure/bottom-navigation/PexaBottomNavigationItem.ts';
import { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { AccessActionIds as A } from '../access-control/AccessActionIds.ts';
import { complexGrants } from './menuAccess.ts';

/** What a tab shows: its body, and optionally its side view (a filter panel). */
export interface BottomNavigationPage {
  readonly pageBuilder: () => ReactNode;
  readonly sideViewBuilder?: (() => ReactNode) | undefined;
}

/** The routes of the bar's tabs. */
export const BottomNavigationRoutes = {
  home: new PexaRoute('/durvo', '/durvo'),
  unitsAndResidents: new PexaRoute('/durvo/units-and-residents-charge', '/units-and-residents-charge'),
  annualPeriod: new PexaRoute('/durvo/annual-period-period', '/annual-period-period'),
  requests: new PexaRoute('/durvo/requests', '/requests'),
  notifications: new PexaRoute('/durvo/notification-charge', '/notification-charge'),
} as const;

// The tabs' bodies belong to their features, which register them when the client starts.
const pages = new Map<string, BottomNavigationPage>();
const nothing: BottomNavigationPage = { pageBuilder: () => null };

function item(route: PexaRoute, icon: string, label: string): PexaBottomNavigationItem {
  const page = () => pages.get(route.fullPath) ?? nothing;
  return {
    route,
    icon,
    label,
    pageBuilder: () => page().pageBuilder(),
    sideViewBuilder: () => page().sideViewBuilder?.(),
  };
}

/** The bar's raised centre item: the home page. */
export const homeBottomNavigationItem: PexaBottomNavigationItem = item(
  BottomNavigationRoutes.home,
  mdiHomeOutline,
  'durvo_route_names_home',
);

/** The tabs of the home page's bottom bar on narrow screens, from the cached access answers. */
export const BottomNavigationItem = {
  /** The page a tab shows; each feature registers its own at start-up. */
  registerPage(route: string, page: BottomNavigationPage): void {
    pages.set(route, page);
  },

  get hasAccessUnitListForManager(): boolean {
    return complexGrants(A.unitsAndResidents);
  },

  get hasAccessChargePeriod(): boolean {
    return complexGrants(A.getAllPeriod);
  },

  get hasAccessRequests(): boolean {
    return complexGrants(A.requests);
  },

  /**
   * At most one of the units-and-residents list, the charge calculation and the requests (the first the user
   * may open), then always the notifications. The home item is not among them.
   */
  items(): PexaBottomNavigationItem[] {
    const tabs: PexaBottomNavigationItem[] = [];
    const routes = BottomNavigationRoutes;
    if (BottomNavigationItem.hasAccessUnitListForManager) {
      tabs.push(item(routes.unitsAndResidents, mdiDoorOpen, 'durvo_route_names_unit_and_residents_list'));
    } else if (BottomNavigationItem.hasAccessChargePeriod) {
      tabs.push(
        item(routes.annualPeriod, mdiCalculatorVariantOutline, 'durvo_home_page_calculation_and_notification_charge'),
      );
    } else if (BottomNavigationItem.hasAccessRequests) {
      tabs.push(item(routes.requests, mdiBookOpenOutline, 'durvo_membership_requests_requests'));
    }
    tabs.push(item(routes.notifications, mdiBellOutline, 'durvo_notification_notifications'));
    return tabs;
  },
};
