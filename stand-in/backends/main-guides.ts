import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { complexDebtorReport } from './main-accounting-unit-users.ts';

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

// The reports of the selected complex ("tenantId") that the home page's flow guide reads: the complex's
// setup (an empty report where the state has none), the current month (an empty answer without one) and the
// caller's units.
export const registerMainGuides: BackendRoutes = (app, context) => {
  const guidesOf = (townId: string): GuideState =>
    ((context.state()['guides'] as Record<string, GuideState> | undefined) ?? {})[townId] ?? {};

  const report = (path: string, read: (guides: GuideState) => Record<string, unknown> | undefined) =>
    app.get(path, (request, reply) => {
      const member = requireMember(context, request, reply);
      return member ? (read(guidesOf(member.town.id)) ?? {}) : reply;
    });
  report('/reports/complex-total-report', (g) => g.complexTotalReport);
  report('/reports/complex-total-report-for-agent', (g) => g.complexTotalReportForAgent);

  const period = (path: string, read: (guides: GuideState) => Record<string, unknown> | null | undefined) =>
    app.get(path, (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const found = read(guidesOf(member.town.id));
      return found ? found : reply.code(204).send();
    });
  // The month's debtor counts are the debtor report's, counted from the payment status.
  app.get('/periods/current-period-total-report', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const found = guidesOf(member.town.id).currentPeriodTotalReport;
    if (!found) return reply.code(204).send();
    const debts = complexDebtorReport(context.state(), member.town.id);
    return debts
      ? { ...found, chargeDebtorsCount: debts.unitDebitCount, fundDebtorsCount: debts.fundDebitCount }
      : found;
  });
  period('/periods/current-period-total-report-for-agent', (g) => g.currentPeriodTotalReportForAgent);

  app.get('/units/my-unit-status', (request, reply) => {
    const member = requireMember(context, request, reply);
    return member ? (guidesOf(member.town.id).myUnitStatus?.[member.userId] ?? []) : reply;
  });
};
