import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

// The accounting service's endpoints: fiscal years and months, charges, funds, receipts and the unit users'
// accounts. They work on the seed of fixtures/main/accounting.json (its own top-level keys, by complex id) and
// change that state, so that tests read what a page did. Each screen's endpoints are a function of their own,
// joined in `accountingRoutes`.

// ---- The months of a fiscal year and the charge calculation --------------------------------------------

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

const monthsOf = (state: BackendState) => (state['accountingMonths'] ??= {}) as Record<string, ComplexMonths>;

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
const registerFiscalMonths: BackendRoutes = (app, context) => {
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

const accountingRoutes: BackendRoutes[] = [registerFiscalMonths];

export const registerMainAccounting: BackendRoutes = (app, context) => {
  for (const routes of accountingRoutes) routes(app, context);
};
