import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';
import { type Json, agentBlockIds } from './main-accounting-common.ts';
import { monthsOf, yearEntries } from './main-accounting-years.ts';

// The unit users of a month and the units' payment status.

// The owners and renters of a complex with their standing ("accountingUnitUsers", by complex): the lists
// (paged by "limit" and "offset", filtered by "BlockId", "FloorId", "UnitId" and "searchText"), their counts,
// the renters' debts by unit, and the month's charge and fund summaries by month id (a month without one is
// 204). The agent's twins hold only the rows of the agent's blocks. "delays" holds the next answers of a list
// back (milliseconds, one per request: {"owners": [3000]}).

interface UnitUsersSeed {
  owners: Json[];
  renters: Json[];
  renterDebits: Record<string, boolean>;
  chargeBriefReports: Record<string, Json>;
  fundBriefReports: Record<string, Json>;
  delays?: { owners?: number[]; renters?: number[] };
}

const unitUsersOf = (state: BackendState, townId: string): UnitUsersSeed =>
  (((state['accountingUnitUsers'] ??= {}) as Record<string, UnitUsersSeed>)[townId] ??= {
    owners: [],
    renters: [],
    renterDebits: {},
    chargeBriefReports: {},
    fundBriefReports: {},
  });

const wholeOr = (value: unknown, fallback: number) => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) ? number : fallback;
};

const valuesOf = (value: unknown): string[] =>
  (Array.isArray(value) ? (value as unknown[]) : [value]).filter((v): v is string => typeof v === 'string');

