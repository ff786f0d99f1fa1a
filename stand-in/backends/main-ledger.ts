import type { BackendState } from '../services.ts';

type Json = Record<string, unknown>;

// The money that moves between a complex's pages. A payment of a unit — a resident's receipt once the manager
// accepts it, or a payment the manager records — reaches every seeded figure that shows that unit's debt,
// so that the bill, the unit lists, the payment status, the debtor report and the fund figures keep telling
// one story. The stand-in's rules, and no more:
// - A charge payment of a month lowers what the unit owes that month: the month's paid amount and receipt
//   count grow by it, the payable falls by it (never below 0), and a unit's charge balance (negative while in
//   debt) rises by it on the resident's unit list, the month's payment status and the manager's unit user
//   list and bill of the unit.
// - A fund payment adds to the unit's fund deposits and balance on the same pages and on the manager's fund
//   report of the unit's users for the month.
// - The payment status holds a row for each unit of the structure (in one month or more), whose figures are
//   its resident's on the unit user list. The debtor units are its rows that owe, and the debtor report is
//   counted from each unit's row of its latest month, so a payment moves them with the row.
// - An announced charge bills every unit of the structure it applies to (the announcing agent's blocks', or
//   all), whether or not a resident lists the unit: each unit's balance falls by the charge in a new row of
//   the month, on the unit lists that hold it and in its bill.
// - A unit's charge receipts are one list ("accountingChargeReceipts"), newest first, each with its payer and the
//   month it pays for (the month it names, else the month its date falls in): those a resident registers, which
//   also wait in the manager's queue until the decision, which reaches both (a rejection with its reason), and
//   those the manager records. The unit's receipt list, and a unit user's (its payer's), hold the receipts of the
//   month the receipt control runs on; a bill of a month counts that month's receipts (the unit's, or its
//   user's on the manager's bill). The unit user list's row of a unit's owner (or renter) counts that side's
//   receipts of the unit waiting in the queue, which are the unit's receipts still pending.
// - The month the receipt control runs on is the seed's current month, until a charge announced for the
//   present month makes that month the current one.
// - The payment status names each row's unit and resident as the structure holds them; a unit with nobody on
//   the row's side keeps its row, naming nobody.
// Each store is the seed's own (fixtures/main/accounting.json); a unit is named by its structure id in every one.

export type PaymentKind = 'charge' | 'fund';

const byTown = <T>(state: BackendState, key: string, townId: string): T | undefined =>
  ((state[key] ?? {}) as Record<string, T>)[townId];

const add = (row: Json, key: string, amount: number) => {
  if (typeof row[key] === 'number') row[key] = row[key] + amount;
};

/** What the unit owed before the payment (a negative balance) and what it owes after. */
function settleBalance(row: Json, key: string, amount: number): { before: number; after: number } | undefined {
  if (typeof row[key] !== 'number') return undefined;
  const before = row[key];
  row[key] = before + amount;
  return { before, after: before + amount };
}

/** The month's charge report of a unit counts a payment. */
function settleChargeReport(report: Json | undefined, amount: number) {
  if (!report) return;
  add(report, 'currentPeriodPayedAmount', amount);
  if (typeof report['payableAmount'] === 'number')
    report['payableAmount'] = Math.max(0, report['payableAmount'] - amount);
}

/** A fund report of a unit counts a deposit. */
function settleFundReport(report: Json | null | undefined, amount: number) {
  if (!report) return;
  for (const key of ['fundTotalDeposits', 'fundBalanceAmount', 'fundDepositsAmount', 'totalAmount'])
    add(report, key, amount);
}

interface Payment {
  readonly townId: string;
  readonly unitId: string;
  readonly periodId: string;
  readonly amount: number;
  readonly kind: PaymentKind;
  /** The payment's fund (a fund payment). */
  readonly fundId?: unknown;
}

