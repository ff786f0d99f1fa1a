import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import type { BackendState } from '../services.ts';
import { complexDebtorReport, unitUserRows } from './main-accounting-unit-users.ts';
import { blocksInReach } from './main-refusals.ts';
import { pendingReceiptsOfMonth } from './main-accounting-receipts.ts';

/** The reports of one complex that decide the home page's guide dialogs, as the state holds them. */
interface GuideState {
  readonly complexTotalReport?: Record<string, unknown>;
  readonly complexTotalReportForAgent?: Record<string, unknown>;
  /** The current month's report; null or absent: the complex has no current month. */
  readonly currentPeriodTotalReport?: Record<string, unknown> | null;
  readonly currentPeriodTotalReportForAgent?: Record<string, unknown> | null;
  /** Each member's units and whether their information is complete, by user id ("sub"). */
  readonly myUnitStatus?: Readonly<Record<string, readonly Record<string, unknown>[]>>;
}

type Json = Record<string, unknown>;

/** The keys of the current month's report that the agent's twin answers. */
const agentMonthKeys = [
  'costCount',
  'incomeCount',
  'isCalculated',
  'isNotified',
  'uncheckedReceiptsCount',
  'currentAnnualPeriodId',
  'currentPeriodId',
] as const;

/**
 * The setup of a complex as its structure holds it, over the blocks given: their blocks, floors and units, and
 * the owners and renters of the unit user list on them. Nothing for a complex whose structure holds no block
 * (its seeded report stands).
 */
function structureTotals(state: BackendState, townId: string, reached: ReadonlySet<number> | undefined) {
  const inComplex = ((state['blocks'] ?? []) as Json[]).filter((block) => block['townId'] === townId);
  if (inComplex.length === 0) return undefined;
  const blocks = new Set(inComplex.map((block) => block['id'] as number).filter((id) => !reached || reached.has(id)));
  const floors = new Set(
    ((state['floors'] ?? []) as Json[])
      .filter((floor) => blocks.has(floor['blockId'] as number))
      .map((floor) => floor['id'] as number),
  );
  const units = ((state['units'] ?? []) as Json[]).filter((unit) => floors.has(unit['floorId'] as number));
  const unitUsers = unitUserRows(state, townId);
  const onBlocks = (rows: readonly Json[] | undefined) =>
    (rows ?? []).filter((row) => blocks.has(Number(row['blockId']))).length;
  return {
    unitCount: units.length,
    floorCount: floors.size,
    blockCount: blocks.size,
    ownerCount: onBlocks(unitUsers?.owners),
    renterCount: onBlocks(unitUsers?.renters),
  };
}

// The reports of the selected complex ("tenantId") that the home page's flow guide reads: the complex's
// setup (an empty report where the state has none), the current month (an empty answer without one) and the
// caller's units. The setup's counts are the structure's and the unit user list's (the manager's over the
// complex, an agent's over the blocks the agent's roles reach), its bank accounts the seed's; the month's
// debtor counts are the debtor report's and its receipts waiting for review the unchecked queue's.
export const registerMainGuides: BackendRoutes = (app, context) => {
  const guidesOf = (townId: string): GuideState =>
    ((context.state()['guides'] as Record<string, GuideState> | undefined) ?? {})[townId] ?? {};

  for (const [path, forAgent] of [
    ['/reports/complex-total-report', false],
    ['/reports/complex-total-report-for-agent', true],
  ] as const) {
    app.get(path, (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const state = context.state();
      const guides = guidesOf(member.town.id);
      const seeded = (forAgent ? guides.complexTotalReportForAgent : guides.complexTotalReport) ?? {};
      const reached = forAgent ? blocksInReach(state, member.userId, member.town.id) : undefined;
      return { ...seeded, ...structureTotals(state, member.town.id, reached) };
    });
  }

  // The month's debtor counts are the debtor report's, counted from the payment status; its receipts waiting
  // for review are the queue's pending ones of the month (an agent's of the blocks the agent's roles reach).
  const waitingReceipts = (townId: string, report: Json, reached?: ReadonlySet<number>) =>
    typeof report['currentPeriodId'] === 'number'
      ? { uncheckedReceiptsCount: pendingReceiptsOfMonth(context.state(), townId, report['currentPeriodId'], reached) }
      : {};
  app.get('/periods/current-period-total-report', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const found = guidesOf(member.town.id).currentPeriodTotalReport;
    if (!found) return reply.code(204).send();
    const debts = complexDebtorReport(context.state(), member.town.id);
    return {
      ...found,
      ...(debts && { chargeDebtorsCount: debts.unitDebitCount, fundDebtorsCount: debts.fundDebitCount }),
      ...waitingReceipts(member.town.id, found),
    };
  });
  // An agent's month is the complex's: the seeded agent's report, else the manager's keys that an agent reads.
  app.get('/periods/current-period-total-report-for-agent', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const guides = guidesOf(member.town.id);
    const month = guides.currentPeriodTotalReport;
    const found =
      guides.currentPeriodTotalReportForAgent ??
      (month && Object.fromEntries(agentMonthKeys.filter((key) => key in month).map((key) => [key, month[key]])));
    if (!found) return reply.code(204).send();
    const reached = blocksInReach(context.state(), member.userId, member.town.id);
    return { ...found, ...waitingReceipts(member.town.id, found, reached) };
  });

  app.get('/units/my-unit-status', (request, reply) => {
    const member = requireMember(context, request, reply);
    return member ? (guidesOf(member.town.id).myUnitStatus?.[member.userId] ?? []) : reply;
  });
};
