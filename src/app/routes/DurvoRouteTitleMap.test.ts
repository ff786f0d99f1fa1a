/*
 * Checks the table that maps route patterns to page titles, first by sample entries and then by
 * rules over the whole table: the feature tables do not overlap, registered pages have translated
 * titles, and patterns and titles are well formed. The lazy rows are loaded before the first case
 * runs, because the check of registered pages flattens them. The map itself holds translation keys
 * or fixed texts; only titleOf depends on the current language, so the translations are set up
 * just for the last group.
 */
import { loadEveryRow } from '../../kit/page/lazyRows.ts';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { translationTables } from '../../i18n/tables.ts';
import { appLanguages } from '../../i18n/languages.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { DurvoRouteTitleMap } from './DurvoRouteTitleMap.ts';
import { FirstRoutePages } from './firstRoutePages.ts';
import { laterRouteLists } from './laterRoutePages.ts';
import { AnnualPeriodRouteMap } from './title-maps/AnnualPeriodRouteMap.ts';
import { InvoiceCostRouteMap, InvoiceIncomeRouteMap } from './title-maps/InvoiceRouteMaps.ts';
import { MyUnitsChargeRouteMap } from './title-maps/MyUnitsChargeRouteMap.ts';
import { ReceiptControlRouteMaps } from './title-maps/ReceiptControlRouteMaps.ts';

// The table's rows, every feature's chunk loaded.
await loadEveryRow(laterRouteLists().flat());

/**
 * The generated invoice routes all hang below this page of one period, so the expected patterns
 * are composed from it. The placeholders stay as they are, since the table is keyed by patterns
 * and not by filled addresses.
 */
const P = '/durvo/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId';
const costSubject = `${P}/select-cost-or-income/select-cost-subject`;
const incomeSubject = `${P}/select-cost-or-income/select-income-subject`;
/**
 * The list segment is block-cost-charge for a block but unit-costs-charge for a unit. The form
 * block-costs-charge is expected to have no title, so the two spellings must not be evened out.
 */
const blockCosts = `${costSubject}/block-cost-category-charge/:blockId/block-cost-charge/:categoryId`;
const unitCosts = `${costSubject}/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId`;
/**
 * The complex subject has no id segment of its own, unlike a block, unit or floor: the category
 * follows directly.
 */
const complexIncomes = `${incomeSubject}/complex-income-category-charge/complex-incomes-charge/:categoryId`;
const unitIncomes = `${incomeSubject}/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId`;
const floorIncomes = `${incomeSubject}/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId`;

