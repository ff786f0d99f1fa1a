import type { BackendState } from '../services.ts';
import { AccountingResourceTypes } from './accessIds.ts';

// Where a month or a fiscal year stands: the complex whose accounting seed names it. The access answers and
// the refusals' check place a question on a month or a year by it; it reads the state only, so that neither
// of them imports the accounting endpoints.

/** The resource types of the access questions on a month and on a fiscal year. */
export const accountingResourceTypes = {
  period: AccountingResourceTypes.period,
  fiscalYear: AccountingResourceTypes.fiscalYear,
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
