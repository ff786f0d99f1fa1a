import type { BackendState } from '../services.ts';
import { currentMonthOf, receiptMonthOf } from './main-ledger.ts';
import { blocksInReach } from './main-refusals.ts';

// What the accounting modules share: the shape of a record, the checks of a request's body, and who holds a
// unit or runs a complex's accounts, read from the one state of the complex.

export type Json = Record<string, unknown>;

export const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
export const optional = (body: Json, key: string, valid: (value: unknown) => boolean) =>
  !(key in body) || valid(body[key]);
export const isDecimalText = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{1,15}\.\d+$/.test(value);
export const isDocument = (value: unknown) => {
  const file = value as Json | null | undefined;
  return typeof file === 'object' && file !== null && isText(file['documentId']) && isText(file['documentExtension']);
};

/** A list's "StartDate" or "EndDate" moment: nothing when absent, null when it is no moment. */
export const receiptFilterMoment = (value: unknown): number | undefined | null => {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3,6}Z$/.test(value)) return null;
  return Date.parse(value.replace(' ', 'T'));
};

/** Whether the caller holds the unit in this complex (the "myUnits" seed). */
export function holdsUnit(state: BackendState, townId: string, userId: string, unitId: string): boolean {
  const held = ((state['myUnits'] as Record<string, Record<string, Json[]>> | undefined) ?? {})[townId]?.[userId] ?? [];
  return held.some((unit) => String(unit['id']) === unitId);
}

/** Whether the caller runs the complex's accounts: its manager or one whose roles reach one of its blocks. */
export function managesAccounts(state: BackendState, townId: string, userId: string, isManager: boolean): boolean {
  return isManager || blocksInReach(state, userId, townId).size > 0;
}

/**
 * A receipt of the queue as the seed keeps it: the answer's members, the unit it belongs to and its payer,
 * "personId", the record of the unit's owner or renter on the structure, whose names the answer gives.
 */
export interface QueuedReceipt extends Json {
  id: number;
  depositState: number;
  date: string;
  blockId: number;
  floorId: number;
  unitId: number;
  personId?: number | null;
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

export const queueOf = (state: BackendState, townId: string): ReceiptQueue | undefined =>
  ((state['accountingUncheckedReceipts'] ?? {}) as Record<string, ReceiptQueue>)[townId];

export const receiptStates = { accepted: 1, rejected: 2, pending: 3 } as const;

/**
 * The charge and fund receipts of a unit's owner (resident type 1) or renter (2) that wait in the complex's
 * queue to be checked, of the month the receipt control runs on (as the queue lists them).
 */
export function pendingReceiptCounts(state: BackendState, townId: string, unitId: unknown, residentType: 1 | 2) {
  const queue = queueOf(state, townId);
  const month = currentMonthOf(state, townId);
  const waiting = (receipts: readonly QueuedReceipt[] = []) =>
    receipts.filter(
      (receipt) =>
        receipt.depositState === receiptStates.pending &&
        String(receipt.unitId) === String(unitId) &&
        (receipt['residentType'] ?? 1) === residentType &&
        receiptMonthOf(state, townId, receipt['periodId'], receipt.date) === month,
    ).length;
  return { charge: waiting(queue?.chargeReceipts), fund: waiting(queue?.fundReceipts) };
}
