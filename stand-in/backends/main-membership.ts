import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

/** A membership request as the stand-in keeps it: the person's list entry and its detail. */
interface StoredRequest {
  readonly user: string;
  readonly entry: Record<string, unknown> & { id: number; unitId: number; townId: string };
  readonly detail: Record<string, unknown>;
}

const requestsOf = (state: BackendState) => (state['membershipRequests'] as StoredRequest[] | undefined) ?? [];
const linksOf = (state: BackendState) => (state['inviteLinks'] as Record<string, string> | undefined) ?? {};

const page = (value: unknown, fallback: number) => {
  const number = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

// Joining a complex and the person's own membership requests.
export const registerMainMembership: BackendRoutes = (app, context) => {
  // A pasted invite link names its complex; an unknown one is a business error of the back end.
  app.post('/invite-links/post-invite-link', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const link = (request.body as { shortLink?: unknown } | undefined)?.shortLink;
    const tenantId = typeof link === 'string' ? linksOf(context.state())[link] : undefined;
    if (!tenantId) return reply.code(500).send({ error: 'LinkIsInvalid' });
    return { tenantId, isExpired: false };
  });

  // One complex of the caller's list, asked with that complex as "tenantId".
  app.get<{ Params: { id: string } }>('/towns/:id/town-detail', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    if (member.town.id !== request.params.id) return reply.code(400).send({ error: 'InvalidTownId' });
    const { members, ...town } = member.town;
    return { ...town, ...members[member.userId] };
  });

  app.get('/membership-requests/for-user', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, unknown>;
    const limit = page(query['limit'], 10);
    const offset = page(query['offset'], 0);
    const mine = requestsOf(context.state()).filter((r) => r.user === user.sub);
    const elements = mine.slice(offset * limit, offset * limit + limit).map((r) => r.entry);
    return { elements, totalCount: mine.length };
  });

  // The detail of one of the caller's requests, asked with the request's complex as "tenantId".
  app.get<{ Params: { unitId: string; id: string } }>(
    '/membership-requests/:unitId/:id/request-detail',
    (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const found = requestsOf(context.state()).find(
        (r) =>
          r.user === user.sub &&
          String(r.entry.id) === request.params.id &&
          String(r.entry.unitId) === request.params.unitId,
      );
      if (!found) return reply.code(404).send();
      if (request.headers['tenantid'] !== found.entry.townId) return reply.code(400).send({ error: 'InvalidTownId' });
      return found.detail;
    },
  );
};
