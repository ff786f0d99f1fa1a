import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import {
  currentMonthOf,
  receiptMonthOf,
  recordPayment,
  unitChargeReceipts,
  unitReceiptOf,
  unitReceiptsStore,
  type PaymentKind,
} from './main-ledger.ts';
import { pageOf } from './paging.ts';
import { placedPersonById, placedUnit } from './main-places.ts';
import { blocksInReach } from './main-refusals.ts';
import {
  type Json,
  type QueuedReceipt,
  holdsUnit,
  isText,
  optional,
  queueOf,
  receiptFilterMoment,
  receiptStates,
} from './main-accounting-common.ts';
import { type MyUnitsCharge, managedUnitOf, myUnitsChargeOf } from './main-accounting-charges.ts';
import { currentMonthBriefs, debtorReportFor } from './main-accounting-unit-users.ts';

// The residents' receipts and the manager's checking of them. The receipt form of a resident's unit
// ("accountingReceiptForms", by complex): each unit's month headlines and its linked account (the unit's charge
// and fund reports are those of its bill, "accountingMyUnits"), and the receipts registered, kept pending for
// the lists that check them. A unit answers only to a member who holds it (the "myUnits" seed); a missing
// headline is 404, a missing report or account 204.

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

/**
 * The unit's receipt form, when the caller holds it in this complex: the seeded one, else one without
 * headlines or linked account (a held unit is never refused for want of seed data).
 */
function heldUnit(state: BackendState, townId: string, userId: string, unitId: string): ReceiptFormUnit | undefined {
  if (!holdsUnit(state, townId, userId, unitId)) return undefined;
  return receiptFormsOf(state, townId)?.units[unitId] ?? { linkedBankAccount: null, headlines: {} };
}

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
export const registerReceiptForms: BackendRoutes = (app, context) => {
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
// A unit's charge receipts for its resident (the unit's receipts of the current month, main-ledger.ts) and the
// accounts receipts were paid into ("accountingDestinationCards", by complex: a charge
// receipt's under "deposits" and a fund receipt's under "fundDeposits", by receipt id, else the kind's
// "default"). The list answers only to a member who holds the unit (404 otherwise), filtered by "Status" and
// by the "StartDate" and "EndDate" moments (bounds included; 400 for one that is no moment), then sliced by
// "limit" and "offset" (the page index).

export const registerChargeReceipts: BackendRoutes = (app, context) => {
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
      // The unit's receipts of the month the receipt control runs on.
      const state = context.state();
      const month = currentMonthOf(state, member.town.id);
      const all = unitChargeReceipts(state, member.town.id, request.params.unitId)
        .filter((receipt) => receipt.periodId === month)
        .map((receipt) => receipt.answer);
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
// ---- The queue of receipts waiting to be checked --------------------------------------------------------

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
 * Who pays a unit's receipt: the user's own record on the unit of the structure, else whoever holds the side
 * the user pays for. The queue names the payer by that record.
 */
function payerOf(state: BackendState, townId: string, unitId: number, userId: string, side: 'owner' | 'renter') {
  const unit = placedUnit(state, townId, unitId)?.unit;
  return [unit?.owner, unit?.renter].find((person) => person?.userId === userId) ?? unit?.[side] ?? undefined;
}

/**
 * A resident's new receipt joins the manager's queue (newest first) and, a charge receipt, the unit's receipts,
 * both pending; each keeps the unit's payer and the month it pays for.
 */
function queueResidentReceipt(state: BackendState, townId: string, userId: string, receipt: Json, kind: PaymentKind) {
  const queue = queueOf(state, townId);
  const unitId = Number(receipt['unitId']);
  const myUnits = (state['accountingMyUnits'] as Record<string, MyUnitsCharge> | undefined)?.[townId];
  const unit = (myUnits?.units?.[userId] ?? []).find((held) => held.id === unitId) as Json | undefined;
  const held = (
    ((state['myUnits'] as Record<string, Record<string, Json[]>> | undefined) ?? {})[townId]?.[userId] ?? []
  ).find((entry) => entry['id'] === unitId);
  const headline = myUnits?.headlines?.[String(unitId)] as Json | undefined;
  const periodId = kind === 'charge' ? Number(receipt['periodId']) : Number(headline?.['periodId']);
  // The unit's floor and block are the structure's, so that an agent's lists find the receipt on the block.
  const floorId = Number(
    ((state['units'] ?? []) as Json[]).find((entry) => entry['id'] === unitId)?.['floorId'] ?? held?.['floorId'] ?? 0,
  );
  const blockId = Number(
    ((state['floors'] ?? []) as Json[]).find((floor) => floor['id'] === floorId)?.['blockId'] ?? 0,
  );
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
    personId: payerOf(state, townId, unitId, userId, unit?.['residentType'] === 2 ? 'renter' : 'owner')?.id ?? null,
    originCardNumber: text('originCardNumber'),
    originAccountNumber: text('originAccountNumber'),
    originAccountOwner: text('originAccountOwner'),
    originBankType: receipt['originBankType'] ?? null,
    blockId,
    floorId,
    unitId,
    ...(Number.isInteger(periodId) ? { periodId } : {}),
    ...(kind === 'fund' ? { fundId: receipt['fundId'] } : {}),
    userId,
  });
  if (kind !== 'charge') return;
  unitReceiptsStore(state, townId, String(unitId)).unshift({
    id: receipt['id'],
    depositStatus: 1,
    title: receipt['receiptTitle'],
    depositAmount: amount,
    paymentType: receipt['paymentType'],
    status: receiptStates.pending,
    depositDate: String(receipt['date']),
    file: receipt['file'] ?? null,
    description: text('userDescription'),
    originCardNumber: text('originCardNumber'),
    originAccountNumber: text('originAccountNumber'),
    originAccountOwner: text('originAccountOwner'),
    originBankType: receipt['originBankType'] ?? null,
    userId,
    ...(Number.isInteger(periodId) ? { periodId } : {}),
  });
}

