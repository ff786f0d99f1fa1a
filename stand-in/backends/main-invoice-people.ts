import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { type Json, type CategoryKind, operatedInvoice } from './main-invoices.ts';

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

const isText = (value: unknown) => typeof value === 'string';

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
