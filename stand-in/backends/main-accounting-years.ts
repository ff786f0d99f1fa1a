import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import type { Json } from './main-accounting-common.ts';
import { blocksInReach } from './main-refusals.ts';

// Fiscal years and their months: the months and the charge calculation, a year's settings, fixed charge and
// fund, a month's fixed charge, deadline and settings, and the accounts the residents pay into.

/** One month as the seed keeps it: what its answers show of it. */
interface SeedMonth {
  id: number;
  startDate: string;
  endDate: string;
  /** 1 past, 2 present, 3 future. */
  status: number;
  /** 1 inserting, 2 calculated, 3 notified. */
  floatingChargeState: number;
  fixedChargeState: number;
  /** Left out: the user acts on the month as the manager. */
  isManager?: boolean;
  payersCount: number;
  debtorsCount: number;
  debtorsTotalAmount: number;
  payersTotalAmount: number;
  costsCount: number;
  incomesCount: number;
  totalCostsAmount: number;
  totalIncomesAmount: number;
}

/** A complex's months by fiscal year id; `calculationFails` makes every charge calculation fail. */
interface ComplexMonths {
  calculationFails?: boolean;
  years: Record<string, SeedMonth[]>;
}

export const monthsOf = (state: BackendState) => (state['accountingMonths'] ??= {}) as Record<string, ComplexMonths>;

const optionalManager = (month: SeedMonth) => (month.isManager === undefined ? {} : { isManager: month.isManager });

/** The current month as "current-period-info" answers it. */
const periodInfo = (month: SeedMonth) => ({
  id: month.id,
  incomesTotalCount: month.incomesCount,
  costsTotalCount: month.costsCount,
  totalIncomesAmount: month.totalIncomesAmount,
  totalCostsAmount: month.totalCostsAmount,
  startDate: month.startDate,
  endDate: month.endDate,
  status: month.status,
  floatingChargeState: month.floatingChargeState,
  fixedChargeState: month.fixedChargeState,
  ...optionalManager(month),
});

/** A month as the year's report of all months lists it. */
const briefReport = (month: SeedMonth) => ({
  periodId: month.id,
  startDate: month.startDate,
  endDate: month.endDate,
  payersCount: month.payersCount,
  debtorsCount: month.debtorsCount,
  debtorsTotalAmount: month.debtorsTotalAmount,
  payersTotalAmount: month.payersTotalAmount,
  costsCount: month.costsCount,
  incomesCount: month.incomesCount,
  floatingChargeState: month.floatingChargeState,
  fixedChargeState: month.fixedChargeState,
  status: month.status,
  ...optionalManager(month),
});

// A fiscal year's current month (204 when none of its months is the present one) and the report of all its
// months; the charge calculation of a month, as the manager or as a block agent, which marks the month's
// floating charge calculated and answers with no body (or fails while the complex's switch is on).
export const registerFiscalMonths: BackendRoutes = (app, context) => {
  const complexMonths = (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    return (monthsOf(context.state())[member.town.id] ??= { years: {} });
  };
  const yearMonths = (request: FastifyRequest<{ Params: { annualPeriodId: string } }>, reply: FastifyReply) => {
    const complex = complexMonths(request, reply);
    if (!complex) return undefined;
    const months = complex.years[request.params.annualPeriodId];
    if (!months) void reply.code(404).send({ error: 'AnnualPeriodNotFound' });
    return months;
  };

  app.get<{ Params: { annualPeriodId: string } }>('/periods/:annualPeriodId/current-period-info', (request, reply) => {
    const months = yearMonths(request, reply);
    if (!months) return reply;
    const current = months.find((month) => month.status === 2);
    return current ? periodInfo(current) : reply.code(204).send();
  });

  app.get<{ Params: { annualPeriodId: string } }>('/periods/:annualPeriodId/all-periods-report', (request, reply) => {
    const months = yearMonths(request, reply);
    return months ? months.map(briefReport) : reply;
  });

  const calculate = (request: FastifyRequest<{ Params: { periodId: string } }>, reply: FastifyReply) => {
    const complex = complexMonths(request, reply);
    if (!complex) return reply;
    const month = Object.values(complex.years)
      .flat()
      .find((m) => String(m.id) === request.params.periodId);
    if (!month) return reply.code(404).send({ error: 'PeriodNotFound' });
    if (complex.calculationFails) return reply.code(400).send({ error: 'ChargeCalculationFailed' });
    month.floatingChargeState = 2;
    return reply.code(200).send();
  };
  app.post<{ Params: { periodId: string } }>('/charge-calculations/:periodId', calculate);
  app.post<{ Params: { periodId: string } }>('/charge-calculations/:periodId/for-agent', calculate);
};

