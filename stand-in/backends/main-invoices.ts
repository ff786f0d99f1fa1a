import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

type Json = Record<string, unknown>;

// The invoice service's endpoints: the costs and incomes of a complex's months ("invoices", by complex id, in
// fixtures/main/invoices.json). Each stored invoice is the whole record its page reads, with three keys of the
// stand-in's own that never go out: the month ("periodId"), the units it concerns ("unitIds") and the place
// it is recorded on ("subjectDto", which only the lists send). Amounts are stored as numbers; a cost's page
// gets them as decimal texts, as the service sends them. "invoiceReports" (by complex, then
// "periodId/unitId") replaces a unit's computed report of a month: null answers 204.

interface StoredInvoices {
  costs: Json[];
  incomes: Json[];
}

const ownKeys = ['periodId', 'unitIds', 'subjectDto', 'subjectIds'];

function invoicesOf(state: BackendState, townId: string): StoredInvoices {
  const all = (state['invoices'] ??= {}) as Record<string, StoredInvoices>;
  all[townId] ??= { costs: [], incomes: [] };
  return all[townId];
}

/**
 * The invoices a page opens by id: those of "invoices" and the registered invoices of the months' lists
 * ("registeredInvoices", by complex, in the same form, with "subjectIds": the block, floor and unit ids of
 * the place the invoice is recorded on).
 */
function openableOf(state: BackendState, townId: string): StoredInvoices {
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

const without = (invoice: Json, keys: readonly string[]): Json =>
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
// in their order), paged by "limit" and "offset" (the page's index); a delete takes the row out of that list.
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
      return { elements: pageOf(rows, offset, limit) };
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

function categoriesOf(state: BackendState, townId: string): { costs: StoredCategory[]; incomes: StoredCategory[] } {
  const all = (state['invoiceCategories'] ??= {}) as Record<
    string,
    { costs: StoredCategory[]; incomes: StoredCategory[] }
  >;
  all[townId] ??= { costs: [], incomes: [] };
  return all[townId];
}

const categoryLevels = ['town', 'block', 'floor', 'unit'] as const;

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

// The invoices of one category at one subject of a month ("categoryInvoices", by complex: "costs" and
// "incomes"), each the element its list sends (a cost's amounts as decimal texts, an income's as numbers or
// texts, as seeded) with keys of the stand-in's own that never go out: the month ("periodId"), the category
// ("categoryId"), the level ("town", "block", "floor" or "unit") with its "placeId", and the invoice's "items"
// (each with its "totalAmount"). A category's headline is its title in "invoiceCategories"; the units of
// measure are "productUnits".

type CategoryKind = 'costs' | 'incomes';

const categoryInvoiceKeys = ['periodId', 'categoryId', 'level', 'placeId', 'items'];

function categoryInvoicesOf(state: BackendState, townId: string): Record<CategoryKind, Json[]> {
  const all = (state['categoryInvoices'] ??= {}) as Record<string, Record<CategoryKind, Json[]>>;
  all[townId] ??= { costs: [], incomes: [] };
  return all[townId];
}

/** Takes the category invoice of that id out of its list; false when there is none. */
function removeCategoryInvoice(state: BackendState, townId: string, kind: CategoryKind, id: string): boolean {
  const list = categoryInvoicesOf(state, townId)[kind];
  const at = list.findIndex((invoice) => String(invoice['id']) === id);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}

export const registerCategoryInvoices: BackendRoutes = (app, context) => {
  type ListParams = { Params: { categoryId: string; periodId: string; placeId?: string } };
  for (const [kind, word] of [
    ['costs', 'costs'],
    ['incomes', 'incomes'],
  ] as const) {
    for (const level of categoryLevels) {
      const path =
        level === 'town'
          ? `/town-${word}/:categoryId/:periodId/by-sub-category`
          : `/${level}-${word}/:categoryId/:placeId/:periodId/by-sub-category`;
      app.get<ListParams>(path, (request, reply) => {
        const member = requireMember(context, request, reply);
        if (!member) return reply;
        const { categoryId, periodId, placeId } = request.params;
        const rows = categoryInvoicesOf(context.state(), member.town.id)[kind].filter(
          (invoice) =>
            String(invoice['categoryId']) === categoryId &&
            String(invoice['periodId']) === periodId &&
            invoice['level'] === level &&
            (level === 'town' || String(invoice['placeId']) === placeId),
        );
        return { elements: rows.map((invoice) => without(invoice, categoryInvoiceKeys)) };
      });
    }
  }

  for (const kind of ['cost', 'income'] as const) {
    app.get<{ Params: { categoryId: string } }>(`/periods/:categoryId/${kind}-category-head-line`, (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const stored = categoriesOf(context.state(), member.town.id)[kind === 'cost' ? 'costs' : 'incomes'];
      const category = stored.find((c) => String(c.id) === request.params.categoryId);
      if (!category) return reply.code(404).send({ error: 'CategoryNotFound' });
      return reply.type('application/json').send(JSON.stringify(category.title));
    });
  }

  const itemsOf = (kind: CategoryKind, request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const invoice = categoryInvoicesOf(context.state(), member.town.id)[kind].find(
      (i) => String(i['id']) === request.params.id,
    );
    if (!invoice) return reply.code(404).send({ error: kind === 'costs' ? 'CostNotFound' : 'IncomeNotFound' });
    return invoice['items'] ?? [];
  };
  app.get<{ Params: { id: string } }>('/cost-items/:id', (request, reply) => itemsOf('costs', request, reply));
  app.get<{ Params: { id: string } }>('/incomes/:id/items', (request, reply) => itemsOf('incomes', request, reply));

  app.get('/product-units', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    return context.state()['productUnits'] ?? [];
  });
};

