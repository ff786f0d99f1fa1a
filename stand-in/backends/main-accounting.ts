import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, BackendState } from '../services.ts';
import { requireMember, tenantIdOf, townsOf } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import {
  currentMonthOf,
  recordPayment,
  residentReceiptOf,
  residentReceiptsOf,
  type PaymentKind,
} from './main-ledger.ts';
import { pageOf } from './paging.ts';

type Json = Record<string, unknown>;

// The accounting service's endpoints: fiscal years and months, charges, funds, receipts and the unit users'
// accounts. They work on the seed of fixtures/main/accounting.json (its own top-level keys, by complex id) and
// change that state, so that tests read what a page did. Each screen's endpoints are a function of their own,
// joined in `accountingRoutes`.

// The receipt form of a resident's unit ("accountingReceiptForms", by complex): each unit's month headlines
// and its linked account (the unit's charge and fund reports are those of its bill, "accountingMyUnits"), and the receipts registered, kept pending for the lists
// that check them. A unit answers only to a member who holds it (the "myUnits" seed); a missing report or
// account is 204.

interface ReceiptFormUnit {
  linkedBankAccount: Json | null;
  headlines: Record<string, Json>;
}

interface ReceiptForms {
  units: Record<string, ReceiptFormUnit>;
  chargeReceipts: Json[];
  fundReceipts: Json[];
}

const pendingReceipt = 3;
let nextReceiptId = 78_000;

function receiptFormsOf(state: BackendState, townId: string): ReceiptForms | undefined {
  return ((state['accountingReceiptForms'] as Record<string, ReceiptForms> | undefined) ?? {})[townId];
}

/** Whether the caller holds the unit in this complex (the "myUnits" seed). */
function holdsUnit(state: BackendState, townId: string, userId: string, unitId: string): boolean {
  const held = ((state['myUnits'] as Record<string, Record<string, Json[]>> | undefined) ?? {})[townId]?.[userId] ?? [];
  return held.some((unit) => String(unit['id']) === unitId);
}