/** A unit's payment reaches every figure of the unit's debt that the stand-ins answer. */
export function recordPayment(state: BackendState, payment: Payment): void {
  const { townId, unitId, periodId, amount, kind } = payment;
  const balanceKey = kind === 'charge' ? 'chargeInvoiceAmount' : 'fundInvoiceAmount';

  // The resident's side: the units list, the bill's reports of the month and the unit's fund report.
  const myUnits = byTown<Json>(state, 'accountingMyUnits', townId);
  for (const units of Object.values((myUnits?.['units'] ?? {}) as Record<string, Json[]>))
    for (const unit of units) if (String(unit['id']) === unitId) settleBalance(unit, balanceKey, amount);
  const reports = (myUnits?.[kind === 'charge' ? 'chargeReports' : 'fundReports'] ?? {}) as Record<
    string,
    Record<string, Json>
  >;
  if (kind === 'charge') settleChargeReport(reports[periodId]?.[unitId], amount);
  else
    for (const month of Object.values(reports))
      if (month[unitId]?.['fundId'] === payment.fundId) settleFundReport(month[unitId], amount);
  if (kind === 'fund') {
    const fundReports = byTown<Record<string, Record<string, Json | null>>>(state, 'accountingFundReports', townId);
    settleFundReport(fundReports?.[periodId]?.[unitId], amount);
  }

  // The manager's side: the month's payment status of the unit (the debtor report is counted from it).
  const payments = byTown<{ payments: Json[] }>(state, 'accountingUnitPayments', townId);
  for (const row of payments?.payments ?? [])
    if (String(row['unitId']) === unitId && String(row['periodId']) === periodId)
      settleBalance(row, kind === 'charge' ? 'chargeTotalAmount' : 'fundTotalAmount', amount);

  // The unit user list's rows of the unit and their bills.
  const unitUsers = byTown<{ owners: Json[]; renters: Json[] }>(state, 'accountingUnitUsers', townId);
  for (const row of [...(unitUsers?.owners ?? []), ...(unitUsers?.renters ?? [])])
    if (String(row['unitId']) === unitId)
      settleBalance(row, kind === 'charge' ? 'chargeBalanceAmount' : 'fundTotalAmount', amount);
  const bills = byTown<{
    users: Record<string, Record<string, { chargeReports: Record<string, Json>; fundReports: Record<string, Json> }>>;
  }>(state, 'accountingUnitUserBills', townId);
  if (kind === 'fund') {
    const funds = byTown<{ reports: Record<string, Record<string, Record<string, Json | null>>> }>(
      state,
      'accountingUnitUserFunds',
      townId,
    );
    for (const units of Object.values(funds?.reports ?? {})) settleFundReport(units[unitId]?.[periodId], amount);
  }
  for (const units of Object.values(bills?.users ?? {})) {
    const account = units[unitId];
    if (!account) continue;
    if (kind === 'charge') settleChargeReport(account.chargeReports[periodId], amount);
    else
      for (const report of Object.values(account.fundReports))
        if (report['fundId'] === payment.fundId) settleFundReport(report, amount);
  }
}

/** The complex's current month: the one the receipt control runs on, which a fund payment counts in. */
export function currentMonthOf(state: BackendState, townId: string): string {
  const month = byTown<Json>(state, 'accountingReceiptControl', townId)?.['currentPeriodId'];
  return typeof month === 'number' ? String(month) : '';
}

/** The complex's month whose days hold the moment (an ISO text), if any. */
function monthOfMoment(state: BackendState, townId: string, moment: unknown): string | undefined {
  const at = Date.parse(String(moment));
  if (Number.isNaN(at)) return undefined;
  const years = byTown<{ years?: Record<string, Json[]> }>(state, 'accountingMonths', townId)?.years ?? {};
  const month = Object.values(years)
    .flat()
    .find((entry) => Date.parse(String(entry['startDate'])) <= at && at <= Date.parse(String(entry['endDate'])));
  return month ? String(month['id']) : undefined;
}

/** The month a receipt pays for: the month it names, else the month its date falls in. */
export function receiptMonthOf(state: BackendState, townId: string, periodId: unknown, date: unknown) {
  return typeof periodId === 'number' ? String(periodId) : monthOfMoment(state, townId, date);
}

/**
 * A unit's charge receipts ("accountingChargeReceipts", by complex, then unit), newest first, each with its payer
 * ("userId") and the month it pays for ("periodId", else its date's), which stay in the stand-in.
 */
