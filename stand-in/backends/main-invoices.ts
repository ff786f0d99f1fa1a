import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

export type Json = Record<string, unknown>;

// The invoice service's endpoints: the costs and incomes of a complex's months ("invoices", by complex id, in
// fixtures/main/invoices.json). Each stored invoice is the whole record its page reads, with keys of the
// stand-in's own that never go out: the month ("periodId"), the units it concerns ("unitIds") and the place
// it is recorded on, by its names ("subjectDto", which only the lists send) and by the structure's ids of its
// block, floor and unit ("subjectIds", none for the complex's), which the refusals go by. Amounts are stored as numbers; a cost's page
// gets them as decimal texts, as the service sends them. "invoiceReports" (by complex, then
// "periodId/unitId") replaces a unit's computed report of a month: null answers 204.
// This file holds the stores and the lists; beside it, main-invoice-forms.ts the invoices of a category, their
// form, items and payer or receiver, and main-invoice-people.ts the pickers of those people and the seller or
// buyer, all on the same stores.

interface StoredInvoices {
  costs: Json[];
  incomes: Json[];
}

const ownKeys = ['periodId', 'unitIds', 'subjectDto', 'subjectIds'];

export function invoicesOf(state: BackendState, townId: string): StoredInvoices {
  const all = (state['invoices'] ??= {}) as Record<string, StoredInvoices>;
  all[townId] ??= { costs: [], incomes: [] };
  return all[townId];
}

/**
 * The invoices a page opens by id: those of "invoices" and the registered invoices of the months' lists
 * ("registeredInvoices", by complex, in the same form, with "subjectIds": the block, floor and unit ids of
 * the place the invoice is recorded on).
 */
export function openableOf(state: BackendState, townId: string): StoredInvoices {
  const own = invoicesOf(state, townId);
  const registered = registeredOf(state, townId);
  const annual = annualOf(state, townId);
  return {
    costs: [...own.costs, ...registered.costs, ...annual.costs],
    incomes: [...own.incomes, ...registered.incomes, ...annual.incomes],
  };
}

/** Invoices only the year's list shows ("annualInvoices", by complex, in the same form). */
function annualOf(state: BackendState, townId: string): StoredInvoices {
  const all = (state['annualInvoices'] ?? {}) as Record<string, StoredInvoices>;
  return all[townId] ?? { costs: [], incomes: [] };
}

function registeredOf(state: BackendState, townId: string): StoredInvoices {
  const all = (state['registeredInvoices'] ?? {}) as Record<string, StoredInvoices>;
  return all[townId] ?? { costs: [], incomes: [] };
}

const concerns = (invoice: Json, periodId: string, unitId: string) =>
  String(invoice['periodId']) === periodId && ((invoice['unitIds'] ?? []) as unknown[]).map(String).includes(unitId);

export const without = (invoice: Json, keys: readonly string[]): Json =>
  Object.fromEntries(Object.entries(invoice).filter(([key]) => !keys.includes(key)));

/** A listed cost or income: the keys of the list's card. */
function listed(invoice: Json, kind: 'cost' | 'income'): Json {
  const person = kind === 'cost' ? 'payer' : 'receiver';
  return {
    id: invoice['id'],
    date: invoice['date'],
    totalAmount: invoice['totalAmount'],
    isResidentPay: invoice['isResidentPay'] ?? null,
    [`${person}FirstName`]: invoice[`${person}FirstName`] ?? null,
    [`${person}LastName`]: invoice[`${person}LastName`] ?? null,
    ...(kind === 'cost'
      ? { costCategoryTitle: invoice['costCategoryTitle'], subCostCategoryTitle: invoice['subCostCategoryTitle'] }
      : {
          incomeCategoryTitle: invoice['incomeCategoryTitle'],
          subIncomeCategoryTitle: invoice['incomeSubCategoryTitle'],
        }),
    subjectDto: invoice['subjectDto'],
  };
}

/** The units the caller holds in the complex (their bills' units). */
function heldUnitIds(state: BackendState, townId: string, userId: string): string[] {
  const charge = ((state['accountingMyUnits'] ?? {}) as Record<string, { units?: Record<string, Json[]> }>)[townId];
  return (charge?.units?.[userId] ?? []).map((unit) => String(unit['id']));
}

const sum = (invoices: Json[]) => invoices.reduce((total, invoice) => total + Number(invoice['totalAmount'] ?? 0), 0);

