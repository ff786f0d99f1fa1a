import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, BackendState } from '../services.ts';
import { requireMember, tenantIdOf, townsOf } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import {
  billMonth,
  countedReport,
  currentMonthOf,
  unitReceiptsStore,
  recordPayment,
  unitChargeReceipts,
} from './main-ledger.ts';
import { placedUnit } from './main-places.ts';
import { pageOf } from './paging.ts';
import { blocksInReach } from './main-refusals.ts';
import {
  type Json,
  isDecimalText,
  isDocument,
  isText,
  managesAccounts,
  optional,
  receiptFilterMoment,
} from './main-accounting-common.ts';

// A unit user's bill for the manager or a block agent ("accountingUnitUserBills", by complex): the units'
// month headlines and linked accounts (read by the headline and linked-account endpoints of
// main-accounting-receipts.ts for a caller who manages the complex), and each user's info, charge and fund
// reports by month (a missing one is 204), by user id, then unit id; the user's charge receipts are those of
// the unit's receipts the user paid (main-ledger.ts), and the charge report counts those of its month. "annualReport" is what
// the year's figures answer. The payments recorded go to "deposits" and "fundDeposits", join the unit's receipts
// and change the user's reports.

interface UnitUserAccount {
  info: Json;
  chargeReports: Record<string, Json>;
  fundReports: Record<string, Json>;
}

interface UnitUserBills {
  annualReport: Json;
  units: Record<string, { headlines: Record<string, Json>; linkedBankAccount: Json | null }>;
  users: Record<string, Record<string, UnitUserAccount>>;
  deposits: Json[];
  fundDeposits: Json[];
}

export const unitUserBillsOf = (state: BackendState, townId: string): UnitUserBills | undefined =>
  ((state['accountingUnitUserBills'] ?? {}) as Record<string, UnitUserBills>)[townId];

/** The seeded unit of the bills, when the caller (quietly checked) manages the complex's accounts. */
export function managedUnitOf(context: BackendContext, request: FastifyRequest<{ Params: { unitId: string } }>) {
  const user = context.user(request);
  const townId = tenantIdOf(request);
  if (!user || !townId) return undefined;
  const state = context.state();
  const membership = townsOf(state).find((town) => town.id === townId)?.members[user.sub];
  if (!membership || !managesAccounts(state, townId, user.sub, membership.isManager === true)) return undefined;
  return unitUserBillsOf(state, townId)?.units[request.params.unitId];
}

/** The charge payment's error: every key present, in its order, the empty ones as null or "". */
function chargeDepositError(body: Json): string | undefined {
  const order = [
    'unitId',
    'periodId',
    'userId',
    'amount',
    'receiptDate',
    'file',
    'receiptTitle',
    'description',
    'paymentType',
    'originCardNumber',
    'originAccountNumber',
    'originAccountOwner',
    'originBankType',
  ];
  if (Object.keys(body).join() !== order.join()) return 'keys';
  if (!Number.isInteger(body['unitId'])) return 'unitId';
  if (!Number.isInteger(body['periodId'])) return 'periodId';
  if (!isText(body['userId'])) return 'userId';
  if (!isDecimalText(body['amount'])) return 'amount';
  if (typeof body['receiptDate'] !== 'string' || Number.isNaN(Date.parse(body['receiptDate']))) return 'receiptDate';
  if (!isDocument(body['file'])) return 'file';
  if (!isText(body['receiptTitle'])) return 'receiptTitle';
  if (typeof body['description'] !== 'string') return 'description';
  if (![1, 2, 3, 4].includes(body['paymentType'] as number)) return 'paymentType';
  const card = body['originCardNumber'];
  if (card !== null && !(typeof card === 'string' && /^\d{16}$/.test(card))) return 'originCardNumber';
  if (body['originAccountNumber'] !== null && !isText(body['originAccountNumber'])) return 'originAccountNumber';
  if (typeof body['originAccountOwner'] !== 'string') return 'originAccountOwner';
  if (body['originBankType'] !== null && !Number.isInteger(body['originBankType'])) return 'originBankType';
  return undefined;
}

