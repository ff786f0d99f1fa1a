import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

// The accounting service's endpoints: fiscal years and months, charges, funds, receipts and the unit users'
// accounts. They work on the seed of fixtures/main/accounting.json (its own top-level keys, by complex id) and
// change that state, so that tests read what a page did. Each screen's endpoints are a function of their own,
// joined in `accountingRoutes`.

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

const registerAnnualPeriodSettings: BackendRoutes = (app, context) => {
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

const accountingRoutes: BackendRoutes[] = [registerAnnualPeriodSettings];

export const registerMainAccounting: BackendRoutes = (app, context) => {
  for (const routes of accountingRoutes) routes(app, context);
};
