/*
 * Checks the calendar pickers' look from the style data down to single cells, and then the date
 * helpers the pickers rely on. The light and dark themes are resolved once, with the same blue
 * swatch, and shared by the cell tests, which only read them. Cell cases are written as day
 * numbers of one Jalali month and run against both themes. The closing groups cover equality and
 * copying of ranges, and the widening and comparing of dates.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import { PexaThemeBuilder } from '../../theme/PexaThemeBuilder.ts';
import { defaultDarkStyleData, defaultLightStyleData } from '../../theme/defaultThemes.ts';
import { getDateTimeMax, getDateTimeMin, isAfterDate, isBeforeDate } from '../blocks/CalendarPickerHelper.ts';
import { DateRange } from '../blocks/DateRange.ts';
import { calendarPickerThemeFromStyleData } from './PexaCalendarPickerThemeData.ts';
import { calendarPickerStyleProperties } from './PexaCalendarPickerStyles.ts';
import { swatchOf } from './swatch.ts';
import { ThemeHelper } from './ThemeHelper.ts';

/**
 * Passed in explicitly, so the expected colours of `light` and `dark` do not depend on the primary
 * colour of the default themes.
 */
const blue = swatchOf('#2196f3');
/** A theme that keeps its primary swatch in the style data, as the app's looks do. */
const withSwatch = () =>
  new PexaThemeBuilder({ primaryColor: '#f89c17' }).setByName('themeBase-primarySwatch', {
    ...swatchOf('#f89c17').shades,
    50: '#fef7e1',
  }).styleData;
const light = calendarPickerThemeFromStyleData(defaultLightStyleData(), blue, 'calendar-picker');
const dark = calendarPickerThemeFromStyleData(defaultDarkStyleData(), blue, 'calendar-picker');
/**
 * Cells and range bounds share the hour 10, so a cell on a bound's day is the very same moment as
 * the bound.
 */
const day = (d: number) => new JalaliDate(1403, 7, d, 10);
/**
 * A bound left out stays undefined, which gives the cases with a start alone or with no range.
 */
const range = (start?: number, end?: number) =>
  new DateRange<CalendarDate>(start ? day(start) : undefined, end ? day(end) : undefined);

describe('the calendar picker theme', () => {
  it('is in every theme, with transparent disabled and holiday backgrounds', () => {
    for (const data of [defaultLightStyleData(), defaultDarkStyleData(), withSwatch()]) {
      for (const property of calendarPickerStyleProperties) {
        // Asks for the key and not for a value, because unset properties are stored as null.
        expect(Object.hasOwn(data.entries, `calendar-picker-${property}`)).toBe(true);
      }
      // With no swatch passed, each theme has to supply its own from its style data.
      const theme = calendarPickerThemeFromStyleData(data, undefined, 'calendar-picker');
      expect([theme.disabledBackgroundColor, theme.holidayBackgroundColor]).toEqual(['transparent', 'transparent']);
    }
  });

  it('takes a style key over its default, and the splash follows the background', () => {
    const data = new PexaThemeBuilder()
      .setByName('calendar-picker-backgroundColor', '#101010')
      .setByName('calendar-picker-todayBorder', { color: '#ff0000', width: 3 }).styleData;
    const theme = calendarPickerThemeFromStyleData(data, blue, 'calendar-picker');
    expect([theme.backgroundColor, theme.selectedSplashColor]).toEqual(['#101010', '#101010']);
    expect(theme.todayBorder).toEqual({ color: '#ff0000', width: 3 });
    // This key is not set above, so the default border shows that overriding one key leaves the
    // others alone.
    expect(theme.endRangeBorder).toEqual({ color: blue.color, width: 2 });
  });

  it('reads the swatch of the app looks', () => {
    const data = withSwatch();
    const theme = calendarPickerThemeFromStyleData(data, undefined, 'calendar-picker');
    // Shade 50 was overwritten after the spread in `withSwatch`, so this matches only if the
    // stored swatch is the one read.
    expect(theme.inRangeBackgroundColor).toBe(data.get<Record<string, string>>('themeBase-primarySwatch')!['50']);
  });
});

