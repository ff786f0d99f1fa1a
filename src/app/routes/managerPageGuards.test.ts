/*
 * Checks that a page reached by typing its address asks for the expected access right. The route
 * rows arrive in lazily loaded chunks, so they are all loaded before the table is built and
 * matched. Each case runs an address through the table, finds the access model guarding the
 * matched page with the help of its ancestors, and looks for one expected question among those the
 * model asks. A project selected in the shared app controller supplies the complex id for
 * questions that name no resource, so it has to be set before any case runs.
 */
import { loadEveryRow } from '../../kit/page/lazyRows.ts';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AccountingActionIds } from '../../complex/accounting/shared/access/AccountingActionIds.ts';
import { guardingAccessModel } from '../../infrastructure/access-control/RouteAccessControl.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { AccessActionIds as A } from '../access-control/AccessActionIds.ts';
import { AppController } from '../controller/AppController.ts';
import { project } from '../test-support/projects.ts';
import { DurvoRoutePages } from './DurvoRoutePages.ts';
import { unknownRoutePage } from './firstRoutePages.ts';

// The table's rows, every feature's chunk loaded.
await loadEveryRow(DurvoRoutePages.routes);

/**
 * Serves twice: as the id of the selected project, and as the ResourceId the assertion fills in
 * when a question names none. The two have to stay equal, or the cases about the complex fail.
 */
const complexId = 'c-1';
const annualInvoices = AccountingActionIds.getAnnualPeriodCostIncomeReport;
const complexType = '5b69a09f-fb1d-4274-bbd6-9e21409bd307';
const floorType = 'd0dbd0f7-cdc5-429d-b518-2729d5a20d0c';
/**
 * Leaves out ResourceId on purpose; the assertion adds "c-1". The block and agent numbers in the
 * addresses using it, 2 and 5, are therefore not expected in the question.
 */
const blockQuestion = { ActionId: 'd9ded7c1-78a3-4c7d-b2a9-c46df879ee4f', ResourceTypeId: complexType };
const profileQuestion = { ActionId: '84a3931d-4d99-40b8-a261-f8f5cd48501e', ResourceTypeId: complexType };
/**
 * Builds a question about the selected complex for any action id, again without a ResourceId, so
 * that the assertion completes it.
 */
const onComplex = (ActionId: string) => ({ ActionId, ResourceTypeId: complexType });
const unitsList = onComplex(A.unitsAndResidents);
/**
 * Names its own resource, which replaces the complex id in the assertion. In
 * ".../2/add-project-block-floors/7/add-project-block-floor-unit/..." the floor is 7, so the
 * expected ResourceId is "7", neither the 2 before it nor the unit's 101.
 */
const floorUnits = (floorId: string) => ({
  ActionId: '6aa88000-d2ea-4d0c-bf28-b3f65838a449',
  ResourceTypeId: floorType,
  ResourceId: floorId,
});

/**
 * Base for the addresses below it. The board-period cases cut "/project" off again with a string
 * replace, which removes the first occurrence only, so this text must not gain an earlier
 * "/project".
 */
const settings = '/durvo/app-setting/complex-information/project';
const hub = `${settings}/edit-town-information`;
/**
 * This address is a case of its own with a different action id from the bank account pages below
 * it, so a page there that merely took over this row's right would fail.
 */
const month = '/durvo/annual-period-period/fiscal-month/3/month-financial-setting/4/period-bank-account';
const agentUnits = '/durvo/agent-block-charge/2/add-project-block-floors/7/add-project-block-floor-unit';
/**
 * Holds the same 2 and 7 as the agent's path above, so the add-unit-owner page is expected to ask
 * the same floor question from either place.
 */
const settingsUnits = `${settings}/2/add-project-block-floors/7/add-project-block-floor-unit`;
/**
 * The 4 after "cost-income-charge" is the id that comes back as ResourceId in the question for
 * complex-level invoice pages.
 */
const subjects = '/durvo/annual-period-period/fiscal-month/3/cost-income-charge/4/select-cost-or-income';
const unitType = '920f4ff3-54fa-4c38-a536-898b8ba1dd5d';
const periodType = '173a4bdf-e910-35d6-85bd-b98a1016ba0f';
/**
 * Expected where the invoice branch is the complex's own: "complex-income-category-charge" carries
 * no place id, so the question falls on the period type with the 4 from the path.
 */
const subjectQuestion = {
  ActionId: AccountingActionIds.selectComplexInvoiceSubject,
  ResourceTypeId: periodType,
  ResourceId: '4',
};
// A block's, a floor's and a unit's pages ask about the place the address names.
const placeSubject = (ResourceTypeId: string) => ({
  ActionId: AccountingActionIds.selectBlockInvoiceSubject,
  ResourceTypeId,
  ResourceId: '2',
});
/**
 * In "block-cost-category-charge/2/block-cost-charge/9/block-cost-details/5" only the 2 is the
 * place; the category 9 and the invoice 5 play no part in the question. Addresses paired with this
 * need 2 as their place id.
 */
