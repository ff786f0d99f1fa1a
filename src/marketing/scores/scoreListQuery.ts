import { GregorianDate } from '../../date/GregorianDate.ts';
import { DateTimeUtils } from '../../app/utils/DateTimeUtils.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { InviteTypes } from './scoreModels.ts';

/** The score list's filters as the controller holds them. */
export interface ScoreFilters {
  readonly productId: string | undefined;
  readonly score: number | undefined;
  /** In the order they were chosen. */
  readonly inviteTypes: readonly InviteTypes[];
  readonly inviteTypeForDate: InviteTypes | undefined;
  readonly startDate: GregorianDate | undefined;
  readonly endDate: GregorianDate | undefined;
}

const dateKeys = new Map<InviteTypes, readonly [string, string]>([
  [InviteTypes.pwa, ['StartPwaDate', 'EndPwaDate']],
  [InviteTypes.install, ['StartApkDate', 'EndApkDate']],
  [InviteTypes.buy, ['StartBuyDate', 'EndBuyDate']],
]);

/** The chosen day at 00:00 in the app's offset, as UTC ISO-8601 text. */
const dayStart = (date: GregorianDate) =>
  DateTimeUtils.convertGregorianToUtc(date.copy({ hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 }));

/**
 * The page's query: the paging, then the filters; "InviteTypes" is a repeated key in the order of choice (no
 * key when none is chosen); the dates go only while a date kind is chosen, each only when set.
 */
export function scoreListQuery(paging: ListQuery, filters: ScoreFilters): ListQuery {
  const query: Record<string, string | string[]> = { ...paging };
  if (filters.productId !== undefined) query['ProductId'] = filters.productId;
  if (filters.score !== undefined) query['Score'] = String(filters.score);
  if (filters.inviteTypes.length > 0) query['InviteTypes'] = filters.inviteTypes.map((t) => String(t.value));
  const keys = filters.inviteTypeForDate && dateKeys.get(filters.inviteTypeForDate);
  if (keys) {
    if (filters.startDate) query[keys[0]] = dayStart(filters.startDate);
    if (filters.endDate) query[keys[1]] = dayStart(filters.endDate);
  }
  return query;
}

/** Whether the gift deposits are slotted in: only while no score, invitation status or date kind is chosen. */
export function mergesDeposits(filters: ScoreFilters): boolean {
  return filters.score === undefined && filters.inviteTypes.length === 0 && filters.inviteTypeForDate === undefined;
}