describe('the day cells of the range picker', () => {
  // An undefined border is still asserted, as no border, while an undefined text colour skips its
  // check. When start and end fall on one day, the cell has the fill and text colour of a start
  // but the 2 wide border of an end, and no band.
  const cases = [
    // name, range, day, today, disabled, band, fill, border, text colour (light), text colour (dark)
    [
      'inside the range',
      range(10, 20),
      12,
      false,
      false,
      'all',
      'transparent',
      undefined,
      blue.shades[700],
      blue.shades[200],
    ],
    [
      'the start',
      range(10, 20),
      10,
      false,
      false,
      'trailing',
      blue.color,
      { color: blue.color, width: 1 },
      '#ffffff',
      '#0d1520',
    ],
    [
      'the end',
      range(10, 20),
      20,
      false,
      false,
      'leading',
      'background',
      { color: blue.color, width: 2 },
      blue.color,
      blue.color,
    ],
    [
      'start and end on one day',
      range(10, 10),
      10,
      false,
      false,
      'none',
      blue.color,
      { color: blue.color, width: 2 },
      '#ffffff',
      '#0d1520',
    ],
    [
      'a start alone',
      range(10),
      10,
      false,
      false,
      'none',
      blue.color,
      { color: blue.color, width: 1 },
      '#ffffff',
      '#0d1520',
    ],
    [
      'today inside the range',
      range(10, 20),
      15,
      true,
      false,
      'all',
      'transparent',
      { color: blue.color, width: 1 },
      blue.shades[700],
      blue.shades[200],
    ],
    [
      'a disabled today',
      range(),
      15,
      true,
      true,
      'none',
      'transparent',
      { color: 'transparent', width: 1 },
      undefined,
      undefined,
    ],
    ['a day outside', range(10, 20), 25, false, false, 'all', 'transparent', undefined, undefined, undefined],
  ] as const;

  it.each(cases)('%s', (_, r, d, today, disabled, band, fill, border, lightText, darkText) => {
    for (const [theme, text] of [
      [light, lightText],
      [dark, darkText],
    ] as const) {
      // Each case runs once per theme, and only the expected text colour changes between the two.
      const item = ThemeHelper.getDayRangePickerTheme(day(d), r, false, disabled, today, theme);
      expect(item.highlightStyle).toBe(band);
      if (band !== 'none') expect(item.highlightColor).toBeDefined();
      // The word 'background' in a case is looked up in the theme at hand; other fills are
      // compared as written.
      expect(item.backgroundColor).toBe(fill === 'background' ? theme.backgroundColor : fill);
      expect(item.border).toEqual(border);
      if (text) expect(item.textStyle.color).toBe(text);
    }
    // The band of a day inside a range is in shade 50 of the swatch in a light theme, 800 in a dark one.
    if (band === 'all' && r.startDate && d > 10 && d < 20) {
      // Day 25 also has the band 'all' but lies outside the range, so the day limits keep it out;
      // days 12 and 15 get here.
      expect(ThemeHelper.getDayRangePickerTheme(day(d), r, false, false, today, light).highlightColor).toBe(
        blue.shades[50],
      );
      expect(ThemeHelper.getDayRangePickerTheme(day(d), r, false, false, today, dark).highlightColor).toBe(
        blue.shades[800],
      );
    }
  });

  it('gives a month cell that ends a range without a start the leading band', () => {
    // The end is day 1 and the cell day 15 of the same month. Compared by day the cell would lie
    // after the end, so the leading band shows that whole months are compared.
    const end = new DateRange<CalendarDate>(undefined, new JalaliDate(1403, 7, 1));
    expect(
      ThemeHelper.getMonthRangePickerTheme(new JalaliDate(1403, 7, 15), end, false, false, light).highlightStyle,
    ).toBe('leading');
  });

  it('draws the selected day of the single picker filled, and today with its border', () => {
    // The day is both selected and today. It gets the full primary fill of a selected day, not the
    // faint one of today.
    const selected = ThemeHelper.getSinglePickerTheme(false, false, true, true, light);
    expect([selected.backgroundColor, selected.border, selected.highlightStyle]).toEqual([
      light.singleBackgroundColor,
      light.singleBorder,
      'all',
    ]);
    const disabledToday = ThemeHelper.getSinglePickerTheme(true, true, false, true, light);
    // `toBe` asks for the theme's own style object, so a copy with equal values would fail here.
    expect(disabledToday.textStyle).toBe(light.disabledTextStyle);
    expect(disabledToday.highlightColor).toBe(light.holidayBackgroundColor);
  });
});