export const registerMainInvoices: BackendRoutes = (app, context) => {
  type UnitMonth = { Params: { periodId: string; unitId: string } };
  /** The caller's complex and its invoices, when the unit is the caller's (404 otherwise). */
  const ownUnit = (request: FastifyRequest<UnitMonth>, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const state = context.state();
    if (!heldUnitIds(state, member.town.id, member.userId).includes(request.params.unitId)) {
      void reply.code(404).send({ error: 'UnitNotFound' });
      return undefined;
    }
    return { townId: member.town.id, invoices: invoicesOf(state, member.town.id) };
  };

  app.get<UnitMonth>('/units/:unitId/:periodId/invoice-report', (request, reply) => {
    const found = ownUnit(request, reply);
    if (!found) return reply;
    const { periodId, unitId } = request.params;
    const reports = ((context.state()['invoiceReports'] ?? {}) as Record<string, Record<string, Json | null>>)[
      found.townId
    ];
    const key = `${periodId}/${unitId}`;
    if (reports && key in reports) return reports[key] ?? reply.code(204).send();
    const costs = found.invoices.costs.filter((cost) => concerns(cost, periodId, unitId));
    const incomes = found.invoices.incomes.filter((income) => concerns(income, periodId, unitId));
    return {
      totalCostsAmount: sum(costs),
      totalIncomesAmount: sum(incomes),
      totalCostsCount: costs.length,
      totalIncomesCount: incomes.length,
    };
  });

  for (const kind of ['cost', 'income'] as const) {
    app.get<UnitMonth>(`/periods/:periodId/:unitId/unit-related-${kind}s`, (request, reply) => {
      const found = ownUnit(request, reply);
      if (!found) return reply;
      const { periodId, unitId } = request.params;
      const stored = kind === 'cost' ? found.invoices.costs : found.invoices.incomes;
      return { elements: stored.filter((invoice) => concerns(invoice, periodId, unitId)).map((i) => listed(i, kind)) };
    });
  }

  app.get<{ Params: { id: string } }>('/costs/:id', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const state = context.state();
    const cost =
      openableOf(state, member.town.id).costs.find((c) => String(c['id']) === request.params.id) ??
      categoryInvoiceDetail(state, member.town.id, 'costs', request.params.id);
    if (!cost) return reply.code(404).send({ error: 'CostNotFound' });
    return {
      ...without(cost, ownKeys),
      totalAmount: String(cost['totalAmount']),
      paymentAmount: String(cost['paymentAmount']),
    };
  });

  app.get<{ Params: { id: string } }>('/incomes/:id', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const state = context.state();
    const income =
      openableOf(state, member.town.id).incomes.find((i) => String(i['id']) === request.params.id) ??
      categoryInvoiceDetail(state, member.town.id, 'incomes', request.params.id);
    return income ? without(income, ownKeys) : reply.code(404).send({ error: 'IncomeNotFound' });
  });
};

// A month's costs and incomes as its list shows them ("costsAndIncomes", by complex, then month id: the rows
// in their order, each placed by its "subjectIds" as the stored invoices are), paged by "limit" and "offset"
// (the page's index); a delete takes the row out of that list.
// "costsAndIncomesHasUnits" (by complex) answers whether the complex has any unit; true when not seeded.

function monthRowsOf(state: BackendState, townId: string): Record<string, Json[]> {
  const all = (state['costsAndIncomes'] ??= {}) as Record<string, Record<string, Json[]>>;
  return (all[townId] ??= {});
}

const costType = 1;
const incomeType = 2;

export const registerMonthCostsAndIncomes: BackendRoutes = (app, context) => {
  app.get<{ Params: { periodId: string }; Querystring: { limit?: string; offset?: string } }>(
    '/periods/:periodId/costs-and-incomes',
    (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const rows = monthRowsOf(context.state(), member.town.id)[request.params.periodId] ?? [];
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      if (!Number.isInteger(limit) || limit <= 0 || !Number.isInteger(offset) || offset < 0)
        return reply.code(400).send({ error: 'BadPaging' });
      return { elements: pageOf(rows, offset, limit).map((row) => without(row, ['subjectIds'])) };
    },
  );

  for (const [path, type] of [
    ['/costs/:id', costType],
    ['/incomes/:id', incomeType],
  ] as const) {
    app.delete<{ Params: { id: string } }>(path, (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const months = monthRowsOf(context.state(), member.town.id);
      for (const rows of Object.values(months)) {
        // A row without a kind is a cost.
        const at = rows.findIndex(
          (row) => String(row['id']) === request.params.id && (row['invoiceType'] ?? costType) === type,
        );
        if (at < 0) continue;
        rows.splice(at, 1);
        return reply.code(204).send();
      }
      if (
        removeCategoryInvoice(
          context.state(),
          member.town.id,
          type === costType ? 'costs' : 'incomes',
          request.params.id,
        )
      )
        return reply.code(204).send();
      return reply.code(404).send({ error: type === costType ? 'CostNotFound' : 'IncomeNotFound' });
    });
  }

  app.get('/towns/is-exist-unit', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const seeded = ((context.state()['costsAndIncomesHasUnits'] ?? {}) as Record<string, boolean>)[member.town.id];
    return reply.type('application/json').send(JSON.stringify(seeded ?? true));
  });
};

