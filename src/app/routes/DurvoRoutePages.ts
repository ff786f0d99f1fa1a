import { createElement, type ComponentType, type FunctionComponent } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { AccessControlMiddleware } from '../../infrastructure/access-control/AccessControlMiddleware.tsx';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { HomeAccessModel } from '../access-control/HomeAccessModel.ts';
import { AppController, AppRoutes } from '../controller/AppController.ts';
import { accessDeniedRoute } from '../pages/access-denied/AccessDeniedPage.tsx';
import { NotFoundPage } from './firstRoutePages.ts';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';
import {
  CustomAccessControlGetPage,
  CustomAccessControlPexaPage,
  CustomGetPage,
  CustomPexaPage,
  type DurvoRoutePage,
  type RoutePageSettings,
} from './routePageKinds.ts';
import { BlocksAccessModel } from '../../complex/blocks/block-list/BlocksAccessModel.ts';
import { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { FloorListAccessModel } from '../../complex/blocks/floor-list/FloorListAccessModel.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import { UnitListAccessModel } from '../../complex/blocks/unit-list/UnitListAccessModel.ts';
import { AddUnitOwnerRoutes, StructureRoutes, UnitCardRoutes } from '../../complex/blocks/shared/structureRoutes.ts';
import { UnitAndResidentListAccessModel } from '../../complex/units-manager/units-and-residents-list/UnitAndResidentListAccessModel.ts';
import { CompleteUnitInfoAccessModel } from '../../complex/my-units/complete-unit-info/CompleteUnitInfoAccessModel.ts';
import { ResidentListAccessModel } from '../../complex/my-units/unit-residents/ResidentListAccessModel.ts';
import { RequestsAccessModel } from '../../complex/membership/requests/RequestsAccessModel.ts';
import { UserListAccessModel } from '../../complex/user/user-list/UserListAccessModel.ts';
import { AccessControlRoleListAccessModel } from '../../complex/access-control/role-list/AccessControlRoleListAccessModel.ts';
import type { AccessControl } from '../../infrastructure/access-control/AccessControl.ts';
import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import { PexaMarketingPages } from '../../marketing/PexaMarketingPages.ts';
import { ComplexInfoRoutePages } from './complexInfoRoutePages.ts';
import { DeferredBindings, DeferredPexaBindings, withBinding } from './deferredBindings.ts';
import { RequiredParametersMiddleware } from './RequiredParametersMiddleware.ts';
import { appSettingRoutePage } from './appSettingRoutePages.ts';

// The shell's fixed pages sit in the complex pages' frame, which comes with them.
const AccessDeniedPage = lazyPage(
  () => import('./shellPageFrames.tsx'),
  (m) => m.AccessDeniedPage,
);

// The pages for signed-in users come with their bindings (and the controllers behind them) in their own
// chunks, not with the first page.

const homeBinding = new DeferredPexaBindings(() =>
  Promise.all([import('../../complex/home/home-page/HomePageBindings.ts'), unitsListBindingModule()]).then(
    ([home, units]) => new home.HomePageBindings(() => [units.makeUnitsAndResidentsListController()]),
  ),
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

/** A binding that comes with its page's chunk. */
const deferred = <M>(load: () => Promise<M>, make: (m: M) => PexaBindings) =>
  new DeferredPexaBindings(() => load().then(make));

const unitsListBindingModule = () =>
  import('../../complex/units-manager/units-and-residents-list/UnitsAndResidentsListBindings.ts');
const unitDetailsBinding = () =>
  deferred(
    () => import('../../complex/units-manager/unit-details/UnitDetailsForManagerBindings.ts'),
    (m) => new m.UnitDetailsForManagerBindings(),
  );
const personDetailsModule = () => import('../../complex/units-manager/person-details/UnitPersonDetailsBindings.ts');
const ownerDetailsBinding = () => deferred(personDetailsModule, (m) => new m.OwnerUnitDetailsForManagerBindings());
const renterDetailsBinding = () => deferred(personDetailsModule, (m) => new m.RenterUnitDetailsForManagerBindings());

const userListPagesBinding = deferred(
  () => import('../../complex/user/user-list/UserListBindings.ts'),
  (m) => new m.UserListBindings(),
);
const UserListPages = lazyPage(
  withBinding(() => import('../../complex/user/user-list/UserListPages.tsx'), userListPagesBinding),
  (m) => m.UserListPages,
);

const additionalInformationPageBinding = deferred(
  () => import('../../complex/user/additional-information/AdditionalInformationPageBinding.ts'),
  (m) => new m.AdditionalInformationPageBinding(),
);
const AdditionalInformationPage = lazyPage(
  withBinding(
    () => import('../../complex/user/additional-information/AdditionalInformationPage.tsx'),
    additionalInformationPageBinding,
  ),
  (m) => m.AdditionalInformationPage,
);

const editAdditionalInformationPageBinding = deferred(
  () => import('../../complex/user/edit-additional-information/EditAdditionalInformationPageBindings.ts'),
  (m) => new m.EditAdditionalInformationPageBindings(),
);
const EditAdditionalInformationPage = lazyPage(
  withBinding(
    () => import('../../complex/user/edit-additional-information/EditAdditionalInformationPage.tsx'),
    editAdditionalInformationPageBinding,
  ),
  (m) => m.EditAdditionalInformationPage,
);

const personalInformationPageBinding = deferred(
  () => import('../../complex/user/personal-information/PersonalInformationBinding.ts'),
  (m) => new m.PersonalInformationBinding(),
);
const PersonalInformationPage = lazyPage(
  withBinding(
    () => import('../../complex/user/personal-information/PersonalInformationPage.tsx'),
    personalInformationPageBinding,
  ),
  (m) => m.PersonalInformationPage,
);

const AcceptPersonalInformationPage = lazyPage(
  () => import('../../complex/user/accept-personal-information/AcceptPersonalInformationPage.tsx'),
  (m) => m.AcceptPersonalInformationPage,
);

const unitPage =
  <M>(load: () => Promise<M>, view: (m: M) => FunctionComponent<{ pageRoute: string }>) =>
  (pageRoute: string, binding: DeferredPexaBindings) =>
    lazyPage(withBinding(load, binding), (m) => () => createElement(view(m), { pageRoute }));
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

/**
 * A page of one unit ("unitId" a whole number), handed the full path of its mount; it asks the rights of the
 * list whose unit cards open it.
 */
function unitRow(
  name: string,
  fullPath: string,
  page: (pageRoute: string, binding: DeferredPexaBindings) => ComponentType,
  binding: DeferredPexaBindings,
  accessControl: AccessControl,
) {
  return new CustomAccessControlPexaPage({
    name,
    page: page(fullPath, binding),
    binding,
    accessControl,
    parameterShapes: { unitId: RouteParameterShapes.wholeNumber },
  });
}

/** The history of the units, opened from the units-and-residents list, with the list's rights. */
function unitHistoryRow() {
  const binding = deferred(
    () => import('../../complex/units-manager/unit-history/UnitHistoryController.ts'),
    (m) => new m.UnitHistoryBindings(),
  );
  const page = lazyPage(
    withBinding(() => import('../../complex/units-manager/unit-history/UnitHistoryPage.tsx'), binding),
    (m) => m.UnitHistoryPage,
  );
  return new CustomAccessControlPexaPage({
    name: '/unit-history',
    page,
    binding,
    accessControl: new UnitAndResidentListAccessModel(),
  });
}

/** The units-and-residents list at one of its two mounts, with the unit pages below it. */
function unitsAndResidentsRow(name: string, children: readonly DurvoRoutePage[]) {
  const binding = deferred(unitsListBindingModule, (m) => new m.UnitsAndResidentsListBindings());
  return new CustomAccessControlPexaPage({
    name,
    page: lazyPage(
      withBinding(
        () => import('../../complex/units-manager/units-and-residents-list/UnitsAndResidentsListPage.tsx'),
        binding,
      ),
      (m) => m.UnitsAndResidentsListPage,
    ),
    binding,
    accessControl: new UnitAndResidentListAccessModel(),
    children,
  });
}

const unitsList = '/durvo/units-and-residents-charge';
const settingsUnitsList = '/durvo/app-setting/setting-people-information/units-and-residents-charge';
const complexInformation = '/durvo/app-setting/complex-information';

const requestBinding = new DeferredPexaBindings(() =>
  import('../../complex/membership/request-list/RequestBinding.ts').then((m) => new m.RequestBinding()),
);
const RequestPage = lazyPage(
  withBinding(() => import('../../complex/membership/request-list/RequestPage.tsx'), requestBinding),
  (m) => m.RequestPage,
);

const myUnitsBinding = deferred(
  () => import('../../complex/my-units/my-units-list/MyUnitsBinding.ts'),
  (m) => new m.MyUnitsBinding(),
);
const MyUnitsPage = lazyPage(
  withBinding(() => import('../../complex/my-units/my-units-list/MyUnitsPage.tsx'), myUnitsBinding),
  (m) => m.MyUnitsPage,
);
const unitProfileBinding = deferred(
  () => import('../../complex/my-units/unit-profile/UnitProfileBinding.ts'),
  (m) => new m.UnitProfileBinding(),
);
const UnitProfilePage = lazyPage(
  withBinding(() => import('../../complex/my-units/unit-profile/UnitProfilePage.tsx'), unitProfileBinding),
  (m) => m.UnitProfilePage,
);
const residentListBinding = deferred(
  () => import('../../complex/my-units/unit-residents/ResidentListBinding.ts'),
  (m) => new m.ResidentListBinding(),
);
const ResidentListPage = lazyPage(
  withBinding(() => import('../../complex/my-units/unit-residents/ResidentListPage.tsx'), residentListBinding),
  (m) => m.ResidentListPage,
);
const unitDetailsFromProfileBinding = deferred(
  () => import('../../complex/my-units/unit-details-from-profile/UnitDetailsFromUnitProfileBinding.ts'),
  (m) => new m.UnitDetailsFromUnitProfileBinding(),
);
const UnitDetailsPageFromProfile = lazyPage(
  withBinding(
    () => import('../../complex/my-units/unit-details-from-profile/UnitDetailsPageFromProfile.tsx'),
    unitDetailsFromProfileBinding,
  ),
  (m) => m.UnitDetailsPageFromProfile,
);

const completeUnitInfoBinding = () =>
  deferred(
    () => import('../../complex/my-units/complete-unit-info/CompleteUnitInfoBinding.ts'),
    (m) => new m.CompleteUnitInfoBinding(),
  );
const unitProfileRoute = '/durvo/my-units-page/:floorId/:unitId/unit-profile';

/**
 * The completion form of a unit's information below the unit profile; from the details, without owner. The
 * form is of the member's units and the removal confirmation of the unit people, which the form cannot import.
 */
function completeUnitInfoRow(parent: string, name: string, isFromUnitDetails: boolean) {
  const binding = completeUnitInfoBinding();
  const pageRoute = unitProfileRoute + parent + name;
  return new CustomAccessControlPexaPage({
    name,
    page: lazyPage(
      withBinding(
        () =>
          Promise.all([
            import('../../complex/my-units/complete-unit-info/CompleteUnitInfoPage.tsx'),
            import('../../complex/units-manager/unit-people/unitPeopleDialogs.ts'),
          ]),
        binding,
      ),
      ([m, people]) =>
        () =>
          createElement(m.CompleteUnitInfoPage, {
            pageRoute,
            isFromUnitDetails,
            confirmOwnerRemoval: async (fullName) => (await people.showDeleteUserDialog(fullName, 'owner')) === true,
          }),
    ),
    binding,
    accessControl: new CompleteUnitInfoAccessModel(),
  });
}

const requestsBinding = deferred(
  () => import('../../complex/membership/requests/RequestsBinding.ts'),
  (m) => new m.RequestsBinding(),
);
const RequestsPage = lazyPage(
  withBinding(() => import('../../complex/membership/requests/RequestsPage.tsx'), requestsBinding),
  (m) => m.RequestsPage,
);

const requestsReviewBinding = deferred(
  () => import('../../complex/membership/requests-review/RequestsReviewBinding.ts'),
  (m) => new m.RequestsReviewBinding(),
);
const RequestsReviewPage = lazyPage(
  withBinding(() => import('../../complex/membership/requests-review/RequestsReviewPage.tsx'), requestsReviewBinding),
  (m) => m.RequestsReviewPage,
);

const completeBasicInformationBinding = deferred(
  () => import('../../complex/membership/complete-basic-information/CompleteBasicInformationBindings.ts'),
  (m) => new m.CompleteBasicInformationBindings(),
);
const CompleteBasicInformationPage = lazyPage(
  withBinding(
    () => import('../../complex/membership/complete-basic-information/CompleteBasicInformationPage.tsx'),
    completeBasicInformationBinding,
  ),
  (m) => m.CompleteBasicInformationPage,
);

/** The complete-information page at one of its routes: the page hands the given pattern to its frame. */
function completeInformationRow(name: string, pageRoute: string) {
  const binding = deferred(
    () => import('../../complex/membership/complete-information/CompleteInformationBindings.ts'),
    (m) => new m.CompleteInformationBindings(),
  );
  const page = lazyPage(
    withBinding(() => import('../../complex/membership/complete-information/CompleteInformationPage.tsx'), binding),
    (m) => () => createElement(m.CompleteInformationPage, { pageRoute }),
  );
  return new CustomPexaPage(name, page, {
    binding,
    middlewares: [new AuthenticationMiddleware()],
    parameterShapes: tenantIdShape,
  });
}

/** ":tenantId" is the id of the complex being joined: any text but an empty one. */
const tenantIdShape = { tenantId: RouteParameterShapes.text };

/** The complete-information row below a basic-information row, with its own sign-in check. */
const completeInformationChild = (pageRoute: string) =>
  completeInformationRow('/complete-information/:tenantId', pageRoute);

/** A basic-information row; an address without "tenantId" opens the not-found page. */
const completeBasicInformationRow = (pageRoute: string) =>
  new CustomPexaPage(pageRoute.slice(pageRoute.lastIndexOf('/')), CompleteBasicInformationPage, {
    binding: completeBasicInformationBinding,
    middlewares: [new AuthenticationMiddleware(), new RequiredParametersMiddleware('tenantId')],
    children: [completeInformationChild('/complete-basic-information/complete-information/:tenantId')],
  });

const blocksRoute = new PexaRoute(StructureRoutes.blocks, '/block-charge');
const blocksBinding = deferred(
  () => import('./TownInformationBindings.ts'),
  (m) => new m.TownInformationBindings(),
);
const Blocks = lazyPage(
  withBinding(() => import('../../complex/blocks/block-list/Blocks.tsx'), blocksBinding),
  (m) => () => createElement(m.Blocks, { route: blocksRoute }),
);

/** A floors row: the manager's or the agent's page for the route's block, whose id is a whole number. */
function floorsRow(name: string, kind: 'manager' | 'agent', settings: Partial<RoutePageSettings> = {}) {
  const binding =
    kind === 'manager'
      ? deferred(
          () => import('../../complex/blocks/floor-list/ManagerFloorsBindings.ts'),
          (m) => new m.ManagerFloorsBindings(),
        )
      : deferred(
          () => import('../../complex/blocks/floor-list/AgentFloorsBindings.ts'),
          (m) => new m.AgentFloorsBindings(),
        );
  // The page is handed the route key of its road (the manager's or the agent's).
  const routeKey = kind === 'manager' ? StructureRoutes.managerFloors : StructureRoutes.agentFloors;
  return new CustomAccessControlPexaPage({
    name,
    page: lazyPage(
      withBinding(() => import('../../complex/blocks/floor-list/FloorsPage.tsx'), binding),
      (m) => () => createElement(m.FloorsPage, { routeKey }),
    ),
    binding,
    accessControl: new FloorListAccessModel(),
    parameterShapes: { blockId: RouteParameterShapes.wholeNumber },
    ...settings,
  });
}

/**
 * A floor's units row at one mount, with the owner-assignment page below it where the mount has one; that page
 * asks the units page's right on the floor, as the unit card that opens it.
 */
function unitsRow(pageRoute: string, ownerRoute?: string, children: readonly DurvoRoutePage[] = []) {
  const binding = new DeferredBindings(() =>
    import('../../complex/blocks/unit-list/UnitsBindings.ts').then((m) => new m.UnitsBindings()),
  );
  const ownerBinding = new DeferredBindings(() =>
    import('../../complex/blocks/add-unit-owner/AddUnitOwnerBindings.ts').then((m) => new m.AddUnitOwnerBindings()),
  );
  return new CustomAccessControlGetPage({
    name: '/:floorId/add-project-block-floor-unit',
    page: lazyPage(
      withBinding(() => import('../../complex/blocks/unit-list/UnitsPage.tsx'), binding),
      (m) => () => createElement(m.UnitsPage, { pageRoute }),
    ),
    binding,
    accessControl: new UnitListAccessModel(),
    parameterShapes: { floorId: RouteParameterShapes.wholeNumber },
    children: [
      ...(ownerRoute
        ? [
            new CustomAccessControlGetPage({
              name: '/:floorId/add-unit-owner',
              page: addUnitOwnerAt(ownerRoute, ownerBinding),
              binding: ownerBinding,
              accessControl: new UnitListAccessModel(),
              parameterShapes: { unitId: RouteParameterShapes.wholeNumber },
              children: [],
            }),
          ]
        : []),
      ...children,
    ],
  });
}

/** A unit's owner assignment, handed the route text of its mount. */
const addUnitOwnerAt = (pageRoute: string, binding: DeferredBindings) =>
  lazyPage(
    withBinding(() => import('../../complex/blocks/add-unit-owner/AddUnitOwner.tsx'), binding),
    (m) => () => createElement(m.AddUnitOwner, { pageRoute }),
  );

/**
 * The manager's add-owner-and-renter page as the child `name` of a units list whose full path it ends
 * (`fullPath`); the page is handed its route object and asks the rights of the list whose cards open it.
 */
function addUnitOwnerForManagerRow(name: string, fullPath: string, accessControl: AccessControl) {
  const binding = deferred(
    () => import('../../complex/units-manager/add-unit-owner/AddUnitOwnerBindingsForManager.ts'),
    (m) => new m.AddUnitOwnerBindingsForManager(),
  );
  const route = new PexaRoute(fullPath, name);
  const page = lazyPage(
    withBinding(() => import('../../complex/units-manager/add-unit-owner/AddUnitOwnerPage.tsx'), binding),
    (m) => () => createElement(m.AddUnitOwnerPage, { route }),
  );
  return new CustomAccessControlPexaPage({
    name,
    page,
    binding,
    accessControl,
    parameterShapes: { floorId: RouteParameterShapes.wholeNumber, unitId: RouteParameterShapes.wholeNumber },
  });
}

let routes: DurvoRoutePage[] | undefined;

/** The route table of the complex's pages, built on first read; each later page adds its row here. */
export const DurvoRoutePages = {
  get routes(): readonly DurvoRoutePage[] {
    const townList = townPageAt('/manage-towns-and-requests/town-charge', false);
    const homeTownList = townPageAt('/durvo/manage-towns-and-requests', true);
    routes ??= [
      PexaMarketingPages.firstEnter,
      completeInformationRow('/complete-information/:tenantId', '/complete-information/:tenantId'),
      completeBasicInformationRow('/complete-basic-information'),
      new CustomPexaPage('/accept-personal-information', AcceptPersonalInformationPage, {
        middlewares: [new AuthenticationMiddleware()],
      }),
      new CustomGetPage(accessDeniedRoute, AccessDeniedPage, { middlewares: [new AuthenticationMiddleware()] }),
      new CustomGetPage(notFoundRoute, NotFoundPage, { middlewares: [new AuthenticationMiddleware()] }),
      new CustomPexaPage('/manage-towns-and-requests', ManageTownsAndRequests, {
        binding: manageTownsBinding,
        middlewares: [new AuthenticationMiddleware()],
        children: [
          new CustomPexaPage('/town-charge', townList.page, { binding: townList.binding }),
          new CustomPexaPage('/request-charge', RequestPage, { binding: requestBinding }),
          completeBasicInformationRow('/manage-towns-and-requests/complete-basic-information'),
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
          // The membership requests and a unit's review ask the right of the menu entry and the tab of the list.
          new CustomAccessControlPexaPage({
            name: '/requests',
            page: RequestsPage,
            binding: requestsBinding,
            accessControl: new RequestsAccessModel(),
            children: [
              new CustomAccessControlPexaPage({
                name: '/requests-review-page',
                page: RequestsReviewPage,
                binding: requestsReviewBinding,
                accessControl: new RequestsAccessModel(),
                middlewares: [new RequiredParametersMiddleware('unitId', 'id')],
                parameterShapes: { unitId: RouteParameterShapes.wholeNumber, id: RouteParameterShapes.wholeNumber },
              }),
            ],
          }),
          // The complex's information and the agent's blocks are not built yet: the rows below them hang
          // below the complex information menu with their full remaining paths.
          appSettingRoutePage({
            complexInformationFirst: [
              new CustomAccessControlPexaPage({
                name: '/project/block-charge',
                page: Blocks,
                binding: blocksBinding,
                accessControl: new BlocksAccessModel(),
              }),
              // The unit pages below the settings' units of a floor, beside that row with their full paths.
              ...(
                [
                  ['/project-block-floor-unit-details/:unitId', unitDetailsAt, unitDetailsBinding],
                  ['/owner-project-block-floor-unit-details/:unitId', ownerDetailsAt, ownerDetailsBinding],
                  ['/renter-project-block-floor-unit-details/:unitId', renterDetailsAt, renterDetailsBinding],
                ] as const
              ).map(([child, page, binding]) =>
                unitRow(
                  `${StructureRoutes.managerUnits.slice(complexInformation.length)}${child}`,
                  `${StructureRoutes.managerUnits}${child}`,
                  page,
                  binding(),
                  new UnitListAccessModel(),
                ),
              ),
              floorsRow('/project/:blockId/add-project-block-floors', 'manager', {
                children: [
                  unitsRow(StructureRoutes.managerUnits, AddUnitOwnerRoutes.settings, [
                    addUnitOwnerForManagerRow(
                      '/:floorId/:unitId/add-unit-owner-from-setting',
                      UnitCardRoutes.determineOwnerAndRenter,
                      new UnitListAccessModel(),
                    ),
                  ]),
                ],
              }),
            ],
            complexInformationLast: [
              floorsRow('/agent-block-charge/:blockId/add-project-block-floors', 'agent', {
                children: [unitsRow(StructureRoutes.agentUnits)],
              }),
            ],
            peopleInformation: [
              unitsAndResidentsRow('/units-and-residents-charge', [
                unitHistoryRow(),
                unitRow(
                  '/unit-details/:unitId',
                  `${settingsUnitsList}/unit-details/:unitId`,
                  unitDetailsAt,
                  unitDetailsBinding(),
                  new UnitAndResidentListAccessModel(),
                ),
              ]),
            ],
          }),
          new CustomAccessControlPexaPage({
            name: '/user-charge',
            page: UserListPages,
            binding: userListPagesBinding,
            accessControl: new UserListAccessModel(),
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
              unitDetailsBinding(),
              new UnitAndResidentListAccessModel(),
            ),
            unitRow(
              '/owner-unit-details/:unitId',
              `${unitsList}/owner-unit-details/:unitId`,
              ownerDetailsAt,
              ownerDetailsBinding(),
              new UnitAndResidentListAccessModel(),
            ),
            unitRow(
              '/renter-unit-details/:unitId',
              `${unitsList}/renter-unit-details/:unitId`,
              renterDetailsAt,
              renterDetailsBinding(),
              new UnitAndResidentListAccessModel(),
            ),
            addUnitOwnerForManagerRow(
              '/:floorId/:unitId/add-unit-owner',
              `${unitsList}/:floorId/:unitId/add-unit-owner`,
              new UnitAndResidentListAccessModel(),
            ),
          ]),
          new CustomPexaPage('/notification-charge', NotificationListPage, { binding: notificationListBinding }),
          new CustomPexaPage('/personal-information', PersonalInformationPage, {
            binding: personalInformationPageBinding,
          }),
          new CustomPexaPage('/additional-information', AdditionalInformationPage, {
            binding: additionalInformationPageBinding,
            children: [
              new CustomPexaPage('/edit-additional-information', EditAdditionalInformationPage, {
                binding: editAdditionalInformationPageBinding,
              }),
            ],
          }),
          new CustomAccessControlGetPage({
            name: '/roles',
            page: AccessControlRoleListPage,
            binding: roleListBinding,
            accessControl: new AccessControlRoleListAccessModel(),
            children: [],
          }),
          new CustomPexaPage('/my-units-page', MyUnitsPage, {
            binding: myUnitsBinding,
            children: [
              new CustomPexaPage('/:floorId/:unitId/unit-profile', UnitProfilePage, {
                binding: unitProfileBinding,
                parameterShapes: {
                  floorId: RouteParameterShapes.wholeNumber,
                  unitId: RouteParameterShapes.wholeNumber,
                },
                children: [
                  new CustomAccessControlPexaPage({
                    name: '/unit-resident-charge-page',
                    page: ResidentListPage,
                    binding: residentListBinding,
                    accessControl: new ResidentListAccessModel(),
                  }),
                  new CustomPexaPage('/unit-details-from-profile-page', UnitDetailsPageFromProfile, {
                    binding: unitDetailsFromProfileBinding,
                    children: [
                      completeUnitInfoRow(
                        '/unit-details-from-profile-page',
                        '/:floorId/:unitId/complete-unit-info-page',
                        true,
                      ),
                    ],
                  }),
                  completeUnitInfoRow('', '/:floorId/:unitId/complete-unit-info-page', false),
                ],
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
