import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';
import { type Json, pendingReceiptCounts } from './main-accounting-common.ts';
import { monthsOf, yearEntries } from './main-accounting-years.ts';
import { blocksInReach } from './main-refusals.ts';
import { placedUnit } from './main-places.ts';

// The unit users of a month and the units' payment status.

// The owners and renters of a complex with their standing ("accountingUnitUsers", by complex): the lists
// (paged by "limit" and "offset", filtered by "BlockId", "FloorId", "UnitId" and "searchText"), their counts,
// the renters' debts by unit. The rows are named by the structure (`unitUserRows`). The agent's twins hold only
// the rows of the blocks the caller's roles reach. "delays" holds the next answers of a list back (milliseconds,
// one per request: {"owners": [3000]}).
// A month's charge and fund summaries are counted from the same rows, so that they follow every payment and
// announcement the rows do: each group (owners, renters) by its units, a unit once with its rows' balance, a
// creditor above 0 and a debtor below, its share of the group's units in percent to one decimal. The charge
// summary of a month whose charge is not announced is 204 (the months the residents' bills open), and so is the
// fund summary of a month the complex does not have or whose fiscal year has no fund.

interface UnitUsersSeed {
  owners: Json[];
  renters: Json[];
  renterDebits: Record<string, boolean>;
  delays?: { owners?: number[]; renters?: number[] };
}

const unitUsersOf = (state: BackendState, townId: string): UnitUsersSeed =>
  (((state['accountingUnitUsers'] ??= {}) as Record<string, UnitUsersSeed>)[townId] ??= {
    owners: [],
    renters: [],
    renterDebits: {},
  });

/**
 * The owner and renter rows of the complex as the lists show them: each seeded row stands for its unit's owner
 * (or renter) on the structure, named and placed as the structure holds that person and unit, one row a unit,
 * with the counts of that side's receipts of the unit that wait in the queue; a unit whose structure has no
 * such person lists none. A unit outside the structure keeps its seeded row.
 */
export function unitUserRows(state: BackendState, townId: string): { owners: Json[]; renters: Json[] } {
  const seed = unitUsersOf(state, townId);
  const placedOf = (side: 'owner' | 'renter') => {
    const seen = new Set<string>();
    return (rows: readonly Json[]) =>
      rows.flatMap((row) => {
        const unitId = String(row['unitId']);
        if (seen.has(unitId)) return [];
        const placed = placedUnit(state, townId, unitId);
        if (!placed) return [row];
        const person = placed.unit[side];
        if (!person) return [];
        seen.add(unitId);
        const pending = pendingReceiptCounts(state, townId, unitId, side === 'owner' ? 1 : 2);
        return [
          {
            ...row,
            userId: person.userId,
            firstName: person.firstName,
            lastName: person.lastName,
            blockId: placed.block.id,
            blockName: placed.block.name,
            floorId: placed.floor.id,
            floorName: placed.floor.name,
            unitName: placed.unit.unitName,
            chargeOnPendingReceiptCount: pending.charge,
            fundOnPendingReceiptCount: pending.fund,
          },
        ];
      });
  };
  return { owners: placedOf('owner')(seed.owners), renters: placedOf('renter')(seed.renters) };
}

/** One group's creditor and debtor units by a balance of its rows, each unit counted once. */
function briefDetail(rows: readonly Json[], key: string) {
  const byUnit = new Map<string, number>();
  for (const row of rows) byUnit.set(String(row['unitId']), typeof row[key] === 'number' ? row[key] : 0);
  const balances = [...byUnit.values()];
  const share = (count: number) => (balances.length === 0 ? 0 : Math.round((count / balances.length) * 1000) / 10);
  const credits = balances.filter((balance) => balance > 0);
  const debits = balances.filter((balance) => balance < 0);
  const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);
  return {
    creditAmount: sum(credits),
    creditCount: credits.length,
    creditPercentage: share(credits.length),
    debitAmount: sum(debits),
    debitCount: debits.length,
    debitPercentage: share(debits.length),
  };
}

/** The fiscal year id of the complex's month, when the complex has it. */
function yearOfMonth(state: BackendState, townId: string, periodId: string): string | undefined {
  const years = monthsOf(state)[townId]?.years ?? {};
  return Object.keys(years).find((year) => years[year]!.some((month) => String(month.id) === periodId));
}

