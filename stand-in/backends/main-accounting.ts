import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

// The accounting service's endpoints: fiscal years and months, charges, funds, receipts and the unit users'
// accounts. They work on the seed of fixtures/main/accounting.json (its own top-level keys, by complex id) and
// change that state, so that tests read what a page did. Each screen's endpoints are a function of their own,
// joined in `accountingRoutes`.

/** The resource types of the access questions on a month and on a fiscal year. */
export const accountingResourceTypes = {
  period: '173a4bdf-e910-35d6-85bd-b98a1016ba0f',
  fiscalYear: '5aa64cfa-5059-4b96-adc0-ae16f7e41dc9',
} as const;

/** The members by which a record names a month or a fiscal year, besides a key of that id. */
const idMembers: Record<string, readonly string[]> = {
  [accountingResourceTypes.period]: ['id', 'periodId'],
  [accountingResourceTypes.fiscalYear]: ['id', 'annualPeriodId'],
};

/** Whether the seed below names the id: as a key of an object or as one of the members of a record. */
function names(node: unknown, id: string, members: readonly string[]): boolean {
  if (Array.isArray(node)) return node.some((item) => names(item, id, members));
  if (typeof node !== 'object' || node === null) return false;
  return Object.entries(node).some(
    ([key, value]) =>
      key === id ||
      (members.includes(key) && String(value) === id && typeof value === 'number') ||
      names(value, id, members),
  );
}

/**
 * The complex that holds a month or a fiscal year: the one under whose id an accounting seed (each key
 * "accounting…" is an object by complex id) names it. Nothing for another resource type or an unknown id.
 */
export function accountingResourceTown(
  state: BackendState,
  resourceTypeId: string,
  resourceId: string,
): string | undefined {
  const members = idMembers[resourceTypeId];
  if (!members || !/^\d+$/.test(resourceId)) return undefined;
  for (const [key, seed] of Object.entries(state)) {
    if (!key.startsWith('accounting') || typeof seed !== 'object' || seed === null) continue;
    const town = Object.entries(seed).find(([, below]) => names(below, resourceId, members));
    if (town) return town[0];
  }
  return undefined;
}

/** A month of the announcement seed, as the charge announcement page and its dialog read it. */
interface AnnouncementMonth {
  annualPeriodId: number;
  startDate: string;
  endDate: string;
  paymentDeadline: string;
  totalBalanceAmount: number;
  fixedChargeAmount: number | null;
  floatingChargeState: number;
  fixedChargeState: number;
  isManager: boolean;
  costsTotalCount: number;
  totalCostsAmount: number;
  incomesTotalCount: number;
  totalIncomesAmount: number;
  /** The announcements the month received, in their order. */
  announcements?: { kind: 'fixed' | 'variable'; asAgent: boolean; periodTitle: string }[];
}

const notified = 3;

const announcementMonths = (state: BackendState, townId: string): Record<string, AnnouncementMonth> =>
  ((state['accountingAnnouncements'] ?? {}) as Record<string, Record<string, AnnouncementMonth>>)[townId] ?? {};

/** A month's charge: its info, headline and charge, and the four announcements that close it. */
const registerChargeAnnouncement: BackendRoutes = (app, context) => {
  type Id = { Params: { id: string } };
  /** The caller's complex's month of the path, or nothing (the reply already sent). */
  const monthOf = (request: FastifyRequest<Id>, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const month = announcementMonths(context.state(), member.town.id)[request.params.id];
    if (!month) void reply.code(404).send({ error: 'PeriodNotFound' });
    return month && { id: Number(request.params.id), month, town: member.town };
  };

  app.get<Id>('/periods/:id/period-info', (request, reply) => {
    const found = monthOf(request, reply);
    if (!found) return reply;
    const { id, month } = found;
    return {
      id,
      startDate: month.startDate,
      endDate: month.endDate,
      status: 1,
      incomesTotalCount: month.incomesTotalCount,
      costsTotalCount: month.costsTotalCount,
      totalIncomesAmount: month.totalIncomesAmount,
      totalCostsAmount: month.totalCostsAmount,
      floatingChargeState: month.floatingChargeState,
      fixedChargeState: month.fixedChargeState,
      isManager: month.isManager,
    };
  });

  app.get<Id>('/periods/:id/town-head-line', (request, reply) => {
    const found = monthOf(request, reply);
    if (!found) return reply;
    return { townName: found.town.name, startDate: found.month.startDate, endDate: found.month.endDate };
  });

  for (const path of ['/periods/:id/charge-calculation-info', '/periods/:id/charge-calculation-info-for-agent']) {
    app.get<Id>(path, (request, reply) => {
      const found = monthOf(request, reply);
      if (!found) return reply;
      const { month } = found;
      return {
        totalBalanceAmount: month.totalBalanceAmount,
        fixedChargeAmount: month.fixedChargeAmount ?? 0,
        paymentDeadline: month.paymentDeadline,
      };
    });
  }

  for (const path of ['/periods/:id/fixed-charge-and-date', '/periods/:id/fixed-charge-and-date-for-agent']) {
    app.get<Id>(path, (request, reply) => {
      const found = monthOf(request, reply);
      if (!found) return reply;
      const { month } = found;
      return { fixedChargeAmount: month.fixedChargeAmount, startDate: month.startDate, endDate: month.endDate };
    });
  }

  const announce = (kind: 'fixed' | 'variable', asAgent: boolean) => (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const body = (request.body ?? {}) as { periodId?: unknown; periodTitle?: unknown };
    if (!Number.isSafeInteger(body.periodId) || typeof body.periodTitle !== 'string' || body.periodTitle === '') {
      return reply.code(400).send({ error: 'InvalidAnnouncement' });
    }
    const month = announcementMonths(context.state(), member.town.id)[String(body.periodId)];
    if (!month) return reply.code(404).send({ error: 'PeriodNotFound' });
    if (month.fixedChargeState === notified || month.floatingChargeState === notified) {
      return reply.code(409).send({ error: 'PeriodAlreadyNotified' });
    }
    if (kind === 'fixed') month.fixedChargeState = notified;
    else month.floatingChargeState = notified;
    (month.announcements ??= []).push({ kind, asAgent, periodTitle: body.periodTitle });
    return reply.code(200).send({ periodId: body.periodId });
  };
  app.post('/periods/announce-period-fix-charge', announce('fixed', false));
  app.post('/periods/announce-period-fix-charge-for-agent', announce('fixed', true));
  app.post('/periods/announce-period-charge', announce('variable', false));
  app.post('/periods/announce-period-charge-for-agent', announce('variable', true));
};

const accountingRoutes: BackendRoutes[] = [registerChargeAnnouncement];

export const registerMainAccounting: BackendRoutes = (app, context) => {
  for (const routes of accountingRoutes) routes(app, context);
};
