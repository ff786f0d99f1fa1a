/*
 * Checks which side-menu entries and bottom-bar tabs appear, and which tab a jump or a new page
 * frame selects. What appears depends on the selected complex, the answers cached for it, and
 * whether the target has a row in the route table or a registered tab body. `beforeEach` supplies
 * the routes and the complex; a test then fills the cache through `answers` before it reads
 * `routes()` or `tabs()`, which build their lists anew on each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { AccessController } from '../../infrastructure/access-control/AccessController.ts';
import { ActionModelResponse } from '../../infrastructure/access-control/AccessControlActionModel.ts';
import { complexResourceTypeId, homeActionIds } from '../access-control/AccessActionIds.ts';
import { AppController } from '../controller/AppController.ts';
import { project } from '../test-support/projects.ts';
import { registerRouteRows, shellTargets } from '../test-support/routeRows.ts';
import { registerRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { BottomNavigationHandler } from './BottomNavigationHandler.ts';
import { BottomNavigationItem, BottomNavigationRoutes, homeBottomNavigationItem } from './BottomNavigationItem.ts';
import { AccessActionIds as A } from '../access-control/AccessActionIds.ts';
import { MenuItems } from './MenuItems.ts';

const complexId = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';

/** The cache holds these answers for the selected complex (another complex's answers are there too). */
function answers(granted: readonly string[], denied: readonly string[] = []) {
  // The actions are also granted on another complex, so a guard that ignored the complex id would
  // show entries the tests expect to be absent.
  AccessController.instance.addAccessControlModels([
    ...granted.map((id) => new ActionModelResponse(id, complexId, complexResourceTypeId, true)),
    ...denied.map((id) => new ActionModelResponse(id, complexId, complexResourceTypeId, false)),
    ...Object.values(A).map((id) => new ActionModelResponse(id, 'another complex', complexResourceTypeId, true)),
  ]);
}

const select = (id: string | null) =>
  runInAction(() => AppController.instance.setSelectedProject(id === null ? null : project({ id })));

const routes = () => MenuItems.items().map((item) => item.route);
const tabs = () => BottomNavigationItem.items().map((item) => item.route.fullPath);

// Without route rows `canOpen` refuses a page that has no registered tab body, and its entry would
// be missing whatever the cache grants.
beforeEach(() => {
  registerRouteRows(shellTargets);
  select(complexId);
});
// The handler is one object for the whole file, so its fields are put back by hand: a `barShown`
// left true would make the next `selectForFrame` return without selecting anything.
afterEach(() => {
  registerRouteTable(undefined);
  AccessController.reset();
  select(null);
  BottomNavigationHandler.instance.barShown = false;
  runInAction(() => BottomNavigationHandler.instance.setSelectedItem(homeBottomNavigationItem));
});

describe('MenuItems.items', () => {
  it('holds the account group only while no complex is selected, whatever the cache grants', () => {
    answers(Object.values(A));
    select(null);
    const items = MenuItems.items();
    expect(items.map((i) => i.title)).toEqual(['durvo_scaffold_account']);
    expect(items[0]!.subItems!.map((i) => [i.route, i.title])).toEqual([
      ['/durvo/personal-information', 'durvo_route_names_personal_information'],
      ['/durvo/additional-information', 'durvo_route_names_additional_information_page'],
    ]);
  });

  // The rows stand in the menu's own order, which the test with every action granted relies on.
  // One action can bring two entries, as getAllPeriod does, and '' stands for the my-charge entry.
  const entriesByGrant: { granted: readonly string[]; entries: readonly string[] }[] = [
    { granted: [], entries: [] },
    { granted: [A.getMyUnits], entries: ['/durvo/my-units-page'] },
    { granted: [A.getMyUnitsForPayment], entries: [''] },
    { granted: [A.unitsAndResidentsOther], entries: ['/durvo/units-and-residents-charge'] },
    { granted: [A.getAllPeriod], entries: ['/durvo/annual-period-period', '/durvo/period-list'] },
    { granted: [A.requests], entries: ['/durvo/requests'] },
    { granted: [A.getAllPeriodForOwnerAndRenter], entries: ['/durvo/charge-period-charge'] },
    { granted: [A.getAllCostRequestForAgent], entries: ['/durvo/registered-cost-and-income'] },
  ];
  it.each(entriesByGrant)(
    'with $granted granted holds the account group, $entries and the complex list',
    ({ granted, entries }) => {
      answers(
        granted,
        Object.values(A).filter((id) => !granted.includes(id)),
      );
      expect(routes()).toEqual(['', ...entries, '/durvo/manage-towns-and-requests']);
    },
  );

  it('holds, with every action granted, each of those entries in the same order', () => {
    answers(Object.values(A));
    const known = new Set(entriesByGrant.flatMap((c) => c.entries));
    const held = routes();
    // `slice(1)` takes the account group off first, because its '' would pass the filter as if it
    // were the my-charge entry. The filter then drops the complex list, which needs no grant.
    expect(held.slice(1).filter((route) => known.has(route))).toEqual(entriesByGrant.flatMap((c) => c.entries));
    expect([held[0], held.at(-1)]).toEqual(['', '/durvo/manage-towns-and-requests']);
  });

  it('hides an entry whose answer is not in the cache', () => {
    answers([A.getMyUnitsForPayment]);
    const items = MenuItems.items();
    expect(items.map((i) => i.title)).toEqual([
      'durvo_scaffold_account',
      'durvo_home_page_my_charge',
      'durvo_route_names_project_list_page',
    ]);
    expect(MenuItems.hasAccessToMyUnits).toBe(false);
  });

  it('shows the coming-soon dialog for the financial documents instead of opening a page', () => {
    answers([A.getAllPeriodForOwnerAndRenter]);
    // The entry looks the method up on the instance when it is tapped, so a spy set before the tap
    // catches the call.
    const comingSoon = vi.spyOn(AppController.instance, 'comingSoonPopup').mockResolvedValue(undefined);
    MenuItems.items()
      .find((i) => i.route === '/durvo/charge-period-charge')!
      .onTap();
    expect(comingSoon).toHaveBeenCalledOnce();
  });
});