/** The months of the fiscal year whose charge is announced, as the residents' bills list them. */
function announcedMonths(state: BackendState, townId: string, year: string): Set<string> {
  const myUnits = ((state['accountingMyUnits'] ?? {}) as Record<string, Json>)[townId];
  const months = ((myUnits?.['notifiedMonths'] ?? {}) as Record<string, Json[]>)[year] ?? [];
  return new Set(months.map((month) => String(month['id'])));
}

/** A month's charge or fund summary of the rows, or nothing when the month has none. */
export function unitUsersBrief(
  state: BackendState,
  townId: string,
  periodId: string,
  kind: 'charge' | 'fund',
  mine: (rows: readonly Json[]) => Json[] = (rows) => [...rows],
) {
  const year = yearOfMonth(state, townId, periodId);
  if (year === undefined) return undefined;
  if (kind === 'charge' && !announcedMonths(state, townId, year).has(periodId)) return undefined;
  if (kind === 'fund' && !hasFund(state, townId, year)) return undefined;
  return briefOfRows(state, townId, kind, mine);
}

const hasFund = (state: BackendState, townId: string, year: string) =>
  Boolean(((state['accountingFunds'] ?? {}) as Record<string, Json>)[townId]?.[year]);

/** The charge or fund summary of the rows the caller reads. */
function briefOfRows(
  state: BackendState,
  townId: string,
  kind: 'charge' | 'fund',
  mine: (rows: readonly Json[]) => Json[],
) {
  const rows = unitUserRows(state, townId);
  const key = kind === 'charge' ? 'chargeBalanceAmount' : 'fundTotalAmount';
  return {
    breifOwnerDetail: briefDetail(mine(rows.owners), key),
    breifRenterDetail: briefDetail(mine(rows.renters), key),
  };
}

/**
 * The current month's summaries of the receipt control's start page, of the rows of the blocks given (all
 * without): the charge summary whether or not the month's charge is announced yet, and the fund's when the
 * month's fiscal year has a fund (null otherwise).
 */
