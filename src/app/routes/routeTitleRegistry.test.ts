/*
 * Checks the registry of page titles against the route table and the translation tables. All
 * feature rows are loaded before the tests are declared, since loading a feature's rows is what
 * registers its titles. The first group then reads the full registry: exact lookups, one source
 * list for a route, keys that have texts, the feature named for a key, and the form of patterns
 * and titles. The last group starts again from fresh modules for each feature and compares the
 * titles it registers alone with those of the full registry.
 */
import { loadEveryRow, PexaLazyRows } from '../../kit/page/lazyRows.ts';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { translationTables } from '../../i18n/tables.ts';
import { appLanguages } from '../../i18n/languages.ts';
import type { PexaPage } from '../../kit/page/PexaPage.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { FirstRoutePages } from './firstRoutePages.ts';
import { laterRouteLists } from './laterRoutePages.ts';
import { roadRouteTitleEntries, routeTitleKey, routeTitleOf } from './roadRouteTitles.ts';
import { routeTitleFeatures, routeTitles } from './routeTitleRegistry.ts';
import { loadFeatureTable, textFeatures, type TextFeature } from '../../i18n/featureTables.ts';
import type { RouteTitleEntry } from './title-maps/routeTitleEntries.ts';

// The table's rows, every feature's chunk loaded: every title is registered.
await loadEveryRow(laterRouteLists().flat());

/** Each feature's title list, by its file. */
const featureLists = Object.entries(
  import.meta.glob<Record<string, readonly RouteTitleEntry[]>>('./title-maps/*Titles.ts', { eager: true }),
).map(([file, module]) => [file, Object.values(module).flat()] as const);

/**
 * The common start of the long accounting patterns. The placeholders are part of the text: a title
 * is looked up by the pattern, not by an address with its values filled in.
 */
const P = '/durvo/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId';
const costSubject = `${P}/select-cost-or-income/select-cost-subject`;
const incomeSubject = `${P}/select-cost-or-income/select-income-subject`;
/**
 * The last list is singular here ("block-cost-charge") but plural for units ("unit-costs-charge").
 * The plural form for blocks is expected to have no title below.
 */
const blockCosts = `${costSubject}/block-cost-category-charge/:blockId/block-cost-charge/:categoryId`;
const unitCosts = `${costSubject}/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId`;
/**
 * The complex has no id of its own in the path, unlike the unit and floor patterns below.
 */
const complexIncomes = `${incomeSubject}/complex-income-category-charge/complex-incomes-charge/:categoryId`;
const unitIncomes = `${incomeSubject}/unit-income-category-charge/:unitId/unit-incomes-charge/:categoryId`;
const floorIncomes = `${incomeSubject}/floor-income-category-charge/:floorId/floor-incomes-charge/:categoryId`;

describe('the registered titles, every feature there', () => {
  // A row is a pattern and the registered key, or undefined where no title may be found. The
  // undefined rows guard the exact lookup: another case, a missing placeholder or an extra
  // trailing "/" must not find a title.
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
    // The key is compared before translation, so the result does not depend on the current
    // language; the fixed Persian titles appear here as they are.
    expect(routeTitleKey(route)).toBe(title);
  });

  it("come from the features' lists, each route from one list only, the home page's titles the same", () => {
    // Remembers which file named a route, to find a second list naming it too.
    const from = new Map<string, string>();
    for (const [file, entries] of featureLists) {
      // An empty list would pass the loop below without checking anything.
      expect(entries.length, file).toBeGreaterThan(0);
      for (const [route, title] of entries) {
        // Adding a title replaces an earlier one without complaint, so two lists naming one route
        // would make its title depend on which chunk came last.
        expect(from.get(route), `${route} in ${file}`).toBeUndefined();
        from.set(route, file);
        // Fails when a list is not added by its route module, or when something else has replaced
        // its title.
        expect(routeTitleKey(route), route).toBe(title);
      }
    }
    // What the feature lists do not name must come from the home page's own titles. A route in
    // both is left out on both sides; both are sorted because the order of registration does not
    // matter.
    const road = roadRouteTitleEntries.filter(([route]) => !from.has(route)).map(([route]) => route);
    expect([...routeTitles.keys()].filter((route) => !from.has(route)).sort()).toEqual(road.sort());
  });

  it('gives every registered page with a title a key that all three language tables hold', () => {
    // The lists also name pages still to come, whose texts arrive with them.
    const rows = PexaRouteTable.flatten([...FirstRoutePages.routes, ...laterRouteLists().flat()]);
    // Leaves out pages without a title and those with a fixed Persian one, which has no key to
    // look up. The pair sits in a second array because flatMap takes one level away.
    const titled = rows.flatMap((row) => {
      const title = routeTitleKey(row.name);
      return title?.startsWith('durvo_') ? [[row.name, title] as const] : [];
    });
    // Without this, a change that left no page titled would let the loops below pass unseen.
    expect(titled.length).toBeGreaterThan(0);
    for (const [route, title] of titled) {
      for (const language of appLanguages) {
        // An empty text fails like a missing one.
        expect(translationTables[language][title], `${route} → ${title} in ${language}`).toBeTruthy();
      }
    }
  });

  it("names the feature whose own texts hold a title's key, so that a page of another feature fetches them", async () => {
    // From a key to the feature whose table holds it. Should two features hold the same key, the
    // later one in the list stays.
    const featureOfKey = new Map<string, TextFeature>();
    for (const feature of textFeatures) {
      // One language is enough here, as only the keys are read and not their texts.
      for (const key of Object.keys(await loadFeatureTable(feature, 'fa_IR'))) featureOfKey.set(key, feature);
    }
    // Keeps the routes whose key is in some feature's table while the registry names another
    // feature or none. Keys outside all feature tables pass, as there is nothing more to fetch for
    // them.
    const unnamed = [...routeTitles]
      .filter(([route, key]) => featureOfKey.has(key) && routeTitleFeatures.get(route) !== featureOfKey.get(key))
      .map(([route, key]) => `${route} → ${key} (${featureOfKey.get(key)})`);
    // Comparing with an empty list, rather than counting, prints the route, key and needed feature
    // of each miss.
    expect(unnamed).toEqual([]);
  });

  it('holds well-formed patterns and titles only', () => {
    for (const [route, title] of routeTitles) {
      // One or more segments, each a literal of word characters and hyphens or a ":" with a name,
      // then at most one "/" at the end. "/durvo/units/:unitId" passes; "/" alone, "/durvo//units"
      // and a pattern with a query do not.
      expect(route, route).toMatch(/^(\/([\w-]+|:\w+))+\/?$/);
      // Either a lower-case key with the "durvo_" prefix or a fixed title in Arabic script. The
      // zero-width non-joiner is allowed since Persian spelling uses it inside words.
      expect(title, route).toMatch(/^durvo_[a-z0-9_]+$|^[\u0600-\u06FF\u200C ]+$/);
    }
  });

  describe('titles in the current language', () => {
    beforeAll(() => initTranslations(translationTables));
    // The language is shared by the whole module, so the tests after this group get Persian back.
    afterAll(() => changeLanguage('fa_IR'));

    it.each([
      ['fa_IR', 'خانه'],
      ['en_US', 'Home'],
      ['ar_AR', 'الرئيسية'],
    ] as const)('%s: keys are translated, fixed titles stay as they are', async (language, home) => {
      // Awaited, because the titles below are read in whatever language is current at that moment.
      await changeLanguage(language);
      expect(routeTitleOf('/durvo')).toBe(home);
      expect(routeTitleOf('/durvo/my-units-list')).toBe('صورت‌حساب واحدهای من');
      expect(routeTitleOf('/nowhere')).toBeUndefined();
    });
  });
});

