/*
 * Checks how one frozen instant reads on the date-now gallery page in the Jalali, Hijri and
 * Gregorian calendars. A loop makes one test per language, comparing the formatted lines, which
 * are the same for each language, with named lines and an offset written in the language's own
 * words and digits. The last test changes the zone select and expects the local readings to move
 * while the UTC instant stays put.
 */
import { expect, test } from './support/standIn.ts';

// The device is in New York while the application's zone is 3.5 hours ahead of UTC: at 21:00 UTC on
// 19 March 2024 it is already 00:30 on 20 March (1 Farvardin 1403, 10 Ramadan 1445) in the application.
test.use({ timezoneId: 'America/New_York' });

/**
 * Each calendar keeps its own script here whatever the page's language, so one set serves the
 * whole loop.
 */
const formatted = {
  jalali: 'چهارشنبه ۱ فروردین ۱۴۰۳، ۰۰:۳۰:۰۰',
  hijri: 'الأربعاء ١٠ رمضان ١٤٤٥، ٠٠:٣٠:٠٠',
  gregorian: 'Wednesday, 20 March 2024, 00:30:00',
};

const languages = [
  {
    lang: 'fa_IR',
    jalali: 'چهارشنبه ۱ فروردین ۱۴۰۳ ۰۰:۳۰',
    hijri: 'چهارشنبه ۱۰ رمضان ۱۴۴۵ ۰۰:۳۰',
    gregorian: 'چهارشنبه ۲۰ مارس ۲۰۲۴ ۰۰:۳۰',
    offset: '۳.۵',
  },
  {
    lang: 'en_US',
    jalali: 'Wednesday 1 Farvardin 1403 00:30',
    hijri: 'Wednesday 10 Ramadan 1445 00:30',
    gregorian: 'Wednesday 20 March 2024 00:30',
    offset: '3.5',
  },
  {
    lang: 'ar_AR',
    jalali: 'الأربعاء ١ فروردين ١٤٠٣ ٠٠:٣٠',
    hijri: 'الأربعاء ١٠ رمضان ١٤٤٥ ٠٠:٣٠',
    gregorian: 'الأربعاء ٢٠ مارس ٢٠٢٤ ٠٠:٣٠',
    offset: '٣.٥',
  },
] as const;

test.describe('now in three calendars with the application time zone', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before each test's `goto`, so the page's first reading is already the fixed one; timers
    // still run under `setFixedTime`.
    await page.clock.setFixedTime(new Date('2024-03-19T21:00:00Z'));
  });

  for (const expected of languages) {
    test(`in ${expected.lang}`, async ({ page }) => {
      await page.goto(`/__gallery/date-now?lang=${expected.lang}`);
      for (const calendar of ['jalali', 'hijri', 'gregorian'] as const) {
        await expect(page.getByTestId(`date-now-${calendar}-formatted`)).toHaveText(formatted[calendar]);
        await expect(page.getByTestId(`date-now-${calendar}-named`)).toHaveText(expected[calendar]);
      }
      await expect(page.getByTestId('date-now-jalali-fields')).toHaveText('1403-01-01 00:30:00.000');
      await expect(page.getByTestId('date-now-utc')).toHaveText('2024-03-19T21:00:00.000Z');
      await expect(page.getByTestId('date-now-offset')).toHaveText(expected.offset);
    });
  }

  test('follows a change of the zone, and the device zone when the application has none', async ({ page }) => {
    await page.goto('/__gallery/date-now?lang=en_US');
    await page.getByTestId('date-now-zone').selectOption('-4.5');
    // 21:00 less 4:30 is 16:30 on 19 March, still the old Jalali year. The escape is the
    // zero-width non-joiner inside the weekday's name.
    await expect(page.getByTestId('date-now-jalali-formatted')).toHaveText('سه\u200cشنبه ۲۹ اسفند ۱۴۰۲، ۱۶:۳۰:۰۰');
    await expect(page.getByTestId('date-now-offset')).toHaveText('-4.5');

    await page.getByTestId('date-now-zone').selectOption('device');
    // New York is on daylight time by this date, four hours behind UTC: 21:00 becomes 17:00.
    await expect(page.getByTestId('date-now-gregorian-formatted')).toHaveText('Tuesday, 19 March 2024, 17:00:00');
    await expect(page.getByTestId('date-now-hijri-fields')).toHaveText('1445-09-09 17:00:00.000');
    await expect(page.getByTestId('date-now-offset')).toHaveText('-4.0');
    await expect(page.getByTestId('date-now-utc')).toHaveText('2024-03-19T21:00:00.000Z');
  });
});