/** One page of a list for its query. */
function unitUsersPage(rows: readonly Json[], query: Record<string, unknown>): Json[] {
  const limit = wholeOr(query['limit'], 10);
  const offset = wholeOr(query['offset'], 0);
  const search = typeof query['searchText'] === 'string' ? query['searchText'] : '';
  const matches = (row: Json, key: string, queryKey: string) =>
    query[queryKey] === undefined || `${row[key] as number}` === query[queryKey];
  const found = rows.filter(
    (row) =>
      matches(row, 'blockId', 'BlockId') &&
      matches(row, 'floorId', 'FloorId') &&
      matches(row, 'unitId', 'UnitId') &&
      (search === '' ||
        ['firstName', 'lastName', 'unitName', 'blockName'].some((key) => (row[key] as string).includes(search))),
  );
  return pageOf(found, offset, limit);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const registerUnitUsers: BackendRoutes = (app, context) => {
  /** The caller's rows of the complex: all for its manager, the agent's blocks' on the agent's twins. */
  const scope = (request: FastifyRequest, reply: FastifyReply, forAgent: boolean) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const state = context.state();
    if (!forAgent && member.town.members[member.userId]?.isManager !== true) {
      void reply.code(403).send({ error: 'AccessDenied' });
      return undefined;
    }
    const seed = unitUsersOf(state, member.town.id);
    const blocks = forAgent ? agentBlockIds(state, member.town.id, member.userId) : undefined;
    const mine = (rows: readonly Json[]) => (blocks ? rows.filter((row) => blocks.has(Number(row['blockId']))) : rows);
    return { seed, mine };
  };

  for (const forAgent of [false, true]) {
    const twin = (path: string) => (forAgent ? `${path}-for-agent` : path);
    app.get(forAgent ? '/reports/residents-count-for-agent' : '/reports/get-residents-count', (request, reply) => {
      const found = scope(request, reply, forAgent);
      if (!found) return reply;
      return { ownersCount: found.mine(found.seed.owners).length, rentersCount: found.mine(found.seed.renters).length };
    });
    for (const list of ['owners', 'renters'] as const) {
      const path = twin(list === 'owners' ? '/reports/owner-financial-info' : '/reports/renter-financial-info');
      app.get(path, async (request, reply) => {
        const found = scope(request, reply, forAgent);
        if (!found) return reply;
        const held = found.seed.delays?.[list];
        if (Array.isArray(held) && held.length > 0) await pause(Number(held.shift()) || 0);
        const rows = found.mine(found.seed[list]);
        return { elements: unitUsersPage(rows, request.query as Record<string, unknown>), totalCount: rows.length };
      });
    }
    app.get<{ Params: { periodId: string } }>(twin('/periods/:periodId/charge-breif-report'), (request, reply) => {
      const found = scope(request, reply, forAgent);
      if (!found) return reply;
      return found.seed.chargeBriefReports[request.params.periodId] ?? reply.code(204).send();
    });
    app.get<{ Params: { periodId: string } }>(twin('/funds/:periodId/fund-breif-report'), (request, reply) => {
      const found = scope(request, reply, forAgent);
      if (!found) return reply;
      return found.seed.fundBriefReports[request.params.periodId] ?? reply.code(204).send();
    });
  }

  // Whether each asked unit's renter is in debt: one entry per "UnitIds", repeats kept.
  app.get('/units/has-renter-debit', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const debits = unitUsersOf(context.state(), member.town.id).renterDebits;
    return valuesOf((request.query as Record<string, unknown>)['UnitIds']).map((unitId) => ({
      unitId: Number(unitId),
      hasRenterDebit: debits[unitId] === true,
    }));
  });

  // The floor names of a block and the unit names of a floor, for the lists' filter.
  app.get<{ Params: { blockId: string } }>('/block-floors/:blockId/floors-name', (request, reply) => {
    if (!requireMember(context, request, reply)) return reply;
    const floors = (context.state()['floors'] as { id: number; blockId: number; name: string }[] | undefined) ?? [];
    return floors
      .filter((floor) => String(floor.blockId) === request.params.blockId)
      .map((floor) => ({ floorId: floor.id, floorName: floor.name }));
  });
  app.get<{ Params: { floorId: string } }>('/units/:floorId/units-name', (request, reply) => {
    if (!requireMember(context, request, reply)) return reply;
    const units = (context.state()['units'] as { id: number; floorId: number; unitName: string }[] | undefined) ?? [];
    return units
      .filter((unit) => String(unit.floorId) === request.params.floorId)
      .map((unit) => ({ unitId: unit.id, unitName: unit.unitName }));
  });
};
// The units' payment status and the fund's debtor units ("accountingUnitPayments", by complex): the payment
// status's rows by fiscal year and month, each naming its unit by the structure's id, and `delayWithoutPeriodMs`,
// which holds back a list answer asked without a month. The debtor units are the payment status's rows that owe
// charge or fund (a negative amount), so a payment that settles a row's debt takes it off that list too. The
// debtor report is counted from the same rows: each unit by its row of its latest month, so its counts and totals
// are always those of the rows (204 for a complex without a row). The lists take "AnnualPeriodId" (required),
// "PeriodId", "ResidentType" as a repeated key (a key with brackets is refused) and "SearchText", and are paged by
// "limit" and "offset" (the page index). Each endpoint has a block agent's twin; the manager's answers only a
// manager.
interface UnitPaymentRow extends Json {
  annualPeriodId: number;
  periodId: number;
  residentType: number;
}

interface UnitPaymentsSeed {
  payments: UnitPaymentRow[];
  delayWithoutPeriodMs?: number;
}

const unitPaymentsOf = (state: BackendState, townId: string): UnitPaymentsSeed =>
  ((state['accountingUnitPayments'] ?? {}) as Record<string, UnitPaymentsSeed>)[townId] ?? { payments: [] };

const owed = (row: Json, key: string) => (typeof row[key] === 'number' ? Math.min(0, row[key]) : 0);
const owes = (row: UnitPaymentRow) => owed(row, 'chargeTotalAmount') < 0 || owed(row, 'fundTotalAmount') < 0;

/** The complex's debtor report, counted from its payment status (nothing for a complex without a row). */
export const complexDebtorReport = (state: BackendState, townId: string) =>
  debtorReportOf(unitPaymentsOf(state, townId).payments);

