import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';
import { accessDeniedRoute } from '../pages/access-denied/AccessDeniedPage.tsx';
import { featureRows } from './featureRows.ts';
import { NotFoundPage } from './firstRoutePages.ts';
import { homeRow, notificationListRow } from './homeRoutePages.ts';
import { CustomGetPage, type DurvoRoutePage } from './routePageKinds.ts';

// Each feature's rows are made in a module of their own beside this one (`<feature>RoutePages.ts`); this table
// joins them in the order they must match. A feature's rows (their page loaders, bindings and access models)
// come with the feature's chunk (`featureRows`), when one of its addresses is opened or preloaded: what a start
// fetches is this table, the home page's row and the outline of the rest.

const membership = () => import('./membershipRoutePages.ts');
const users = () => import('./userRoutePages.ts');
const accounting = () => import('./accountingRoutePages.ts');
const structure = () => import('./structureRoutePages.ts');
const complexInfo = () => import('./complexInfoRoutePages.ts');

/** The settings page with the rows of the complex's information, its board and its people below it. */
const settingsModules = () =>
  Promise.all([
    import('./appSettingRoutePages.ts'),
    import('./structureRoutePages.ts'),
    import('./unitsManagerRoutePages.ts'),
    import('./boardRoutePages.ts'),
    import('./reservationRoutePages.ts'),
  ]);

// The shell's fixed pages sit in the complex pages' frame, which comes with them.
const AccessDeniedPage = lazyPage(
  () => import('./shellPageFrames.tsx'),
  (m) => m.AccessDeniedPage,
);

const signedIn = () => [new AuthenticationMiddleware()];

let routes: DurvoRoutePage[] | undefined;

/** The route table of the complex's pages, built on first read; each later page adds its row here. */
export const DurvoRoutePages = {
  get routes(): readonly DurvoRoutePage[] {
    routes ??= [
      featureRows(
        'firstEnter',
        () => import('../../marketing/PexaMarketingPages.ts'),
        (m) => [m.PexaMarketingPages.firstEnter],
      ),
      featureRows('joining', membership, (m) => m.joiningRows()),
      featureRows('acceptPersonalInformation', users, (m) => [m.acceptPersonalInformationRow()]),
      new CustomGetPage(accessDeniedRoute, AccessDeniedPage, { middlewares: signedIn() }),
      new CustomGetPage(notFoundRoute, NotFoundPage, { middlewares: signedIn() }),
      featureRows('manageTownsAndRequests', membership, (m) => [m.manageTownsAndRequestsRow()]),
      new CustomGetPage(notFoundRoute, NotFoundPage, { middlewares: signedIn() }),
      homeRow([
        featureRows('myUnitsCharge', accounting, (m) => [m.myUnitsChargeRow()]),
        featureRows('homeTownList', membership, (m) => [m.homeTownListRow()]),
        featureRows('receiptControl', accounting, (m) => [m.receiptControlRow()]),
        featureRows('requests', membership, (m) => [m.requestsRow()]),
        // The complex's information is not built yet: the rows below it hang below the complex information
        // menu with their full remaining paths.
        featureRows('settings', settingsModules, ([setting, structure, units, board, reservation]) => [
          setting.appSettingRoutePage({
            complexInformationFirst: [
              structure.settingsBlocksRow(),
              ...units.settingsUnitRows(),
              structure.settingsManagerFloorsRow([units.addOwnerFromSettingsRow()]),
            ],
            boardSetting: [board.addBoardPeriodRow()],
            complexInformationLast: [
              setting.utilitiesUnitRow(),
              structure.settingsAgentBlocksRow(),
              board.boardPeriodRow(),
            ],
            settings: [setting.settingDocumentsRow()],
            peopleInformation: [units.settingsUnitsAndResidentsRow()],
            settingsLast: [reservation.reservationSettingRow()],
          }),
        ]),
        featureRows('userList', users, (m) => [m.userListRow()]),
        featureRows('agentBlocksHome', structure, (m) => [m.agentBlocksHomeRow()]),
        featureRows(
          'unitsAndResidents',
          () => import('./unitsManagerRoutePages.ts'),
          (m) => [m.unitsAndResidentsRow()],
        ),
        featureRows(
          'elections',
          () => import('./electionRoutePages.ts'),
          (m) => [...m.electionRows(), ...m.votingRows()],
        ),
        notificationListRow(),
        featureRows('ownInformation', users, (m) => m.ownInformationRows()),
        featureRows(
          'roles',
          () => import('./accessControlRoutePages.ts'),
          (m) => [m.rolesRow()],
        ),
        featureRows(
          'myUnits',
          () => import('./myUnitsRoutePages.ts'),
          (m) => [m.myUnitsRow()],
        ),
        featureRows('complexInfoSettings', complexInfo, (m) => m.ComplexInfoRoutePages.settingsRows()),
        featureRows('accounting', accounting, (m) => m.accountingHomeRows()),
        featureRows(
          'reservations',
          () => import('./reservationRoutePages.ts'),
          (m) => [m.reservationServiceRow(), m.registeredReservationServiceRow()],
        ),
      ]),
      featureRows('firstSetupFloors', structure, (m) => [m.firstSetupFloorsRow()]),
      featureRows('complexInfo', complexInfo, (m) => m.ComplexInfoRoutePages.topRows()),
    ];
    return routes;
  },
};