describe('the route title table', () => {
  // Each pair is a pattern and its expected title; undefined says that the table must have no such
  // entry. For example, edit-cost has a title below a block's block-cost-details, but none when
  // the same details page sits below add-block-cost.
  it.each<[string, string | undefined]>([
    // the client's own pages
    ['/durvo', 'durvo_route_names_home'],
    ['/not-found', 'durvo_route_names_not_found_page'],
    ['/access-denied', 'durvo_route_names_access_denied_page'],
    ['/manage-towns-and-requests', 'durvo_membership_requests_manage_complexes_requests'],
    ['/durvo/manage-towns-and-requests', 'durvo_route_names_project_list_page'],
    ['/durvo/units-and-residents-charge/unit-details/:unitId', 'durvo_route_names_unit_details'],
    ['/durvo/charge-period-charge/:periodId/cost-and-income-request', 'durvo_route_names_cost_and_income_request_page'],
    ['/durvo/my-units-page/:floorId/:unitId/unit-profile', 'durvo_owner_units_unit_profile'],
    ['/durvo/app-setting', 'durvo_board_add_board_setting'],
    ['/durvo/app-setting/complex-information/project', 'durvo_board_add_board_project_specification'],
    ['/durvo/app-setting/complex-information/project/invite-neighbors', 'durvo_membership_requests_invite_neighbors'],
    ['/durvo/app-setting/complex-information/board-period', 'durvo_home_page_board'],
    ['/durvo/board-period/board-member-detail', 'durvo_route_names_details_of_member_information'],
    ['/durvo/requests', 'durvo_membership_requests_requests'],
    // assigned twice: the second value stays, and only the registered pattern (with its slash) has it
    [
      '/durvo/app-setting/complex-information/board-period/selected-assign-side/:boardPeriodId/',
      'durvo_board_add_board_choose_person',
    ],
    ['/durvo/app-setting/complex-information/board-period/selected-assign-side/:boardPeriodId', undefined],
    // the feature tables
    ['/durvo/annual-period-period', 'durvo_financial_period_fiscal_years'],
    ['/durvo/annual-period-period/fiscal-month/:annualPeriodId', 'durvo_financial_period_fiscal_month'],
    [P, 'durvo_financial_period_cost_and_incomes'],
    ['/durvo/period-list', 'durvo_accounting_receipt_control_receipt_control'],
    [
      '/durvo/period-list/unit-user-list/:periodId/unit-user-bill/:userId/:unitId/fund-withdraw/:residentType',
      'durvo_accounting_receipt_control_fund_withdrawal',
    ],
    ['/durvo/my-units-list', 'صورت‌حساب واحدهای من'],
    ['/durvo/my-units-list/my-unit-bill/:unitId', 'صورت‌حساب'],
    // generated cost rows: the subject page, a block (singular "cost" list), a unit, and the seven outside
    [costSubject, 'durvo_financial_period_determine_the_issue_of_cost'],
    [`${costSubject}/complex-cost-category-charge`, 'durvo_financial_period_complex_cost_classification'],
    [
      `${costSubject}/complex-cost-category-charge/complex-costs-charge/:categoryId`,
      'durvo_financial_period_complex_cost_invoices',
    ],
    [
      `${costSubject}/floor-cost-category-charge/:floorId/floor-registered-invoices`,
      'durvo_route_names_accounting_costs_and_incomes_of_floor',
    ],
    [blockCosts, 'durvo_financial_period_block_cost_invoices'],
    [`${blockCosts}/add-block-cost`, 'durvo_financial_period_add_cost_invoice_for_block'],
    [`${blockCosts}/add-cost-item/:costId`, 'durvo_financial_period_cost_items'],
    [
      `${blockCosts}/add-block-cost/block-cost-details/:costId/block-cost-payer/block-cost-agents`,
      'durvo_financial_period_selection_block_representative',
    ],
    [`${blockCosts}/block-cost-details/:costId/edit-cost`, 'durvo_financial_period_edit_cost_invoice'],
    [`${blockCosts}/add-block-cost/block-cost-details/:costId/edit-cost`, undefined],
    [`${costSubject}/block-cost-category-charge/:blockId/block-costs-charge/:categoryId`, undefined],
    [
      `${unitCosts}/unit-cost-details/:costId/unit-cost-payer/unit-cost-residents`,
      'durvo_financial_period_choose_one_of_the_residents',
    ],
    [
      `${unitCosts}/unit-cost-details/:costId/modify-unit-cost-seller`,
      'durvo_financial_period_seller_address_and_info',
    ],
    [`${P}/cost-details/:costId/cost-seller`, 'durvo_financial_period_seller_details'],
    [`${P}/cost-details/:costId/cost-payer/cost-residents-charge`, 'durvo_financial_period_selection_of_resident'],
    // generated income rows: the receiver of a unit invoice just added differs from the other subjects'
    [incomeSubject, 'durvo_route_names_accounting_determine_income_range'],
    [
      `${unitIncomes}/add-unit-income/unit-income-details/:incomeId/complex-income-receiver`,
      'durvo_route_names_accounting_income_receiver',
    ],
    [
      `${floorIncomes}/add-floor-income/floor-income-details/:incomeId/complex-income-receiver`,
      'durvo_route_names_accounting_income_recipient',
    ],
    [
      `${unitIncomes}/unit-income-details/:incomeId/complex-income-receiver`,
      'durvo_route_names_accounting_income_recipient',
    ],
    [`${complexIncomes}/complex-income-details/:incomeId`, 'durvo_route_names_accounting_income_details'],
    [`${unitIncomes}/unit-income-details/:incomeId`, 'durvo_financial_dashboard_income_details'],
    [
      `${complexIncomes}/add-complex-income/complex-income-details/:incomeId/complex-income-receiver/complex-income-residents`,
      'durvo_route_names_accounting_resident_list',
    ],
    [
      `${floorIncomes}/floor-income-details/:incomeId/complex-income-receiver/floor-income-residents-charge`,
      'durvo_financial_period_choose_one_of_the_residents',
    ],
    [
      `${floorIncomes}/add-floor-income/floor-income-details/:incomeId/complex-income-receiver/floor-income-agents`,
      'durvo_route_names_accounting_block_agents_list',
    ],
    [`${unitIncomes}/unit-income-items-page/:incomeId`, 'durvo_financial_period_income_items'],
    [`${unitIncomes}/unit-income-details/:incomeId/edit-income`, 'durvo_accounting_edit_income'],
    [`${P}/income-details/:incomeId/edit-income/:categoryId`, 'durvo_route_names_accounting_edit_income_invoice'],
    // a concrete address is not a pattern; there is no prefix or case-insensitive matching
    ['/durvo/units-and-residents-charge/unit-details/12', undefined],
    ['/durvo/units-and-residents-charge/unit-details', undefined],
    ['/DURVO', undefined],
    ['/durvo/', undefined],
  ])('%s', (route, title) => {
    // A map lookup matches the exact text, so /durvo finds the home title while /durvo/ and /DURVO
    // find nothing.
    expect(DurvoRouteTitleMap.routeTitleMap.get(route)).toBe(title);
  });

  it('joins the feature tables, apart from each other, each entry as the feature gives it', () => {
    // Shared by all five tables: a pattern that two of them define is caught here, where a joined
    // map would keep just one of the two values without a sign.
    const seen = new Set<string>();
    for (const table of [
      AnnualPeriodRouteMap,
      InvoiceCostRouteMap,
      InvoiceIncomeRouteMap,
      MyUnitsChargeRouteMap,
      ReceiptControlRouteMaps,
    ]) {
      // An empty table would pass the loop below without a single check.
      expect(table.routeTitleMap.size).toBeGreaterThan(0);
      for (const route of table.routeTitleMap.keys()) {
        expect(seen.has(route), route).toBe(false);
        seen.add(route);
        // Catches an entry that was lost in the joined table, or overwritten there by a different
        // title.
        expect(DurvoRouteTitleMap.routeTitleMap.get(route)).toBe(table.routeTitleMap.get(route));
      }
    }
  });

  it('gives every registered page with a title a key that all three language tables hold', () => {
    // The title table also names pages still to come, whose texts arrive with them.
    const rows = PexaRouteTable.flatten([...FirstRoutePages.routes, ...laterRouteLists().flat()]);
    // A row without a title, or with a fixed text in place of a key, yields an empty list and so
    // drops out; the others yield one pair of route and key.
    const titled = rows.flatMap((row) => {
      const title = DurvoRouteTitleMap.routeTitleMap.get(row.name);
      return title?.startsWith('durvo_') ? [[row.name, title] as const] : [];
    });
    // Without this, a filter that dropped every row would leave the loops below with nothing to
    // check.
    expect(titled.length).toBeGreaterThan(0);
    for (const [route, title] of titled) {
      // The key must have a text in each language by itself; an empty text fails as well as an
      // absent one.
      for (const language of appLanguages) {
        expect(translationTables[language][title], `${route} → ${title} in ${language}`).toBeTruthy();
      }
    }
  });

  it('holds well-formed patterns and titles only', () => {
    for (const [route, title] of DurvoRouteTitleMap.routeTitleMap) {
      // Each segment is a slash followed by a word or a :name, so a double slash or a bare /
      // fails. One slash at the end is allowed, as the registered pattern of selected-assign-side
      // ends with it.
      expect(route, route).toMatch(/^(\/([\w-]+|:\w+))+\/?$/);
      // A title is either a lower-case key or a fixed text in Arabic script. The class also admits
      // spaces and U+200C, the zero-width non-joiner that the fixed bill titles contain.
      expect(title, route).toMatch(/^durvo_[a-z0-9_]+$|^[\u0600-\u06FF\u200C ]+$/);
    }
  });

  it('is one table, built once', () => {
    // Compares identity, not content: a getter that built an equal map on each read would fail.
    expect(DurvoRouteTitleMap.routeTitleMap).toBe(DurvoRouteTitleMap.routeTitleMap);
  });

  describe('titles in the current language', () => {
    beforeAll(() => initTranslations(translationTables));
    // The language is state shared by the module and the last case leaves it at ar_AR, so it is
    // set back here.
    afterAll(() => changeLanguage('fa_IR'));

    it.each([
      ['fa_IR', 'خانه'],
      ['en_US', 'home'],
      ['ar_AR', 'الرئيسية'],
    ] as const)('%s: keys are translated, fixed titles stay as they are', async (language, home) => {
      // The change must be complete before titleOf is called, because the title is translated at
      // the time of the call.
      await changeLanguage(language);
      expect(DurvoRouteTitleMap.titleOf('/durvo')).toBe(home);
      // The value is a fixed text and not a key, so it reads the same in all three languages.
      expect(DurvoRouteTitleMap.titleOf('/durvo/my-units-list')).toBe('صورت‌حساب واحدهای من');
      // A route without an entry gives undefined, not the route or an empty text.
      expect(DurvoRouteTitleMap.titleOf('/nowhere')).toBeUndefined();
    });
  });
});