// A fiscal year's settings, its fixed charge and its fund.

/** A fiscal year's settings as the stand-in keeps them ("accountingYearSettings", by complex and year id). */
interface YearSettings {
  startDate: string;
  endDate: string;
  paymentDeadLine: number | null;
  fixedChargeAmount: number | null;
}

/** A fiscal year's fund ("accountingFunds", by complex and year id); a year without an entry has none. */
interface YearFund {
  maxCostAmount: number;
  maxChargeAmount: number;
  ownerInitialDeposit: number;
  residentInitialDeposit: number;
}

type ByTown<T> = Record<string, Record<string, T>>;

const yearSettingsOf = (state: BackendState, townId: string) =>
  ((state['accountingYearSettings'] ??= {}) as ByTown<YearSettings>)[townId] ?? {};
const fundsOf = (state: BackendState, townId: string) =>
  (((state['accountingFunds'] ??= {}) as ByTown<YearFund>)[townId] ??= {});

/** The member's fiscal year of the path, or the reply: 404 for a year the complex does not have. */
function memberYear(
  context: BackendContext,
  request: FastifyRequest<{ Params: { yearId: string } }>,
  reply: FastifyReply,
): { townId: string; year: YearSettings } | undefined {
  const found = requireMember(context, request, reply);
  if (!found) return undefined;
  const year = yearSettingsOf(context.state(), found.town.id)[request.params.yearId];
  if (!year) {
    void reply.code(404).send({ error: 'AnnualPeriodNotFound' });
    return undefined;
  }
  return { townId: found.town.id, year };
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const fundKeys = ['maxCostAmount', 'maxChargeAmount', 'ownerInitialDeposit', 'residentInitialDeposit'] as const;

/** The fund of a body with all four amounts, or none. */
function fundOf(body: unknown): YearFund | undefined {
  const map = (body ?? {}) as Record<string, unknown>;
  if (!fundKeys.every((key) => isAmount(map[key]))) return undefined;
  return Object.fromEntries(fundKeys.map((key) => [key, map[key]])) as unknown as YearFund;
}

type YearRequest = { Params: { yearId: string } };

export const registerAnnualPeriodSettings: BackendRoutes = (app, context) => {
  // The year's settings with its fund's amounts (none where the year has no fund).
  app.get<YearRequest>('/periods/:yearId/annual-period', (request, reply) => {
    const found = memberYear(context, request, reply);
    if (!found) return reply;
    const fund = fundsOf(context.state(), found.townId)[request.params.yearId];
    return {
      ...found.year,
      maxCostAmount: fund?.maxCostAmount ?? null,
      maxChargeAmount: fund?.maxChargeAmount ?? null,
      ownerInitialDeposit: fund?.ownerInitialDeposit ?? null,
      residentInitialDeposit: fund?.residentInitialDeposit ?? null,
    };
  });

  app.patch<YearRequest>('/periods/:yearId/payment-deadline', (request, reply) => {
    const found = memberYear(context, request, reply);
    if (!found) return reply;
    const days = ((request.body ?? {}) as Record<string, unknown>)['paymentDeadLine'];
    if (!Number.isInteger(days) || (days as number) < 1 || (days as number) > 99)
      return reply.code(400).send({ error: 'InvalidPaymentDeadline' });
    found.year.paymentDeadLine = days as number;
    return reply.code(204).send();
  });

  app.get<YearRequest>('/periods/:yearId/fixed-charge', (request, reply) => {
    const found = memberYear(context, request, reply);
    if (!found) return reply;
    return { fixedChargeAmount: found.year.fixedChargeAmount };
  });

  app.patch<YearRequest>('/periods/:yearId/fixed-charge', (request, reply) => {
    const found = memberYear(context, request, reply);
    if (!found) return reply;
    const amount = ((request.body ?? {}) as Record<string, unknown>)['fixedChargeAmount'];
    if (!isAmount(amount)) return reply.code(400).send({ error: 'AmountNotValid' });
    found.year.fixedChargeAmount = amount;
    chargeMonthsOfYear(context.state(), found.townId, request.params.yearId, amount);
    return reply.code(204).send();
  });

  // The year's fund: 204 while it has none; added once, then edited.
  app.get<YearRequest>('/funds/:yearId', (request, reply) => {
    const found = memberYear(context, request, reply);
    if (!found) return reply;
    const fund = fundsOf(context.state(), found.townId)[request.params.yearId];
    return fund ?? reply.code(204).send();
  });

  app.post<YearRequest>('/funds/:yearId', (request, reply) => {
    const found = memberYear(context, request, reply);
    if (!found) return reply;
    const funds = fundsOf(context.state(), found.townId);
    if (funds[request.params.yearId]) return reply.code(409).send({ error: 'FundAlreadyExists' });
    const fund = fundOf(request.body);
    if (!fund) return reply.code(400).send({ error: 'AmountNotValid' });
    funds[request.params.yearId] = fund;
    return reply.code(201).send({ id: Number(request.params.yearId) });
  });

  app.patch<YearRequest>('/funds/:yearId', (request, reply) => {
    const found = memberYear(context, request, reply);
    if (!found) return reply;
    const funds = fundsOf(context.state(), found.townId);
    if (!funds[request.params.yearId]) return reply.code(404).send({ error: 'FundNotFound' });
    const fund = fundOf(request.body);
    if (!fund) return reply.code(400).send({ error: 'AmountNotValid' });
    funds[request.params.yearId] = fund;
    return reply.code(204).send();
  });
};

// A month's own fixed charge and payment deadline ("accountingMonthFixedCharges" and
// "accountingPaymentDeadlines", by complex, then fiscal year id, then month id: the month's amount, or null,
// and its deadline in days). Each history lists the year's seeded months in their order, with the dates of
// "accountingMonths"; the manager's endpoints answer the manager, the agent's twins a block agent, and the
// saves change the month's entry.
type MonthValues<T> = Record<string, Record<string, Record<string, T>>>;

export const registerMonthFixedChargeAndDeadline: BackendRoutes = (app, context) => {
  type Role = 'manager' | 'agent';
  const memberAs = (request: FastifyRequest, reply: FastifyReply, role: Role) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const roles = member.town.members[member.userId];
    if ((role === 'manager' ? roles?.isManager : roles?.isAgent) !== true) {
      void reply.code(403).send({ error: 'AccessDenied' });
      return undefined;
    }
    return member.town.id;
  };
  /** The year (of the path, else the one that holds the month) and its months' values, or the reply sent. */
  const yearOf = <T>(
    key: string,
    townId: string,
    periodId: string,
    yearId: string | undefined,
    reply: FastifyReply,
  ) => {
    const years = ((context.state()[key] ?? {}) as MonthValues<T>)[townId] ?? {};
    const found = Object.entries(years).find(
      ([id, months]) => (yearId === undefined || id === yearId) && periodId in months,
    );
    if (!found) void reply.code(404).send({ error: 'PeriodNotFound' });
    return found && { yearId: found[0], values: found[1] };
  };
  const datesOf = (townId: string, yearId: string) =>
    (monthsOf(context.state())[townId]?.years[yearId] ?? []).map((month) => ({
      id: String(month.id),
      startDate: month.startDate,
      endDate: month.endDate,
    }));
  /** The history's rows of the year's seeded months, in their order. */
  const historyRows = <T>(townId: string, yearId: string, values: Record<string, T>, row: (value: T) => Json) =>
    datesOf(townId, yearId)
      .filter((month) => month.id in values)
      .map((month) => ({ startDate: month.startDate, endDate: month.endDate, ...row(values[month.id] as T) }));

  type History = { Params: { annualPeriodId?: string; periodId: string } };
  const history =
    <T>(key: string, role: Role, answer: (rows: Json[], current: T) => Json, row: (value: T) => Json) =>
    (request: FastifyRequest<History>, reply: FastifyReply) => {
      const townId = memberAs(request, reply, role);
      if (townId === undefined) return reply;
      const { periodId, annualPeriodId } = request.params;
      const year = yearOf<T>(key, townId, periodId, annualPeriodId, reply);
      if (!year) return reply;
      return answer(historyRows(townId, year.yearId, year.values, row), year.values[periodId] as T);
    };
  const save =
    <T>(key: string, role: Role, bodyKey: string, valid: (value: unknown) => value is T) =>
    (request: FastifyRequest<{ Params: { periodId: string } }>, reply: FastifyReply) => {
      const townId = memberAs(request, reply, role);
      if (townId === undefined) return reply;
      const value = ((request.body ?? {}) as Json)[bodyKey];
      if (!valid(value)) return reply.code(400).send({ error: 'InvalidValue', detail: bodyKey });
      const year = yearOf<T>(key, townId, request.params.periodId, undefined, reply);
      if (!year) return reply;
      year.values[request.params.periodId] = value;
      // The month's settings read the same value.
      const setting = ((context.state()['accountingMonthSettings'] ?? {}) as Record<string, Record<string, Json>>)[
        townId
      ]?.[request.params.periodId];
      if (setting) setting[bodyKey] = value;
      // So does the month's announcement, whose charge the announcement page reads.
      const announcement = ((context.state()['accountingAnnouncements'] ?? {}) as Record<string, Record<string, Json>>)[
        townId
      ]?.[request.params.periodId];
      if (announcement && bodyKey === 'fixedChargeAmount') announcement['fixedChargeAmount'] = value;
      return reply.code(204).send();
    };

  const charges = 'accountingMonthFixedCharges';
  const chargeHistory = (role: Role) =>
    history<number | null>(
      charges,
      role,
      (rows, current) => ({ periodFixedCharges: rows, periodFixedChargeAmount: current }),
      (amount) => ({ fixedChargeAmount: amount }),
    );
  app.get('/periods/:annualPeriodId/:periodId/fixed-charge-history', chargeHistory('manager'));
  app.get('/periods/:periodId/fixed-charge-history-for-agent', chargeHistory('agent'));
  app.patch('/periods/:periodId/period-fixed-charge-amount', save(charges, 'manager', 'fixedChargeAmount', isAmount));
  app.patch(
    '/periods/:periodId/period-fixed-charge-amount-for-agent',
    save(charges, 'agent', 'fixedChargeAmount', isAmount),
  );

  const deadlines = 'accountingPaymentDeadlines';
  const isDays = (value: unknown): value is number =>
    Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 999;
  const deadlineHistory = (role: Role) =>
    history<number>(
      deadlines,
      role,
      (rows, current) => ({ periodPaymentDeadlines: rows, periodPaymentDeadline: current }),
      (days) => ({ paymentDeadline: days }),
    );
  app.get('/periods/:annualPeriodId/:periodId/payment-deadline-history', deadlineHistory('manager'));
  app.get('/periods/:periodId/payment-deadline-history-for-agent', deadlineHistory('agent'));
  app.patch('/periods/:periodId/period-payment-deadline', save(deadlines, 'manager', 'paymentDeadline', isDays));
  app.patch('/periods/:periodId/payment-deadline-for-agent', save(deadlines, 'agent', 'paymentDeadline', isDays));
};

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
const timelineOf = (year: StoredYear, now: number): number =>
  Date.parse(year.endDate) < now ? 1 : Date.parse(year.startDate) > now ? 3 : 2;