describe('date ranges', () => {
  const a = new GregorianDate(2024, 1, 1);
  const b = new GregorianDate(2024, 1, 5);
  // The second range of the first case holds a new `GregorianDate` for the same day, so equality
  // has to go by the moment and not by the instance.
  it.each([
    ['the same moments', new DateRange(a, b), new DateRange(new GregorianDate(2024, 1, 1), b), true],
    ['a moved end', new DateRange(a, b), new DateRange(a, a), false],
    ['two empty ranges', new DateRange(), new DateRange(), true],
    ['a copy without changes', new DateRange(a, b), new DateRange(a, b).copy(), true],
    ['a copy with a new start', new DateRange(a, b), new DateRange(a, b).copy({ startDate: b }), false],
  ] as const)('%s', (_, x, y, equal) => {
    expect(x.equals(y)).toBe(equal);
    // Hash codes are compared for equal ranges only, since unequal ones may share a code.
    if (equal) expect(x.hashCode).toBe(y.hashCode);
  });

  it('keeps the bound that a copy leaves out or gives as none', () => {
    // An explicit undefined counts as left out, so `copy` cannot be used to clear a bound.
    expect(new DateRange(a, b).copy({ startDate: undefined }).startDate).toBe(a);
    expect(String(new DateRange(a))).toContain('endDate: none');
  });
});

describe('widening a date to its unit', () => {
  // Esfand, the last Jalali month, has 30 days in the leap year 1403 and 29 in 1402, so a fixed
  // month length would fail one of these cases.
  const esfand = (y: number, d: number) => new JalaliDate(y, 12, d, 13, 45, 10);
  it.each([
    ['a leap Esfand day, date', esfand(1403, 30), 'date', '1403-12-30 23:59:59'],
    ['a leap Esfand, month', esfand(1403, 3), 'month', '1403-12-30 23:59:59'],
    ['a common Esfand, month', esfand(1402, 3), 'month', '1402-12-29 23:59:59'],
    ['a leap year, year', esfand(1403, 3), 'year', '1403-12-30 23:59:59'],
    ['a date and time', esfand(1403, 3), 'dateTime', '1403-12-03 13:45:10'],
  ] as const)('%s', (_, date, mode, max) => {
    // The first 19 characters run up to the seconds, as in "1403-12-30 23:59:59"; anything finer
    // is not compared.
    expect(getDateTimeMax(date, mode).toString().slice(0, 19)).toBe(max);
    // The widened date has to stay in the calendar it came in.
    expect(getDateTimeMax(date, mode)).toBeInstanceOf(JalaliDate);
  });

  it('compares calendar days whatever the time of day', () => {
    const morning = new JalaliDate(1403, 5, 10, 1);
    const evening = new JalaliDate(1403, 5, 10, 23);
    expect([isBeforeDate(morning, evening), isAfterDate(morning, evening)]).toEqual([false, false]);
    // The second pair crosses a month: day 1 of month 6 is later than day 10 of month 5, so
    // comparing day numbers alone would fail.
    expect([
      isBeforeDate(evening, new JalaliDate(1403, 5, 9)),
      isAfterDate(evening, new JalaliDate(1403, 6, 1)),
    ]).toEqual([true, true]);
    // The lower bound goes the other way, to the first day of the month at midnight.
    expect(getDateTimeMin(evening, 'month').toString().slice(0, 19)).toBe('1403-05-01 00:00:00');
  });
});
