import { CostIncomeListRoutes } from '../../complex/accounting/manager/month/cost-income-list/CostIncomeListRoutes.ts';
import { MyUnitBillRoutes } from '../../complex/accounting/resident/unit-bill/MyUnitBillRoutes.ts';
import { GuideRoutes } from '../../complex/home/flow-guide/GuideDialog.ts';
import { UnitProfilePages } from '../../complex/my-units/unit-profile/UnitProfileController.ts';
import { CustomGetPage, type DurvoRoutePage } from '../../app/routes/routePageKinds.ts';
import { AuthenticationMiddleware } from '../../infrastructure/authentication/AuthenticationMiddleware.ts';
import { SignedInProbePage } from './SignedInProbePage.tsx';
import { DurvoRoutes } from '../../app/routes/DurvoRoutes.ts';

/** The pages a unit's bill opens that are still to come (the bill, its payment pages and its invoice list are built). */
const built: readonly string[] = [
  MyUnitBillRoutes.bill,
  MyUnitBillRoutes.chargePayment,
  MyUnitBillRoutes.fundPayment,
  MyUnitBillRoutes.chargeDetails,
];
const myUnitBillLaterPages = Object.values(MyUnitBillRoutes).filter((route) => !built.includes(route));

// Stand-ins of pages of later work, for signed-in users only, for the browser tests of the sign-in, of the
// pages that notifications open, of the shell's menus, wheel, top bar and tabs and of the home page's guide
// dialogs and election button (browser-test build only): the shell shows a control only while its page is in
// the route table. Each shows the route it was opened with. The application's own pages come first in the
// table and win, so a stand-in gives way once its page is built. They are in the table only when the browser
// test asks for them (`TestOptions.laterPageStandIns`, which the tests' fixture sets unless a test turns it off).

const probed = [
  '/durvo/units',
  DurvoRoutes.myUnits,
  ...Object.values(UnitProfilePages),
  DurvoRoutes.myUnitsList,
  ...myUnitBillLaterPages,
  DurvoRoutes.unitsAndResidents,
  // What a month's costs and incomes open: an invoice's details.
  CostIncomeListRoutes.costDetails,
  CostIncomeListRoutes.incomeDetails,
  ...Object.values(GuideRoutes).filter(
    (route) =>
      route !== GuideRoutes.inviteNeighbors &&
      route !== GuideRoutes.agentBlocks &&
      route !== GuideRoutes.selectCostOrIncome &&
      route !== GuideRoutes.selectCostSubject,
  ),
  DurvoRoutes.project,
  DurvoRoutes.boardPeriod,
];

export const signInProbePages: readonly DurvoRoutePage[] = probed.map(
  (route) => new CustomGetPage(route, SignedInProbePage, { middlewares: [new AuthenticationMiddleware()] }),
);