const blockSubject = placeSubject('2a04a8c3-3a3c-4429-96f1-169260419c62');
const uuid = '0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e6f';

// Runs after the describe body has built the table and the case list, but before the first case,
// so the project is available only inside the test bodies.
beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  AppController.instance.selectedProject = project({ id: complexId, isManager: true });
});
afterAll(() => {
  // The controller instance is shared state, so the selection is cleared rather than left behind
  // for later code.
  AppController.instance.selectedProject = null;
  vi.restoreAllMocks();
});

describe('the pages of the complex’s own records ask their rights wherever their address is typed', () => {
  // Built once while tests are collected, which works because the awaited loading above has
  // already finished; all cases share it.
  const table = new PexaRouteTable(DurvoRoutePages.routes, { unknownRoute: unknownRoutePage() });

  // Each address with one question its page must ask (on the selected complex unless it names a resource).
  it.each<[string, { ActionId: string; ResourceTypeId: string; ResourceId?: string }]>([
    [hub, profileQuestion],
    [`${hub}/complex-bank-account`, profileQuestion],
    [`${hub}/complex-bank-account/add-saving-bank-account`, profileQuestion],
    [`${hub}/complex-bank-account/add-backup-bank-account`, profileQuestion],
    [`${hub}/town-location`, profileQuestion],
    [`${hub}/town-documentation`, profileQuestion],
    [`${settings}/invite-neighbors`, profileQuestion],
    [`${settings}/invite-neighbors/invite-neighbors-with-message`, profileQuestion],
    [`${settings}/invite-neighbors/invite-neighbors-with-email`, profileQuestion],
    [`${settings}/block-charge/agent-bank-account/2/5`, blockQuestion],
    [`${settings}/block-charge/agent-bank-account/2/5/add-agent-saving-bank-account/${uuid}/5`, blockQuestion],
    [`${settings}/block-charge/agent-bank-account/2/5/add-agent-backup-bank-account/${uuid}/5`, blockQuestion],
    [`${month}/manager-bank-account-from-period`, onComplex('90cf1ddf-cd2b-44c4-aeee-cebdee95925f')],
    [
      `${month}/manager-bank-account-from-period/add-saving-manager-bank-account-from-period`,
      onComplex('90cf1ddf-cd2b-44c4-aeee-cebdee95925f'),
    ],
    [`${month}/agent-bank-account-from-period/2`, onComplex('90cf1ddf-cd2b-44c4-aeee-cebdee95925f')],
    [
      `${month}/agent-bank-account-from-period/2/add-backup-agent-bank-account-from-period/5/${uuid}`,
      onComplex('90cf1ddf-cd2b-44c4-aeee-cebdee95925f'),
    ],
    ['/durvo/app-setting/complex-information/utilities-unit', profileQuestion],
    ['/durvo/app-setting/setting-documents/person-documents', onComplex(A.documentSettings)],
    ['/durvo/app-setting/setting-documents/unit-documents', onComplex(A.documentSettings)],
    ['/durvo/app-setting/reservation-setting', onComplex(A.reservationSettings)],
    ['/durvo/app-setting/reservation-setting/7/details', onComplex(A.reservationSettings)],
    ['/durvo/app-setting/reservation-setting/register/7/details', onComplex(A.reservationSettings)],
    ['/durvo/period-list/period-annual-bill-report/1410/annual-invoice-list', onComplex(annualInvoices)],
    [
      '/durvo/period-list/period-annual-bill-report/1410/annual-invoice-list/annual-cost-details/5',
      onComplex(annualInvoices),
    ],
    [
      '/durvo/period-list/period-annual-bill-report/1410/annual-invoice-list/annual-income-details/5',
      onComplex(annualInvoices),
    ],
    [`${subjects}/select-cost-subject/block-cost-category-charge/2`, blockSubject],
    [`${subjects}/select-cost-subject/block-cost-category-charge/2/block-cost-charge/9`, blockSubject],
    [`${subjects}/select-income-subject/unit-income-category-charge/2/unit-incomes-charge/9`, placeSubject(unitType)],
    [
      `${subjects}/select-cost-subject/block-cost-category-charge/2/block-cost-charge/9/block-cost-details/5/modify-block-cost-seller`,
      blockSubject,
    ],
    [
      `${subjects}/select-income-subject/complex-income-category-charge/complex-incomes-charge/9/add-complex-income/complex-income-details/5/modify-complex-income-buyer`,
      subjectQuestion,
    ],
    [
      `${subjects}/select-cost-subject/block-cost-category-charge/2/block-cost-charge/9/block-cost-details/5/block-cost-payer/block-cost-residents`,
      blockSubject,
    ],
    [
      `${subjects}/select-income-subject/floor-income-category-charge/2/floor-incomes-charge/9/floor-income-details/5/complex-income-receiver/floor-income-agents`,
      placeSubject(floorType),
    ],
    ['/durvo/app-setting/reservation-setting/register', onComplex(A.reservationSettings)],
    ['/durvo/app-setting/reservation-setting/7/edit', onComplex(A.reservationSettings)],
    ['/durvo/app-setting/reservation-setting/7/details/7/edit', onComplex(A.reservationSettings)],
    ['/durvo/registered-reservation-service', onComplex(A.reservationSettings)],
    ['/durvo/registered-reservation-service/7/check/deposit', onComplex(A.reservationSettings)],
    ['/durvo/registered-reservation-service/compensation?serviceId=7', onComplex(A.reservationSettings)],
    ['/durvo/registered-reservation-service/7/check', onComplex(A.reservationSettings)],
    ['/durvo/registered-reservation-service/7/check/guarantee', onComplex(A.reservationSettings)],
    ['/durvo/requests', onComplex(A.requests)],
    ['/durvo/requests/requests-review-page?unitId=101&id=601', onComplex(A.requests)],
    ['/durvo/roles', onComplex(A.getAllUserInTenant)],
    ['/durvo/user-charge', onComplex(A.getAllUserInTenant)],
    ['/durvo/units-and-residents-charge/unit-history', unitsList],
    ['/durvo/units-and-residents-charge/unit-details/101', unitsList],
    ['/durvo/units-and-residents-charge/owner-unit-details/101', unitsList],
    ['/durvo/units-and-residents-charge/renter-unit-details/101', unitsList],
    ['/durvo/units-and-residents-charge/7/101/add-unit-owner', unitsList],
    ['/durvo/app-setting/setting-people-information/units-and-residents-charge/unit-history', unitsList],
    ['/durvo/app-setting/setting-people-information/units-and-residents-charge/unit-details/101', unitsList],
    [`${settingsUnits}/project-block-floor-unit-details/101`, floorUnits('7')],
    [`${settingsUnits}/owner-project-block-floor-unit-details/101`, floorUnits('7')],
    [`${settingsUnits}/renter-project-block-floor-unit-details/101`, floorUnits('7')],
    [`${settingsUnits}/7/101/add-unit-owner-from-setting`, floorUnits('7')],
    [`${settingsUnits}/7/add-unit-owner?unitId=101`, floorUnits('7')],
    [`${agentUnits}/7/add-unit-owner?unitId=101`, floorUnits('7')],
    ['/project/2/add-project-block-floors/7/add-project-block-floor-unit/7/add-unit-owner?unitId=101', floorUnits('7')],
    // Rows without a model of their own take the nearest guarded row's above them.
    ['/durvo/annual-period-period/fiscal-month/3', onComplex(A.addAnnualPeriod)],
    ['/durvo/annual-period-period/fiscal-month/3/cost-income-charge/4', onComplex(A.addAnnualPeriod)],
    [
      '/durvo/annual-period-period/fiscal-month/3/cost-income-charge/4/cost-details/89101',
      onComplex(A.addAnnualPeriod),
    ],
    // A unit user's pages ask about the unit, which an agent holds only in the own block.
    [
      '/durvo/period-list/unit-user-list/4/unit-user-bill/0b9f3c1e-7d2a-4e5b-9c8d-1a2b3c4d5e71/101/fund-report',
      { ActionId: AccountingActionIds.getOwnerFinancialInfoForAgent, ResourceTypeId: unitType, ResourceId: '101' },
    ],
    // The manager's own pages, which the rows above them would open to a block agent.
    [month, onComplex(A.getBankAccounts)],
    ['/durvo/annual-period-period/setting-annual-period-period/3/false', onComplex(A.addAnnualPeriod)],
    [
      '/durvo/annual-period-period/setting-annual-period-period/3/false/setting-fixed-charge/3',
      onComplex(A.addAnnualPeriod),
    ],
    ['/durvo/annual-period-period/edit-fund/3', onComplex(A.addAnnualPeriod)],
    [`${settings.replace('/project', '')}/board-period`, onComplex(A.getAllBoardPeriod)],
    [`${settings.replace('/project', '')}/board-period/election-result/5/3`, onComplex(A.getAllBoardPeriod)],
    [
      `${settings.replace('/project', '')}/board-period/assign-board-side-member/3/board-history`,
      onComplex(A.getAllBoardPeriod),
    ],
  ])('%s', (address, question) => {
    const match = table.match(address);
    const page = match?.page;
    // An address with no match at all gives undefined and passes here; it fails at the last
    // assertion instead, where the list of questions is empty.
    expect(page?.name).not.toBe('/not-found');
    // The model receives the matched page's parameters, which is how an id in the address can end
    // up in a question. A missing page or a missing model both become an empty list.
    const asked = (page && guardingAccessModel(page, match.ancestors)?.actionModels(page.parameters)) ?? [];
    // The spread comes last so that a question's own ResourceId wins: floorUnits('7') expects "7",
    // while profileQuestion keeps "c-1". One equal entry is enough, so a page may ask further
    // questions without failing.
    expect(asked.map((model) => model.toJson())).toContainEqual({ ResourceId: complexId, ...question });
  });
});