// The invoice form: a category's sub-categories ("invoiceSubCategories", by complex: "costs" and "incomes",
// each by category id a list of { id, title }), a new invoice of a category at a level (kept in
// "categoryInvoices", so that the category's list shows it, with the next free id from 92000 on) and the
// changes of an invoice of a category. A category invoice opens whole by id: its category and the category's
// title join the stored element, with the amounts as the kind's answer sends them.

const formKinds = { costs: 'cost', incomes: 'income' } as const;

/** The whole record of a category's invoice, as GET "/costs/{id}" or "/incomes/{id}" answers it. */
function categoryInvoiceDetail(state: BackendState, townId: string, kind: CategoryKind, id: string): Json | undefined {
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

const isText = (value: unknown) => typeof value === 'string';
const isAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** The fields an add and an edit body share; the problem's name when one is missing or of another type. */
function formFieldsProblem(body: Json, kind: CategoryKind): string | undefined {
  const word = kind === 'costs' ? 'Cost' : 'Income';
  const subId = body[`sub${word}CategoryId`];
  if (subId !== undefined && !(typeof subId === 'number' && Number.isInteger(subId))) return 'subCategoryId';
  if (!isText(body[`sub${word}CategoryTitle`])) return 'subCategoryTitle';
  if (!isText(body['date']) || Number.isNaN(Date.parse(String(body['date'])))) return 'date';
  if (typeof body['isResidentPay'] !== 'boolean') return 'isResidentPay';
  if (!isAmount(body['totalAmount']) || !isAmount(body['paymentAmount'])) return 'amounts';
  for (const key of ['receiptNumber', 'description']) if (key in body && !isText(body[key])) return key;
  const documents = body['newDocuments'];
  if (
    !Array.isArray(documents) ||
    !documents.every((d) => d && typeof d === 'object' && isText((d as Json)['documentId']))
  )
    return 'newDocuments';
  return undefined;
}

/** The stored form of the body's fields, in a category invoice's keys. */
function storedFields(body: Json, kind: CategoryKind): Json {
  const word = kind === 'costs' ? 'Cost' : 'Income';
  const amount = (value: unknown) => (kind === 'costs' ? String(value) : value);
  return {
    [`sub${word}CategoryTitle`]: body[`sub${word}CategoryTitle`],
    date: body['date'],
    isResidentPay: body['isResidentPay'],
    totalAmount: amount(body['totalAmount']),
    paymentAmount: amount(body['paymentAmount']),
    receiptNumber: body['receiptNumber'] ?? null,
    description: body['description'] ?? null,
  };
}

const asDocuments = (list: unknown): Json[] =>
  (list as Json[]).map((d) => ({ documentId: d['documentId'], documentExtension: d['documentExtension'] ?? '' }));

export const registerInvoiceForms: BackendRoutes = (app, context) => {
  for (const kind of ['costs', 'incomes'] as const) {
    const word = formKinds[kind];
    app.get<{ Params: { categoryId: string } }>(`/periods/:categoryId/${word}-sub-categories`, (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const all = (context.state()['invoiceSubCategories'] ?? {}) as Record<
        string,
        Record<string, Record<string, Json[]>>
      >;
      return all[member.town.id]?.[kind]?.[request.params.categoryId] ?? [];
    });

    for (const level of categoryLevels) {
      app.post<{ Body: unknown }>(`/${level}-${kind}/by-sub-category`, (request, reply) => {
        const member = requireMember(context, request, reply);
        if (!member) return reply;
        const body = (request.body ?? {}) as Json;
        const placeKey = level === 'town' ? undefined : `${level}Id`;
        const problem =
          (!isText(body['periodId']) ? 'periodId' : undefined) ??
          (!isText(body['categoryId']) ? 'categoryId' : undefined) ??
          (placeKey && !isText(body[placeKey]) ? placeKey : undefined) ??
          ('deleteDocuments' in body ? 'deleteDocuments' : undefined) ??
          formFieldsProblem(body, kind);
        if (problem) return reply.code(400).send({ error: 'BadInvoice', detail: problem });
        const state = context.state();
        const lists = categoryInvoicesOf(state, member.town.id);
        const id = Math.max(92000, ...[...lists.costs, ...lists.incomes].map((i) => Number(i['id']) + 1));
        lists[kind].push({
          id,
          periodId: Number(body['periodId']),
          categoryId: Number(body['categoryId']),
          level,
          placeId: placeKey ? Number(body[placeKey]) : null,
          ...storedFields(body, kind),
          itemCount: 0,
          documents: asDocuments(body['newDocuments']),
          items: [],
        });
        return reply.type('application/json').send(JSON.stringify(id));
      });
    }

    app.patch<{ Params: { id: string }; Body: unknown }>(`/${kind}/:id/by-sub-category`, (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const body = (request.body ?? {}) as Json;
      const removed = body['deleteDocuments'];
      const problem =
        (!Array.isArray(removed) || !removed.every(isText) ? 'deleteDocuments' : undefined) ??
        formFieldsProblem(body, kind);
      if (problem) return reply.code(400).send({ error: 'BadInvoice', detail: problem });
      const invoice = categoryInvoicesOf(context.state(), member.town.id)[kind].find(
        (i) => String(i['id']) === request.params.id,
      );
      if (!invoice) return reply.code(404).send({ error: kind === 'costs' ? 'CostNotFound' : 'IncomeNotFound' });
      const kept = ((invoice['documents'] ?? []) as Json[]).filter(
        (d) => !(removed as string[]).includes(String(d['documentId'])),
      );
      Object.assign(invoice, storedFields(body, kind), {
        documents: [...kept, ...asDocuments(body['newDocuments'])],
      });
      return reply.code(204).send();
    });
  }
};

// An invoice's items, kept in the category invoice's "items" as its list sends them (the unit by its title,
// the amounts as decimal texts). The totals are summed from the stored items on every request, and each
// change keeps the invoice's "itemCount" in step, so the category list shows the new count.

const itemNotFound = { costs: 'CostItemNotFound', incomes: 'IncomeItemNotFound' } as const;

/** A decimal text of a number, without a fraction when it is whole. */
const decimalOf = (value: number): string => String(value);

export const registerInvoiceItems: BackendRoutes = (app, context) => {
  type IdParams = { Params: { id: string } };
  const invoiceOf = (kind: CategoryKind, request: FastifyRequest<IdParams>, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const invoice = categoryInvoicesOf(context.state(), member.town.id)[kind].find(
      (i) => String(i['id']) === request.params.id,
    );
    if (!invoice) void reply.code(404).send({ error: kind === 'costs' ? 'CostNotFound' : 'IncomeNotFound' });
    return invoice;
  };
  /** The invoice holding the item of that id, with the item's place in its list. */
  const itemOf = (kind: CategoryKind, request: FastifyRequest<IdParams>, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    for (const invoice of categoryInvoicesOf(context.state(), member.town.id)[kind]) {
      const items = (invoice['items'] ??= []) as Json[];
      const at = items.findIndex((item) => String(item['id']) === request.params.id);
      if (at >= 0) return { invoice, items, at };
    }
    void reply.code(404).send({ error: itemNotFound[kind] });
    return undefined;
  };
  const units = () => (context.state()['productUnits'] ?? []) as Json[];
  const itemsSum = (invoice: Json) =>
    ((invoice['items'] ?? []) as Json[]).reduce((total, item) => total + Number(item['totalAmount'] ?? 0), 0);
  const invoiceTotal = (invoice: Json) => (invoice['totalAmount'] == null ? null : Number(invoice['totalAmount']));
  const itemCount = (invoice: Json) => ((invoice['items'] ?? []) as Json[]).length;

  app.get<IdParams>('/cost-items/:id/total-info', (request, reply) => {
    const invoice = invoiceOf('costs', request, reply);
    if (!invoice) return reply;
    return {
      subCostCategoryTitle: invoice['subCostCategoryTitle'],
      totalAmount: invoiceTotal(invoice),
      costItemTotalAmount: itemsSum(invoice),
      costItemCount: itemCount(invoice),
    };
  });
  app.get<IdParams>('/income-items/:id/total-info', (request, reply) => {
    const invoice = invoiceOf('incomes', request, reply);
    if (!invoice) return reply;
    return {
      subIncomeTitle: invoice['subIncomeCategoryTitle'],
      totalAmount: invoiceTotal(invoice),
      incomeItemsTotalAmount: itemsSum(invoice),
      incomeItemCount: itemCount(invoice),
    };
  });

  for (const [kind, path] of [
    ['costs', '/cost-items'],
    ['incomes', '/income-items'],
  ] as const) {
    app.get<IdParams>(`${path}/:id/detail`, (request, reply) => {
      const found = itemOf(kind, request, reply);
      if (!found) return reply;
      const item = found.items[found.at] ?? {};
      const unit = units().find((u) => u['title'] === item['productUnit']);
      return {
        itemTitle: item['itemTitle'],
        count: item['count'],
        productUnit: unit ?? { id: 0, title: item['productUnit'] },
        amount: item['amount'],
      };
    });

    /** The item a body describes, or the error of a body that cannot be stored. */
    const itemFrom = (body: Json, titleKey: string): Json | string => {
      const title = body[titleKey];
      const count = body['count'];
      const amount = body['amount'];
      const unit = units().find((u) => u['id'] === body['productUnitId']);
      if (typeof title !== 'string' || title.trim() === '') return 'TitleIsRequired';
      if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) return 'InvalidCount';
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) return 'InvalidAmount';
      if (!unit) return 'ProductUnitNotFound';
      return {
        itemTitle: title,
        count,
        productUnit: unit['title'],
        amount: decimalOf(amount),
        totalAmount: decimalOf(amount * count),
      };
    };
    const invoiceKey = kind === 'costs' ? 'costId' : 'incomeId';

    app.post<{ Body: unknown }>(path, (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const body = (request.body ?? {}) as Json;
      const invoice = categoryInvoicesOf(context.state(), member.town.id)[kind].find(
        (i) => i['id'] === body[invoiceKey],
      );
      if (!invoice) return reply.code(404).send({ error: kind === 'costs' ? 'CostNotFound' : 'IncomeNotFound' });
      const item = itemFrom(body, kind === 'costs' ? 'itemTitle' : 'title');
      if (typeof item === 'string') return reply.code(400).send({ error: item });
      const items = (invoice['items'] ??= []) as Json[];
      const counter = (context.state()['invoiceItemSequence'] ??= { next: 97000 }) as { next: number };
      counter.next += 1;
      items.push({ id: counter.next, ...item });
      invoice['itemCount'] = items.length;
      return { id: counter.next };
    });

    app.put<IdParams & { Body: unknown }>(`${path}/:id`, (request, reply) => {
      const found = itemOf(kind, request, reply);
      if (!found) return reply;
      const body = (request.body ?? {}) as Json;
      if (body[invoiceKey] !== found.invoice['id']) return reply.code(400).send({ error: 'InvoiceMismatch' });
      const item = itemFrom(body, 'itemTitle');
      if (typeof item === 'string') return reply.code(400).send({ error: item });
      found.items[found.at] = { id: found.items[found.at]?.['id'], ...item };
      return { id: found.items[found.at]?.['id'] };
    });

    app.delete<IdParams>(`${path}/:id`, (request, reply) => {
      const found = itemOf(kind, request, reply);
      if (!found) return reply;
      found.items.splice(found.at, 1);
      found.invoice['itemCount'] = found.items.length;
      return reply.code(204).send();
    });
  }
};