/**
 * A year's place in time. A seeded year keeps the status of the seed's own moment, so that the seed's present
 * year stays present whatever the machine's date; once a year made since holds now, every year takes its
 * place from the clock (the seed's present year then passes).
 */
const statusOf = (years: readonly StoredYear[], year: StoredYear, now: number): number => {
  const moved = years.some((made) => made.status === undefined && timelineOf(made, now) === 2);
  return year.status === undefined || moved ? timelineOf(year, now) : year.status;
};

/** The complex's fiscal years as the lists of years give them. */
export const yearEntries = (state: BackendState, townId: string, now: number) =>
  yearsOf(state, townId).map((year, _index, years) => ({
    id: year.id,
    startDate: year.startDate,
    endDate: year.endDate,
    status: statusOf(years, year, now),
  }));

const isIsoTime = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value) &&
  !Number.isNaN(Date.parse(value));

// A new fiscal year comes with its months, as the server divides it: from its first day, six months of 31
// days, five of 30 and the last to the year's end, each id the year's id followed by the month's two digits.
// Each month enters every store a month's pages read (the year's months, its settings, its charge and
// deadline, its announcement) empty: no charge, nothing announced, the year's deadline of 10 days.
const monthLengths = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30];
const day = 86_400_000;
const monthDeadline = 10;

