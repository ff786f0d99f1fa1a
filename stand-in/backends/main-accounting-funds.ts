import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { type Json, isDocument, isText, managesAccounts } from './main-accounting-common.ts';

// A unit's fund report for its resident: the unit's fund in a month ("accountingFundReports", by complex, then
// month id, then unit id; a missing or null report answers 204), and its fund receipts ("accountingFundReceipts",
// by complex: the deposits by unit id, dated under "date"; the withdrawals by unit id, then month id, dated under
// "withdrawDate"). Who may read a unit's fund (its members, the manager, the agent of its block) the back end's
// one check decides (main-refusals.ts).
interface FundReceiptsSeed {
  deposits: Record<string, Json[]>;
  withdrawals: Record<string, Record<string, Json[]>>;
}

export const registerMyUnitFundReport: BackendRoutes = (app, context) => {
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

export const registerUnitUserFund: BackendRoutes = (app, context) => {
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