/** A decision on a queued receipt reaches the unit's receipt and, when accepted, the unit's figures. */
function settleQueuedReceipt(
  state: BackendState,
  townId: string,
  receipt: QueuedReceipt,
  kind: 'chargeReceipts' | 'fundReceipts',
  accept: boolean,
  reason: unknown,
) {
  const own = kind === 'chargeReceipts' ? unitReceiptOf(state, townId, receipt.id)?.receipt : undefined;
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

export const registerUncheckedReceipts: BackendRoutes = (app, context) => {
  const queue = (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const found = queueOf(context.state(), member.town.id);
    if (!found) void reply.code(404).send({ error: 'QueueNotFound' });
    return found && { queue: found, member };
  };

  // The lists: a page of "limit" receipts at page index "offset", of the current month and of every state (the
  // client keeps the pending ones); the agent's twin only of the blocks the caller's roles reach. The unit's ids
  // and the payer stay in the stand-in.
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
      const state = context.state();
      const blocks = forAgent ? blocksInReach(state, found.member.userId, found.member.town.id) : undefined;
      // The receipts of the month the receipt control runs on.
      const month = Number(currentMonthOf(state, found.member.town.id));
      const all = found.queue[kind].filter(
        (r) => (!blocks || blocks.has(r.blockId)) && ofMonth(state, found.member.town.id, r, month),
      );
      const page = pageOf(filteredReceipts(all, request.query), offset, limit);
      return {
        elements: page.map(
          ({
            blockId: _b,
            floorId: _f,
            unitId: _u,
            periodId: _p,
            fundId: _fund,
            userId: _user,
            personId,
            ...receipt
          }) => {
            const payer = placedPersonById(context.state(), found.member.town.id, personId);
            return { ...receipt, firstName: payer?.firstName ?? null, lastName: payer?.lastName ?? null };
          },
        ),
      };
    });
  }

  // The report counts the receipts of both lists by state, of the current month (on the twin, of the blocks the
  // caller's roles reach).
  for (const [path, forAgent] of [
    ['/deposits/receipt-report', false],
    ['/deposits/receipt-report-for-agent', true],
  ] as const) {
    app.get(path, (request, reply) => {
      const found = queue(request, reply);
      if (!found) return reply;
      if (found.queue.noReport) return reply.code(204).send();
      const state = context.state();
      const blocks = forAgent ? blocksInReach(state, found.member.userId, found.member.town.id) : undefined;
      const month = Number(currentMonthOf(state, found.member.town.id));
      const all = [...found.queue.chargeReceipts, ...found.queue.fundReceipts].filter(
        (r) => (!blocks || blocks.has(r.blockId)) && ofMonth(state, found.member.town.id, r, month),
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
      const state = context.state();
      const townId = found.member.town.id;
      const receipt = found.queue[kind].find((r) => String(r.id) === request.params.id);
      // A receipt of a unit's list that the queue does not hold.
      const held =
        kind === 'chargeReceipts' && !receipt ? unitReceiptOf(state, townId, Number(request.params.id)) : undefined;
      if (held) {
        const userReceipt = held.receipt;
        if (userReceipt['status'] !== receiptStates.pending)
          return reply.code(409).send({ error: 'ReceiptAlreadyChecked' });
        userReceipt['status'] = accept ? receiptStates.accepted : receiptStates.rejected;
        if (!accept) userReceipt['description'] = description;
        (found.queue.decisions ??= []).push({ id: userReceipt['id'], kind, accept, body });
        if (accept)
          recordPayment(state, {
            townId,
            unitId: held.unitId,
            periodId:
              receiptMonthOf(state, townId, userReceipt['periodId'], userReceipt['depositDate']) ??
              currentMonthOf(state, townId),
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
      settleQueuedReceipt(state, townId, receipt, kind, accept, description);
      return reply.code(200).send({ id: receipt.id });
    };
  app.put<{ Params: { id: string } }>('/deposit-requests/:id/accept', decide('chargeReceipts', true));
  app.patch<{ Params: { id: string } }>('/deposit-requests/:id/reject', decide('chargeReceipts', false));
  app.patch<{ Params: { id: string } }>('/fund-deposit-requests/:id/accept', decide('fundReceipts', true));
  app.patch<{ Params: { id: string } }>('/fund-deposit-requests/:id/reject', decide('fundReceipts', false));
};
// The receipt control's start page and the complex's annual bill ("accountingReceiptControl" and
// "accountingAnnualBillReports", by complex): the current month and the year's cost-and-income, charge and fund
// totals; each the manager's and a block agent's twin, the agent's only for a caller whose roles reach a block of
// the complex, and over the blocks they reach. The current month's summaries are those of the unit user list's
// rows (main-accounting-unit-users.ts), its deposit counts the queue's receipts of the month and its debt counts
// the debtor report's. The other months are those of the complex's fiscal years ("accountingMonths") but the
// current one. A fund that is null is 204.

interface ReceiptControlSeed {
  currentPeriodId: number;
}

interface AnnualBillSeed {
  costIncome: Json;
  chargeTotal: Json;
  fund: Json | null;
}

/** Whether the queued receipt pays for the month: the month it names, else the month its date falls in. */
function ofMonth(state: BackendState, townId: string, receipt: QueuedReceipt, periodId: number): boolean {
  return receiptMonthOf(state, townId, receipt['periodId'], receipt.date) === String(periodId);
}

/**
 * The queue's receipts of both kinds still waiting for a decision that pay for the month, of the blocks given
 * (every block of the complex without them).
 */
export function pendingReceiptsOfMonth(
  state: BackendState,
  townId: string,
  periodId: number,
  blocks?: ReadonlySet<number>,
): number {
  const queue = queueOf(state, townId);
  return [...(queue?.chargeReceipts ?? []), ...(queue?.fundReceipts ?? [])].filter(
    (receipt) =>
      receipt.depositState === receiptStates.pending &&
      (!blocks || blocks.has(receipt.blockId)) &&
      ofMonth(state, townId, receipt, periodId),
  ).length;
}

export const registerReceiptControl: BackendRoutes = (app, context) => {
  const seedOf = <T>(key: string, townId: string): T | undefined =>
    ((context.state()[key] ?? {}) as Record<string, T>)[townId];
  /** The caller's complex when the caller is its manager (or, on an agent's twin, reaches one of its blocks). */
  const allowed = (request: FastifyRequest, reply: FastifyReply, forAgent: boolean) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const isManager = member.town.members[member.userId]?.isManager === true;
    const isAgent = blocksInReach(context.state(), member.userId, member.town.id).size > 0;
    if (forAgent ? !isAgent && !isManager : !isManager) {
      void reply.code(403).send({ error: 'AccessDenied' });
      return undefined;
    }
    return member;
  };
  type Caller = { townId: string; sub: string; forAgent: boolean };
  const twins = (path: string, answer: (caller: Caller, reply: FastifyReply) => unknown) => {
    for (const [route, forAgent] of [
      [path, false],
      [`${path}-for-agent`, true],
    ] as const) {
      app.get(route, (request, reply) => {
        const member = allowed(request, reply, forAgent);
        if (!member) return reply;
        return answer({ townId: member.town.id, sub: member.userId, forAgent }, reply);
      });
    }
  };
  const receiptControl = (townId: string, reply: FastifyReply) => {
    const seed = seedOf<ReceiptControlSeed>('accountingReceiptControl', townId);
    if (!seed) void reply.code(404).send({ error: 'PeriodNotFound' });
    return seed;
  };
  /** The blocks whose rows the caller reads: all on the manager's endpoints, those in reach on an agent's. */
  const blocksOf = ({ townId, sub, forAgent }: Caller) =>
    forAgent ? blocksInReach(context.state(), sub, townId) : undefined;
  const annualBill = (townId: string, reply: FastifyReply) => {
    const seed = seedOf<AnnualBillSeed>('accountingAnnualBillReports', townId);
    if (!seed) void reply.code(404).send({ error: 'AnnualPeriodNotFound' });
    return seed;
  };

  twins('/periods/current-period-transaction-report', (caller, reply) => {
    const seed = receiptControl(caller.townId, reply);
    if (!seed) return reply;
    const month = String(seed.currentPeriodId);
    return {
      periodId: seed.currentPeriodId,
      ...currentMonthBriefs(context.state(), caller.townId, month, blocksOf(caller)),
    };
  });
  twins('/reports/deposit-debit-report', (caller, reply) => {
    const seed = receiptControl(caller.townId, reply);
    if (!seed) return reply;
    const state = context.state();
    const blocks = blocksOf(caller);
    const queue = queueOf(state, caller.townId);
    const deposits = (receipts: readonly QueuedReceipt[] | undefined) =>
      (receipts ?? []).filter(
        (receipt) =>
          (!blocks || blocks.has(receipt.blockId)) && ofMonth(state, caller.townId, receipt, seed.currentPeriodId),
      ).length;
    const debts = debtorReportFor(state, caller.townId, caller.sub, caller.forAgent);
    return {
      chargeDeposit: deposits(queue?.chargeReceipts),
      fundDeposit: deposits(queue?.fundReceipts),
      chargeDebit: debts?.unitDebitCount ?? 0,
      fundDebit: debts?.fundDebitCount ?? 0,
    };
  });
  twins(
    '/periods/annual-period-costs-and-incomes-report',
    ({ townId }, reply) => annualBill(townId, reply)?.costIncome ?? reply,
  );
  twins('/periods/charge-total-report', ({ townId }, reply) => annualBill(townId, reply)?.chargeTotal ?? reply);
  twins('/funds/fund-total-info', ({ townId }, reply) => {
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