export function addMonthsOfYear(
  state: BackendState,
  townId: string,
  year: { id: number; startDate: string; endDate: string },
  now: number,
): void {
  const yearEnd = Date.parse(year.endDate);
  const starts = [Date.parse(year.startDate)];
  for (const length of monthLengths) starts.push((starts.at(-1) as number) + length * day);
  const store = <T>(key: string) => (((state[key] ??= {}) as ByTown<T>)[townId] ??= {});
  const months = (monthsOf(state)[townId] ??= { years: {} });
  const charges = (store<Record<string, number | null>>('accountingMonthFixedCharges')[String(year.id)] ??= {});
  const deadlines = (store<Record<string, number>>('accountingPaymentDeadlines')[String(year.id)] ??= {});
  const settings = store<Json>('accountingMonthSettings');
  const announcements = store<Json>('accountingAnnouncements');
  months.years[String(year.id)] = starts
    .filter((start) => start < yearEnd)
    .map((start, index, all) => {
      const id = year.id * 100 + index + 1;
      // A month ends a second before the next begins; the last ends with the year.
      const next = all[index + 1];
      const end = next === undefined ? yearEnd : next - 1000;
      const startDate = new Date(start).toISOString();
      const endDate = new Date(end).toISOString();
      charges[id] = null;
      deadlines[id] = monthDeadline;
      settings[id] = { paymentDeadline: monthDeadline, fixedChargeAmount: null, startDate, endDate, isNotified: false };
      announcements[id] = {
        annualPeriodId: year.id,
        startDate,
        endDate,
        paymentDeadline: new Date(start + monthDeadline * day - 1000).toISOString(),
        totalBalanceAmount: 0,
        fixedChargeAmount: null,
        floatingChargeState: 1,
        fixedChargeState: 1,
        isManager: true,
        costsTotalCount: 0,
        totalCostsAmount: 0,
        incomesTotalCount: 0,
        totalIncomesAmount: 0,
      };
      return {
        id,
        startDate,
        endDate,
        status: end < now ? 1 : start > now ? 3 : 2,
        floatingChargeState: 1,
        fixedChargeState: 1,
        payersCount: 0,
        debtorsCount: 0,
        debtorsTotalAmount: 0,
        payersTotalAmount: 0,
        costsCount: 0,
        incomesCount: 0,
        totalCostsAmount: 0,
        totalIncomesAmount: 0,
      };
    });
}

