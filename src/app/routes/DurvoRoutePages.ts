import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { notFoundRoute } from '../../kit/page/PexaNavigator.ts';
import { PexaMarketingPages } from '../../marketing/PexaMarketingPages.ts';
import { accessDeniedRoute } from '../pages/access-denied/AccessDeniedPage.tsx';
import { rolesRow } from './accessControlRoutePages.ts';
import { accountingHomeRows, myUnitsChargeRow, receiptControlRow } from './accountingRoutePages.ts';
import { appSettingRoutePage, settingDocumentsRow, utilitiesUnitRow } from './appSettingRoutePages.ts';
import { addBoardPeriodRow, boardPeriodRow } from './boardRoutePages.ts';
import { electionRows, votingRows } from './electionRoutePages.ts';
import {
  registeredReservationServiceRow,
  reservationServiceRow,
  reservationSettingRow,
} from './reservationRoutePages.ts';
import { ComplexInfoRoutePages } from './complexInfoRoutePages.ts';
import { NotFoundPage } from './firstRoutePages.ts';
import { homeRow, notificationListRow } from './homeRoutePages.ts';
import { homeTownListRow, joiningRows, manageTownsAndRequestsRow, requestsRow } from './membershipRoutePages.ts';
import { myUnitsRow } from './myUnitsRoutePages.ts';
import { CustomGetPage, type DurvoRoutePage } from './routePageKinds.ts';
import {
  agentBlocksHomeRow,
  firstSetupFloorsRow,
  settingsAgentBlocksRow,
  settingsBlocksRow,
  settingsManagerFloorsRow,
} from './structureRoutePages.ts';
import {
  addOwnerFromSettingsRow,
  settingsUnitRows,
  settingsUnitsAndResidentsRow,
  unitsAndResidentsRow,
} from './unitsManagerRoutePages.ts';
import { acceptPersonalInformationRow, ownInformationRows, userListRow } from './userRoutePages.ts';

// Each feature's rows are made in a module of their own beside this one (`<feature>RoutePages.ts`); this table
// joins them in the order they must match. The pages for signed-in users come with their bindings (and the
// controllers behind them) in their own chunks, not with the first page.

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
      PexaMarketingPages.firstEnter,
      ...joiningRows(),
      acceptPersonalInformationRow(),
      new CustomGetPage(accessDeniedRoute, AccessDeniedPage, { middlewares: signedIn() }),
      new CustomGetPage(notFoundRoute, NotFoundPage, { middlewares: signedIn() }),
      manageTownsAndRequestsRow(),
      new CustomGetPage(notFoundRoute, NotFoundPage, { middlewares: signedIn() }),
      homeRow([
        myUnitsChargeRow(),
        homeTownListRow(),
        receiptControlRow(),
        requestsRow(),
        // The complex's information is not built yet: the rows below it hang below the complex information
        // menu with their full remaining paths.
        appSettingRoutePage({
          complexInformationFirst: [
            settingsBlocksRow(),
            ...settingsUnitRows(),
            settingsManagerFloorsRow([addOwnerFromSettingsRow()]),
          ],
          boardSetting: [addBoardPeriodRow()],
          complexInformationLast: [utilitiesUnitRow(), settingsAgentBlocksRow(), boardPeriodRow()],
          settings: [settingDocumentsRow()],
          peopleInformation: [settingsUnitsAndResidentsRow()],
          settingsLast: [reservationSettingRow()],
        }),
        userListRow(),
        agentBlocksHomeRow(),
        unitsAndResidentsRow(),
        ...electionRows(),
        ...votingRows(),
        notificationListRow(),
        ...ownInformationRows(),
        rolesRow(),
        myUnitsRow(),
        ...ComplexInfoRoutePages.settingsRows(),
        ...accountingHomeRows(),
        reservationServiceRow(),
        registeredReservationServiceRow(),
      ]),
      firstSetupFloorsRow(),
      ...ComplexInfoRoutePages.topRows(),
    ];
    return routes;
  },
};