/** The seeded unit, when the caller holds it in this complex. */
function heldUnit(state: BackendState, townId: string, userId: string, unitId: string): ReceiptFormUnit | undefined {
  if (!holdsUnit(state, townId, userId, unitId)) return undefined;
  return receiptFormsOf(state, townId)?.units[unitId];
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const optional = (body: Json, key: string, valid: (value: unknown) => boolean) => !(key in body) || valid(body[key]);

/** The receipt body's error, if any: the keys the client always sends, and the optional ones when present. */
function receiptBodyError(body: Json, recordKey: 'periodId' | 'fundId'): string | undefined {
  const other = recordKey === 'periodId' ? 'fundId' : 'periodId';
  if (other in body) return other;
  if (!isText(body['receiptTitle'])) return 'receiptTitle';
  if (!Number.isInteger(body['unitId'])) return 'unitId';
  if (!Number.isInteger(body[recordKey])) return recordKey;
  if (typeof body['amount'] !== 'string' || !/^\d+\.\d+$/.test(body['amount'])) return 'amount';
  if (typeof body['date'] !== 'string' || Number.isNaN(Date.parse(body['date']))) return 'date';
  const file = body['file'] as Json | undefined;
  if (typeof file !== 'object' || file === null || !isText(file['documentId']) || !isText(file['documentExtension']))
    return 'file';
  if (body['paymentType'] !== 1 && body['paymentType'] !== 2) return 'paymentType';
  if (!optional(body, 'originCardNumber', (v) => typeof v === 'string' && /^\d{16}$/.test(v)))
    return 'originCardNumber';
  if (!optional(body, 'originAccountNumber', isText)) return 'originAccountNumber';
  if (!optional(body, 'originAccountOwner', isText)) return 'originAccountOwner';
  if (!optional(body, 'userDescription', isText)) return 'userDescription';
  if (!optional(body, 'originBankType', (v) => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 32))
    return 'originBankType';
  return undefined;
}

// A unit user's bill for the manager or a block agent ("accountingUnitUserBills", by complex): the units'
// month headlines and linked accounts (read by the headline and linked-account endpoints above for a caller
// who manages the complex), and each user's info, charge and fund reports by month (a missing one is 204)
// and charge receipts, by user id, then unit id. "annualReport" is what the year's figures answer. The
// payments recorded go to "deposits" and "fundDeposits" and change the user's reports.

interface UnitUserAccount {
  info: Json;
  chargeReports: Record<string, Json>;
  fundReports: Record<string, Json>;
  receipts: Json[];
}

interface UnitUserBills {
  annualReport: Json;
  units: Record<string, { headlines: Record<string, Json>; linkedBankAccount: Json | null }>;
  users: Record<string, Record<string, UnitUserAccount>>;
  deposits: Json[];
  fundDeposits: Json[];
}

const unitUserBillsOf = (state: BackendState, townId: string): UnitUserBills | undefined =>
  ((state['accountingUnitUserBills'] ?? {}) as Record<string, UnitUserBills>)[townId];

/** Whether the caller runs the complex's accounts: its manager or the agent of one of its blocks. */
function managesAccounts(state: BackendState, townId: string, userId: string, isManager: boolean): boolean {
  if (isManager) return true;
  const blocks = (state['blocks'] as { townId: string; agent?: { sub: string } | null }[] | undefined) ?? [];
  return blocks.some((block) => block.townId === townId && block.agent?.sub === userId);
}

/** The seeded unit of the bills, when the caller (quietly checked) manages the complex's accounts. */
function managedUnitOf(context: BackendContext, request: FastifyRequest<{ Params: { unitId: string } }>) {
  const user = context.user(request);
  const townId = tenantIdOf(request);
  if (!user || !townId) return undefined;
  const state = context.state();
  const membership = townsOf(state).find((town) => town.id === townId)?.members[user.sub];
  if (!membership || !managesAccounts(state, townId, user.sub, membership.isManager === true)) return undefined;
  return unitUserBillsOf(state, townId)?.units[request.params.unitId];
}

const isDecimalText = (value: unknown): value is string => typeof value === 'string' && /^\d{1,15}\.\d+$/.test(value);
const isDocument = (value: unknown) => {
  const file = value as Json | null | undefined;
  return typeof file === 'object' && file !== null && isText(file['documentId']) && isText(file['documentExtension']);
};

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

const registeredByManager = 4;
let nextDepositId = 83_500;

const registerUnitUserBills: BackendRoutes = (app, context) => {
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
        const found = account(request, reply, request.params.userId, request.params.unitId);
        if (!found) return reply;
        return found.user[key][request.params.periodId] ?? reply.code(204).send();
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
      const found = account(request, reply, request.params.userId, request.params.unitId);
      if (!found) return reply;
      const query = request.query;
      const from = receiptFilterMoment(query['StartDate']);
      const to = receiptFilterMoment(query['EndDate']);
      if (from === null || to === null) return reply.code(400).send({ error: 'InvalidDate' });
      const same = (receipt: Json, key: string, param: string) =>
        query[param] === undefined || String(receipt[key]) === query[param];
      const kept = found.user.receipts.filter((receipt) => {
        const at = Date.parse(String(receipt['depositDate']));
        return (
          same(receipt, 'status', 'DepositState') &&
          same(receipt, 'blockId', 'BlockId') &&
          same(receipt, 'floorId', 'FloorId') &&
          same(receipt, 'unitId', 'UnitId') &&
          (from === undefined || at >= from) &&
          (to === undefined || at <= to)
        );
      });
      const limit = Number(query['limit'] ?? kept.length);
      const offset = Number(query['offset'] ?? 0);
      return pageOf(kept, offset, limit).map(({ blockId: _b, floorId: _f, unitId: _u, ...receipt }) => receipt);
    },
  );

  const bodyOf = (request: FastifyRequest) =>
    (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Json;

  // A charge payment: the month's report counts it (paid, payable, receipts) and the receipt list shows it.
  app.post('/deposits', (request, reply) => {
    const body = bodyOf(request);
    const invalid = chargeDepositError(body);
    if (invalid) return reply.code(400).send({ error: 'InvalidDeposit', detail: invalid });
    const found = account(request, reply, body['userId'] as string, String(body['unitId']));
    if (!found) return reply;
    const amountPaid = Number(body['amount']);
    const report = found.user.chargeReports[String(body['periodId'])];
    if (report) report['receiptCount'] = Number(report['receiptCount']) + 1;
    recordPayment(context.state(), {
      townId: tenantIdOf(request)!,
      unitId: String(body['unitId']),
      periodId: String(body['periodId']),
      amount: amountPaid,
      kind: 'charge',
    });
    nextDepositId += 1;
    found.user.receipts.unshift({
      id: nextDepositId,
      depositStatus: 1,
      title: body['receiptTitle'],
      depositAmount: amountPaid,
      paymentType: body['paymentType'],
      status: registeredByManager,
      depositDate: body['receiptDate'],
      file: body['file'],
      description: body['description'],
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

/** A unit user's charge receipt of the bills and its unit, for the decisions on it. */
function unitUserReceiptOf(
  state: BackendState,
  townId: string,
  id: string,
): { receipt: Json; unitId: string } | undefined {
  const users = unitUserBillsOf(state, townId)?.users ?? {};
  for (const units of Object.values(users))
    for (const [unitId, user] of Object.entries(units)) {
      const receipt = user.receipts.find((r) => String(r['id']) === id);
      if (receipt) return { receipt, unitId };
    }
  return undefined;
}

const registerReceiptForms: BackendRoutes = (app, context) => {
  type UnitPeriod = { Params: { periodId: string; unitId: string } };
  const unitOf = (request: FastifyRequest<{ Params: { unitId: string } }>, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const unit = heldUnit(context.state(), member.town.id, member.userId, request.params.unitId);
    if (!unit) void reply.code(403).send({ error: 'AccessDenied' });
    return unit;
  };
  const orNoContent = (reply: FastifyReply, answer: Json | null | undefined) =>
    answer ? answer : reply.code(204).send();

  app.get<UnitPeriod>('/units/:periodId/:unitId/headline', (request, reply) => {
    const managed = managedUnitOf(context, request);
    if (managed) return managed.headlines[request.params.periodId] ?? reply.code(404).send({ error: 'PeriodNotFound' });
    const unit = unitOf(request, reply);
    if (!unit) return reply;
    const headline = unit.headlines[request.params.periodId];
    return headline ?? reply.code(404).send({ error: 'PeriodNotFound' });
  });
  app.get<{ Params: { unitId: string } }>('/units/:unitId/linked-bank-account-info', (request, reply) => {
    const managed = managedUnitOf(context, request);
    if (managed) return orNoContent(reply, managed.linkedBankAccount);
    const unit = unitOf(request, reply);
    return unit ? orNoContent(reply, unit.linkedBankAccount) : reply;
  });
  const register = (recordKey: 'periodId' | 'fundId') => (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Json;
    const invalid = receiptBodyError(body, recordKey);
    if (invalid) return reply.code(400).send({ error: 'InvalidReceipt', detail: invalid });
    const state = context.state();
    if (!heldUnit(state, member.town.id, member.userId, String(body['unitId'])))
      return reply.code(403).send({ error: 'AccessDenied' });
    const forms = receiptFormsOf(state, member.town.id)!;
    nextReceiptId += 1;
    const receipt = { id: nextReceiptId, ...body, userId: member.userId, depositStatus: pendingReceipt };
    (recordKey === 'periodId' ? forms.chargeReceipts : forms.fundReceipts).push(receipt);
    queueResidentReceipt(state, member.town.id, member.userId, receipt, recordKey === 'periodId' ? 'charge' : 'fund');
    return { id: nextReceiptId };
  };
  app.post('/deposit-requests', register('periodId'));
  app.post('/fund-deposit-requests', register('fundId'));
};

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

/** The resource types of the access questions on a month and on a fiscal year. */
export const accountingResourceTypes = {
  period: '173a4bdf-e910-35d6-85bd-b98a1016ba0f',
  fiscalYear: '5aa64cfa-5059-4b96-adc0-ae16f7e41dc9',
} as const;

/** The members by which a record names a month or a fiscal year, besides a key of that id. */
const idMembers: Record<string, readonly string[]> = {
  [accountingResourceTypes.period]: ['id', 'periodId'],
  [accountingResourceTypes.fiscalYear]: ['id', 'annualPeriodId'],
};

/** Whether the seed below names the id: as a key of an object or as one of the members of a record. */
function names(node: unknown, id: string, members: readonly string[]): boolean {
  if (Array.isArray(node)) return node.some((item) => names(item, id, members));
  if (typeof node !== 'object' || node === null) return false;
  return Object.entries(node).some(
    ([key, value]) =>
      key === id ||
      (members.includes(key) && String(value) === id && typeof value === 'number') ||
      names(value, id, members),
  );
}

/**
 * The complex that holds a month or a fiscal year: the one under whose id an accounting seed (each key
 * "accounting…" is an object by complex id) names it. Nothing for another resource type or an unknown id.
 */
export function accountingResourceTown(
  state: BackendState,
  resourceTypeId: string,
  resourceId: string,
): string | undefined {
  const members = idMembers[resourceTypeId];
  if (!members || !/^\d+$/.test(resourceId)) return undefined;
  for (const [key, seed] of Object.entries(state)) {
    if (!key.startsWith('accounting') || typeof seed !== 'object' || seed === null) continue;
    const town = Object.entries(seed).find(([, below]) => names(below, resourceId, members));
    if (town) return town[0];
  }
  return undefined;
}

/** A month of the announcement seed, as the charge announcement page and its dialog read it. */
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
const registerChargeAnnouncement: BackendRoutes = (app, context) => {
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
    return reply.code(200).send({ periodId: body.periodId });
  };
  app.post('/periods/announce-period-fix-charge', announce('fixed', false));
  app.post('/periods/announce-period-fix-charge-for-agent', announce('fixed', true));
  app.post('/periods/announce-period-charge', announce('variable', false));
  app.post('/periods/announce-period-charge-for-agent', announce('variable', true));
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

// A month's own fixed charge and payment deadline ("accountingMonthFixedCharges" and
// "accountingPaymentDeadlines", by complex, then fiscal year id, then month id: the month's amount, or null,
// and its deadline in days). Each history lists the year's seeded months in their order, with the dates of
// "accountingMonths"; the manager's endpoints answer the manager, the agent's twins a block agent, and the
// saves change the month's entry.
type MonthValues<T> = Record<string, Record<string, Record<string, T>>>;

const registerMonthFixedChargeAndDeadline: BackendRoutes = (app, context) => {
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

/** The complex's fiscal years as the lists of years give them. */
const yearEntries = (state: BackendState, townId: string) =>
  yearsOf(state, townId).map((year) => ({
    id: year.id,
    startDate: year.startDate,
    endDate: year.endDate,
    status: year.status ?? timelineOf(year),
  }));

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

  // The block names of the complex: every block for its manager, the agent's own blocks on the agent's twin.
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
      const blocks =
        (context.state()['blocks'] as
          { id: number; townId: string; name: string; agent?: { sub: string } | null }[] | undefined) ?? [];
      return blocks
        .filter((block) => block.townId === member.town.id && (!forAgent || block.agent?.sub === member.userId))
        .map((block) => ({ blockId: block.id, blockName: block.name }));
    });
  }

  app.get('/periods/all-annual-periods', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    return yearEntries(context.state(), member.town.id);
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

// ---- The unit users of a month ---------------------------------------------------------------------------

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

/** The blocks of which the user is the agent in the complex. */
function agentBlockIds(state: BackendState, townId: string, userId: string): Set<number> {
  const blocks =
    (state['blocks'] as { id: number; townId: string; agent?: { sub: string } | null }[] | undefined) ?? [];
  return new Set(blocks.filter((b) => b.townId === townId && b.agent?.sub === userId).map((b) => b.id));
}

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

const registerUnitUsers: BackendRoutes = (app, context) => {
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

// A unit's charge receipts for its resident ("accountingChargeReceipts", by complex: receipts by unit id, newest
// first) and the accounts receipts were paid into ("accountingDestinationCards", by complex: a charge
// receipt's under "deposits" and a fund receipt's under "fundDeposits", by receipt id, else the kind's
// "default"). The list answers only to a member who holds the unit (404 otherwise), filtered by "Status" and
// by the "StartDate" and "EndDate" moments (bounds included; 400 for one that is no moment), then sliced by
// "limit" and "offset" (the page index).
const receiptFilterMoment = (value: unknown): number | undefined | null => {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3,6}Z$/.test(value)) return null;
  return Date.parse(value.replace(' ', 'T'));
};

const registerChargeReceipts: BackendRoutes = (app, context) => {
  app.get<{ Params: { unitId: string }; Querystring: Record<string, string | undefined> }>(
    '/deposits/:unitId/charge-receipts',
    (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const held = myUnitsChargeOf(context.state(), member.town.id).units?.[member.userId] ?? [];
      if (!held.some((unit) => String(unit.id) === request.params.unitId))
        return reply.code(404).send({ error: 'UnitNotFound' });
      const query = request.query;
      const from = receiptFilterMoment(query['StartDate']);
      const to = receiptFilterMoment(query['EndDate']);
      if (from === null || to === null) return reply.code(400).send({ error: 'InvalidDate' });
      const status = query['Status'] === undefined ? undefined : Number(query['Status']);
      const all =
        ((context.state()['accountingChargeReceipts'] ?? {}) as Record<string, { units: Record<string, Json[]> }>)[
          member.town.id
        ]?.units[request.params.unitId] ?? [];
      const kept = all.filter((receipt) => {
        const at = Date.parse(String(receipt['depositDate']));
        return (
          (status === undefined || receipt['status'] === status) &&
          (from === undefined || at >= from) &&
          (to === undefined || at <= to)
        );
      });
      const limit = Number(query['limit'] ?? kept.length);
      const offset = Number(query['offset'] ?? 0);
      return pageOf(kept, offset, limit);
    },
  );

  // A receipt of the month's unchecked queue ("accountingUncheckedReceipts") was paid into the queue's account,
  // whose bank the charge answer names "destinationBankType" and the fund answer "bankType".
  for (const [prefix, kind, queueKind, bankKey] of [
    ['/deposits', 'deposits', 'chargeReceipts', 'destinationBankType'],
    ['/fund-deposits', 'fundDeposits', 'fundReceipts', 'bankType'],
  ] as const) {
    app.get<{ Params: { id: string; depositStatus: string } }>(
      `${prefix}/:id/:depositStatus/destination-card-info`,
      (request, reply) => {
        const member = requireMember(context, request, reply);
        if (!member) return reply;
        const queue = queueOf(context.state(), member.town.id);
        if (queue?.[queueKind].some((receipt) => String(receipt.id) === request.params.id)) {
          const { bank, ...account } = queue.destinationAccount;
          return { ...account, [bankKey]: bank };
        }
        const cards = (
          (context.state()['accountingDestinationCards'] ?? {}) as Record<string, Record<string, Record<string, Json>>>
        )[member.town.id]?.[kind];
        return cards?.[request.params.id] ?? cards?.['default'] ?? reply.code(404).send({ error: 'DepositNotFound' });
      },
    );
  }
};

// The units' payment status and the fund's debtor units ("accountingUnitPayments", by complex): the debtor
// report (204 without one), the rows of each list by fiscal year and month, and `delayWithoutPeriodMs`, which
// holds back a list answer asked without a month. The lists take "AnnualPeriodId" (required), "PeriodId",
// "ResidentType" as a repeated key (a key with brackets is refused) and "SearchText", and are paged by "limit"
// and "offset" (the page index). Each endpoint has a block agent's twin; the manager's answers only a manager.
interface UnitPaymentRow extends Json {
  annualPeriodId: number;
  periodId: number;
  residentType: number;
}

interface UnitPaymentsSeed {
  report: Json | null;
  payments: UnitPaymentRow[];
  debits: UnitPaymentRow[];
  delayWithoutPeriodMs?: number;
}

const unitPaymentsOf = (state: BackendState, townId: string): UnitPaymentsSeed =>
  ((state['accountingUnitPayments'] ?? {}) as Record<string, UnitPaymentsSeed>)[townId] ?? {
    report: null,
    payments: [],
    debits: [],
  };

const registerUnitPayments: BackendRoutes = (app, context) => {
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
    return member ? yearEntries(context.state(), member.town.id) : reply;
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
      const report = unitPaymentsOf(context.state(), member.town.id).report;
      return report ?? reply.code(204).send();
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
      const rows = seed[list].filter(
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
      if (rows.length === 0 && offset === 0 && seed[list].length === 0) return reply.code(204).send();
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

const registerMonthSettings: BackendRoutes = (app, context) => {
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

const registerPeriodBankAccounts: BackendRoutes = (app, context) => {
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

// ---- The queue of receipts waiting to be checked --------------------------------------------------------

/** A receipt of the queue as the seed keeps it: the answer's members and the unit it belongs to. */
interface QueuedReceipt extends Json {
  id: number;
  depositState: number;
  date: string;
  blockId: number;
  floorId: number;
  unitId: number;
}

/**
 * A complex's queue ("accountingUncheckedReceipts", by complex): its charge and fund receipts, the account
 * they were paid into, `noReport` (the report answers 204) and `decisionsFail` (every decision fails).
 */
interface ReceiptQueue {
  chargeReceipts: QueuedReceipt[];
  fundReceipts: QueuedReceipt[];
  destinationAccount: Json;
  noReport?: boolean;
  decisionsFail?: boolean;
  decisions?: Json[];
}

const queueOf = (state: BackendState, townId: string): ReceiptQueue | undefined =>
  ((state['accountingUncheckedReceipts'] ?? {}) as Record<string, ReceiptQueue>)[townId];

const receiptStates = { accepted: 1, rejected: 2, pending: 3 } as const;

type ListRequest = FastifyRequest<{ Querystring: Record<string, string | undefined> }>;

/** The receipts the query's filters keep, in the seed's order. */
function filteredReceipts(receipts: QueuedReceipt[], query: Record<string, string | undefined>): QueuedReceipt[] {
  const byId = (key: 'blockId' | 'floorId' | 'unitId', param: string) => (r: QueuedReceipt) =>
    query[param] === undefined || String(r[key]) === query[param];
  const start = query['StartDate'] === undefined ? undefined : Date.parse(query['StartDate'].replace(' ', 'T'));
  const end = query['EndDate'] === undefined ? undefined : Date.parse(query['EndDate'].replace(' ', 'T'));
  return receipts
    .filter(byId('blockId', 'BlockId'))
    .filter(byId('floorId', 'FloorId'))
    .filter(byId('unitId', 'UnitId'))
    .filter((r) => start === undefined || Date.parse(r.date) >= start)
    .filter((r) => end === undefined || Date.parse(r.date) <= end);
}

/**
 * A resident's new receipt joins the manager's queue (newest first) and, a charge receipt, the resident's own
 * list of the unit's receipts, both pending; the queue keeps the unit and the month it pays for.
 */
function queueResidentReceipt(state: BackendState, townId: string, userId: string, receipt: Json, kind: PaymentKind) {
  const queue = queueOf(state, townId);
  const unitId = Number(receipt['unitId']);
  const myUnits = (state['accountingMyUnits'] as Record<string, MyUnitsCharge> | undefined)?.[townId];
  const unit = (myUnits?.units?.[userId] ?? []).find((held) => held.id === unitId) as Json | undefined;
  const held = (
    ((state['myUnits'] as Record<string, Record<string, Json[]>> | undefined) ?? {})[townId]?.[userId] ?? []
  ).find((entry) => entry['id'] === unitId);
  const profile = ((state['profiles'] as Record<string, Json> | undefined) ?? {})[userId] ?? {};
  const headline = myUnits?.headlines?.[String(unitId)] as Json | undefined;
  const periodId = kind === 'charge' ? Number(receipt['periodId']) : Number(headline?.['periodId']);
  const amount = Number(receipt['amount']);
  const text = (key: string) => (typeof receipt[key] === 'string' ? receipt[key] : null);
  queue?.[kind === 'charge' ? 'chargeReceipts' : 'fundReceipts'].unshift({
    id: receipt['id'] as number,
    depositStatus: kind === 'charge' ? 1 : 2,
    title: receipt['receiptTitle'],
    amount,
    paymentType: receipt['paymentType'],
    depositState: receiptStates.pending,
    date: String(receipt['date']),
    file: receipt['file'] ?? null,
    userDescription: text('userDescription'),
    residentType: unit?.['residentType'] ?? 1,
    blockName: unit?.['blockName'] ?? held?.['blockName'] ?? null,
    floorName: unit?.['floorName'] ?? held?.['floorName'] ?? null,
    unitName: unit?.['unitName'] ?? held?.['name'] ?? null,
    firstName: profile['firstName'] ?? null,
    lastName: profile['lastName'] ?? null,
    originCardNumber: text('originCardNumber'),
    originAccountNumber: text('originAccountNumber'),
    originAccountOwner: text('originAccountOwner'),
    originBankType: receipt['originBankType'] ?? null,
    blockId: Number(held?.['blockId'] ?? 0),
    floorId: Number(held?.['floorId'] ?? 0),
    unitId,
    ...(Number.isInteger(periodId) ? { periodId } : {}),
    ...(kind === 'fund' ? { fundId: receipt['fundId'] } : {}),
  });
  if (kind !== 'charge') return;
  residentReceiptsOf(state, townId, String(unitId)).unshift({
    id: receipt['id'],
    depositStatus: 1,
    title: receipt['receiptTitle'],
    depositAmount: amount,
    paymentType: receipt['paymentType'],
    status: receiptStates.pending,
    depositDate: String(receipt['date']),
    file: receipt['file'] ?? null,
    description: text('userDescription'),
  });
}

/** A decision on a queued receipt reaches the resident's own receipt and, when accepted, the unit's figures. */
function settleQueuedReceipt(
  state: BackendState,
  townId: string,
  receipt: QueuedReceipt,
  kind: 'chargeReceipts' | 'fundReceipts',
  accept: boolean,
  reason: unknown,
) {
  const own = residentReceiptOf(state, townId, receipt.id);
  if (own) {
    own['status'] = accept ? receiptStates.accepted : receiptStates.rejected;
    if (!accept) own['description'] = reason;
  }
  if (!accept) return;
  const periodId =
    typeof receipt['periodId'] === 'number' ? String(receipt['periodId']) : currentMonthOf(state, townId);
  recordPayment(state, {
    townId,
    unitId: String(receipt.unitId),
    periodId,
    amount: Number(receipt['amount']),
    kind: kind === 'chargeReceipts' ? 'charge' : 'fund',
    fundId: receipt['fundId'],
  });
}

const registerUncheckedReceipts: BackendRoutes = (app, context) => {
  const queue = (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const found = queueOf(context.state(), member.town.id);
    if (!found) void reply.code(404).send({ error: 'QueueNotFound' });
    return found && { queue: found, member };
  };

  // The lists: a page of "limit" receipts at page index "offset", of every state (the client keeps the
  // pending ones); the agent's twin only of the agent's blocks. The unit's ids stay in the stand-in.
  for (const [path, kind, forAgent] of [
    ['/deposits/all-receipts', 'chargeReceipts', false],
    ['/deposits/all-receipts-for-agent', 'chargeReceipts', true],
    ['/fund-deposits/all-receipts', 'fundReceipts', false],
    ['/fund-deposits/all-receipts-for-agent', 'fundReceipts', true],
  ] as const) {
    app.get(path, (request: ListRequest, reply) => {
      const found = queue(request, reply);
      if (!found) return reply;
      const limit = Number(request.query['limit'] ?? 10);
      const offset = Number(request.query['offset'] ?? 0);
      if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
        return reply.code(400).send({ error: 'InvalidPage' });
      }
      const blocks = forAgent ? agentBlockIds(context.state(), found.member.town.id, found.member.userId) : undefined;
      const all = found.queue[kind].filter((r) => !blocks || blocks.has(r.blockId));
      const page = pageOf(filteredReceipts(all, request.query), offset, limit);
      return {
        elements: page.map(
          ({ blockId: _b, floorId: _f, unitId: _u, periodId: _p, fundId: _fund, ...receipt }) => receipt,
        ),
      };
    });
  }

  // The report counts the receipts of both lists by state (of the agent's blocks on the twin).
  for (const [path, forAgent] of [
    ['/deposits/receipt-report', false],
    ['/deposits/receipt-report-for-agent', true],
  ] as const) {
    app.get(path, (request, reply) => {
      const found = queue(request, reply);
      if (!found) return reply;
      if (found.queue.noReport) return reply.code(204).send();
      const blocks = forAgent ? agentBlockIds(context.state(), found.member.town.id, found.member.userId) : undefined;
      const all = [...found.queue.chargeReceipts, ...found.queue.fundReceipts].filter(
        (r) => !blocks || blocks.has(r.blockId),
      );
      const count = (state: number) => all.filter((r) => r.depositState === state).length;
      return {
        totalReceiptCount: all.length,
        totalConfirmedReceiptCount: count(receiptStates.accepted),
        totalRejectedReceiptCount: count(receiptStates.rejected),
        totalPendingReceiptCount: count(receiptStates.pending),
      };
    });
  }

  // The decisions: accepting a charge receipt is a PUT, every other one a PATCH. Each needs the month's
  // name, a rejection its reason; a receipt already checked is refused.
  const decide =
    (kind: 'chargeReceipts' | 'fundReceipts', accept: boolean) =>
    (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      const found = queue(request, reply);
      if (!found) return reply;
      if (found.queue.decisionsFail) return reply.code(500).send({ error: 'DepositDecisionFailed' });
      const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Json;
      const periodName = body['periodName'];
      const description = body['description'];
      if (!isText(periodName)) return reply.code(400).send({ error: 'InvalidDecision', detail: 'periodName' });
      if (!accept && !isText(description))
        return reply.code(400).send({ error: 'InvalidDecision', detail: 'description' });
      const receipt = found.queue[kind].find((r) => String(r.id) === request.params.id);
      const held =
        kind === 'chargeReceipts' && !receipt
          ? unitUserReceiptOf(context.state(), found.member.town.id, request.params.id)
          : undefined;
      if (held) {
        const userReceipt = held.receipt;
        if (userReceipt['status'] !== receiptStates.pending)
          return reply.code(409).send({ error: 'ReceiptAlreadyChecked' });
        userReceipt['status'] = accept ? receiptStates.accepted : receiptStates.rejected;
        if (!accept) userReceipt['description'] = description;
        (found.queue.decisions ??= []).push({ id: userReceipt['id'], kind, accept, body });
        if (accept)
          recordPayment(context.state(), {
            townId: found.member.town.id,
            unitId: held.unitId,
            periodId: currentMonthOf(context.state(), found.member.town.id),
            amount: Number(userReceipt['depositAmount']),
            kind: 'charge',
          });
        return reply.code(200).send({ id: userReceipt['id'] });
      }
      if (!receipt) return reply.code(404).send({ error: 'ReceiptNotFound' });
      if (receipt.depositState !== receiptStates.pending)
        return reply.code(409).send({ error: 'ReceiptAlreadyChecked' });
      receipt.depositState = accept ? receiptStates.accepted : receiptStates.rejected;
      (found.queue.decisions ??= []).push({ id: receipt.id, kind, accept, body });
      settleQueuedReceipt(context.state(), found.member.town.id, receipt, kind, accept, description);
      return reply.code(200).send({ id: receipt.id });
    };
  app.put<{ Params: { id: string } }>('/deposit-requests/:id/accept', decide('chargeReceipts', true));
  app.patch<{ Params: { id: string } }>('/deposit-requests/:id/reject', decide('chargeReceipts', false));
  app.patch<{ Params: { id: string } }>('/fund-deposit-requests/:id/accept', decide('fundReceipts', true));
  app.patch<{ Params: { id: string } }>('/fund-deposit-requests/:id/reject', decide('fundReceipts', false));
};

// A unit's fund report for its resident: the unit's fund in a month ("accountingFundReports", by complex, then
// month id, then unit id; a missing or null report answers 204), and its fund receipts ("accountingFundReceipts",
// by complex: the deposits by unit id, dated under "date"; the withdrawals by unit id, then month id, dated under
// "withdrawDate"). Who may read a unit's fund (its members, the manager, the agent of its block) the back end's
// one check decides (main-refusals.ts).
interface FundReceiptsSeed {
  deposits: Record<string, Json[]>;
  withdrawals: Record<string, Record<string, Json[]>>;
}

const registerMyUnitFundReport: BackendRoutes = (app, context) => {
  type UnitPeriod = { Params: { unitId: string; periodId: string } };
  const townOf = (request: FastifyRequest<{ Params: { unitId: string } }>, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    return member?.town.id;
  };
  const receiptsOf = (townId: string): FundReceiptsSeed | undefined =>
    ((context.state()['accountingFundReceipts'] ?? {}) as Record<string, FundReceiptsSeed>)[townId];

  app.get<UnitPeriod>('/funds/:unitId/:periodId/report', (request, reply) => {
    const townId = townOf(request, reply);
    if (!townId) return reply;
    const reports = (
      (context.state()['accountingFundReports'] ?? {}) as Record<string, Record<string, Record<string, Json | null>>>
    )[townId];
    return reports?.[request.params.periodId]?.[request.params.unitId] ?? reply.code(204).send();
  });
  app.get<{ Params: { unitId: string } }>('/fund-deposits/:unitId/receipts', (request, reply) => {
    const townId = townOf(request, reply);
    if (!townId) return reply;
    return receiptsOf(townId)?.deposits[request.params.unitId] ?? [];
  });
  app.get<UnitPeriod>('/fund-withdrawals/:unitId/:periodId/all-receipts', (request, reply) => {
    const townId = townOf(request, reply);
    if (!townId) return reply;
    return receiptsOf(townId)?.withdrawals[request.params.unitId]?.[request.params.periodId] ?? [];
  });
};

// A unit user's fund for the manager or a block agent ("accountingUnitUserFunds", by complex): the user's fund
// in a month ("reports", by user, unit and month; a missing or null one is 204), the user's fund deposits
// ("deposits", by user and unit) and withdrawals ("withdrawals", by user, unit and month), the owner's and the
// renter's debts ("ownerDebts", "renterDebts", by user and unit; 404 without one), and the withdrawals and
// settlements recorded ("recorded": the request's path and body), each checked for its keys in their order.

interface UnitUserFundsSeed {
  reports: Record<string, Record<string, Record<string, Json | null>>>;
  deposits: Record<string, Record<string, Json[]>>;
  withdrawals: Record<string, Record<string, Record<string, Json[]>>>;
  ownerDebts: Record<string, Record<string, Json>>;
  renterDebts: Record<string, Record<string, Json>>;
  recorded: { path: string; body: Json }[];
}

const withdrawalKeys = [
  'periodId',
  'userId',
  'unitId',
  'amount',
  'withdrawDate',
  'file',
  'receiptTitle',
  'description',
];
const accountKeys = ['accountNumber', 'cardNumber', 'shebaNumber', 'ownerAccountName'];
const slipTail = ['withdrawDate', 'file', 'receiptTitle', 'description'];
const withdrawalBodies: Record<string, { keys: string[]; settlement: boolean }> = {
  'charge-debit-for-renter': { keys: withdrawalKeys, settlement: false },
  'renter-charge-debit': { keys: withdrawalKeys, settlement: false },
  'renter-fund-debit': { keys: withdrawalKeys, settlement: false },
  'owner-charge-debit': { keys: withdrawalKeys, settlement: false },
  'unit-renter-settlement': {
    keys: ['periodId', 'userId', 'unitId', 'amount', 'renterChargeDebitAmount', ...accountKeys, ...slipTail],
    settlement: true,
  },
  'unit-owner-settlement': {
    keys: [
      'periodId',
      'userId',
      'unitId',
      'amount',
      'renterChargeDebitAmount',
      'renterFundDebitAmount',
      'ownerChargeDebitAmount',
      ...accountKeys,
      ...slipTail,
      'bankType',
    ],
    settlement: true,
  },
};

const isTextOrNull = (value: unknown) => value === null || isText(value);

/** A withdrawal's or a settlement's error: every key in its order, a debt's amount negative, a settlement's positive. */
function withdrawalBodyError(body: Json, kind: { keys: string[]; settlement: boolean }): string | undefined {
  const keys = Object.keys(body);
  if (keys.join() !== kind.keys.join()) return 'keys';
  if (!Number.isInteger(body['periodId'])) return 'periodId';
  if (!Number.isInteger(body['unitId'])) return 'unitId';
  if (!isText(body['userId'])) return 'userId';
  const amount = body['amount'];
  if (typeof amount !== 'number' || (kind.settlement ? amount <= 0 : amount >= 0)) return 'amount';
  if (typeof body['withdrawDate'] !== 'string' || Number.isNaN(Date.parse(body['withdrawDate']))) return 'withdrawDate';
  if (body['file'] !== null && !isDocument(body['file'])) return 'file';
  if (!isText(body['receiptTitle'])) return 'receiptTitle';
  if (!isTextOrNull(body['description'])) return 'description';
  for (const key of ['renterChargeDebitAmount', 'renterFundDebitAmount', 'ownerChargeDebitAmount'])
    if (key in body && (typeof body[key] !== 'number' || body[key] > 0)) return key;
  for (const key of accountKeys) if (key in body && !isTextOrNull(body[key])) return key;
  const bank = body['bankType'];
  if (
    'bankType' in body &&
    bank !== null &&
    !(Number.isInteger(bank) && (bank as number) >= 1 && (bank as number) <= 32)
  )
    return 'bankType';
  return undefined;
}

const registerUnitUserFund: BackendRoutes = (app, context) => {
  /** The complex's unit user funds, when the caller manages its accounts (403 otherwise). */
  const funds = (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const state = context.state();
    const isManager = member.town.members[member.userId]?.isManager === true;
    const found = ((state['accountingUnitUserFunds'] ?? {}) as Record<string, UnitUserFundsSeed>)[member.town.id];
    if (!found || !managesAccounts(state, member.town.id, member.userId, isManager)) {
      void reply.code(403).send({ error: 'AccessDenied' });
      return undefined;
    }
    return found;
  };
  type UserUnitPeriod = { Params: { unitId: string; userId: string; periodId: string } };
  type UserUnit = { Params: { unitId: string; userId: string } };

  app.get<UserUnitPeriod>('/funds/:unitId/:userId/:periodId/annual-report', (request, reply) => {
    const found = funds(request, reply);
    if (!found) return reply;
    const { unitId, userId, periodId } = request.params;
    return found.reports[userId]?.[unitId]?.[periodId] ?? reply.code(204).send();
  });
  app.get<UserUnit>('/fund-deposits/:unitId/:userId/receipts', (request, reply) => {
    const found = funds(request, reply);
    return found ? (found.deposits[request.params.userId]?.[request.params.unitId] ?? []) : reply;
  });
  app.get<UserUnitPeriod>('/fund-withdrawals/:unitId/:periodId/:userId/all-receipts', (request, reply) => {
    const found = funds(request, reply);
    if (!found) return reply;
    const { unitId, userId, periodId } = request.params;
    return found.withdrawals[userId]?.[unitId]?.[periodId] ?? [];
  });
  for (const [kind, key] of [
    ['unit-owner-debit-report', 'ownerDebts'],
    ['unit-renter-debit-report', 'renterDebts'],
  ] as const) {
    app.get<UserUnit>(`/fund-withdrawals/:userId/:unitId/${kind}`, (request, reply) => {
      const found = funds(request, reply);
      if (!found) return reply;
      const debts = found[key][request.params.userId]?.[request.params.unitId];
      return debts ?? reply.code(404).send({ error: 'UnitUserNotFound' });
    });
  }
  for (const [kind, shape] of Object.entries(withdrawalBodies)) {
    app.post(`/fund-withdrawals/${kind}`, (request, reply) => {
      const found = funds(request, reply);
      if (!found) return reply;
      const body = (request.body ?? {}) as Json;
      const error = withdrawalBodyError(body, shape);
      if (error) return reply.code(400).send({ error: `Invalid:${error}` });
      found.recorded.push({ path: request.url, body });
      return reply.code(200).send({});
    });
  }
};

// The receipt control's start page and the complex's annual bill ("accountingReceiptControl" and
// "accountingAnnualBillReports", by complex): the current month's summary and its deposit and debt counts,
// the year's cost-and-income, charge and fund totals; each the manager's and a block agent's twin, the agent's
// only for a block agent of the complex. The other months are those of the complex's fiscal years
// ("accountingMonths") but the current one. A fund that is null is 204.

interface ReceiptControlSeed {
  currentPeriodId: number;
  transactionReport: Json;
  depositDebit: Json;
}

interface AnnualBillSeed {
  costIncome: Json;
  chargeTotal: Json;
  fund: Json | null;
}

const registerReceiptControl: BackendRoutes = (app, context) => {
  const seedOf = <T>(key: string, townId: string): T | undefined =>
    ((context.state()[key] ?? {}) as Record<string, T>)[townId];
  /** The caller's complex when the caller is its manager (or, on an agent's twin, one of its block agents). */
  const allowed = (request: FastifyRequest, reply: FastifyReply, forAgent: boolean) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const isManager = member.town.members[member.userId]?.isManager === true;
    const isAgent = agentBlockIds(context.state(), member.town.id, member.userId).size > 0;
    if (forAgent ? !isAgent && !isManager : !isManager) {
      void reply.code(403).send({ error: 'AccessDenied' });
      return undefined;
    }
    return member;
  };
  const twins = (path: string, answer: (townId: string, reply: FastifyReply) => unknown) => {
    for (const [route, forAgent] of [
      [path, false],
      [`${path}-for-agent`, true],
    ] as const) {
      app.get(route, (request, reply) => {
        const member = allowed(request, reply, forAgent);
        if (!member) return reply;
        return answer(member.town.id, reply);
      });
    }
  };
  const receiptControl = (townId: string, reply: FastifyReply) => {
    const seed = seedOf<ReceiptControlSeed>('accountingReceiptControl', townId);
    if (!seed) void reply.code(404).send({ error: 'PeriodNotFound' });
    return seed;
  };
  const annualBill = (townId: string, reply: FastifyReply) => {
    const seed = seedOf<AnnualBillSeed>('accountingAnnualBillReports', townId);
    if (!seed) void reply.code(404).send({ error: 'AnnualPeriodNotFound' });
    return seed;
  };

  twins('/periods/current-period-transaction-report', (townId, reply) => {
    const seed = receiptControl(townId, reply);
    return seed ? { periodId: seed.currentPeriodId, ...seed.transactionReport } : reply;
  });
  twins('/reports/deposit-debit-report', (townId, reply) => receiptControl(townId, reply)?.depositDebit ?? reply);
  twins(
    '/periods/annual-period-costs-and-incomes-report',
    (townId, reply) => annualBill(townId, reply)?.costIncome ?? reply,
  );
  twins('/periods/charge-total-report', (townId, reply) => annualBill(townId, reply)?.chargeTotal ?? reply);
  twins('/funds/fund-total-info', (townId, reply) => {
    const seed = annualBill(townId, reply);
    if (!seed) return reply;
    return seed.fund ?? reply.code(204).send();
  });

  app.get('/periods/all-periods-except-current', (request, reply) => {
    const member = allowed(request, reply, true);
    if (!member) return reply;
    const current = seedOf<ReceiptControlSeed>('accountingReceiptControl', member.town.id)?.currentPeriodId;
    const months =
      seedOf<{ years: Record<string, { id: number; startDate: string; endDate: string }[]> }>(
        'accountingMonths',
        member.town.id,
      )?.years ?? {};
    return Object.values(months)
      .flat()
      .filter((month) => month.id !== current)
      .map(({ id, startDate, endDate }) => ({ id, startDate, endDate }));
  });
};

const accountingRoutes: BackendRoutes[] = [
  registerUnitUserBills,
  registerReceiptForms,
  registerFiscalMonths,
  registerChargeAnnouncement,
  registerAnnualPeriodSettings,
  registerMonthFixedChargeAndDeadline,
  registerMyUnitsCharge,
  registerAnnualPeriods,
  registerUnitUsers,
  registerChargeReceipts,
  registerUnitPayments,
  registerMonthSettings,
  registerPeriodBankAccounts,
  registerUncheckedReceipts,
  registerMyUnitFundReport,
  registerReceiptControl,
  registerUnitUserFund,
];

export const registerMainAccounting: BackendRoutes = (app, context) => {
  for (const routes of accountingRoutes) routes(app, context);
};
