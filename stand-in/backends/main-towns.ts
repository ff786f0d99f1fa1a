import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, BackendState } from '../services.ts';
import type { BackendRoutes } from './register.ts';

/** The user's role flags in one complex. */
export interface TownMembership {
  readonly isManager: boolean;
  readonly isOwner: boolean;
  readonly isRenter: boolean;
  readonly isAgent: boolean;
  readonly isProductOwner: boolean;
  readonly unitCount: number;
}

/** A complex of the main back end's state, with its members by their user id ("sub"). */
export interface Town {
  readonly id: string;
  readonly name: string;
  readonly picture: unknown;
  readonly isTownInfoCompleted: boolean;
  readonly isUnitInfoCompleted: boolean;
  readonly isExpired: boolean;
  readonly isActive: boolean;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly hasAnnualPeriod: boolean;
  readonly members: Readonly<Record<string, TownMembership>>;
}

export const townsOf = (state: BackendState): Town[] => (state['towns'] as Town[] | undefined) ?? [];

/** The "tenantId" header of the request, if any. */
export function tenantIdOf(request: FastifyRequest): string | undefined {
  const header = request.headers['tenantid'];
  return Array.isArray(header) ? header[0] : header;
}

/**
 * The signed-in caller and the complex its "tenantId" names, when the caller is a member of it. Answers 401
 * without a valid bearer token, 400 without a "tenantId" and 403 for a complex the caller is no member of.
 */
export function requireMember(
  context: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
): { userId: string; town: Town } | undefined {
  const user = context.requireUser(request, reply);
  if (!user) return undefined;
  const tenantId = tenantIdOf(request);
  if (!tenantId) {
    void reply.code(400).send({ error: 'InvalidTownId' });
    return undefined;
  }
  const town = townsOf(context.state()).find((t) => t.id === tenantId);
  if (!town?.members[user.sub]) {
    void reply.code(403).send({ error: 'AccessDenied' });
    return undefined;
  }
  return { userId: user.sub, town };
}

// The user's complexes: the list (without a "tenantId"), whether there is any, and whether the selected
// complex's information is complete.
export const registerMainTowns: BackendRoutes = (app, context) => {
  app.get('/towns', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const elements = townsOf(context.state()).flatMap(({ members, ...town }) => {
      const membership = members[user.sub];
      return membership ? [{ ...town, ...membership }] : [];
    });
    return { elements, totalCount: elements.length };
  });

  app.get('/towns/any-account-exist', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    return townsOf(context.state()).some((t) => t.members[user.sub] !== undefined);
  });

  app.get('/towns/is-completed', (request, reply) => {
    const member = requireMember(context, request, reply);
    return member ? member.town.isTownInfoCompleted : reply;
  });
};
