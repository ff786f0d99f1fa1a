import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import {
  type Json,
  without,
  categoriesOf,
  categoryLevels,
  type CategoryKind,
  categoryInvoiceKeys,
  categoryInvoicesOf,
  formKinds,
  operatedInvoice,
} from './main-invoices.ts';

// The invoices of one category at one subject of a month ("categoryInvoices", by complex: "costs" and
// "incomes"), each the element its list sends (a cost's amounts as decimal texts, an income's as numbers or
// texts, as seeded) with keys of the stand-in's own that never go out: the month ("periodId"), the category
// ("categoryId"), the level ("town", "block", "floor" or "unit") with its "placeId", and the invoice's "items"
// (each with its "totalAmount"). A category's headline is its title in "invoiceCategories"; the units of
// measure are "productUnits".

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