export function currentMonthBriefs(
  state: BackendState,
  townId: string,
  periodId: string,
  blocks: ReadonlySet<number> | undefined,
) {
  const mine = (rows: readonly Json[]) =>
    blocks ? rows.filter((row) => blocks.has(Number(row['blockId']))) : [...rows];
  const year = yearOfMonth(state, townId, periodId);
  return {
    chargeBreifReport: briefOfRows(state, townId, 'charge', mine),
    fundBreifReport:
      year !== undefined && hasFund(state, townId, year) ? briefOfRows(state, townId, 'fund', mine) : null,
  };
}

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
  /** The caller's rows of the complex: all for its manager, on the agent's twins those of the blocks in reach. */
  const scope = (request: FastifyRequest, reply: FastifyReply, forAgent: boolean) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const state = context.state();
    if (!forAgent && member.town.members[member.userId]?.isManager !== true) {
      void reply.code(403).send({ error: 'AccessDenied' });
      return undefined;
    }
    const seed = unitUsersOf(state, member.town.id);
    const blocks = forAgent ? blocksInReach(state, member.userId, member.town.id) : undefined;
    const mine = (rows: readonly Json[]) =>
      blocks ? rows.filter((row) => blocks.has(Number(row['blockId']))) : [...rows];
    return { seed, rows: unitUserRows(state, member.town.id), mine, state, townId: member.town.id };
  };

  for (const forAgent of [false, true]) {
    const twin = (path: string) => (forAgent ? `${path}-for-agent` : path);
    app.get(forAgent ? '/reports/residents-count-for-agent' : '/reports/get-residents-count', (request, reply) => {
      const found = scope(request, reply, forAgent);
      if (!found) return reply;
      return { ownersCount: found.mine(found.rows.owners).length, rentersCount: found.mine(found.rows.renters).length };
    });
    for (const list of ['owners', 'renters'] as const) {
      const path = twin(list === 'owners' ? '/reports/owner-financial-info' : '/reports/renter-financial-info');
      app.get(path, async (request, reply) => {
        const found = scope(request, reply, forAgent);
        if (!found) return reply;
        const held = found.seed.delays?.[list];
        if (Array.isArray(held) && held.length > 0) await pause(Number(held.shift()) || 0);
        const rows = found.mine(found.rows[list]);
        return { elements: unitUsersPage(rows, request.query as Record<string, unknown>), totalCount: rows.length };
      });
    }
    app.get<{ Params: { periodId: string } }>(twin('/periods/:periodId/charge-breif-report'), (request, reply) => {
      const found = scope(request, reply, forAgent);
      if (!found) return reply;
      return (
        unitUsersBrief(found.state, found.townId, request.params.periodId, 'charge', found.mine) ??
        reply.code(204).send()
      );
    });
    app.get<{ Params: { periodId: string } }>(twin('/funds/:periodId/fund-breif-report'), (request, reply) => {
      const found = scope(request, reply, forAgent);
      if (!found) return reply;
      return (
        unitUsersBrief(found.state, found.townId, request.params.periodId, 'fund', found.mine) ?? reply.code(204).send()
      );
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
// status's rows by fiscal year and month, each naming its unit by the structure's id (and named by the structure,
// `namedPaymentRows`), and `delayWithoutPeriodMs`, which holds back a list answer asked without a month. The debtor units are the payment status's rows that owe
// charge or fund (a negative amount), so a payment that settles a row's debt takes it off that list too. The
// debtor report is counted from the same rows: each unit by its row of its latest month, so its counts and totals
// are always those of the rows (204 for a complex without a row). The lists take "AnnualPeriodId" (required),
// "PeriodId", "ResidentType" as a repeated key (a key with brackets is refused) and "SearchText", and are paged by
// "limit" and "offset" (the page index). Each endpoint has a block agent's twin, which answers from the rows of
// the units of the blocks the caller's roles reach (as the refusals judge them); the manager's answers only a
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
  debtorReportOf(namedPaymentRows(state, townId));

/** The block of each unit of the structure, by the unit's id. */
function unitBlocks(state: BackendState): Map<string, number> {
  const floors = new Map(
    ((state['floors'] ?? []) as { id: number; blockId: number }[]).map((floor) => [floor.id, floor.blockId]),
  );
  const units = (state['units'] ?? []) as { id: number; floorId: number }[];
  return new Map(
    units.flatMap((unit) => {
      const block = floors.get(unit.floorId);
      return block === undefined ? [] : [[String(unit.id), block] as const];
    }),
  );
}

/**
 * The payment status's rows as the lists show them: a row of a unit of the structure is named by it, the unit
 * by its block, floor and unit names and the resident by the unit's owner (an owner's row) or renter (a
 * renter's); a row whose unit has nobody on that side names nobody (empty names), though the unit's charge and
 * fund stand. A unit outside the structure keeps its seeded row.
 */
function namedPaymentRows(state: BackendState, townId: string): UnitPaymentRow[] {
  return unitPaymentsOf(state, townId).payments.map((row) => {
    const placed = placedUnit(state, townId, String(row['unitId']));
    if (!placed) return row;
    const person = placed.unit[row.residentType === 2 ? 'renter' : 'owner'];
    return {
      ...row,
      firstName: person?.firstName ?? '',
      lastName: person?.lastName ?? '',
      avatar: person?.avatar ?? null,
      blockName: placed.block.name,
      floorName: placed.floor.name,
      unitName: placed.unit.unitName,
    };
  });
}

/** The payment status's rows the caller reads: all for the manager's endpoints, the reached blocks' for an agent's. */
function rowsFor(state: BackendState, townId: string, sub: string, forAgent: boolean): UnitPaymentRow[] {
  const rows = namedPaymentRows(state, townId);
  if (!forAgent) return rows;
  const reached = blocksInReach(state, sub, townId);
  const blocks = unitBlocks(state);
  return rows.filter((row) => reached.has(blocks.get(String(row['unitId'])) ?? NaN));
}

/** The debtor report of the payment status rows the caller reads (nothing for a complex without a row). */
export const debtorReportFor = (state: BackendState, townId: string, sub: string, forAgent: boolean) =>
  debtorReportOf(rowsFor(state, townId, sub, forAgent));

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
      return debtorReportFor(context.state(), member.town.id, member.userId, forAgent) ?? reply.code(204).send();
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
      const state = context.state();
      const seed = unitPaymentsOf(state, member.town.id);
      const reached = rowsFor(state, member.town.id, member.userId, forAgent);
      const listed = list === 'payments' ? reached : reached.filter(owes);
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