/** The groups of a route list, with the full patterns of each group's rows. */
function groupPatterns(routes: readonly PexaPage<unknown>[]): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  // Carries two things down the tree: the full pattern of the parent and the key of the group the
  // rows belong to, which is undefined outside a group.
  const walk = (rows: readonly PexaPage<unknown>[], parent: string, key: string | undefined) => {
    for (const row of rows) {
      if (row instanceof PexaLazyRows) {
        // Set before going down, so that a group without rows still has an entry and gets its own
        // test.
        groups.set(row.key, []);
        // A group adds nothing to the path: its rows continue from the same parent. A group inside
        // another starts an entry of its own, and its rows are not counted for the outer one. Rows
        // that are not loaded count as none.
        walk(row.rows ?? [], parent, row.key);
        // The group is a holder and not a page, so it must not be listed as a pattern.
        continue;
      }
      // Joins as the registered patterns are written: "/durvo/" and "/units" give "/durvo/units".
      // A "/" at the end stays, because the title lookup tells the two forms apart.
      const pattern = (parent + row.name).replace(/\/{2,}/g, '/');
      // Rows outside any group only pass their pattern on to their children.
      if (key !== undefined) groups.get(key)?.push(pattern);
      walk(row.children, pattern, key);
    }
  };
  walk(routes, '', undefined);
  return groups;
}

/** The first row, depth first, that `is` picks. */
function findGroup(
  routes: readonly PexaPage<unknown>[],
  is: (row: PexaPage<unknown>) => boolean,
): PexaLazyRows<unknown> | undefined {
  for (const row of routes) {
    // The cast holds only if `is` picks nothing but lazy rows, as the caller below makes sure with
    // its class check.
    if (is(row)) return row as PexaLazyRows<unknown>;
    const found = findGroup(row.children, is);
    if (found) return found;
  }
  return undefined;
}

describe("a feature's titles", () => {
  // Built while the tests are declared, because its keys name them; the rows must therefore be
  // loaded before this point.
  const groups = groupPatterns(laterRouteLists().flat());

  // Each feature alone, as a start that opens one of its addresses has it: a fresh copy of the client's
  // modules, the feature's rows loaded and no other's.
  it.each([...groups.keys()])(
    '%s: come with its rows, each of its pages with the title it has with every feature there',
    { timeout: 30_000 },
    async (key) => {
      // From here on, imports give new module instances, with a title registry that no feature has
      // filled yet. The functions imported at the top keep the full one.
      vi.resetModules();
      const fresh = await import('./laterRoutePages.ts');
      const registry = await import('./roadRouteTitles.ts');
      // The class must come from the same fresh modules: rows made by them are no instances of the
      // class imported at the top, and the search would find nothing.
      const { PexaLazyRows: FreshLazyRows } = await import('../../kit/page/lazyRows.ts');
      const group = findGroup(fresh.laterRouteLists().flat(), (row) => row instanceof FreshLazyRows && row.key === key);
      // Loading the rows also registers the feature's titles. A group that was not found gives
      // undefined and fails here, not in the comparison below.
      expect(await group?.load()).toBeDefined();
      const patterns = groups.get(key) ?? [];
      // The lookup from the top of the file, with all features there, gives the expected titles.
      // Pairs are compared so that a difference shows its route; a page without a title must lack
      // it in both.
      const expected = patterns.map((route) => [route, routeTitleKey(route)]);
      expect(patterns.map((route) => [route, registry.routeTitleKey(route)])).toEqual(expected);
    },
  );
});
