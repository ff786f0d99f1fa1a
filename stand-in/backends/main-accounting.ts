import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

// The accounting service's endpoints: fiscal years and months, charges, funds, receipts and the unit users'
// accounts. They work on the seed of fixtures/main/accounting.json (its own top-level keys, by complex id) and
// change that state, so that tests read what a page did. Each screen's endpoints are a function of their own,
// joined in `accountingRoutes`.

/** A user's units for their charges in one complex, and their bills' answers. */
interface MyUnitsCharge {
  /** The answers of "/units/all-user-units-detail", by user id ("sub"); an empty or absent list answers 204. */
  readonly units?: Readonly<Record<string, readonly { readonly id: number }[]>>;
  /** The current month's headline, by unit id. */
  readonly headlines?: Readonly<Record<string, unknown>>;
  readonly notifiedYears?: readonly unknown[];
  /** The months with an announced charge, by year id. */
  readonly notifiedMonths?: Readonly<Record<string, readonly unknown[]>>;
  /** The unit's charge and fund reports, by month id, then by unit id; a missing one answers 204. */
  readonly chargeReports?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  readonly fundReports?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

const myUnitsChargeOf = (state: BackendState, townId: string): MyUnitsCharge =>
  ((state['accountingMyUnits'] as Record<string, MyUnitsCharge> | undefined) ?? {})[townId] ?? {};

// The user's units for their charges and a unit's bill: the list (204 without units), a unit's current
// headline and its charge and fund reports of a month (404 for a unit that is not the caller's, 204 for a
// report the month does not have), and the years and months whose charge was announced.
const registerMyUnitsCharge: BackendRoutes = (app, context) => {
  const caller = (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const data = myUnitsChargeOf(context.state(), member.town.id);
    return { data, units: data.units?.[member.userId] ?? [] };
  };
  const ownUnit = (request: FastifyRequest<{ Params: { unitId: string } }>, reply: FastifyReply) => {
    const found = caller(request, reply);
    if (!found) return undefined;
    if (!found.units.some((unit) => String(unit.id) === request.params.unitId)) {
      void reply.code(404).send({ error: 'UnitNotFound' });
      return undefined;
    }
    return found.data;
  };

  app.get('/units/all-user-units-detail', (request, reply) => {
    const found = caller(request, reply);
    if (!found) return reply;
    return found.units.length === 0 ? reply.code(204).send() : found.units;
  });

  app.get<{ Params: { unitId: string } }>('/units/:unitId/current-headline', (request, reply) => {
    const data = ownUnit(request, reply);
    if (!data) return reply;
    return data.headlines?.[request.params.unitId] ?? reply.code(404).send({ error: 'PeriodNotFound' });
  });

  for (const [kind, key] of [
    ['unit-charge-report', 'chargeReports'],
    ['unit-fund-report', 'fundReports'],
  ] as const) {
    app.get<{ Params: { periodId: string; unitId: string } }>(`/units/:periodId/:unitId/${kind}`, (request, reply) => {
      const data = ownUnit(request, reply);
      if (!data) return reply;
      return data[key]?.[request.params.periodId]?.[request.params.unitId] ?? reply.code(204).send();
    });
  }

  app.get('/periods/notified-years', (request, reply) => {
    const found = caller(request, reply);
    return found ? (found.data.notifiedYears ?? []) : reply;
  });

  app.get<{ Params: { yearId: string } }>('/periods/:yearId/notified-months', (request, reply) => {
    const found = caller(request, reply);
    return found ? (found.data.notifiedMonths?.[request.params.yearId] ?? []) : reply;
  });
};

const accountingRoutes: BackendRoutes[] = [registerMyUnitsCharge];

export const registerMainAccounting: BackendRoutes = (app, context) => {
  for (const routes of accountingRoutes) routes(app, context);
};
