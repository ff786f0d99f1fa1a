/*
 * Shows a ticking table of the current moment in three calendars, with its UTC form and offset
 * below. Choosing a zone changes state, and the render then writes the zone to the process-wide
 * date setting before it reads any clock. A timer forces a render each second, which makes every
 * row ask its calendar for the time again. Digits follow the current language, except in the cells
 * that print raw date strings.
 */
import { useEffect, useState } from 'react';
import type { CalendarDate } from '../../date/CalendarDate.ts';
import { Duration } from '../../date/Duration.ts';
import { GregorianDate } from '../../date/GregorianDate.ts';
import { HijriDate } from '../../date/HijriDate.ts';
import { JalaliDate } from '../../date/JalaliDate.ts';
import { Utils } from '../../date/Utils.ts';
import { digitSetOf, toDigits } from '../../i18n/digits.ts';
import { addTranslations, currentLanguage, useTr } from '../../i18n/translate.ts';
import { PexaDateUtils } from '../../kit/utils/date-utils/PexaDateUtils.ts';
import { dateNowTexts } from './dateNowTexts.ts';
import styles from './DateNowSection.module.css';

// Runs when the module loads, so the texts are registered before the component first asks for
// them.
addTranslations(dateNowTexts);

/** Application zones to try, in hours; "device" leaves the application without a zone of its own. */
const zones = ['3.5', '0', '-4.5', '5.75', 'device'] as const;
/**
 * Derived from the list, so a zone added there becomes a valid value and an option of the selector
 * at once.
 */
type Zone = (typeof zones)[number];

/**
 * Turns hours into whole minutes: "3.5" gives 210, "-4.5" gives -270 and "5.75" gives 345. The
 * device choice must be tested first, since Number would turn that word into NaN.
 */
function applyZone(zone: Zone) {
  Utils.appTimeZoneOffset = zone === 'device' ? undefined : Duration.minutes(Math.trunc(Number(zone) * 60));
}

/**
 * Describes one table row; a further calendar needs an entry in the list and a translated heading
 * for its key.
 */
interface CalendarRow {
  /**
   * Used to build both the test ids and the translation key of the row's heading.
   */
  readonly key: 'jalali' | 'hijri' | 'gregorian';
  /**
   * A function, not a date, so that the moment is read during each render and after the zone is
   * applied.
   */
  readonly now: () => CalendarDate;
  readonly pattern: string;
  /**
   * Takes the month number of the row's own calendar, which is why each row brings its own
   * function.
   */
  readonly monthText: (month: number) => string;
}

const calendars: readonly CalendarRow[] = [
  {
    key: 'jalali',
    now: () => JalaliDate.now(),
    pattern: 'l j F Y، H:i:s',
    monthText: PexaDateUtils.getJalaliMonthText,
  },
  { key: 'hijri', now: () => HijriDate.now(), pattern: 'l j F Y، H:i:s', monthText: PexaDateUtils.getHijriMonthText },
  {
    key: 'gregorian',
    now: () => GregorianDate.now(),
    pattern: 'l, j F Y, H:i:s',
    monthText: PexaDateUtils.getGregorianMonthText,
  },
];

/** The current moment in the three calendars, in the application's zone, with the gallery's language. */
export default function DateNowSection() {
  const tr = useTr();
  // Starts at 3.5 hours, the same 210 minutes that the date pickers' sections set. Nothing puts
  // the setting back on leaving, so the last choice stays until other code writes it.
  const [zone, setZone] = useState<Zone>('3.5');
  // The count itself is never read; changing it is just a way to cause a render.
  const [, setTick] = useState(0);

  // The empty dependency list starts one timer per mount, and the returned function stops it, so
  // no ticks go on after the section is left.
  useEffect(() => {
    const timer = setInterval(() => setTick((t) => t + 1), 1000);
    return () => clearInterval(timer);
  }, []);

  // The zone is the process's own setting, as the application controller sets it.
  applyZone(zone);
  const digits = digitSetOf(currentLanguage());
  // Replaces the digits only; the surrounding text passes through, as in "3.5".
  const local = (text: string) => toDigits(text, digits);
  // Must come after the zone is applied. The rows read their own clocks a little later in the same
  // render, so at the turn of a second they can be one second ahead of this value.
  const gregorianNow = GregorianDate.now();

  return (
    <section>
      <h2>{tr('gallery_date_now_title')}</h2>
      <div className={styles['controls']}>
        <label>
          {tr('gallery_date_now_zone')}{' '}
          <select data-testid="date-now-zone" value={zone} onChange={(e) => setZone(e.target.value as Zone)}>
            {zones.map((z) => (
              <option key={z} value={z}>
                {z === 'device' ? tr('gallery_date_now_device_zone') : local(z)}
              </option>
            ))}
          </select>
        </label>
      </div>
      <table className={styles['table']}>
        <thead>
          <tr>
            <th>{tr('gallery_date_now_calendar')}</th>
            <th>{tr('gallery_date_now_formatted')}</th>
            <th>{tr('gallery_date_now_named')}</th>
            <th>{tr('gallery_date_now_fields')}</th>
          </tr>
        </thead>
        <tbody>
          {calendars.map(({ key, now, pattern, monthText }) => {
            // Read once per row, so the three cells of a row describe the same moment.
            const date = now();
            // Builds the date from its separate fields and name lookups, as a counterpart to the
            // formatter's pattern in the cell before it. The hour and minute are taken from the
            // Gregorian form of the same date.
            const named = [
              PexaDateUtils.getWeekDayFullText(date),
              local(String(date.day)),
              monthText(date.month),
              local(String(date.year)),
              local(date.toGregorianDate().formatter.echo('H:i')),
            ].join(' ');
            return (
              <tr key={key} data-testid={`date-now-${key}`}>
                <th scope="row">{tr(`gallery_date_now_${key}`)}</th>
                <td data-testid={`date-now-${key}-formatted`}>{date.formatter.echo(pattern)}</td>
                <td data-testid={`date-now-${key}-named`}>{named}</td>
                <td data-testid={`date-now-${key}-fields`} className={styles['latin']}>
                  {date.toString()}
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <dl className={styles['facts']}>
        <dt>{tr('gallery_date_now_utc')}</dt>
        <dd data-testid="date-now-utc" className={styles['latin']}>
          {gregorianNow.toUtc().toIso8601String()}
        </dd>
        <dt>{tr('gallery_date_now_offset')}</dt>
        <dd data-testid="date-now-offset" className={styles['latin']}>
          {local(gregorianNow.formatter.echo('O'))}
        </dd>
      </dl>
    </section>
  );
}