// Who paid a cost or received an income, as the payer and receiver pages set it: the stored invoice's own
// keys ("payerType" and "payerFirstName"/"payerLastName" and "avatar", or the receiver's), so that the details
// show the new person. An invoice without a type has nobody (204). The manager is the caller.

const operatorKinds = [
  { kind: 'costs', person: 'payer', info: 'payer-info', missing: 'CostNotFound' },
  { kind: 'incomes', person: 'receiver', info: 'receiver-info', missing: 'IncomeNotFound' },
] as const;

/** The invoice of that id wherever a page opens it from, the category invoices included. */
function operatedInvoice(state: BackendState, townId: string, kind: CategoryKind, id: string): Json | undefined {
  return (
    openableOf(state, townId)[kind].find((i) => String(i['id']) === id) ??
    categoryInvoicesOf(state, townId)[kind].find((i) => String(i['id']) === id)
  );
}

export const registerInvoiceOperators: BackendRoutes = (app, context) => {
  for (const { kind, person, info, missing } of operatorKinds) {
    type ById = { Params: { id: string } };
    const found = (request: FastifyRequest<ById>, reply: FastifyReply) => {
      const member = requireMember(context, request, reply);
      if (!member) return undefined;
      const invoice = operatedInvoice(context.state(), member.town.id, kind, request.params.id);
      if (!invoice) void reply.code(404).send({ error: missing });
      return invoice ? { invoice, member } : undefined;
    };
    app.get<ById>(`/${kind}/:id/${info}`, (request, reply) => {
      const hit = found(request, reply);
      if (!hit) return reply;
      const type = hit.invoice[`${person}Type`];
      if (type === undefined || type === null) return reply.code(204).send();
      return {
        [`${person}Type`]: type,
        avatar: hit.invoice[`${person}Avatar`] ?? null,
        [`${person}FirstName`]: hit.invoice[`${person}FirstName`] ?? null,
        [`${person}LastName`]: hit.invoice[`${person}LastName`] ?? null,
      };
    });
    app.patch<ById>(`/${kind}/:id/assign-manager-as-${person}`, (request, reply) => {
      const hit = found(request, reply);
      if (!hit) return reply;
      Object.assign(hit.invoice, {
        [`${person}Type`]: 1,
        [`${person}Avatar`]: null,
        [`${person}FirstName`]: 'مدیر',
        [`${person}LastName`]: 'مجتمع',
      });
      return reply.code(204).send();
    });
    app.delete<ById>(`/${kind}/:id/${person}`, (request, reply) => {
      const hit = found(request, reply);
      if (!hit) return reply;
      Object.assign(hit.invoice, {
        [`${person}Type`]: null,
        [`${person}Avatar`]: null,
        [`${person}FirstName`]: null,
        [`${person}LastName`]: null,
      });
      return reply.code(204).send();
    });
  }
};

