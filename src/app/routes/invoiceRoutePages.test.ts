import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { InvoicePageMode } from '../../complex/accounting/shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../complex/accounting/shared/enums/InvoiceTypeEnum.ts';
import type { AccessControl } from '../../infrastructure/access-control/AccessControl.ts';
import { PexaPage, type PexaBindings } from '../../kit/page/PexaPage.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import {
  flattenSpots,
  invoiceRoutePages,
  invoiceRouteSpots,
  InvoiceRouteRoots,
  type InvoiceKind,
  type InvoicePageFactories,
  type InvoiceRouteSpot,
  type InvoiceTarget,
} from './invoiceRoutePages.ts';
import { InvoiceCostRouteMap, InvoiceIncomeRouteMap } from './title-maps/InvoiceRouteMaps.ts';
import { invoiceRouteCatalog } from './invoiceRouteCatalog.ts';
import { expectFixture } from '../test-support/fixtureFile.ts';

const kinds: readonly InvoiceKind[] = ['cost', 'income'];
/**
 * The subject choice's tree comes before the month's own; the row-order test below builds its
 * table in the same order.
 */
const spotsOf = (kind: InvoiceKind) => {
  const roots = invoiceRouteSpots(kind);
  return [...flattenSpots(roots.subjectChoice), ...flattenSpots(roots.fromAnnualPeriod)];
};
const allSpots = kinds.flatMap(spotsOf);
/**
 * Shortens the golden rows, as in "{month}/income-details/:incomeId/edit-income/:categoryId"; a
 * pattern without the month's root stays whole.
 */
const short = (pattern: string) => pattern.replace(InvoiceRouteRoots.month, '{month}');

/**
 * The type rejects an unknown target but not a forgotten one: that one would get no stub from
 * `everyFactory`, and its rows would be absent from the every-pattern test.
 */
const targets: readonly InvoiceTarget[] = [
  'subjectChoice',
  'categoryList',
  'invoiceList',
  'addInvoice',
  'invoiceDetails',
  'operatorInfo',
  'residentPicker',
  'agentPicker',
  'tradePartyInfo',
  'editInvoice',
  'invoiceItems',
  'registeredInvoices',
];

const binding: PexaBindings = { dependencies: () => [] };
const page = () => createElement('div');
/**
 * Only the subject choice is given the access control, and without `access` the key is left out
 * altogether, not set to undefined.
 */
const everyFactory = (access?: AccessControl): InvoicePageFactories =>
  Object.fromEntries(
    targets.map((target) => [
      target,
      () => ({ page, binding, ...(access && target === 'subjectChoice' ? { accessControl: access } : {}) }),
    ]),
  );
/**
 * The month page takes the first place in `table.pages`, which is why the tests slice before they
 * compare names.
 */
const tableOf = (rows: readonly PexaPage[]) =>
  new PexaRouteTable([new PexaPage({ name: InvoiceRouteRoots.month, page, children: rows })], {
    unknownRoute: new PexaPage({ name: '/not-found', page }),
  });

describe('the invoice route template', () => {
  it('gives the patterns of the two title tables, each once', () => {
    const patterns = allSpots.map((spot) => spot.pattern);
    // A set drops repeats, so a pattern used twice, within a kind or across the two, makes the
    // sizes differ.
    expect(new Set(patterns).size).toBe(patterns.length);
    const titled = [...InvoiceCostRouteMap.routeTitleMap.keys(), ...InvoiceIncomeRouteMap.routeTitleMap.keys()];
    // Sorted on both sides, so order does not count; a title without a spot fails just as a spot
    // without a title does.
    expect([...patterns].sort()).toEqual([...titled].sort());
  });

  // The golden list: every place in the children order, with its page, its form, its binding and the mode the
  // binding is told (plain after adding, the list member from a list, the month's member under the month,
  // none for the pickers, the items, the registered list and the choice). `npm run fixtures` writes it anew.
  it('places every page, binding and mode as the golden list says', () => {
    const rows = allSpots.map((s) => {
      const { pages, bindings } = invoiceRouteCatalog[s.kind];
      // A spot without a mode is written as null, a value that JSON can hold, so each row keeps
      // five columns.
      return [short(s.pattern), pages[s.target], s.form, bindings[s.target], s.mode?.name ?? null];
    });
    expectFixture(rows, 'src/app/routes/invoiceRoutePages.golden.json');
  });

  it('writes each full pattern as its parent and its own segment, the block cost list in the singular', () => {
    for (const spot of allSpots) {
      expect(spot.pattern).toBe(spot.parent + spot.own);
      for (const child of spot.children) expect(child.parent).toBe(spot.pattern);
    }
    // Making the block's segment plural like its three neighbours would change an address and fail
    // here.
    const lists = spotsOf('cost')
      .filter((s) => s.target === 'invoiceList')
      .map((s) => s.own);
    expect(lists).toEqual([
      '/complex-costs-charge/:categoryId',
      '/block-cost-charge/:categoryId',
      '/floor-costs-charge/:categoryId',
      '/unit-costs-charge/:categoryId',
    ]);
  });

  it('tells the subject choice its kind and each road its level', () => {
    expect(invoiceRouteSpots('cost').subjectChoice.invoiceType).toBe(InvoiceTypeEnum.cost);
    expect(invoiceRouteSpots('income').subjectChoice.invoiceType).toBe(InvoiceTypeEnum.income);
    for (const spot of allSpots) {
      // The month's mode is left out, since one member serves that road whatever the spot's level;
      // spots without a mode are passed over too.
      if (spot.mode && spot.mode !== InvoicePageMode.fromAnnualPeriod) expect(spot.mode.level).toBe(spot.level);
      if (spot.road === 'list' && spot.mode) expect(spot.mode.isFromList).toBe(true);
      if (spot.road === 'plain' && spot.mode) expect(spot.mode.isFromList).toBe(false);
    }
  });
});