// The cost and income categories of a complex's months ("invoiceCategories", by complex: "costs" and "incomes",
// each a list of { id, periodId, title }). A category belongs to its month and is listed at every level of the
// subject (the complex, a block, a floor, a unit); its count is the number of stored invoices of its kind that
// name it in that month. A new category takes the next free id.

interface StoredCategory {
  id: number;
  periodId: number;
  title: string;
}

export function categoriesOf(
  state: BackendState,
  townId: string,
): { costs: StoredCategory[]; incomes: StoredCategory[] } {
  const all = (state['invoiceCategories'] ??= {}) as Record<
    string,
    { costs: StoredCategory[]; incomes: StoredCategory[] }
  >;
  all[townId] ??= { costs: [], incomes: [] };
  return all[townId];
}

export const categoryLevels = ['town', 'block', 'floor', 'unit'] as const;

export const registerInvoiceCategories: BackendRoutes = (app, context) => {
  for (const kind of ['cost', 'income'] as const) {
    const listed = (request: FastifyRequest<{ Params: { periodId: string } }>, reply: FastifyReply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const state = context.state();
      const stored = categoriesOf(state, member.town.id)[kind === 'cost' ? 'costs' : 'incomes'];
      const invoices = invoicesOf(state, member.town.id)[kind === 'cost' ? 'costs' : 'incomes'];
      const { periodId } = request.params;
      const categoryKey = `${kind}CategoryId`;
      return stored
        .filter((category) => String(category.periodId) === periodId)
        .map((category) => ({
          id: category.id,
          title: category.title,
          count: invoices.filter(
            (invoice) => String(invoice['periodId']) === periodId && invoice[categoryKey] === category.id,
          ).length,
        }));
    };
    for (const level of categoryLevels) {
      const path =
        level === 'town'
          ? `/periods/:periodId/town${kind}-categories`
          : `/periods/:periodId/:placeId/${level}${kind}-categories`;
      app.get<{ Params: { periodId: string } }>(path, listed);
    }

    app.post<{ Body: unknown }>(`/${kind}-categories/new`, (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const body = request.body as Json | null;
      const keys = body && typeof body === 'object' ? Object.keys(body) : [];
      const title = body?.['title'];
      const periodId = body?.['periodId'];
      if (
        keys.length !== 2 ||
        typeof title !== 'string' ||
        title.trim() === '' ||
        typeof periodId !== 'number' ||
        !Number.isInteger(periodId)
      )
        return reply.code(400).send({ error: 'BadCategory' });
      const all = categoriesOf(context.state(), member.town.id);
      const id = Math.max(90100, ...[...all.costs, ...all.incomes].map((category) => category.id + 1));
      all[kind === 'cost' ? 'costs' : 'incomes'].push({ id, periodId, title });
      return { id };
    });
  }
};

// A month's registered costs and incomes, each kind paged on its own: "offset" counts the invoices of that
// kind already listed (not a page index), newest first. The filters narrow by category, payer or receiver
// kind, share and place; the categories of each kind come from "registeredInvoiceCategories" (by complex).

type RegisteredQuery = Partial<
  Record<'limit' | 'offset' | 'CategoryId' | 'OperatorType' | 'IsResident' | 'BlockId' | 'FloorId' | 'UnitId', string>
>;