// The pickers of a cost's payer and an income's receiver: the complex's residents ("invoiceResidents", by
// complex; "searchText" narrows them by name, block, floor or unit) and block agents ("invoiceAgents", by
// complex), each answered whole as {"elements": [...]}. "invoiceResidentCount" (by complex) replaces the
// residents by that many made-up ones, each with a picture of its own among the stored files, for a long
// list. The four assignments store the person on the invoice as the payer and receiver pages read it; the
// body is checked as the service reads it: "UserId" as text, a cost's "agentId" as decimal text and an
// income's as a number.

const pixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/q842iQAAAABJRU5ErkJggg==';

/** The made-up residents of a long list; their pictures are added to the stored files. */
function manyResidents(state: BackendState, count: number): Json[] {
  const documents = (state['documents'] ??= {}) as Record<string, { contentType: string; base64: string }>;
  return Array.from({ length: count }, (_, i) => {
    const serial = String(i + 1).padStart(12, '0');
    const documentId = `96100000-0000-4000-8000-${serial}`;
    documents[documentId] ??= { contentType: 'image/png', base64: pixel };
    return {
      userId: `96200000-0000-4000-8000-${serial}`,
      firstName: `ساکن ${i + 1}`,
      lastName: 'آزمایشی',
      avatar: { documentId, documentExtension: 'png' },
      residentType: (i % 2) + 1,
      blockName: 'الف',
      floorName: String((i % 10) + 1),
      unitName: String(i + 1),
    };
  });
}