/** The fund deposit's error: cleaned, so an optional key is absent rather than empty. */
function fundDepositError(body: Json): string | undefined {
  for (const key of ['periodId', 'description', 'date']) if (key in body) return key;
  if (!isText(body['receiptTitle'])) return 'receiptTitle';
  if (!Number.isInteger(body['unitId'])) return 'unitId';
  if (!isText(body['userId'])) return 'userId';
  if (!Number.isInteger(body['fundId'])) return 'fundId';
  if (!isDecimalText(body['amount'])) return 'amount';
  if (typeof body['receiptDate'] !== 'string' || Number.isNaN(Date.parse(body['receiptDate']))) return 'receiptDate';
  if (!isDocument(body['file'])) return 'file';
  if (![1, 2, 3, 4].includes(body['paymentType'] as number)) return 'paymentType';
  for (const key of ['userDescription', 'originCardNumber', 'originAccountNumber', 'originAccountOwner'])
    if (!optional(body, key, isText)) return key;
  if (!optional(body, 'originBankType', Number.isInteger)) return 'originBankType';
  return undefined;
}

export const registeredByManager = 4;
let nextDepositId = 83_500;

export const registerUnitUserBills: BackendRoutes = (app, context) => {
  /** The complex's bills, when the caller manages its accounts (403 otherwise). */
  const bills = (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const state = context.state();
    const isManager = member.town.members[member.userId]?.isManager === true;
    const found = unitUserBillsOf(state, member.town.id);
    if (!found || !managesAccounts(state, member.town.id, member.userId, isManager)) {
      void reply.code(403).send({ error: 'AccessDenied' });
      return undefined;
    }
    return found;
  };
  const account = (request: FastifyRequest, reply: FastifyReply, userId: string, unitId: string) => {
    const found = bills(request, reply);
    if (!found) return undefined;
    const user = found.users[userId]?.[unitId];
    if (!user) void reply.code(404).send({ error: 'UnitUserNotFound' });
    return user && { bills: found, user };
  };

  app.get<{ Params: { unitId: string; userId: string } }>(
    '/periods/:unitId/:userId/user-unit-info',
    (request, reply) => {
      const found = account(request, reply, request.params.userId, request.params.unitId);
      return found ? found.user.info : reply;
    },
  );

  for (const [kind, key] of [
    ['unit-charge-report', 'chargeReports'],
    ['unit-fund-report', 'fundReports'],
  ] as const) {
    app.get<{ Params: { periodId: string; unitId: string; userId: string } }>(
      `/units/:periodId/:unitId/:userId/${kind}`,
      (request, reply) => {
        const { periodId, unitId, userId } = request.params;
        const found = account(request, reply, userId, unitId);
        if (!found) return reply;
        const report = found.user[key][periodId];
        if (!report) return reply.code(204).send();
        return key === 'chargeReports'
          ? countedReport(context.state(), tenantIdOf(request)!, unitId, periodId, report, userId)
          : report;
      },
    );
  }

  app.get('/periods/charge-annual-total-report', (request, reply) => {
    const found = bills(request, reply);
    return found ? found.annualReport : reply;
  });

  // The user's receipts of the unit, newest first: "DepositState", the "StartDate" and "EndDate" moments
  // (400 for one that is no moment), "BlockId", "FloorId" and "UnitId", then "limit" and "offset".
  app.get<{ Params: { userId: string; unitId: string }; Querystring: Record<string, string | undefined> }>(
    '/deposits/:userId/:unitId/all-charge-receipts',
    (request, reply) => {
      const { userId, unitId } = request.params;
      const found = account(request, reply, userId, unitId);
      if (!found) return reply;
      const query = request.query;
      const from = receiptFilterMoment(query['StartDate']);
      const to = receiptFilterMoment(query['EndDate']);
      if (from === null || to === null) return reply.code(400).send({ error: 'InvalidDate' });
      // The user's receipts of the unit in the month the receipt control runs on, placed as the structure
      // places the unit.
      const state = context.state();
      const townId = tenantIdOf(request)!;
      const month = currentMonthOf(state, townId);
      const placed = placedUnit(state, townId, unitId);
      const place: Json = { BlockId: placed?.block.id, FloorId: placed?.floor.id, UnitId: unitId };
      const same = (param: string) => query[param] === undefined || String(place[param]) === query[param];
      if (!same('BlockId') || !same('FloorId') || !same('UnitId')) return [];
      const kept = unitChargeReceipts(state, townId, unitId)
        .filter((receipt) => receipt.periodId === month && receipt.userId === userId)
        .map((receipt) => receipt.answer)
        .filter((receipt) => {
          const at = Date.parse(String(receipt['depositDate']));
          return (
            (query['DepositState'] === undefined || String(receipt['status']) === query['DepositState']) &&
            (from === undefined || at >= from) &&
            (to === undefined || at <= to)
          );
        });
      const limit = Number(query['limit'] ?? kept.length);
      const offset = Number(query['offset'] ?? 0);
      return pageOf(kept, offset, limit);
    },
  );

  const bodyOf = (request: FastifyRequest) =>
    (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Json;

  // A charge payment: the month's reports count it (paid and payable; the receipt joins the unit's receipts,
  // which the reports count).
  app.post('/deposits', (request, reply) => {
    const body = bodyOf(request);
    const invalid = chargeDepositError(body);
    if (invalid) return reply.code(400).send({ error: 'InvalidDeposit', detail: invalid });
    const found = account(request, reply, body['userId'] as string, String(body['unitId']));
    if (!found) return reply;
    const amountPaid = Number(body['amount']);
    recordPayment(context.state(), {
      townId: tenantIdOf(request)!,
      unitId: String(body['unitId']),
      periodId: String(body['periodId']),
      amount: amountPaid,
      kind: 'charge',
    });
    nextDepositId += 1;
    unitReceiptsStore(context.state(), tenantIdOf(request)!, String(body['unitId'])).unshift({
      id: nextDepositId,
      depositStatus: 1,
      title: body['receiptTitle'],
      depositAmount: amountPaid,
      paymentType: body['paymentType'],
      status: registeredByManager,
      depositDate: body['receiptDate'],
      file: body['file'],
      description: body['description'],
      userId: body['userId'],
      periodId: body['periodId'],
    });
    found.bills.deposits.push(body);
    return { id: nextDepositId };
  });

  // A deposit into the fund: the user's fund reports of that fund count it.
  app.post('/fund-deposits', (request, reply) => {
    const body = bodyOf(request);
    const invalid = fundDepositError(body);
    if (invalid) return reply.code(400).send({ error: 'InvalidDeposit', detail: invalid });
    const found = account(request, reply, body['userId'] as string, String(body['unitId']));
    if (!found) return reply;
    recordPayment(context.state(), {
      townId: tenantIdOf(request)!,
      unitId: String(body['unitId']),
      periodId: currentMonthOf(context.state(), tenantIdOf(request)!),
      amount: Number(body['amount']),
      kind: 'fund',
      fundId: body['fundId'],
    });
    found.bills.fundDeposits.push(body);
    nextDepositId += 1;
    return { id: nextDepositId };
  });
};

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

// "accountingPeriodInfoVariants" (by complex, then month id) adds months in other charge states, read as the
// announced months are; a month of the announcements seed is never replaced by one.
const announcementMonths = (state: BackendState, townId: string): Record<string, AnnouncementMonth> => {
  const seed = (key: string) => ((state[key] ?? {}) as Record<string, Record<string, AnnouncementMonth>>)[townId];
  return { ...seed('accountingPeriodInfoVariants'), ...seed('accountingAnnouncements') };
};

/** An announced month joins the months whose bills the complex's residents may open. */
function showToResidents(state: BackendState, townId: string, id: number, month: AnnouncementMonth) {
  const seed = ((state['accountingMyUnits'] ??= {}) as Record<string, Json>)[townId];
  if (!seed) return;
  const months = (((seed['notifiedMonths'] ??= {}) as Record<string, Json[]>)[String(month.annualPeriodId)] ??= []);
  if (months.some((entry) => entry['id'] === id)) return;
  months.push({ id, startDate: month.startDate, endDate: month.endDate, status: 1 });
  months.sort((a, b) => (a['id'] as number) - (b['id'] as number));
}

/** A month's charge: its info, headline and charge, and the four announcements that close it. */
export const registerChargeAnnouncement: BackendRoutes = (app, context) => {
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

  // The month's headline narrowed to a block, a floor or a unit of the caller's complex, with the names above it.
  type Place = { Params: { id: string; placeId: string } };
  const structure = (key: string) => (context.state()[key] ?? []) as Json[];
  const byId = (key: string, id: unknown) => structure(key).find((row) => String(row['id']) === String(id));
  const placeNames: Record<string, (id: string, townId: string) => Json | undefined> = {
    block: (id, townId) => {
      const block = byId('blocks', id);
      return block && block['townId'] === townId ? { blockName: block['name'] } : undefined;
    },
    floor: (id, townId) => {
      const floor = byId('floors', id);
      const block = floor && placeNames['block']?.(String(floor['blockId']), townId);
      return block && { ...block, floorName: floor['name'] };
    },
    unit: (id, townId) => {
      const unit = byId('units', id);
      const floor = unit && placeNames['floor']?.(String(unit['floorId']), townId);
      return floor && { ...floor, unitName: unit['unitName'] };
    },
  };
  for (const level of ['block', 'floor', 'unit'] as const) {
    app.get<Place>(`/periods/:id/:placeId/${level}-head-line`, (request, reply) => {
      const found = monthOf(request, reply);
      if (!found) return reply;
      const names = placeNames[level]?.(request.params.placeId, found.town.id);
      if (!names) return reply.code(404).send({ error: `${level}NotFound` });
      return { townName: found.town.name, startDate: found.month.startDate, endDate: found.month.endDate, ...names };
    });
  }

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
    showToResidents(context.state(), member.town.id, body.periodId as number, month);
    const now = context.clock.now();
    billMonth(context.state(), {
      townId: member.town.id,
      annualPeriodId: month.annualPeriodId,
      periodId: body.periodId as number,
      startDate: month.startDate,
      endDate: month.endDate,
      amount: (kind === 'fixed' ? month.fixedChargeAmount : month.totalBalanceAmount) ?? 0,
      current: Date.parse(month.startDate) <= now && now <= Date.parse(month.endDate),
      ...(asAgent ? { blockIds: blocksInReach(context.state(), member.userId, member.town.id) } : {}),
    });
    return reply.code(200).send({ periodId: body.periodId });
  };
  app.post('/periods/announce-period-fix-charge', announce('fixed', false));
  app.post('/periods/announce-period-fix-charge-for-agent', announce('fixed', true));
  app.post('/periods/announce-period-charge', announce('variable', false));
  app.post('/periods/announce-period-charge-for-agent', announce('variable', true));
};
/** A user's units for their charges in one complex, and their bills' answers. */
export interface MyUnitsCharge {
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

export const myUnitsChargeOf = (state: BackendState, townId: string): MyUnitsCharge =>
  ((state['accountingMyUnits'] as Record<string, MyUnitsCharge> | undefined) ?? {})[townId] ?? {};

// The user's units for their charges and a unit's bill: the list (204 without units), a unit's current
// headline and its charge and fund reports of a month (404 for a unit that is not the caller's, 204 for a
// report the month does not have; the charge report counts the unit's receipts of the month), and the years and
// months whose charge was announced.
export const registerMyUnitsCharge: BackendRoutes = (app, context) => {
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
      const { periodId, unitId } = request.params;
      const report = data[key]?.[periodId]?.[unitId] as Json | undefined;
      if (!report) return reply.code(204).send();
      // The unit's bill of the month counts the unit's receipts of the month.
      return key === 'chargeReports'
        ? countedReport(context.state(), tenantIdOf(request)!, unitId, periodId, report)
        : report;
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