function matches(invoice: Json, kind: 'cost' | 'income', query: RegisteredQuery): boolean {
  const place = (invoice['subjectIds'] ?? {}) as Json;
  const checks: [string | undefined, unknown][] = [
    [query.CategoryId, invoice[kind === 'cost' ? 'costCategoryId' : 'incomeCategoryId']],
    [query.OperatorType, invoice[kind === 'cost' ? 'payerType' : 'receiverType']],
    [query.IsResident, invoice['isResidentPay'] === true],
    [query.BlockId, place['blockId']],
    [query.FloorId, place['floorId']],
    [query.UnitId, place['unitId']],
  ];
  return checks.every(([wanted, value]) => wanted === undefined || String(value) === wanted);
}

export const registerRegisteredInvoices: BackendRoutes = (app, context) => {
  for (const kind of ['cost', 'income'] as const) {
    app.get<{ Params: { periodId: string }; Querystring: RegisteredQuery }>(
      `/periods/:periodId/${kind}sPeriod`,
      (request, reply) => {
        const member = requireMember(context, request, reply);
        if (!member) return reply;
        const limit = Number(request.query.limit ?? 10);
        const offset = Number(request.query.offset ?? 0);
        if (!Number.isInteger(limit) || limit <= 0 || !Number.isInteger(offset) || offset < 0)
          return reply.code(400).send({ error: 'BadPaging' });
        const stored = openableOf(context.state(), member.town.id)[kind === 'cost' ? 'costs' : 'incomes'];
        const rows = stored
          .filter((i) => String(i['periodId']) === request.params.periodId && matches(i, kind, request.query))
          .sort((a, b) => String(b['date']).localeCompare(String(a['date'])));
        return { elements: rows.slice(offset, offset + limit).map((i) => listed(i, kind)) };
      },
    );
    app.get(`/${kind}-categories/all-categories`, (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const all = (context.state()['registeredInvoiceCategories'] ?? {}) as Record<string, Record<string, Json[]>>;
      return all[member.town.id]?.[kind] ?? [];
    });
  }
};

// The year's invoices behind a month's annual bill: every openable invoice whose month falls in the year of
// the month asked (month ids are the year's two digits and the month's, 1410 in year 14). "annualReports" (by
// complex, then month id) replaces the computed totals: null answers 204. "annualBulkCosts" (by complex, then
// month id: a count) adds that many generated costs to the month's year, for the long lists' tests.

const yearOf = (periodId: unknown) => {
  const id = Number(periodId);
  return Number.isInteger(id) && id > 0 ? Math.floor(id / 100) : undefined;
};

function bulkCosts(count: number, townName: string): Json[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 101_100_000 + i,
    date: '2026-12-20T08:00:00Z',
    totalAmount: 1000 + i,
    isResidentPay: i % 2 === 0,
    payerFirstName: 'مریم',
    payerLastName: 'احمدی',
    costCategoryTitle: i === count - 1 ? 'آخرین هزینه' : `نظافت ${i + 1}`,
    subCostCategoryTitle: 'سرویس',
    subjectDto: { townName, blockName: null, floorName: null, unitName: null },
  }));
}

export const registerAnnualInvoices: BackendRoutes = (app, context) => {
  type Month = { Params: { periodId: string } };
  /** The caller's complex and the invoices of the month's year, listed as the cards read them. */
  const yearInvoices = (request: FastifyRequest<Month>, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const state = context.state();
    const { periodId } = request.params;
    const year = yearOf(periodId);
    const openable = openableOf(state, member.town.id);
    const inYear = (invoice: Json) => year !== undefined && yearOf(invoice['periodId']) === year;
    const bulk = ((state['annualBulkCosts'] ?? {}) as Record<string, Record<string, number>>)[member.town.id]?.[
      periodId
    ];
    return {
      townId: member.town.id,
      costs: [
        ...openable.costs.filter(inYear).map((cost) => listed(cost, 'cost')),
        ...bulkCosts(bulk ?? 0, member.town.name),
      ],
      incomes: openable.incomes.filter(inYear).map((income) => listed(income, 'income')),
    };
  };

  app.get<Month>('/towns/:periodId/invoice-report', (request, reply) => {
    const year = yearInvoices(request, reply);
    if (!year) return reply;
    const reports = ((context.state()['annualReports'] ?? {}) as Record<string, Record<string, Json | null>>)[
      year.townId
    ];
    const { periodId } = request.params;
    if (reports && periodId in reports) return reports[periodId] ?? reply.code(204).send();
    return {
      totalCostsAmount: sum(year.costs),
      totalIncomesAmount: sum(year.incomes),
      totalCostsCount: year.costs.length,
      totalIncomesCount: year.incomes.length,
    };
  });

  for (const kind of ['costs', 'incomes'] as const) {
    app.get<Month>(`/periods/:periodId/annual-total-${kind}`, (request, reply) => {
      const year = yearInvoices(request, reply);
      return year ? { elements: year[kind] } : reply;
    });
  }
};