export function unitReceiptsStore(state: BackendState, townId: string, unitId: string): Json[] {
  const town = (((state['accountingChargeReceipts'] ??= {}) as Record<string, { units: Record<string, Json[]> }>)[
    townId
  ] ??= {
    units: {},
  });
  return (town.units[unitId] ??= []);
}

/** The unit's charge receipt of that id, with its unit, in any unit of the complex. */
export function unitReceiptOf(
  state: BackendState,
  townId: string,
  id: number,
): { receipt: Json; unitId: string } | undefined {
  const units = byTown<{ units: Record<string, Json[]> }>(state, 'accountingChargeReceipts', townId)?.units ?? {};
  for (const [unitId, receipts] of Object.entries(units)) {
    const receipt = receipts.find((entry) => entry['id'] === id);
    if (receipt) return { receipt, unitId };
  }
  return undefined;
}

/** One of a unit's charge receipts: as its lists answer it, with its payer and its month. */
export interface UnitReceipt {
  readonly answer: Json;
  readonly userId: string | undefined;
  readonly periodId: string | undefined;
}

const ownReceiptKeys = ['userId', 'periodId'];

/** The unit's charge receipts, newest first, each as its lists answer it with its payer and its month. */
export function unitChargeReceipts(state: BackendState, townId: string, unitId: string): UnitReceipt[] {
  return unitReceiptsStore(state, townId, unitId).map((receipt) => ({
    answer: Object.fromEntries(Object.entries(receipt).filter(([key]) => !ownReceiptKeys.includes(key))),
    userId: typeof receipt['userId'] === 'string' ? receipt['userId'] : undefined,
    periodId: receiptMonthOf(state, townId, receipt['periodId'], receipt['depositDate']),
  }));
}

/** The unit's charge receipts of the month (of one payer, where given): what its bill of the month counts. */
export function unitReceiptsOfMonth(
  state: BackendState,
  townId: string,
  unitId: string,
  periodId: string,
  userId?: string,
): UnitReceipt[] {
  return unitChargeReceipts(state, townId, unitId).filter(
    (receipt) => receipt.periodId === periodId && (userId === undefined || receipt.userId === userId),
  );
}

/** A bill of the month as its unit's (or user's) receipts count it. */
export function countedReport(
  state: BackendState,
  townId: string,
  unitId: string,
  periodId: string,
  report: Json,
  userId?: string,
): Json {
  return { ...report, receiptCount: unitReceiptsOfMonth(state, townId, unitId, periodId, userId).length };
}

interface BilledMonth {
  readonly townId: string;
  readonly annualPeriodId: number;
  readonly periodId: number;
  readonly startDate: string;
  readonly endDate: string;
  /** The charge announced for each unit. */
  readonly amount: number;
  /** The month is the present one: the units' current headline moves to it. */
  readonly current: boolean;
  /** The blocks the charge applies to (an agent's announcement); every block without. */
  readonly blockIds?: ReadonlySet<number>;
}

/** The units of the complex's structure, with their block, floor and names. */
function structureUnits(state: BackendState, townId: string) {
  const blocks = new Map(
    ((state['blocks'] ?? []) as Json[])
      .filter((block) => block['townId'] === townId)
      .map((block) => [block['id'] as number, block]),
  );
  const floors = new Map(((state['floors'] ?? []) as Json[]).map((floor) => [floor['id'] as number, floor]));
  return ((state['units'] ?? []) as Json[]).flatMap((unit) => {
    const floor = floors.get(unit['floorId'] as number);
    const block = floor && blocks.get(floor['blockId'] as number);
    if (!floor || !block) return [];
    return [
      {
        unitId: String(unit['id']),
        blockId: block['id'] as number,
        place: { blockName: block['name'], floorName: floor['name'], unitName: unit['unitName'] },
      },
    ];
  });
}

/**
 * An announced charge of a month the seed wrote no bills for bills every unit of the complex's structure that
 * it applies to (all of them, or the announcing agent's blocks'): the unit's report of the month owes the
 * charge and what the unit owed before, its charge balance falls by the charge on the residents' units lists
 * and the manager's unit user list, the month's payment status lists the unit with its new balance (the rows of
 * its latest month carried over, or its owner's row of the unit user list for a unit without one), and the month
 * heads the unit's pages when it is the present one. A month the seed already billed keeps its seeded figures.
 */
