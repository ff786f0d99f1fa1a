import { createElement, type ComponentType, type FunctionComponent } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { AccessControlMiddleware } from '../../infrastructure/access-control/AccessControlMiddleware.tsx';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { HomeAccessModel } from '../access-control/HomeAccessModel.ts';
import { AppController, AppRoutes } from '../controller/AppController.ts';
import { accessDeniedRoute } from '../pages/access-denied/AccessDeniedPage.tsx';
import { IntroductionScreenBinding } from '../pages/introduction/IntroductionScreenBinding.ts';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';
import {
  CustomAccessControlGetPage,
  CustomAccessControlPexaPage,
  CustomGetPage,
  CustomPexaPage,
  type DurvoRoutePage,
  type RoutePageSettings,
} from './routePageKinds.ts';
import { MyUnitsBinding } from '../../complex/my-units/my-units-list/MyUnitsBinding.ts';
import { UnitProfileBinding } from '../../complex/my-units/unit-profile/UnitProfileBinding.ts';
import { BlocksAccessModel } from '../../complex/blocks/block-list/BlocksAccessModel.ts';
import { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { TownInformationBindings } from './TownInformationBindings.ts';
import { AgentFloorsBindings } from '../../complex/blocks/floor-list/AgentFloorsBindings.ts';
import { FloorListAccessModel } from '../../complex/blocks/floor-list/FloorListAccessModel.ts';
import { ManagerFloorsBindings } from '../../complex/blocks/floor-list/ManagerFloorsBindings.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import { UnitListAccessModel } from '../../complex/blocks/unit-list/UnitListAccessModel.ts';
import { UnitsBindings } from '../../complex/blocks/unit-list/UnitsBindings.ts';
import { AddUnitOwnerBindings } from '../../complex/blocks/add-unit-owner/AddUnitOwnerBindings.ts';
import { AddUnitOwnerRoutes, StructureRoutes } from '../../complex/blocks/shared/structureRoutes.ts';
import { UnitsAndResidentsListBindings } from '../../complex/units-manager/units-and-residents-list/UnitsAndResidentsListBindings.ts';
import { UnitAndResidentListAccessModel } from '../../complex/units-manager/units-and-residents-list/UnitAndResidentListAccessModel.ts';
import { UnitDetailsForManagerBindings } from '../../complex/units-manager/unit-details/UnitDetailsForManagerBindings.ts';
import {
  OwnerUnitDetailsForManagerBindings,
  RenterUnitDetailsForManagerBindings,
} from '../../complex/units-manager/person-details/UnitPersonDetailsBindings.ts';
import { UnitHistoryBindings } from '../../complex/units-manager/unit-history/UnitHistoryController.ts';
import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import { PexaMarketingPages } from '../../marketing/PexaMarketingPages.ts';
import { ComplexInfoRoutePages } from './complexInfoRoutePages.ts';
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
  Promise.all([
    import('../../complex/home/home-page/HomePageBindings.ts'),
    import('../../complex/units-manager/units-and-residents-list/UnitsAndResidentsListBindings.ts'),
  ]).then(([home, units]) => new home.HomePageBindings(() => [units.makeUnitsAndResidentsListController()])),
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

const UnitsAndResidentsListPage = lazyPage(
  () => import('../../complex/units-manager/units-and-residents-list/UnitsAndResidentsListPage.tsx'),
  (m) => m.UnitsAndResidentsListPage,
);

const unitPage =
  <M>(load: () => Promise<M>, view: (m: M) => FunctionComponent<{ pageRoute: string }>) =>
  (pageRoute: string) =>
    lazyPage(load, (m) => () => createElement(view(m), { pageRoute }));
const unitDetailsAt = unitPage(
  () => import('../../complex/units-manager/unit-details/UnitDetailsForManager.tsx'),
  (m) => m.UnitDetailsForManager,
);
const ownerDetailsAt = unitPage(
  () => import('../../complex/units-manager/person-details/UnitPersonDetailsPages.tsx'),
  (m) => m.OwnerUnitDetailsForManager,
);
const renterDetailsAt = unitPage(
  () => import('../../complex/units-manager/person-details/UnitPersonDetailsPages.tsx'),
  (m) => m.RenterUnitDetailsForManager,
);
const UnitHistoryPage = lazyPage(
  () => import('../../complex/units-manager/unit-history/UnitHistoryPage.tsx'),
  (m) => m.UnitHistoryPage,
);

/** A page of one unit ("unitId" a whole number), handed the full path of its mount. */
function unitRow(name: string, fullPath: string, page: (pageRoute: string) => ComponentType, binding: PexaBindings) {
  return new CustomPexaPage(name, page(fullPath), {
    binding,
    parameterShapes: { unitId: RouteParameterShapes.wholeNumber },
  });
}

const unitHistoryRow = () =>
  new CustomPexaPage('/unit-history', UnitHistoryPage, { binding: new UnitHistoryBindings() });

/** The units-and-residents list at one of its two mounts, with the unit pages below it. */
const unitsAndResidentsRow = (name: string, children: readonly DurvoRoutePage[]) =>
  new CustomAccessControlPexaPage({
    name,
    page: UnitsAndResidentsListPage,
    binding: new UnitsAndResidentsListBindings(),
    accessControl: new UnitAndResidentListAccessModel(),
    children,
  });

const unitsList = '/durvo/units-and-residents-charge';
const settingsUnitsList = '/durvo/app-setting/setting-people-information/units-and-residents-charge';

const requestBinding = new DeferredPexaBindings(() =>
  import('../../complex/membership/request-list/RequestBinding.ts').then((m) => new m.RequestBinding()),
);
const RequestPage = lazyPage(
  withBinding(() => import('../../complex/membership/request-list/RequestPage.tsx'), requestBinding),
  (m) => m.RequestPage,
);

const MyUnitsPage = lazyPage(
  () => import('../../complex/my-units/my-units-list/MyUnitsPage.tsx'),
  (m) => m.MyUnitsPage,
);
const UnitProfilePage = lazyPage(
  () => import('../../complex/my-units/unit-profile/UnitProfilePage.tsx'),
  (m) => m.UnitProfilePage,
);

const blocksRoute = new PexaRoute(StructureRoutes.blocks, '/block-charge');
const Blocks = lazyPage(
  () => import('../../complex/blocks/block-list/Blocks.tsx'),
  (m) => () => createElement(m.Blocks, { route: blocksRoute }),
);

/** A block's floors, handed the route key of its road (the manager's or the agent's). */
const floorsPageAt = (routeKey: string) =>
  lazyPage(
    () => import('../../complex/blocks/floor-list/FloorsPage.tsx'),
    (m) => () => createElement(m.FloorsPage, { routeKey }),
  );
const ManagerFloorsPage = floorsPageAt(StructureRoutes.managerFloors);
const AgentFloorsPage = floorsPageAt(StructureRoutes.agentFloors);

/** A floors row: the manager's or the agent's page for the route's block, whose id is a whole number. */
function floorsRow(name: string, kind: 'manager' | 'agent', settings: Partial<RoutePageSettings> = {}) {
  return new CustomAccessControlPexaPage({
    name,
    page: kind === 'manager' ? ManagerFloorsPage : AgentFloorsPage,
    binding: kind === 'manager' ? new ManagerFloorsBindings() : new AgentFloorsBindings(),
    accessControl: new FloorListAccessModel(),
    parameterShapes: { blockId: RouteParameterShapes.wholeNumber },
    ...settings,
  });
}

/** A floor's units, handed the route text of its mount. */
const unitsPageAt = (pageRoute: string) =>
  lazyPage(
    () => import('../../complex/blocks/unit-list/UnitsPage.tsx'),
    (m) => () => createElement(m.UnitsPage, { pageRoute }),
  );

/** A floor's units row at one mount, with the owner-assignment page below it where the mount has one. */
function unitsRow(pageRoute: string, ownerRoute?: string) {
  return new CustomAccessControlGetPage({
    name: '/:floorId/add-project-block-floor-unit',
    page: unitsPageAt(pageRoute),
    binding: new UnitsBindings(),
    accessControl: new UnitListAccessModel(),
    parameterShapes: { floorId: RouteParameterShapes.wholeNumber },
    children: ownerRoute
      ? [
          new CustomGetPage('/:floorId/add-unit-owner', addUnitOwnerAt(ownerRoute), {
            binding: new AddUnitOwnerBindings(),
            parameterShapes: { unitId: RouteParameterShapes.wholeNumber },
          }),
        ]
      : [],
  });
}

/** A unit's owner assignment, handed the route text of its mount. */
const addUnitOwnerAt = (pageRoute: string) =>
  lazyPage(
    () => import('../../complex/blocks/add-unit-owner/AddUnitOwner.tsx'),
    (m) => () => createElement(m.AddUnitOwner, { pageRoute }),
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
          ...ComplexInfoRoutePages.periodRows(),
          new CustomPexaPage('/manage-towns-and-requests', homeTownList.page, {
            binding: homeTownList.binding,
            middlewares: [new AuthenticationMiddleware()],
          }),
          // The complex's settings are not built yet: their rows hang here with their full remaining paths.
          new CustomAccessControlPexaPage({
            name: '/app-setting/complex-information/project/block-charge',
            page: Blocks,
            binding: new TownInformationBindings(),
            accessControl: new BlocksAccessModel(),
          }),
          // "/app-setting/setting-people-information" is not built yet: the list's second mount hangs here.
          unitsAndResidentsRow('/app-setting/setting-people-information/units-and-residents-charge', [
            unitHistoryRow(),
            unitRow(
              '/unit-details/:unitId',
              `${settingsUnitsList}/unit-details/:unitId`,
              unitDetailsAt,
              new UnitDetailsForManagerBindings(),
            ),
          ]),
          // The unit pages below the settings' units of a floor, beside that row with their full paths.
          ...(
            [
              ['/project-block-floor-unit-details/:unitId', unitDetailsAt, () => new UnitDetailsForManagerBindings()],
              [
                '/owner-project-block-floor-unit-details/:unitId',
                ownerDetailsAt,
                () => new OwnerUnitDetailsForManagerBindings(),
              ],
              [
                '/renter-project-block-floor-unit-details/:unitId',
                renterDetailsAt,
                () => new RenterUnitDetailsForManagerBindings(),
              ],
            ] as const
          ).map(([child, page, binding]) =>
            unitRow(
              `${StructureRoutes.managerUnits.slice('/durvo'.length)}${child}`,
              `${StructureRoutes.managerUnits}${child}`,
              page,
              binding(),
            ),
          ),
          floorsRow('/app-setting/complex-information/agent-block-charge/:blockId/add-project-block-floors', 'agent', {
            children: [unitsRow(StructureRoutes.agentUnits)],
          }),
          floorsRow('/app-setting/complex-information/project/:blockId/add-project-block-floors', 'manager', {
            children: [unitsRow(StructureRoutes.managerUnits, AddUnitOwnerRoutes.settings)],
          }),
          floorsRow('/agent-block-charge/:blockId/add-project-block-floors', 'agent', {
            children: [unitsRow(StructureRoutes.agentUnits, AddUnitOwnerRoutes.agent)],
          }),
          unitsAndResidentsRow('/units-and-residents-charge', [
            unitHistoryRow(),
            unitRow(
              '/unit-details/:unitId',
              `${unitsList}/unit-details/:unitId`,
              unitDetailsAt,
              new UnitDetailsForManagerBindings(),
            ),
            unitRow(
              '/owner-unit-details/:unitId',
              `${unitsList}/owner-unit-details/:unitId`,
              ownerDetailsAt,
              new OwnerUnitDetailsForManagerBindings(),
            ),
            unitRow(
              '/renter-unit-details/:unitId',
              `${unitsList}/renter-unit-details/:unitId`,
              renterDetailsAt,
              new RenterUnitDetailsForManagerBindings(),
            ),
          ]),
          new CustomPexaPage('/notification-charge', NotificationListPage, { binding: notificationListBinding }),
          new CustomGetPage('/roles', AccessControlRoleListPage, { binding: roleListBinding }),
          new CustomPexaPage('/my-units-page', MyUnitsPage, {
            binding: new MyUnitsBinding(),
            children: [
              new CustomPexaPage('/:floorId/:unitId/unit-profile', UnitProfilePage, {
                binding: new UnitProfileBinding(),
                parameterShapes: {
                  floorId: RouteParameterShapes.wholeNumber,
                  unitId: RouteParameterShapes.wholeNumber,
                },
              }),
            ],
          }),
          ...ComplexInfoRoutePages.settingsRows(),
        ],
      }),
      // "/project", the first set-up of the complex, is not built yet: its floors hang here, with its middlewares.
      floorsRow('/project/:blockId/add-project-block-floors', 'manager', {
        middlewares: [new AuthenticationMiddleware(), new AccessControlMiddleware()],
        children: [unitsRow(StructureRoutes.firstSetupUnits, AddUnitOwnerRoutes.firstSetup)],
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
