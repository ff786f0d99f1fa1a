import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

/** A notification of one user in one complex. */
export interface StoredNotification {
  readonly id: number;
  readonly townId: string;
  readonly userId: string;
  readonly title: string;
  readonly description: string;
  readonly createdAt: string;
  /** The page it points to ("action" and "arguments", as the push messages carry it); sent as stored. */
  readonly payload?: unknown;
  isSeen: boolean;
}

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

// The caller's notifications in the selected complex: the list, newest first as stored, paged by "limit" and
// the page index "offset"; marking one seen; the count of those not seen.
export const registerMainNotifications: BackendRoutes = (app, context) => {
  const mine = (member: { userId: string; town: { id: string } }) =>
    ((context.state()['notifications'] as StoredNotification[] | undefined) ?? []).filter(
      (n) => n.townId === member.town.id && n.userId === member.userId,
    );

  app.get<{ Querystring: Record<string, string | string[] | undefined> }>('/notifications', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const limit = Number(first(request.query['limit']) ?? 10);
    const offset = Number(first(request.query['offset']) ?? 0);
    if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
      return reply.code(400).send({ error: 'bad_paging' });
    }
    const all = mine(member);
    const elements = pageOf(all, offset, limit).map((n) => ({
      id: n.id,
      title: n.title,
      description: n.description,
      date: n.createdAt,
      seen: n.isSeen,
      payload: n.payload ?? {
        action: 'openPage',
        arguments: { page: '/durvo', routeParameters: { tenantId: n.townId } },
      },
    }));
    return { elements, totalCount: all.length };
  });

  app.patch<{ Params: { id: string } }>('/notifications/:id/seen', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const notification = mine(member).find((n) => String(n.id) === request.params.id);
    if (!notification) return reply.code(404).send({ error: 'NotificationNotFound' });
    notification.isSeen = true;
    return reply.code(200).send({});
  });

  app.get('/notifications/not-seen-count', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    return mine(member).filter((n) => !n.isSeen).length;
  });
};