function invoiceResidentsOf(state: BackendState, townId: string): Json[] {
  const count = ((state['invoiceResidentCount'] ?? {}) as Record<string, number>)[townId];
  if (typeof count === 'number') return manyResidents(state, count);
  return ((state['invoiceResidents'] ?? {}) as Record<string, Json[]>)[townId] ?? [];
}

function invoiceAgentsOf(state: BackendState, townId: string): Json[] {
  return ((state['invoiceAgents'] ?? {}) as Record<string, Json[]>)[townId] ?? [];
}

const pickerKinds = [
  { kind: 'costs', person: 'payer', missing: 'CostNotFound', agentId: 'text' },
  { kind: 'incomes', person: 'receiver', missing: 'IncomeNotFound', agentId: 'number' },
] as const;

/** A picture as the invoice's person carries it: a cost's is a stored document, an income's an avatar. */
function pictureOf(kind: CategoryKind, id: unknown, extension: unknown): Json | null {
  if (typeof id !== 'string') return null;
  return kind === 'costs'
    ? { documentId: id, documentExtension: extension }
    : { avatarId: id, avatarExtension: extension };
}

export const registerInvoicePickers: BackendRoutes = (app, context) => {
  app.get<{ Querystring: { searchText?: string } }>('/residents/all', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const text = request.query.searchText;
    const residents = invoiceResidentsOf(context.state(), member.town.id);
    const shown =
      text === undefined
        ? residents
        : residents.filter((r) =>
            ['firstName', 'lastName', 'blockName', 'floorName', 'unitName'].some(
              (key) => (r[key] as string | null | undefined)?.includes(text) === true,
            ),
          );
    return { elements: shown };
  });

  app.get('/agents/all', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    return { elements: invoiceAgentsOf(context.state(), member.town.id) };
  });

  for (const { kind, person, missing, agentId } of pickerKinds) {
    type Assign = { Params: { id: string }; Body: unknown };
    const invoiceOf = (request: FastifyRequest<Assign>, reply: FastifyReply) => {
      const member = requireMember(context, request, reply);
      if (!member) return undefined;
      const invoice = operatedInvoice(context.state(), member.town.id, kind, request.params.id);
      if (!invoice) void reply.code(404).send({ error: missing });
      return invoice ? { invoice, townId: member.town.id } : undefined;
    };
    const store = (invoice: Json, type: number, picture: Json | null, who: Json) =>
      Object.assign(invoice, {
        [`${person}Type`]: type,
        [`${person}Avatar`]: picture,
        [`${person}FirstName`]: who['firstName'] ?? null,
        [`${person}LastName`]: who['lastName'] ?? null,
      });

    app.patch<Assign>(`/${kind}/:id/assign-resident-as-${person}`, (request, reply) => {
      const hit = invoiceOf(request, reply);
      if (!hit) return reply;
      const userId = (request.body as Json | null)?.['UserId'];
      if (typeof userId !== 'string') return reply.code(400).send({ error: 'InvalidUserId' });
      const resident = invoiceResidentsOf(context.state(), hit.townId).find((r) => r['userId'] === userId);
      if (!resident) return reply.code(404).send({ error: 'ResidentNotFound' });
      const avatar = resident['avatar'] as Json | null | undefined;
      store(hit.invoice, 3, pictureOf(kind, avatar?.['documentId'], avatar?.['documentExtension']), resident);
      return reply.code(204).send();
    });

    app.patch<Assign>(`/${kind}/:id/assign-agent-as-${person}`, (request, reply) => {
      const hit = invoiceOf(request, reply);
      if (!hit) return reply;
      const given = (request.body as Json | null)?.['agentId'];
      const id =
        agentId === 'text'
          ? typeof given === 'string' && /^-?\d+$/.test(given)
            ? Number(given)
            : undefined
          : Number.isInteger(given)
            ? (given as number)
            : undefined;
      if (id === undefined) return reply.code(400).send({ error: 'InvalidAgentId' });
      const agent = invoiceAgentsOf(context.state(), hit.townId).find((a) => a['agentId'] === id);
      if (!agent) return reply.code(404).send({ error: 'AgentNotFound' });
      const avatar = agent['avatar'] as Json | null | undefined;
      store(hit.invoice, 2, pictureOf(kind, avatar?.['avatarId'], avatar?.['avatarExtension']), agent);
      return reply.code(204).send();
    });
  }
};