describe('BottomNavigationItem.items', () => {
  // The bar takes one tab of the three, by priority: with getAllPeriod and requests granted, the
  // units tab is passed over, the period tab is taken and requests is dropped.
  it.each([
    { granted: [A.unitsAndResidents, A.getAllPeriod, A.requests], first: '/durvo/units-and-residents-charge' },
    { granted: [A.getAllPeriod, A.requests], first: '/durvo/annual-period-period' },
    { granted: [A.requests], first: '/durvo/requests' },
    // The bottom bar's unit list asks one of the two unit-list actions only.
    { granted: [A.unitsAndResidentsOther], first: undefined },
    { granted: [], first: undefined },
  ])('with $granted holds $first and the notifications', ({ granted, first }) => {
    answers(granted);
    expect(tabs()).toEqual([...(first ? [first] : []), '/durvo/notification-charge']);
  });
});

describe("the home page's answers", () => {
  // The menu and the bar read only cached answers, and only the home page's check fills that cache: an entry
  // guarded by an action the check does not ask would never show.
  it('alone show every entry and tab that every answer shows', () => {
    answers(Object.values(A));
    const shown = { entries: routes(), tabs: tabs() };
    // Empties the cache of the full set. Otherwise the second reading would still find the old
    // grants and match whatever `homeActionIds` holds.
    AccessController.reset();
    answers(homeActionIds);
    expect({ entries: routes(), tabs: tabs() }).toEqual(shown);
  });
});

describe('controls of pages that are not built yet', () => {
  it('are left out of the menu and the bar until the route table has their pages', () => {
    answers([A.getMyUnits, A.unitsAndResidents, A.getAllPeriod, A.requests]);
    registerRouteRows(['/durvo/my-units-page', '/durvo/annual-period-period', '/durvo/notification-charge']);
    // getAllPeriod would bring two entries, but the period list has no row here. The units,
    // requests and complex-list entries are missing for the same reason, and the account group
    // goes because neither of its pages is there.
    expect(routes()).toEqual(['/durvo/my-units-page', '/durvo/annual-period-period']);
    // the units tab is granted first but not there: the next granted tab that is there stands in
    expect(tabs()).toEqual(['/durvo/annual-period-period', '/durvo/notification-charge']);
  });

  it('keep a tab whose body a feature registered, and leave the account group out without its pages', () => {
    answers([A.requests]);
    registerRouteRows([]);
    // Stays registered for the tests that follow, since the clean-up does not undo it. They grant
    // no action, so their bar still has no requests tab.
    BottomNavigationItem.registerPage('/durvo/requests', { pageBuilder: () => null });
    expect(tabs()).toEqual(['/durvo/requests']);
    expect(routes()).toEqual(['/durvo/requests']);
  });
});

describe('BottomNavigationHandler', () => {
  const handler = BottomNavigationHandler.instance;

  // With nothing granted the bar knows notifications and home, so a jump to requests finds no tab
  // and navigates, leaving home selected. While the bar is hidden, even the route of a tab
  // navigates and the selection stays as it was.
  it.each([
    { shown: false, route: BottomNavigationRoutes.notifications, navigates: true, selected: '/durvo' },
    {
      shown: true,
      route: BottomNavigationRoutes.notifications,
      navigates: false,
      selected: '/durvo/notification-charge',
    },
    { shown: true, route: BottomNavigationRoutes.requests, navigates: true, selected: '/durvo' },
    { shown: true, route: BottomNavigationRoutes.home, navigates: false, selected: '/durvo' },
  ])(
    'a jump to $route.fullPath with the bar shown $shown navigates: $navigates',
    ({ shown, route, navigates, selected }) => {
      answers([]);
      handler.barShown = shown;
      const navigate = vi.fn();
      handler.changeBottomNavigationSelectedItem(navigate, route);
      expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
      expect(handler.selectedItem.route.fullPath).toBe(selected);
      expect(handler.busy).toBe(false);
    },
  );

  it("selects a new frame's own tab, or home, only while the bar is not shown", () => {
    answers([]);
    handler.selectForFrame('/durvo/notification-charge');
    expect(handler.selectedItem.route.fullPath).toBe('/durvo/notification-charge');
    // This route belongs to no tab, so the selection falls back to home. That gives the last step
    // its meaning: a frame for notifications would move the selection away from home if the shown
    // bar did not prevent it.
    handler.selectForFrame('/durvo/roles');
    expect(handler.selectedItem).toBe(homeBottomNavigationItem);
    handler.barShown = true;
    handler.selectForFrame('/durvo/notification-charge');
    expect(handler.selectedItem).toBe(homeBottomNavigationItem);
  });
});