/**
 * The year's fixed charge reaches its months that have none of their own and whose charge is not announced
 * yet: their settings and their announcement read it, while their own amount stays unset.
 */
function chargeMonthsOfYear(state: BackendState, townId: string, yearId: string, amount: number): void {
  const store = <T>(key: string) => ((state[key] ?? {}) as ByTown<T>)[townId] ?? {};
  const charges = store<Record<string, number | null>>('accountingMonthFixedCharges')[yearId] ?? {};
  const settings = store<Json>('accountingMonthSettings');
  const announcements = store<Json>('accountingAnnouncements');
  for (const month of monthsOf(state)[townId]?.years[yearId] ?? []) {
    const id = String(month.id);
    const announcement = announcements[id];
    if (charges[id] !== null || !announcement || announcement['fixedChargeState'] === 3) continue;
    if (announcement['floatingChargeState'] === 3) continue;
    announcement['fixedChargeAmount'] = amount;
    if (settings[id]) settings[id]['fixedChargeAmount'] = amount;
  }
}

export const registerAnnualPeriods: BackendRoutes = (app, context) => {
  const yearInfo = (years: readonly StoredYear[], year: StoredYear, isManager: boolean) => {
    const { fund: _fund, ...info } = year;
    return { ...info, status: statusOf(years, year, context.clock.now()), isManager };
  };

  app.get('/periods/current-annual-period', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const years = yearsOf(context.state(), member.town.id);
    const year = years.find((y) => statusOf(years, y, context.clock.now()) === 2);
    if (!year) return reply.code(204).send();
    return yearInfo(years, year, member.town.members[member.userId]?.isManager === true);
  });

  app.get<{ Params: { id: string } }>('/periods/:id/annual-period-info', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const years = yearsOf(context.state(), member.town.id);
    const year = years.find((y) => String(y.id) === request.params.id);
    if (!year) return reply.code(404).send({ error: 'AnnualPeriodNotFound' });
    return yearInfo(years, year, member.town.members[member.userId]?.isManager === true);
  });

  app.get<{ Params: { id: string } }>('/funds/:id/fund-details', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const year = yearsOf(context.state(), member.town.id).find((y) => String(y.id) === request.params.id);
    if (!year) return reply.code(404).send({ error: 'AnnualPeriodNotFound' });
    if (!year.fund) return reply.code(204).send();
    return { ...year.fund, isManager: member.town.members[member.userId]?.isManager === true };
  });

  // The block names of the complex: every block for its manager, on the agent's twin the blocks the caller's
  // roles reach.
  for (const [path, forAgent] of [
    ['/blocks/blocks-name', false],
    ['/blocks/blocks-name-for-agent', true],
  ] as const) {
    app.get(path, (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      if (!forAgent && member.town.members[member.userId]?.isManager !== true) {
        return reply.code(403).send({ error: 'AccessDenied' });
      }
      const state = context.state();
      const blocks = (state['blocks'] as { id: number; townId: string; name: string }[] | undefined) ?? [];
      const reached = forAgent ? blocksInReach(state, member.userId, member.town.id) : undefined;
      return blocks
        .filter((block) => block.townId === member.town.id && (!reached || reached.has(block.id)))
        .map((block) => ({ blockId: block.id, blockName: block.name }));
    });
  }

  app.get('/periods/all-annual-periods', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    return yearEntries(context.state(), member.town.id, context.clock.now());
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
    addMonthsOfYear(state, member.town.id, { id, startDate, endDate }, context.clock.now());
    ((state['accountingYearSettings'] as ByTown<YearSettings>)[member.town.id] ??= {})[id] = {
      startDate,
      endDate,
      paymentDeadLine: null,
      fixedChargeAmount: null,
    };
    (member.town as { hasAnnualPeriod: boolean }).hasAnnualPeriod = true;
    return reply.code(200).type('application/json').send(JSON.stringify(id));
  });
};
// A month's settings ("accountingMonthSettings", by complex and month id) and where the complex's residents pay
// ("accountingPeriodBankAccounts", by complex). The month's info is its payment deadline, its fixed charge and
// its span; switching the fixed charge off clears the amount, and switching it on needs an amount. The pay-to
// flags belong to the complex and its block agents: the complex's own accounts are those of the complex's
// information ("complexBankAccounts"); a complex whose "agents" is null has no block agent (204).