// The seller of a cost and the buyer of an income, kept on the invoice itself ("sellerName", "sellerPhone",
// "location"; "buyerName", "buyerPhone", "location"), so that the invoice's details show what was stored. A
// PATCH replaces the three parts; the buyer's absent keys clear theirs. A body of another shape is refused.

const tradePartyKinds = [
  { kind: 'costs', info: 'seller-info', name: 'sellerName', phone: 'sellerPhone', missing: 'CostNotFound' },
  { kind: 'incomes', info: 'buyer-info', name: 'buyerName', phone: 'buyerPhone', missing: 'IncomeNotFound' },
] as const;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** Why a party body cannot be stored; none when it can. */
function tradePartyProblem(body: unknown, name: string, phone: string): string | undefined {
  if (!isObject(body)) return 'NoBody';
  if (!optionalText(body[name])) return `Invalid${name}`;
  const mobile = body[phone];
  if (mobile !== undefined && mobile !== null) {
    if (!isObject(mobile) || !isText(mobile['countryCallingCode']) || !isText(mobile['mobileNumber'])) {
      return `Invalid${phone}`;
    }
  }
  const location = body['location'];
  if (location !== undefined && location !== null) {
    if (!isObject(location)) return 'InvalidLocation';
    for (const key of ['address', 'latitude', 'longitude']) {
      if (!optionalText(location[key])) return 'InvalidLocation';
    }
  }
  return undefined;
}

