import { mdiBellOutline, mdiBookOpenOutline, mdiCalculatorVariantOutline, mdiDoorOpen, mdiHomeOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import type { PexaBottomNavigationItem } from '../../infrastructure/bottom-navigation/PexaBottomNavigationItem.ts';
import { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { hasRoute } from '../../kit/page/PexaRouteTable.ts';
import { AccessActionIds as A } from '../access-control/AccessActionIds.ts';
import { complexGrants } from './menuAccess.ts';
import { DurvoRoutes } from '../routes/DurvoRoutes.ts';

/** What a tab shows: its body, and optionally its side view (a filter panel). */
export interface BottomNavigationPage {
  readonly pageBuilder: () => ReactNode;
  readonly sideViewBuilder?: (() => ReactNode) | undefined;
  /**
   * The controllers the tab's body takes, made by the home page's binding among its own, so that they live as
   * long as the home page and the tab keeps its state while the user switches between tabs.
   */
  readonly controllers?: (() => readonly object[]) | undefined;
}

/** The routes of the bar's tabs, by their full patterns. */
export const BottomNavigationRoutes = {
  home: new PexaRoute(DurvoRoutes.home),
  unitsAndResidents: new PexaRoute(DurvoRoutes.unitsAndResidents),
  annualPeriod: new PexaRoute(DurvoRoutes.annualPeriod),
  requests: new PexaRoute(DurvoRoutes.requests),
  notifications: new PexaRoute(DurvoRoutes.notifications),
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

/**
 * Whether a control that opens this route can be shown: the route is in the route table, or it is a tab of
 * the home page's bottom bar whose body a feature has registered. Controls that lead to pages of later work
 * stay hidden until then.
 */
export function canOpen(route: string): boolean {
  return hasRoute(route) || pages.has(route);
}

/** The tabs of the home page's bottom bar on narrow screens, from the cached access answers. */
export const BottomNavigationItem = {
  /** The page a tab shows; each feature registers its own at start-up. */
  registerPage(route: string, page: BottomNavigationPage): void {
    pages.set(route, page);
  },

  /** New controllers of every registered tab body that asks for its own (for the home page's binding). */
  pageControllers(): object[] {
    return [...pages.values()].flatMap((page) => page.controllers?.() ?? []);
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
    const routes = BottomNavigationRoutes;
    const granted: [boolean, () => PexaBottomNavigationItem][] = [
      [
        BottomNavigationItem.hasAccessUnitListForManager,
        () => item(routes.unitsAndResidents, mdiDoorOpen, 'durvo_route_names_unit_and_residents_list'),
      ],
      [
        BottomNavigationItem.hasAccessChargePeriod,
        () =>
          item(routes.annualPeriod, mdiCalculatorVariantOutline, 'durvo_home_page_calculation_and_notification_charge'),
      ],
      [
        BottomNavigationItem.hasAccessRequests,
        () => item(routes.requests, mdiBookOpenOutline, 'durvo_membership_requests_requests'),
      ],
    ];
    const tabs: PexaBottomNavigationItem[] = [];
    // A tab whose page is not there yet is left out; the next granted one stands in its place.
    const first = granted
      .map(([may, make]) => (may ? make() : undefined))
      .find((tab) => tab && canOpen(tab.route.fullPath));
    if (first) tabs.push(first);
    const notifications = item(routes.notifications, mdiBellOutline, 'durvo_notification_notifications');
    if (canOpen(notifications.route.fullPath)) tabs.push(notifications);
    return tabs;
  },
};