export function billMonth(state: BackendState, month: BilledMonth): void {
  const { townId, amount } = month;
  const id = String(month.periodId);
  const myUnits = byTown<Json>(state, 'accountingMyUnits', townId);
  if (!myUnits) return;
  const reports = (myUnits['chargeReports'] ??= {}) as Record<string, Record<string, Json>>;
  if (reports[id]) return;
  const monthReports: Record<string, Json> = (reports[id] = {});
  const headlines = (myUnits['headlines'] ??= {}) as Record<string, Json>;
  const listed = Object.values((myUnits['units'] ?? {}) as Record<string, Json[]>).flat();
  const bills = byTown<{
    units: Record<string, { headlines: Record<string, Json> }>;
    users: Record<string, Record<string, { chargeReports: Record<string, Json> }>>;
  }>(state, 'accountingUnitUserBills', townId);
  const forms = byTown<{ units: Record<string, { headlines: Record<string, Json> }> }>(
    state,
    'accountingReceiptForms',
    townId,
  );
  const unitUsers = byTown<{ owners: Json[]; renters: Json[] }>(state, 'accountingUnitUsers', townId);
  const payments = byTown<{ payments: Json[] }>(state, 'accountingUnitPayments', townId);
  // The present month, billed, is the one the receipt control runs on from now.
  const control = byTown<Json>(state, 'accountingReceiptControl', townId);
  if (month.current && control) control['currentPeriodId'] = month.periodId;

  for (const { unitId, blockId, place } of structureUnits(state, townId)) {
    if (month.blockIds && !month.blockIds.has(blockId)) continue;
    const rows = payments?.payments.filter((row) => String(row['unitId']) === unitId) ?? [];
    const latest = Math.max(...rows.map((row) => Number(row['periodId'])));
    const latestRows = rows.filter((row) => Number(row['periodId']) === latest);
    const entries = listed.filter((unit) => String(unit['id']) === unitId);
    const before = entries[0]?.['chargeInvoiceAmount'] ?? latestRows[0]?.['chargeTotalAmount'];
    const balance = typeof before === 'number' ? before : 0;
    const owed = Math.max(0, -balance);
    monthReports[unitId] = {
      notifyChargeAmount: amount,
      totalBillAmountExceptCurrent: -owed,
      periodBillAmount: 0,
      currentPeriodPayedAmount: 0,
      payableAmount: amount + owed,
      receiptCount: 0,
      renterDebitAmount: 0,
    };
    for (const unit of entries) {
      unit['chargeInvoiceAmount'] = balance - amount;
      unit['notifiedChargeAmount'] = amount;
    }
    const headline = {
      unitName: place.unitName,
      blockName: place.blockName,
      startDate: month.startDate,
      endDate: month.endDate,
      periodId: month.periodId,
    };
    if (month.current) headlines[unitId] = headline;
    for (const held of [bills?.units[unitId], forms?.units[unitId]]) if (held) held.headlines[id] = headline;
    for (const user of Object.values(bills?.users ?? {}))
      if (user[unitId]) user[unitId].chargeReports[id] = { ...monthReports[unitId] };

    const owner = unitUsers?.owners.find((row) => String(row['unitId']) === unitId);
    const carried =
      latestRows.length > 0
        ? latestRows
        : [
            {
              firstName: owner?.['firstName'] ?? null,
              lastName: owner?.['lastName'] ?? null,
              residentType: 1,
              ...place,
              fundTotalAmount: owner?.['fundTotalAmount'] ?? 0,
              avatar: null,
              unitId: Number(unitId),
            },
          ];
    payments?.payments.push(
      ...carried.map((row) => ({
        ...row,
        annualPeriodId: month.annualPeriodId,
        periodId: month.periodId,
        chargeTotalAmount: balance - amount,
      })),
    );
    for (const row of [...(unitUsers?.owners ?? []), ...(unitUsers?.renters ?? [])])
      if (String(row['unitId']) === unitId) add(row, 'chargeBalanceAmount', -amount);
  }
}