interface MonthSetting {
  paymentDeadline: number;
  fixedChargeAmount: number | null;
  startDate: string;
  endDate: string;
  isNotified: boolean;
}

interface PayToAgent {
  agentId: number;
  blockId: number;
  creationDate: string;
  isPayToAgent: boolean;
  avatar: Json | null;
  blockName: string | null;
  firstName: string | null;
  lastName: string | null;
  agentsBankAccount: Json[];
}

interface PayTo {
  isPayToTown: boolean;
  isBlockPayToAgent: boolean;
  agents: PayToAgent[] | null;
}

export const registerMonthSettings: BackendRoutes = (app, context) => {
  type Id = { Params: { id: string } };
  /** The caller's complex's month of the path, or nothing (the reply already sent). */
  const settingOf = (request: FastifyRequest<Id>, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const months = ((context.state()['accountingMonthSettings'] ?? {}) as ByTown<MonthSetting>)[member.town.id];
    const month = months?.[request.params.id];
    if (!month) void reply.code(404).send({ error: 'PeriodNotFound' });
    return month;
  };

  app.get<Id>('/periods/:id/is-notified', (request, reply) => {
    const month = settingOf(request, reply);
    if (!month) return reply;
    return reply.code(200).type('application/json').send(JSON.stringify(month.isNotified));
  });

  for (const path of ['/periods/:id/info', '/periods/:id/info-for-agent']) {
    app.get<Id>(path, (request, reply) => {
      const month = settingOf(request, reply);
      if (!month) return reply;
      const { paymentDeadline, fixedChargeAmount, startDate, endDate } = month;
      return { paymentDeadline, fixedChargeAmount, startDate, endDate };
    });
  }

  const activate = (request: FastifyRequest<Id>, reply: FastifyReply) => {
    const month = settingOf(request, reply);
    if (!month) return reply;
    if (!month.fixedChargeAmount) return reply.code(409).send({ error: 'FixedChargeAmountNotSet' });
    return reply.code(200).send();
  };
  const deactivate = (request: FastifyRequest<Id>, reply: FastifyReply) => {
    const month = settingOf(request, reply);
    if (!month) return reply;
    month.fixedChargeAmount = 0;
    return reply.code(200).send();
  };
  app.patch<Id>('/periods/:id/active-fixed-charge', activate);
  app.patch<Id>('/periods/:id/active-fixed-charge-for-agent', activate);
  app.patch<Id>('/periods/:id/deactive-fixed-charge', deactivate);
  app.patch<Id>('/periods/:id/deactive-fixed-charge-for-agent', deactivate);
};

