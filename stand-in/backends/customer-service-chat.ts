import { consultationsOf, type StoredConsultation } from '../customer-service/hubMethods.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

type Query = { Params: { id: string }; Querystring: Record<string, string | string[] | undefined> };

// The chat page's reads, by user ("sub"), over the consultations the hub's methods keep: a consultation's
// messages newest first, paged by "limit" and the page index "offset"; the other side; the signed-in user
// as an author; the state; the product and category titles; and the user's request for a human expert,
// which hands an assistant's consultation to the queue of the unclaimed ones without an employee.
export const registerCustomerServiceChat: BackendRoutes = (app, context) => {
  const users = () => (context.state()['users'] ?? {}) as Record<string, { fullName?: string; avatar?: unknown }>;
  const productTitles = () => (context.state()['userChatProductTitles'] ?? {}) as Record<string, string>;

  /** The user's consultation of the route, or the answer that it is not theirs. */
  const consultationOf = (
    request: Parameters<typeof context.requireUser>[0],
    reply: Parameters<typeof context.requireUser>[1],
    id: string,
  ): StoredConsultation | undefined => {
    const user = context.requireUser(request, reply);
    if (!user) return undefined;
    const found = consultationsOf(context.state(), user.sub).find((c) => c.id === id);
    if (!found) void reply.code(500).send({ error: 'ConsultationNotFound' });
    return found;
  };

  app.get<Query>('/api/v1/messages/:id/get-all-consultation-messages', (request, reply) => {
    const limit = Number(first(request.query['limit']) ?? 20);
    const offset = Number(first(request.query['offset']) ?? 0);
    if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
      return reply.code(400).send({ error: 'InvalidDto' });
    }
    const consultation = consultationOf(request, reply, request.params.id);
    if (!consultation) return reply;
    const newestFirst = [...consultation.messages].sort(
      (a, b) => Date.parse(b.messageContent.time) - Date.parse(a.messageContent.time) || b.messageId - a.messageId,
    );
    return { elements: pageOf(newestFirst, offset, limit) };
  });

  app.get<Query>('/api/v1/conversations/other-side-information/:id', (request, reply) => {
    const consultation = consultationOf(request, reply, request.params.id);
    if (!consultation) return reply;
    const employee = consultation['employee'] as { id?: string; fullName?: string; avatar?: unknown } | null;
    // Nobody has taken the consultation yet: an empty body.
    if (!employee) return reply.code(200).type('text/plain').send('');
    return { id: employee.id ?? null, fullName: employee.fullName ?? null, avatar: employee.avatar ?? null };
  });

  app.get('/api/v1/members/get-members-info', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const known = users()[user.sub];
    return { id: user.sub, fullName: known?.fullName ?? '', avatar: known?.avatar ?? null };
  });

  app.get<Query>('/api/v1/consultations/:id/state', (request, reply) => {
    const consultation = consultationOf(request, reply, request.params.id);
    if (!consultation) return reply;
    return { state: consultation.status };
  });

  app.get<Query>('/api/v1/consultations/:id/categoryTitle-productTitle', (request, reply) => {
    const consultation = consultationOf(request, reply, request.params.id);
    if (!consultation) return reply;
    const categoryTitle = consultation['categoryTitle'];
    return {
      productTitle: productTitles()[consultation.productId] ?? null,
      categoryTitle: typeof categoryTitle === 'string' ? categoryTitle : null,
    };
  });

  app.patch<Query>('/api/v1/consultations/:id/user-requested-human', (request, reply) => {
    const consultation = consultationOf(request, reply, request.params.id);
    if (!consultation) return reply;
    consultation.status = 3;
    (consultation as Record<string, unknown>)['employee'] = null;
    return reply.code(200).send(true);
  });
};
