import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from './DateTime.ts';
import { Duration } from './Duration.ts';
import { Utils } from './Utils.ts';

const testZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const quarterMs = 900_000;
const dayMs = 86_400_000;

/** The local midnights before which the device's clock changes, over the years from `from` to `to`. */
function clockChanges(from: number, to: number): number[] {
  const changes: number[] = [];
  for (let day = new Date(from, 0, 1); day.getFullYear() <= to; day = new Date(day.getTime() + dayMs)) {
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    if (next.getTimezoneOffset() !== day.getTimezoneOffset()) changes.push(day.getTime());
  }
  return changes;
}

afterEach(() => {
  Utils.appTimeZoneOffset = undefined;
});

// Per device zone: the application's offset in minutes and the years whose clock changes are crossed, with
// how many changes those years hold.
const table: Record<string, [number, number, number, number][]> = {
  'Asia/Tehran': [
    [210, 1990, 2029, 60],
    [60, 2008, 2012, 10],
    [-300, 2019, 2024, 8],
  ],
  'America/New_York': [
    [210, 1990, 2029, 80],
    [60, 2006, 2008, 6],
    [-300, 2020, 2024, 10],
  ],
};

describe(`conversions in the application's zone on a device in ${testZone}`, () => {
  it.each(table[testZone] ?? [])(
    'with offset %i minutes, every quarter-hour a day either side of the clock changes of %i to %i (%i changes)',
    (minutes, from, to, count) => {
      Utils.appTimeZoneOffset = Duration.minutes(minutes);
      const changes = clockChanges(from, to);
      expect(changes).toHaveLength(count);
      const wrong: string[] = [];
      for (const change of changes) {
        for (let ms = change - dayMs; ms < change + 2 * dayMs; ms += quarterMs) {
          // A server moment shown in the application's zone goes back to the same moment.
          const moment = DateTime.fromMillisecondsSinceEpoch(ms, true);
          const back = Utils.toUtc(Utils.toLocal(moment));
          if (back.millisecondsSinceEpoch !== ms) wrong.push(`round trip of ${new Date(ms).toISOString()}`);
          // A device-local moment's clock reading is read as the application's time, whatever the device's zone.
          const l = DateTime.fromMillisecondsSinceEpoch(ms, false);
          const read = Date.UTC(l.year, l.month - 1, l.day, l.hour, l.minute) - minutes * 60_000;
          if (Utils.toUtc(l).millisecondsSinceEpoch !== read) wrong.push(`reading of ${new Date(ms).toISOString()}`);
        }
      }
      expect(wrong).toEqual([]);
    },
  );

  it('a reading that the device skips is kept as read', () => {
    Utils.appTimeZoneOffset = Duration.minutes(210);
    const skipped = { 'Asia/Tehran': '2021-03-21T20:45:00Z', 'America/New_York': '2024-03-09T22:45:00Z' }[testZone];
    const shown = Utils.toLocal(DateTime.parse(skipped!));
    const expected = { 'Asia/Tehran': [2021, 3, 22, 0, 15], 'America/New_York': [2024, 3, 10, 2, 15] }[testZone];
    expect([shown.year, shown.month, shown.day, shown.hour, shown.minute]).toEqual(expected);
    expect(Utils.toUtc(shown).millisecondsSinceEpoch).toBe(Date.parse(skipped!));
    // The device itself has no such reading: it reads an hour later.
    expect(new Date(shown.millisecondsSinceEpoch).getHours()).toBe(expected![3]! + 1);
  });
});
