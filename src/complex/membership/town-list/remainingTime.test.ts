/*
 * Checks the remaining-time text and the percentage against one table of terms, so both are tested
 * on the same dates. Each row holds a name, start, end, expected text and expected percent,
 * measured from one fixed `now`.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { createPercentText, createRemainingTimeText } from './remainingTime.ts';

const words: Record<string, string> = {
  durvo_account_selector_year: 'year',
  durvo_account_selector_month: 'month',
  durvo_account_selector_day: 'day',
  durvo_account_selector_hour: 'hour',
  durvo_shared_from: 'from',
};
/**
 * A key without an entry comes back as itself, so a wrong key shows up in the compared text.
 */
const tr = (key: string) => words[key] ?? key;
const at = (iso: string) => GregorianDate.parse(iso);
const now = at('2026-01-01T00:00:00Z');

describe('the remaining time of a complex’s term', () => {
  // With the future start, 181 days remain of a 30-day term: 603 percent, capped at 100. For the
  // passed end, -1 of 364 days truncates to -0, which `Math.max` turns into the 0 that `toBe`
  // demands.
  it.each<[string, string | undefined, string | undefined, string, number]>([
    ['no dates', undefined, undefined, '0 day', 0],
    ['no end', '2025-01-01T00:00:00Z', undefined, '0 day', 0],
    ['the same moment', '2026-01-01T00:00:00Z', '2026-01-01T00:00:00Z', '0 day', 0],
    ['an end that passed', '2025-01-01T00:00:00Z', '2025-12-31T00:00:00Z', '0 day', 0],
    // 59 minutes left of a day: under one hour, and under one percent
    ['under one hour left', '2025-12-31T00:59:00Z', '2026-01-01T00:59:00Z', '0 day', 4],
    [
      'under one percent',
      '2016-01-01T00:00:00Z',
      '2026-01-01T20:00:00Z',
      '20 hour from 10 year 1  month 23 day 20 hour',
      0,
    ],
    // 360 + 30 + 1 days and 2 hours left of twice as much; the parts keep the blanks they are written with
    [
      'years, months, days and hours',
      '2024-12-05T22:00:00Z',
      '2027-01-27T02:00:00Z',
      '1 year 1  month 1 day 2 hour from 2 year 2  month 2 day 4 hour',
      50,
    ],
    ['a start in the future', '2026-06-01T00:00:00Z', '2026-07-01T00:00:00Z', '6  month 1 day  from 1  month ', 100],
  ])('%s', (_case, start, end, text, percent) => {
    const s = start === undefined ? undefined : at(start);
    const e = end === undefined ? undefined : at(end);
    expect(createRemainingTimeText(s, e, now, tr)).toBe(text);
    expect(createPercentText(s, e, now)).toBe(percent);
  });
});