export const registerInvoiceTradeParties: BackendRoutes = (app, context) => {
  for (const { kind, info, name, phone, missing } of tradePartyKinds) {
    type ById = { Params: { id: string } };
    const found = (request: FastifyRequest<ById>, reply: FastifyReply) => {
      const member = requireMember(context, request, reply);
      if (!member) return undefined;
      const invoice = operatedInvoice(context.state(), member.town.id, kind, request.params.id);
      if (!invoice) void reply.code(404).send({ error: missing });
      return invoice;
    };
    app.get<ById>(`/${kind}/:id/${info}`, (request, reply) => {
      const invoice = found(request, reply);
      if (!invoice) return reply;
      return { [name]: invoice[name] ?? null, [phone]: invoice[phone] ?? null, location: invoice['location'] ?? null };
    });
    app.patch<ById>(`/${kind}/:id/${info}`, (request, reply) => {
      const invoice = found(request, reply);
      if (!invoice) return reply;
      const body = request.body;
      const problem = tradePartyProblem(body, name, phone);
      if (problem || !isObject(body)) return reply.code(400).send({ error: problem });
      const stored = invoice['location'];
      const location = isObject(body['location'])
        ? { id: isObject(stored) ? stored['id'] : Number(request.params.id), ...body['location'] }
        : null;
      Object.assign(invoice, { [name]: body[name] ?? null, [phone]: body[phone] ?? null, location });
      return reply.code(204).send();
    });
  }
};