/** The debtor report of the rows: the units whose latest month owes charge or fund, counted and summed. */
function debtorReportOf(rows: readonly UnitPaymentRow[]) {
  if (rows.length === 0) return undefined;
  const latest = new Map<string, UnitPaymentRow>();
  for (const row of rows) {
    const unit = [row['unitId'], row['blockName'], row['unitName']].map((part) => JSON.stringify(part)).join('/');
    const held = latest.get(unit);
    if (!held || row.periodId > held.periodId) latest.set(unit, row);
  }
  const report = { unitDebitCount: 0, unitDebitAmount: 0, fundDebitCount: 0, fundDebitAmount: 0 };
  for (const row of latest.values()) {
    const charge = owed(row, 'chargeTotalAmount');
    const fund = owed(row, 'fundTotalAmount');
    report.unitDebitCount += charge < 0 ? 1 : 0;
    report.unitDebitAmount += charge;
    report.fundDebitCount += fund < 0 ? 1 : 0;
    report.fundDebitAmount += fund;
  }
  return report;
}

export const registerUnitPayments: BackendRoutes = (app, context) => {
  type Query = { Querystring: Record<string, unknown> };
  /** The caller, when the endpoint answers them: the manager's only a manager, the agent's twin any member. */
  const caller = (request: FastifyRequest, reply: FastifyReply, forAgent: boolean) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    if (!forAgent && member.town.members[member.userId]?.isManager !== true) {
      void reply.code(403).send({ error: 'AccessDenied' });
      return undefined;
    }
    return member;
  };

  app.get('/periods/all-town-annual-periods', (request, reply) => {
    const member = requireMember(context, request, reply);
    return member ? yearEntries(context.state(), member.town.id, context.clock.now()) : reply;
  });

  app.get<{ Params: { annualPeriodId: string } }>('/periods/:annualPeriodId/all-periods', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const months = monthsOf(context.state())[member.town.id]?.years[request.params.annualPeriodId] ?? [];
    return months.map((month) => ({
      id: month.id,
      startDate: month.startDate,
      endDate: month.endDate,
      status: month.status,
    }));
  });

  for (const [path, forAgent] of [
    ['/reports/debit-report', false],
    ['/reports/debit-report-for-agent', true],
  ] as const) {
    app.get(path, (request, reply) => {
      const member = caller(request, reply, forAgent);
      if (!member) return reply;
      return complexDebtorReport(context.state(), member.town.id) ?? reply.code(204).send();
    });
  }

  for (const [path, forAgent, list] of [
    ['/reports/unit-payment-status', false, 'payments'],
    ['/reports/unit-payment-status-for-agent', true, 'payments'],
    ['/reports/unit-debits', false, 'debits'],
    ['/reports/unit-debits-for-agent', true, 'debits'],
  ] as const) {
    app.get<Query>(path, async (request, reply) => {
      const member = caller(request, reply, forAgent);
      if (!member) return reply;
      const query = request.query;
      if (Object.keys(query).some((key) => key.includes('['))) return reply.code(400).send({ error: 'InvalidQuery' });
      const [year] = valuesOf(query['AnnualPeriodId']);
      const [month] = valuesOf(query['PeriodId']);
      const limit = Number(query['limit']);
      const offset = Number(query['offset']);
      if (year === undefined || !Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
        return reply.code(400).send({ error: 'InvalidQuery' });
      }
      const types = valuesOf(query['ResidentType']);
      const [text] = valuesOf(query['SearchText']);
      const seed = unitPaymentsOf(context.state(), member.town.id);
      const listed = list === 'payments' ? seed.payments : seed.payments.filter(owes);
      const rows = listed.filter(
        (row) =>
          String(row.annualPeriodId) === year &&
          (month === undefined || String(row.periodId) === month) &&
          (types.length === 0 || types.includes(String(row.residentType))) &&
          (text === undefined ||
            ['firstName', 'lastName', 'blockName', 'unitName'].some((key) => {
              const value = row[key];
              return typeof value === 'string' && value.includes(text);
            })),
      );
      if (rows.length === 0 && offset === 0 && listed.length === 0) return reply.code(204).send();
      if (month === undefined && (seed.delayWithoutPeriodMs ?? 0) > 0) {
        await new Promise((resolve) => setTimeout(resolve, seed.delayWithoutPeriodMs));
      }
      const elements = pageOf(rows, offset, limit).map(
        ({ annualPeriodId: _year, periodId: _month, unitId: _unit, ...row }) => row,
      );
      return { elements, totalCount: rows.length };
    });
  }
};
