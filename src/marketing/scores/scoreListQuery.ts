import { GregorianDate } from '../../date/GregorianDate.ts';
import { DateTimeUtils } from '../../app/utils/DateTimeUtils.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { InviteTypes, type DepositViewModel, type ScoreItemViewModel } from './scoreModels.ts';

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

const time = (iso: string) => Date.parse(iso);

/** The span of time a page of scores covers: from `from` (inclusive) to before `before`. */
export interface PageSpan {
  readonly from: number;
  readonly before: number;
}

/**
 * A page of scores with the deposits whose request date falls in its span, newest first. The first page is
 * open towards later dates; a later one ends just before where the previous page began; a page shorter than
 * the page size (the server's last, an empty one too) is open towards earlier dates. So each deposit is listed
 * exactly once, on the page whose span holds it. `before` is where the previous page began (+∞ on the first).
 */
export function mergePage(
  deposits: readonly DepositViewModel[],
  page: readonly ScoreItemViewModel[],
  before: number,
  pageSize: number,
): { readonly items: ScoreItemViewModel[]; readonly merged: DepositViewModel[]; readonly span: PageSpan } {
  const oldest = page.reduce((min, entry) => Math.min(min, time(entry.creationDate)), Infinity);
  const from = page.length < pageSize ? -Infinity : oldest;
  const merged = deposits.filter((d) => {
    const at = time(d.requestDate);
    return at >= from && (before === Infinity || at < before);
  });
  const items = [...page, ...merged].sort((a, b) => time(b.creationDate) - time(a.creationDate));
  return { items, merged, span: { from, before } };
}