describe('the invoice rows', () => {
  it('are none while no screen has a factory', () => {
    for (const kind of kinds) {
      const pages = invoiceRoutePages(kind, {});
      expect(pages.subjectCategoryPages()).toEqual([]);
      expect(pages.detailsFromAnnualPeriodPages()).toEqual([]);
    }
  });

  it('give every pattern a row, in the template order, with whole-number ids, when every target has a factory', () => {
    for (const kind of kinds) {
      // A bare object is enough: it only has to reach the row, and nothing in this test asks it a
      // question.
      const access = { questions: [] } as unknown as AccessControl;
      const pages = invoiceRoutePages(kind, everyFactory(access));
      const chooser = new PexaPage({
        name: '/select-cost-or-income',
        page,
        children: pages.subjectCategoryPages(),
      });
      const table = tableOf([chooser, ...pages.detailsFromAnnualPeriodPages()]);
      // The month page and the chooser fill the first two places, so the invoice rows start at
      // index 2.
      expect(table.pages.slice(2).map((p) => p.name)).toEqual(spotsOf(kind).map((s) => s.pattern));
      const id = kind === 'cost' ? 'costId' : 'incomeId';
      const list = kind === 'cost' ? 'block-cost-charge' : 'block-incomes-charge';
      // In this address 7 is the category's id, and the 9 added below is the invoice's, read back
      // as `costId` or `incomeId`.
      const base = `/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-${kind}-subject/block-${kind}-category-charge/3/${list}`;
      expect(table.match(`${base}/7/block-${kind}-details/9`)?.parameters).toMatchObject({ [id]: '9' });
      // One bad id refuses the whole address, whether in the middle ("x7") or at the end ("-9"):
      // the match is undefined, not the nearest parent's row.
      expect(table.match(`${base}/x7/block-${kind}-details/9`)).toBeUndefined();
      expect(table.match(`${base}/7/block-${kind}-details/-9`)).toBeUndefined();
      expect(pages.subjectCategoryPages()[0]).toHaveProperty('accessControl', access);
    }
  });

  it('hang a page whose parent has no factory below the nearest ancestor that has one', () => {
    const onlyDetails: InvoicePageFactories = { invoiceDetails: () => ({ page, binding }) };
    const pages = invoiceRoutePages('cost', onlyDetails);
    // No chooser page is built here, so its segment is passed as the prefix and becomes part of
    // the lifted rows' names.
    const lifted = pages.subjectCategoryPages('/select-cost-or-income');
    const table = tableOf([...lifted, ...pages.detailsFromAnnualPeriodPages()]);
    const details = (s: InvoiceRouteSpot) => s.target === 'invoiceDetails';
    expect(table.pages.slice(1).map((p) => p.name)).toEqual(
      spotsOf('cost')
        .filter(details)
        .map((s) => s.pattern),
    );
    // The name is still relative to the month and carries the segments of the four ancestors
    // without a factory: subject choice, category list, invoice list and add form.
    expect(lifted.map((row) => row.name)[0]).toBe(
      '/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-costs-charge/:categoryId/add-complex-cost/complex-cost-details/:costId',
    );
  });

  it('hand each factory the spot it makes a page for', () => {
    const told: string[] = [];
    // Only the month's rows are asked for, so the factory is told of one spot and none below the
    // subject choice. That spot has its full pattern although its parent, the details page, has no
    // factory.
    invoiceRoutePages('income', {
      editInvoice: (spot) => {
        told.push(`${short(spot.pattern)} ${spot.mode?.name ?? '-'}`);
        return { page, binding };
      },
    }).detailsFromAnnualPeriodPages();
    expect(told).toEqual(['{month}/income-details/:incomeId/edit-income/:categoryId fromAnnualPeriod']);
  });
});
