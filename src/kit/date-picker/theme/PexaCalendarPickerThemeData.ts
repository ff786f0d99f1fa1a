/*
 * Resolves the style entries of one calendar-picker style into a complete set of colours, text
 * styles and borders. Small readers fetch a key and give undefined when it is missing or of the
 * wrong type, so that `??` can pick the default. The defaults build on one another: the text
 * colour goes into the base style, the base style into most other text styles, and the primary
 * colour into fills and borders. Nothing is kept between calls.
 */
import { TinyColor, withOpacity } from '../../colors/tinyColor.ts';
import type { StyleData } from '../../theme/StyleData.ts';
import type { PexaTextStyle } from '../../theme/textTheme.ts';
import type { CalendarBorder } from './PexaCalendarPickerStyles.ts';
import { primarySwatchOf, type PexaColorSwatch } from './swatch.ts';

/** The resolved look of the calendar pickers' cells. */
export interface PexaCalendarPickerThemeData {
  readonly defaultTextStyle: PexaTextStyle;
  readonly backgroundColor: string;
  readonly startRangeTextStyle: PexaTextStyle;
  readonly startRangeBackgroundColor: string;
  readonly startRangeBorder: CalendarBorder;
  readonly endRangeTextStyle: PexaTextStyle;
  readonly endRangeBackgroundColor: string;
  readonly endRangeBorder: CalendarBorder;
  readonly inRangeTextStyle: PexaTextStyle;
  readonly inRangeBackgroundColor: string;
  readonly todayTextStyle: PexaTextStyle;
  readonly todayBackgroundColor: string;
  readonly todayBorder: CalendarBorder;
  readonly disabledTextStyle: PexaTextStyle;
  readonly disabledBackgroundColor: string;
  readonly holidayTextStyle: PexaTextStyle;
  readonly holidayBackgroundColor: string;
  readonly singleTextStyle: PexaTextStyle;
  readonly singleBackgroundColor: string;
  readonly singleBorder: CalendarBorder;
  /** The splash of selected cells: always the background colour. */
  readonly selectedSplashColor: string;
  readonly timePickerColor: string;
}

/**
 * The null test matters twice: `typeof null` is 'object', and a style record stores null for each
 * property it leaves unset, which has to count as missing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The theme of the calendar pickers from the style keys "<styleName>-<property>", each missing key taking its
 * default: colours from the theme's background, text and primary colours and the primary swatch's shades.
 */
export function calendarPickerThemeFromStyleData(
  data: StyleData,
  primarySwatch: PexaColorSwatch | undefined,
  styleName: string,
): PexaCalendarPickerThemeData {
  const key = (property: string) => data.getByName(styleName, property);
  const color = (property: string): string | undefined => {
    const value = key(property);
    return typeof value === 'string' ? value : undefined;
  };
  const textStyle = (property: string): PexaTextStyle | undefined => {
    const value = key(property);
    return isRecord(value) ? value : undefined;
  };
  // An object without a string `color` counts as missing, and the default border replaces it as a
  // whole.
  const border = (property: string): CalendarBorder | undefined => {
    const value = key(property);
    return isRecord(value) && typeof value['color'] === 'string' ? (value as CalendarBorder) : undefined;
  };

  const onBackground = color('onBackgroundColor') ?? data.textColor;
  // `color` comes after the spread, so it replaces a colour given inside `defaultTextStyle`; the
  // default text colour is set through `onBackgroundColor` alone.
  const base: PexaTextStyle = {
    ...(textStyle('defaultTextStyle') ?? data.textThemeData('textCaption2').style),
    color: onBackground,
  };
  // A swatch passed in wins; the style data is asked for one only when there is none.
  const swatch = primarySwatch ?? primarySwatchOf(data);
  const primary = swatch.color;
  const dark = data.brightness === 'dark';
  const onPrimary: PexaTextStyle = { ...base, color: data.onPrimaryColor };
  // Resolved before the result because several defaults rest on it: the end and holiday fills, the
  // darkened disabled fill and the splash.
  const background = color('backgroundColor') ?? data.backgroundColor;
  const all = (c: string, width: number): CalendarBorder => ({ color: c, width });

  // A text style from the data replaces its default whole and is not merged with the base style,
  // so it has to bring its own colour and size. The start of a range is filled with the primary
  // colour, while the end has the plain background and a border 2 wide. Days in range take shades
  // 50 and 700 in a light theme, 800 and 200 in a dark one. The opacities are fractions: 100 / 255
  // is about 0.39 and 15 / 255 about 0.06.
  return {
    defaultTextStyle: base,
    backgroundColor: background,
    disabledBackgroundColor: color('disabledBackgroundColor') ?? TinyColor.darken(background, 7),
    disabledTextStyle: textStyle('disabledTextStyle') ?? { ...base, color: withOpacity(data.disabledColor, 100 / 255) },
    endRangeBackgroundColor: color('endRangeBackgroundColor') ?? background,
    endRangeBorder: border('endRangeBorder') ?? all(primary, 2),
    endRangeTextStyle: textStyle('endRangeTextStyle') ?? { ...onPrimary, color: primary },
    startRangeBackgroundColor: color('startRangeBackgroundColor') ?? primary,
    startRangeBorder: border('startRangeBorder') ?? all(primary, 1),
    startRangeTextStyle: textStyle('startRangeTextStyle') ?? onPrimary,
    holidayBackgroundColor: color('holidayBackgroundColor') ?? background,
    holidayTextStyle: textStyle('holidayTextStyle') ?? { ...base, color: data.dangerColor, fontWeight: 700 },
    inRangeBackgroundColor: color('inRangeBackgroundColor') ?? swatch.shades[dark ? 800 : 50],
    inRangeTextStyle: textStyle('inRangeTextStyle') ?? { ...base, color: swatch.shades[dark ? 200 : 700] },
    todayTextStyle: textStyle('todayTextStyle') ?? {
      ...base,
      color: primary,
      fontWeight: 900,
      fontSize: base.fontSize ?? 13,
    },
    todayBackgroundColor: color('todayBackgroundColor') ?? withOpacity(primary, 15 / 255),
    todayBorder: border('todayBorder') ?? all(primary, 1),
    singleTextStyle: textStyle('singleTextStyle') ?? onPrimary,
    singleBackgroundColor: color('singleBackgroundColor') ?? primary,
    singleBorder: border('singleBorder') ?? all(primary, 1),
    selectedSplashColor: background,
    timePickerColor: color('timePickerColor') ?? primary,
  };
}

/** `PexaCalendarPickerThemeData.fromStyleData`. */
export const PexaCalendarPickerThemeData = { fromStyleData: calendarPickerThemeFromStyleData } as const;