export const registerPeriodBankAccounts: BackendRoutes = (app, context) => {
  /** The caller's complex's pay-to flags, or nothing (the reply already sent). */
  const payToOf = (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const payTo = ((context.state()['accountingPeriodBankAccounts'] ?? {}) as Record<string, PayTo>)[member.town.id];
    if (!payTo) void reply.code(404).send({ error: 'TownNotFound' });
    return payTo && { payTo, townId: member.town.id };
  };

  app.get('/towns/current-bank-accounts', (request, reply) => {
    const found = payToOf(request, reply);
    if (!found) return reply;
    const accounts = ((context.state()['complexBankAccounts'] ?? {}) as Record<string, Json[]>)[found.townId] ?? [];
    return { isPayToTown: found.payTo.isPayToTown, bankAccounts: accounts };
  });

  app.get('/blocks/agent-bank-accounts', (request, reply) => {
    const found = payToOf(request, reply);
    if (!found) return reply;
    const { agents, isBlockPayToAgent } = found.payTo;
    if (agents === null) return reply.code(204).send();
    return { isBlockPayToAgent, agents };
  });

  const flag = (change: (payTo: PayTo) => string | undefined) => (request: FastifyRequest, reply: FastifyReply) => {
    const found = payToOf(request, reply);
    if (!found) return reply;
    const error = change(found.payTo);
    return error ? reply.code(409).send({ error }) : reply.code(200).send();
  };
  const complex = (on: boolean) =>
    flag((payTo) => {
      payTo.isPayToTown = on;
      return undefined;
    });
  const allAgents = (on: boolean) =>
    flag((payTo) => {
      if (payTo.agents === null) return 'TownWithoutAgent';
      payTo.isBlockPayToAgent = on;
      return undefined;
    });
  app.patch('/towns/active-manager-bank-account', complex(true));
  app.patch('/towns/deactive-manager-bank-account', complex(false));
  app.patch('/towns/active-total-agents-bank-account', allAgents(true));
  app.patch('/towns/deactive-total-agents-bank-account', allAgents(false));

  const agent = (on: boolean) => (request: FastifyRequest<{ Params: { blockId: string } }>, reply: FastifyReply) => {
    const found = payToOf(request, reply);
    if (!found) return reply;
    const entry = found.payTo.agents?.find((a) => String(a.blockId) === request.params.blockId);
    if (!entry) return reply.code(404).send({ error: 'AgentNotFound' });
    entry.isPayToAgent = on;
    return reply.code(200).send();
  };
  app.patch<{ Params: { blockId: string } }>('/blocks/:blockId/active-agent-bank-account', agent(true));
  app.patch<{ Params: { blockId: string } }>('/blocks/:blockId/deactive-agent-bank-account', agent(false));
};
