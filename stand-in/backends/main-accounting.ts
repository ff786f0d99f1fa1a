import type { BackendState } from '../services.ts';
import type { BackendRoutes } from './register.ts';
import { requireMember } from './main-towns.ts';

// The accounting service's endpoints: fiscal years and months, charges, funds, receipts and the unit users'
// accounts. They work on the seed of fixtures/main/accounting.json (its own top-level keys, by complex id) and
// change that state, so that tests read what a page did. Each screen's endpoints are a function of their own,
// joined in `accountingRoutes`.

// The fiscal years of a complex ("accountingYears", by complex id), each with its fund (or none); the
// answers tell the caller's role in the complex: a manager's, else a block agent's.
interface StoredYear {
  id: number;
  startDate: string;
  endDate: string;
  status?: number;
  incomesTotalCount: number;
  costsTotalCount: number;
  totalIncomesAmount: number;
  totalCostsAmount: number;
  hasAnyNotifiedFloatingCharge: boolean;
  hasAnyNotifiedFloatingChargeForAgent: boolean;
  hasAnyNotifiedFixedCharge: boolean;
  hasAnyNotifiedFixedChargeForAgent: boolean;
  fund: {
    ownerInitialDeposit: number;
    residentInitialDeposit: number;
    fundTotalAmount: number;
    fundBalanceDeficit: number;
  } | null;
}

const yearsOf = (state: BackendState, townId: string): StoredYear[] => {
  const all = (state['accountingYears'] ??= {}) as Record<string, { years: StoredYear[] }>;
  all[townId] ??= { years: [] };
  return all[townId].years;
};

/** A year's place in time now: 1 past, 2 present, 3 future. */
const timelineOf = (year: StoredYear, now = Date.now()): number =>
  Date.parse(year.endDate) < now ? 1 : Date.parse(year.startDate) > now ? 3 : 2;

const isIsoTime = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value) &&
  !Number.isNaN(Date.parse(value));

const registerAnnualPeriods: BackendRoutes = (app, context) => {
  const yearInfo = (year: StoredYear, isManager: boolean) => {
    const { fund: _fund, ...info } = year;
    return { ...info, status: year.status ?? timelineOf(year), isManager };
  };

  app.get('/periods/current-annual-period', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const year = yearsOf(context.state(), member.town.id).find((y) => (y.status ?? timelineOf(y)) === 2);
    if (!year) return reply.code(204).send();
    return yearInfo(year, member.town.members[member.userId]?.isManager === true);
  });

  app.get<{ Params: { id: string } }>('/periods/:id/annual-period-info', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const year = yearsOf(context.state(), member.town.id).find((y) => String(y.id) === request.params.id);
    if (!year) return reply.code(404).send({ error: 'AnnualPeriodNotFound' });
    return yearInfo(year, member.town.members[member.userId]?.isManager === true);
  });

  app.get<{ Params: { id: string } }>('/funds/:id/fund-details', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const year = yearsOf(context.state(), member.town.id).find((y) => String(y.id) === request.params.id);
    if (!year) return reply.code(404).send({ error: 'AnnualPeriodNotFound' });
    if (!year.fund) return reply.code(204).send();
    return { ...year.fund, isManager: member.town.members[member.userId]?.isManager === true };
  });

  app.get('/blocks/blocks-name-for-agent', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const blocks =
      (context.state()['blocks'] as
        { id: number; townId: string; name: string; agent?: { sub: string } | null }[] | undefined) ?? [];
    return blocks
      .filter((block) => block.townId === member.town.id && block.agent?.sub === member.userId)
      .map((block) => ({ blockId: block.id, blockName: block.name }));
  });

  app.get('/periods/all-annual-periods', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    return yearsOf(context.state(), member.town.id).map((year) => ({
      id: year.id,
      startDate: year.startDate,
      endDate: year.endDate,
      status: year.status ?? timelineOf(year),
    }));
  });

  app.post('/periods/annual-period', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    if (member.town.members[member.userId]?.isManager !== true) return reply.code(403).send({ error: 'AccessDenied' });
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    const { startDate, endDate } = body;
    if (!isIsoTime(startDate) || !isIsoTime(endDate) || Date.parse(endDate) <= Date.parse(startDate)) {
      return reply.code(400).send({ error: 'InvalidAnnualPeriod' });
    }
    const state = context.state();
    const years = yearsOf(state, member.town.id);
    if (
      years.some(
        (y) => Date.parse(y.startDate) <= Date.parse(endDate) && Date.parse(startDate) <= Date.parse(y.endDate),
      )
    ) {
      return reply.code(500).send({ error: 'AnnualPeriodAlreadyExists' });
    }
    const all = Object.values(state['accountingYears'] as Record<string, { years: StoredYear[] }>).flatMap(
      (t) => t.years,
    );
    const id = Math.max(77000, ...all.map((y) => y.id)) + 1;
    years.push({
      id,
      startDate,
      endDate,
      incomesTotalCount: 0,
      costsTotalCount: 0,
      totalIncomesAmount: 0,
      totalCostsAmount: 0,
      hasAnyNotifiedFloatingCharge: false,
      hasAnyNotifiedFloatingChargeForAgent: false,
      hasAnyNotifiedFixedCharge: false,
      hasAnyNotifiedFixedChargeForAgent: false,
      fund: null,
    });
    (member.town as { hasAnnualPeriod: boolean }).hasAnnualPeriod = true;
    return reply.code(200).type('application/json').send(JSON.stringify(id));
  });
};

const accountingRoutes: BackendRoutes[] = [registerAnnualPeriods];

export const registerMainAccounting: BackendRoutes = (app, context) => {
  for (const routes of accountingRoutes) routes(app, context);
};