export type CategoryKind = 'costs' | 'incomes';

export const categoryInvoiceKeys = ['periodId', 'categoryId', 'level', 'placeId', 'items'];

export function categoryInvoicesOf(state: BackendState, townId: string): Record<CategoryKind, Json[]> {
  const all = (state['categoryInvoices'] ??= {}) as Record<string, Record<CategoryKind, Json[]>>;
  all[townId] ??= { costs: [], incomes: [] };
  return all[townId];
}

/** Takes the category invoice of that id out of its list; false when there is none. */
export function removeCategoryInvoice(state: BackendState, townId: string, kind: CategoryKind, id: string): boolean {
  const list = categoryInvoicesOf(state, townId)[kind];
  const at = list.findIndex((invoice) => String(invoice['id']) === id);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}

export const formKinds = { costs: 'cost', incomes: 'income' } as const;

/** The whole record of a category's invoice, as GET "/costs/{id}" or "/incomes/{id}" answers it. */
export function categoryInvoiceDetail(
  state: BackendState,
  townId: string,
  kind: CategoryKind,
  id: string,
): Json | undefined {
  const invoice = categoryInvoicesOf(state, townId)[kind].find((i) => String(i['id']) === id);
  if (!invoice) return undefined;
  const word = formKinds[kind];
  const stored = categoriesOf(state, townId)[kind];
  const category = stored.find((c) => String(c.id) === String(invoice['categoryId']));
  const read = kind === 'costs' ? String : Number;
  return {
    ...without(invoice, categoryInvoiceKeys),
    [`${word}CategoryId`]: Number(invoice['categoryId']),
    [`${word}CategoryTitle`]: category?.title ?? '',
    ...(kind === 'incomes' ? { incomeSubCategoryTitle: invoice['subIncomeCategoryTitle'] } : {}),
    itemCount: invoice['itemCount'] ?? ((invoice['items'] ?? []) as unknown[]).length,
    totalAmount: read(invoice['totalAmount']),
    paymentAmount: read(invoice['paymentAmount']),
  };
}

/** Where an invoice is recorded: the complex (no id), a block, a floor or a unit, by the structure's ids. */
export interface InvoicePlace {
  readonly blockId?: number;
  readonly floorId?: number;
  readonly unitId?: number;
}

const placeLevels = { block: 'blockId', floor: 'floorId', unit: 'unitId' } as const;

/**
 * The place of the invoice of that id wherever it is kept (the openable invoices and the month's rows by their
 * "subjectIds", a category's invoices by their level and place); nothing when there is no such invoice.
 */
export function invoicePlaceOf(
  state: BackendState,
  townId: string,
  kind: CategoryKind,
  id: string,
): InvoicePlace | undefined {
  const same = (invoice: Json) => String(invoice['id']) === id;
  const openable = openableOf(state, townId)[kind].find(same);
  if (openable) return openable['subjectIds'] ?? {};
  const category = categoryInvoicesOf(state, townId)[kind].find(same);
  if (category) {
    const key = placeLevels[category['level'] as keyof typeof placeLevels] as string | undefined;
    return key ? { [key]: Number(category['placeId']) } : {};
  }
  const type = kind === 'costs' ? costType : incomeType;
  const row = Object.values(monthRowsOf(state, townId))
    .flat()
    .find((entry) => same(entry) && (entry['invoiceType'] ?? costType) === type);
  return row && (row['subjectIds'] ?? {});
}

/** The id of the invoice that holds the item of that id; nothing when no invoice of the kind holds it. */
export function invoiceOfItem(state: BackendState, townId: string, kind: CategoryKind, itemId: string) {
  const invoice = categoryInvoicesOf(state, townId)[kind].find((i) =>
    ((i['items'] ?? []) as Json[]).some((item) => String(item['id']) === itemId),
  );
  return invoice && String(invoice['id']);
}

/** The invoice of that id wherever a page opens it from, the category invoices included. */
export function operatedInvoice(state: BackendState, townId: string, kind: CategoryKind, id: string): Json | undefined {
  return (
    openableOf(state, townId)[kind].find((i) => String(i['id']) === id) ??
    categoryInvoicesOf(state, townId)[kind].find((i) => String(i['id']) === id)
  );
}
