import { consultationsOf, type StoredConsultation } from '../customer-service/hubMethods.ts';
import type { BackendRoutes } from './register.ts';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

type Query = { Params: { id: string }; Querystring: Record<string, string | string[] | undefined> };

/** The newest message's content; a consultation without messages shows an empty text at its creation. */
function lastMessageOf(consultation: StoredConsultation) {
  const newest = [...consultation.messages].sort(
    (a, b) => Date.parse(b.messageContent.time) - Date.parse(a.messageContent.time) || b.messageId - a.messageId,
  )[0];
  return newest?.messageContent ?? { text: '', file: null, time: consultation.createdAt };
}

/** A consultation as the consultation lists read it. */
function listEntry(consultation: StoredConsultation) {
  const employee = consultation['employee'] as { fullName?: string; avatar?: unknown } | null | undefined;
  const categoryTitle = consultation['categoryTitle'];
  return {
    consultationId: consultation.id,
    categoryTitle: typeof categoryTitle === 'string' ? categoryTitle : null,
    employeeFullName: employee?.fullName ?? null,
    employeeAvatar: employee?.avatar ?? null,
    lastMessage: lastMessageOf(consultation),
    state: consultation.status,
    unReadCount: typeof consultation['unreadCount'] === 'number' ? consultation['unreadCount'] : 0,
    previousEmployee: consultation['previousEmployee'] ?? null,
    conversationCount: typeof consultation['conversationCount'] === 'number' ? consultation['conversationCount'] : 1,
  };
}

const isOpen = (consultation: StoredConsultation) => consultation.status !== 1;

// The consultations page's reads, by user ("sub"), over the consultations the hub's methods keep: the
// product's title, the user's open consultations of a product (newest last message first, paged by "limit"
// and the page index "offset") and one open consultation by id (an empty body when there is none).
export const registerCustomerServiceConsultations: BackendRoutes = (app, context) => {
  const productTitles = () => (context.state()['userChatProductTitles'] ?? {}) as Record<string, string>;

  app.get<Query>('/api/v1/products/:id/get-title', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const title = productTitles()[request.params.id];
    if (title === undefined) return reply.code(500).send({ error: 'ProductNotFound' });
    return reply.type('application/json').send(JSON.stringify(title));
  });

  app.get<Query>('/api/v1/consultations/:id/user-in-progress-consultations', (request, reply) => {
    const limit = Number(first(request.query['limit']) ?? 10);
    const offset = Number(first(request.query['offset']) ?? 0);
    if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
      return reply.code(400).send({ error: 'InvalidDto' });
    }
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const open = consultationsOf(context.state(), user.sub)
      .filter((c) => c.productId === request.params.id && isOpen(c))
      .map(listEntry)
      .sort((a, b) => Date.parse(b.lastMessage.time) - Date.parse(a.lastMessage.time));
    return { elements: open.slice(offset * limit, offset * limit + limit) };
  });

  app.get<Query>('/api/v1/consultations/user-in-progress-consultation/:id', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const found = consultationsOf(context.state(), user.sub).find((c) => c.id === request.params.id && isOpen(c));
    if (!found) return reply.code(200).type('text/plain').send('');
    return listEntry(found);
  });
};
