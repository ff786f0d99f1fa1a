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
import {
  CustomAccessControlGetPage,
  CustomAccessControlPexaPage,
  CustomGetPage,
  CustomPexaPage,
  type DurvoRoutePage,
  type RoutePageSettings,
} from './routePageKinds.ts';
import { NotificationListPageBinding } from '../../complex/home/notification-list/NotificationListPageBinding.ts';
import { ManageTownAndRequestBindings } from '../../complex/membership/manage-towns-and-requests/ManageTownAndRequestBindings.ts';
import { RequestBinding } from '../../complex/membership/request-list/RequestBinding.ts';
import { ProjectListBindings } from '../../complex/membership/town-list/ProjectListBindings.ts';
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
          // The complex's settings are not built yet: their rows hang here with their full remaining paths.
          new CustomAccessControlPexaPage({
            name: '/app-setting/complex-information/project/block-charge',
            page: Blocks,
            binding: new TownInformationBindings(),
            accessControl: new BlocksAccessModel(),
          }),
          floorsRow('/app-setting/complex-information/agent-block-charge/:blockId/add-project-block-floors', 'agent', {
            children: [unitsRow(StructureRoutes.agentUnits)],
          }),
          floorsRow('/app-setting/complex-information/project/:blockId/add-project-block-floors', 'manager', {
            children: [unitsRow(StructureRoutes.managerUnits, AddUnitOwnerRoutes.settings)],
          }),
          floorsRow('/agent-block-charge/:blockId/add-project-block-floors', 'agent', {
            children: [unitsRow(StructureRoutes.agentUnits, AddUnitOwnerRoutes.agent)],
          }),
          new CustomPexaPage('/notification-charge', NotificationListPage, {
            binding: new NotificationListPageBinding(),
          }),
          new CustomGetPage('/roles', AccessControlRoleListPage, { binding: new AccessControlRoleListBinding() }),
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
