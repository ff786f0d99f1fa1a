/*
 * Turns a small set of base colours, radii, fonts and shapes into the flat map of style keys that
 * the kit's controls read. The constructor fills in missing base values, then merges the base,
 * control, calendar and text-field entries into one private map, where a later entry replaces an
 * earlier one of the same key. Values are literals, names of other keys, or functions of the
 * finished style data. Further keys can then be set by chained calls, and reading styleData wraps
 * the map in a StyleData.
 */
import { graphicContrast, readableOn, textContrast, textOn } from '../colors/contrast.ts';
import { TinyColorExtension, withOpacity } from '../colors/tinyColor.ts';
import { PexaCalendarPickerStyles } from '../date-picker/theme/PexaCalendarPickerStyles.ts';
import { PexaTextFormFieldStyleData } from './PexaTextFormFieldStyleData.ts';
import { StyleData, type StyleEntries, type StyleValue } from './StyleData.ts';
import { pexaTextThemeNames, type PexaTextThemeName } from './textTheme.ts';
import {
  onStatusColorKey,
  pexaWidgetSizes,
  statusIconColorKey,
  statusTextColorKey,
  type PexaWidgetShape,
  type PexaWidgetSize,
  type PexaWidgetStatus,
} from './widgetEnums.ts';

/** The named base values a theme is built from. */
export interface PexaThemeBase {
  /**
   * Also decides whether the light or the dark base fills in the values a caller leaves out.
   */
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: string;
  readonly secondaryColor: string;
  readonly accentColor: string;
  readonly successColor: string;
  readonly infoColor: string;
  readonly warningColor: string;
  readonly dangerColor: string;
  readonly backgroundColor: string;
  readonly dialogBackgroundColor: string;
  readonly lightBackgroundColor: string;
  /**
   * Stored as "textBase-contentColor", not under the "themeBase-" prefix of the other base values.
   */
  readonly textColor: string;
  readonly iconColor: string;
  /** The app bar's icons; the icon colour when not given. */
  readonly appBarIconColor?: string;
  /**
   * Drawn as it is for dividers; input borders use a version adjusted for contrast.
   */
  readonly dividerColor: string;
  /**
   * Also the source of the hint colour and, made translucent, of the disabled fills.
   */
  readonly disabledColor: string;
  readonly selectedColor: string;
  /** Text and icons on the primary colour (filled buttons). */
  readonly buttonTextColor: string;
  readonly dropdownPopupBackgroundColor: string;
  readonly textFieldFillColor: string;
  readonly fontFamilyPrimary: string;
  readonly fontFamilySecondary: string;
  /**
   * The radii are plain numbers; shapeRadius picks one of the three for a control's shape.
   */
  readonly borderRadiusRectangle: number;
  readonly borderRadiusSemiRound: number;
  readonly borderRadiusRound: number;
  readonly textFieldShape: PexaWidgetShape;
  readonly dropdownShape: PexaWidgetShape;
  readonly buttonShape: PexaWidgetShape;
}

/**
 * A browser takes the first family it has, so the text falls back to the system's font when
 * neither Vazirmatn name is available.
 */
const fontStack = "'Vazirmatn Variable', Vazirmatn, system-ui, sans-serif";

/** The kit's light base values. */
export const lightThemeBase: PexaThemeBase = {
  brightness: 'light',
  primaryColor: '#1565c0',
  secondaryColor: '#00796b',
  accentColor: '#e65100',
  successColor: '#2e7d32',
  infoColor: '#0277bd',
  warningColor: '#f9a825',
  dangerColor: '#c62828',
  backgroundColor: '#ffffff',
  dialogBackgroundColor: '#ffffff',
  lightBackgroundColor: '#f3f5f8',
  textColor: '#1f2329',
  iconColor: '#4a525c',
  dividerColor: '#e1e5ea',
  disabledColor: '#a1a1a1',
  selectedColor: '#e3eefb',
  buttonTextColor: '#ffffff',
  dropdownPopupBackgroundColor: '#ffffff',
  textFieldFillColor: '#f3f5f8',
  fontFamilyPrimary: fontStack,
  fontFamilySecondary: fontStack,
  borderRadiusRectangle: 4,
  borderRadiusSemiRound: 10,
  borderRadiusRound: 999,
  textFieldShape: 'semiRound',
  dropdownShape: 'semiRound',
  buttonShape: 'semiRound',
};

/** The kit's dark base values. */
export const darkThemeBase: PexaThemeBase = {
  ...lightThemeBase,
  brightness: 'dark',
  primaryColor: '#6aa9f0',
  secondaryColor: '#4db6ac',
  accentColor: '#ffab6b',
  successColor: '#6cc070',
  infoColor: '#5cc4f2',
  warningColor: '#f5cd55',
  dangerColor: '#f07070',
  backgroundColor: '#15181c',
  dialogBackgroundColor: '#1e2227',
  lightBackgroundColor: '#1e2227',
  textColor: '#e7e9ec',
  iconColor: '#b4bcc6',
  dividerColor: '#30363d',
  disabledColor: '#6e757d',
  selectedColor: '#1d3756',
  buttonTextColor: '#0d1520',
  dropdownPopupBackgroundColor: '#1e2227',
  textFieldFillColor: '#1e2227',
};

/** Font size, weight and line height of each text style. */
const textStyles: Readonly<Record<PexaTextThemeName, readonly [number, number, number]>> = {
  textHeadline1: [34, 700, 1.3],
  textHeadline2: [30, 700, 1.3],
  textHeadline3: [26, 700, 1.35],
  textHeadline4: [22, 700, 1.4],
  textHeadline5: [20, 600, 1.4],
  textHeadline6: [18, 600, 1.45],
  textSubtitle1: [16, 500, 1.5],
  textSubtitle2: [14, 500, 1.5],
  textBody1: [16, 400, 1.6],
  textBody2: [14, 400, 1.6],
  textButton: [14, 500, 1.4],
  textCaption1: [13, 400, 1.5],
  textCaption2: [12, 400, 1.5],
  textOverline: [12, 500, 1.4],
  textOverline2: [11, 500, 1.4],
  textOverline3: [10, 500, 1.4],
};

/**
 * Pairs values with pexaWidgetSizes by position, so the order of that list matters and a size
 * added to it needs a value in every table below.
 */
const sizeTable = <T>(values: readonly [T, T, T, T, T]) =>
  Object.fromEntries(pexaWidgetSizes.map((s, i) => [s, values[i]])) as Record<PexaWidgetSize, T>;

/**
 * Read the button tables column by column: the third size is 40 high with 14 text, an 18 icon and
 * 16 of inline padding.
 */
const buttonHeights = sizeTable([28, 32, 40, 48, 56]);
const buttonFontSizes = sizeTable([12, 13, 14, 16, 18]);
const buttonIconSizes = sizeTable([14, 16, 18, 20, 24]);
const buttonPaddings = sizeTable([8, 12, 16, 20, 24]);
/**
 * The button is larger than its icon at each size: 24 around 14 at the first, 56 around 30 at the
 * last.
 */
const iconButtonSizes = sizeTable([24, 32, 40, 48, 56]);
const iconButtonIconSizes = sizeTable([14, 18, 22, 26, 30]);
const iconSizes = sizeTable([14, 18, 24, 32, 40]);

/**
 * Each name is put into "themeBase-<status>Color" to find its colour, so it must match a key
 * written by baseEntries.
 */
const statuses: readonly PexaWidgetStatus[] = [
  'primary',
  'secondary',
  'success',
  'info',
  'warning',
  'danger',
  'accent',
  'disabled',
];

/** Builds a theme's style data from its base values; further keys can be set before it is read. */
export class PexaThemeBuilder {
  /**
   * Filled only through setByName and merge, so the last write of a key is the one that counts.
   */
  readonly #entries: Record<string, StyleValue> = {};

  /**
   * Brightness picks the defaults and the given values go over them: a dark brightness with its
   * own primary colour keeps every other dark value. A property that is present but undefined
   * still replaces its default.
   */
  constructor(base: Partial<PexaThemeBase> = {}) {
    const b: PexaThemeBase = { ...(base.brightness === 'dark' ? darkThemeBase : lightThemeBase), ...base };
    this.merge(baseEntries(b));
    this.merge(controlEntries());
    this.merge(PexaCalendarPickerStyles.defaultCalendarStyles());
    // These styles take their colours from b at once, so a base colour changed later through
    // setByName does not reach them, apart from the error borders, which are functions of the
    // style data.
    for (const style of textFieldStyles(b)) this.addTextFieldStyle(style);
  }

  /** Sets one style key. */
  setByName(key: string, value: StyleValue): this {
    // Replaces whatever the constructor wrote under the key, and returns the builder for chaining.
    this.#entries[key] = value;
    return this;
  }

  /** Puts every entry into the map; later merges win. */
  merge(entries: StyleEntries): this {
    // An entry whose value is undefined is copied too and hides an earlier value of that key.
    Object.assign(this.#entries, entries);
    return this;
  }

  /** Flattens a text-field style into the map under its name. */
  addTextFieldStyle(style: PexaTextFormFieldStyleData): this {
    // A style writes the same set of keys whatever it leaves out, so adding one under an existing
    // name replaces the old style completely rather than mixing the two.
    return this.merge(style.toStyleData());
  }

  /**
   * Each read creates a new StyleData. Keep the result instead of reading it on every render,
   * since PexaTheme computes its variables again whenever the object changes.
   */
  get styleData(): StyleData {
    return new StyleData(this.#entries);
  }
}

/** The surfaces that text and controls are drawn on: the page, the scaffold, dialogs and popups. */
function surfacesOf(d: StyleData): string[] {
  // Names without their prefix, which is added at the lookup below.
  const keys = ['backgroundColor', 'lightBackgroundColor', 'dialogBackgroundColor', 'dropdownPopupBackgroundColor'];
  // Missing and transparent surfaces are left out, as they give no colour to measure contrast
  // against.
  return keys
    .map((k) => d.get<string>(`themeBase-${k}`))
    .filter((c): c is string => c !== undefined && c !== 'transparent');
}

/** The corner radius a shape draws with, from the theme's radii. */
function shapeRadius(d: StyleData, shape: unknown): number {
  if (shape === 'rectangle') return d.borderRadiusRectangle;
  if (shape === 'round') return d.borderRadiusRound;
  // Any other value, a missing shape included, gets the semi-round radius.
  return d.borderRadiusSemiRound;
}

function baseEntries(b: PexaThemeBase): StyleEntries {
  // Derived colours are functions of the style data, not of b, so they follow base keys that are
  // set after the constructor has run.
  const entries: Record<string, StyleValue> = {
    'themeBase-brightness': b.brightness,
    'themeBase-primaryColor': b.primaryColor,
    'themeBase-secondaryColor': b.secondaryColor,
    'themeBase-accentColor': b.accentColor,
    'themeBase-successColor': b.successColor,
    'themeBase-infoColor': b.infoColor,
    'themeBase-warningColor': b.warningColor,
    'themeBase-dangerColor': b.dangerColor,
    'themeBase-backgroundColor': b.backgroundColor,
    'themeBase-dialogBackgroundColor': b.dialogBackgroundColor,
    'themeBase-lightBackgroundColor': b.lightBackgroundColor,
    'themeBase-iconColor': b.iconColor,
    'themeBase-appBarIconColor': b.appBarIconColor ?? 'themeBase-iconColor',
    'themeBase-dividerColor': b.dividerColor,
    'themeBase-disabledColor': b.disabledColor,
    'themeBase-selectedColor': b.selectedColor,
    'themeBase-buttonTextColor': b.buttonTextColor,
    'themeBase-dropdownPopupBackgroundColor': b.dropdownPopupBackgroundColor,
    'themeBase-textFieldFillColor': b.textFieldFillColor,
    'themeBase-fontFamilyPrimary': b.fontFamilyPrimary,
    'themeBase-fontFamilySecondary': b.fontFamilySecondary,
    'themeBase-borderRadiusRectangle': b.borderRadiusRectangle,
    'themeBase-borderRadiusSemiRound': b.borderRadiusSemiRound,
    'themeBase-borderRadiusRound': b.borderRadiusRound,
    borderRadiusSemiRound: 'themeBase-borderRadiusSemiRound',
    'themeBase-textFieldShape': b.textFieldShape,
    'themeBase-dropdownShape': b.dropdownShape,
    'themeBase-buttonShape': b.buttonShape,
    'themeBase-buttonBorderRadius': (d: StyleData) => shapeRadius(d, d.get('themeBase-buttonShape')),
    'themeBase-textFieldBorderRadius': (d: StyleData) => shapeRadius(d, d.get('themeBase-textFieldShape')),
    'themeBase-dropdownBorderRadius': (d: StyleData) => shapeRadius(d, d.get('themeBase-dropdownShape')),
    // The keyboard focus ring: the primary hue, solid, at 3:1 on the surfaces.
    'themeBase-focusRingColor': (d: StyleData) => readableOn(d.primaryColor, surfacesOf(d), graphicContrast),
    // Hints (placeholders) are text: the disabled colour made readable.
    'themeBase-hintColor': (d: StyleData) => readableOn(d.disabledColor, surfacesOf(d), textContrast),
    // Borders of inputs and other controls' outlines: the divider colour made visible at 3:1.
    'themeBase-inputBorderColor': (d: StyleData) => readableOn(d.dividerColor, surfacesOf(d), graphicContrast),
    'textBase-contentColor': b.textColor,
    'appBar-backgroundColor': 'themeBase-backgroundColor',
    'scaffold-backgroundColor': 'themeBase-lightBackgroundColor',
  };
  // A readable colour on each status colour: the primary one is the theme's button text colour, the others a
  // shade of their own colour, where these read at 4.5:1. Each status colour also comes as text (4.5:1) and
  // as icons and borders (3:1) on the theme's surfaces, in its own hue.
  entries['themeBase-onPrimaryColor'] = (d: StyleData) =>
    textOn(d.primaryColor, d.get<string>('themeBase-buttonTextColor') ?? '#ffffff', d.textColor);
  for (const status of statuses) {
    // Declared inside the loop, so the functions below each keep their own status; a missing
    // colour is read as mid grey.
    const color = (d: StyleData) => d.get<string>(`themeBase-${status}Color`) ?? '#808080';
    // The primary status already has its entry from the statement above, which prefers the theme's
    // button text colour.
    if (status !== 'primary') {
      entries[onStatusColorKey(status)] = (d: StyleData) =>
        textOn(color(d), TinyColorExtension.textColor(color(d)), d.textColor);
    }
    // Disabled gets a colour for content drawn on it but no text or icon entry here; disabled text
    // uses the hint colour set above.
    if (status === 'disabled') continue;
    // The same status colour is adjusted twice because text needs more contrast than icons and
    // borders do, so the two results can differ.
    entries[statusTextColorKey(status)] = (d: StyleData) => readableOn(color(d), surfacesOf(d), textContrast);
    entries[statusIconColorKey(status)] = (d: StyleData) => readableOn(color(d), surfacesOf(d), graphicContrast);
  }
  for (const name of pexaTextThemeNames) {
    const [size, weight, lineHeight] = textStyles[name];
    // Kept without a unit because textCss multiplies it by a scale in px: 14 at a scale of 1.5
    // gives 21px.
    entries[`${name}-fontSize`] = size;
    entries[`${name}-fontWeight`] = weight;
    entries[`${name}-lineHeight`] = lineHeight;
    // Font and colour name another key instead of copying its value, so changing that one key is
    // meant for every text style.
    entries[`${name}-fontFamily`] = 'themeBase-fontFamilyPrimary';
    entries[`${name}-color`] = 'textBase-contentColor';
  }
  return entries;
}

/**
 * Takes no base values: what differs between themes is expressed as a key name or a function, and
 * the remaining literals are the same for light and dark.
 */
function controlEntries(): StyleEntries {
  const entries: Record<string, StyleValue> = {
    'icon-color': 'themeBase-iconColor',
    'buttonFilled-borderWidth': 0,
    'buttonOutline-borderWidth': 1,
    'buttonFlat-borderWidth': 0,
    'buttonFilled-elevation': 0,
    'buttonFilled-disabledBackgroundColor': (d: StyleData) => withOpacity(d.disabledColor, 0.25),
    'buttonBase-fontWeight': 500,
    'iconButtonFilled-borderWidth': 0,
    'iconButtonOutline-borderWidth': 1,
    'iconButtonFlat-borderWidth': 0,
    'iconButtonFilled-disabledBackgroundColor': (d: StyleData) => withOpacity(d.disabledColor, 0.25),
    'chip-backgroundColor': (d: StyleData) => d.get('chipColor') ?? d.lightBackgroundColor,
    'chip-selectedColor': 'themeBase-selectedColor',
    'chip-disabledColor': (d: StyleData) => withOpacity(d.disabledColor, 0.2),
    'chip-checkmarkColor': 'themeBase-primaryColor',
    'chip-labelStyle': (d: StyleData) => ({ fontSize: 13, fontWeight: 500, color: d.textColor }),
    'chip-labelPadding': 4,
    'chip-padding': 8,
    'chip-shape': 'round',
    'checkboxTheme-activeColor': 'themeBase-primaryColor',
    'checkboxTheme-checkColor': 'themeBase-onPrimaryColor',
    'checkboxTheme-borderColor': 'themeBase-iconColor',
    'radioTheme-activeColor': 'themeBase-primaryColor',
    'radioTheme-borderColor': 'themeBase-iconColor',
    'switch-activeTrackColor': 'themeBase-primaryColor',
    'switch-inactiveTrackColor': (d: StyleData) => (d.brightness === 'dark' ? '#3a4048' : '#c9ced6'),
    'switch-thumbColor': '#ffffff',
    'switch-activeLabelColor': 'themeBase-onPrimaryColor',
    'switch-inactiveLabelColor': 'textBase-contentColor',
    'slider-activeTrackColor': 'themeBase-primaryColor',
    'slider-inactiveTrackColor': 'themeBase-dividerColor',
    'slider-thumbColor': 'themeBase-primaryColor',
    'slider-trackHeight': 4,
    'slider-thumbSize': 16,
    'divider-color': 'themeBase-dividerColor',
    'divider-thickness': 1,
    'verticalDivider-color': 'themeBase-dividerColor',
    // The vertical divider's colour is also read under the style name alone.
    verticalDivider: 'verticalDivider-color',
    'verticalDivider-thickness': 1,
  };
  // Writes seven keys for each size, with the size's name inside the key, so renaming a size
  // renames the keys that controls look up.
  for (const size of pexaWidgetSizes) {
    entries[`icon-${size}Size`] = iconSizes[size];
    entries[`buttonBase-${size}Height`] = buttonHeights[size];
    entries[`buttonBase-${size}FontSize`] = buttonFontSizes[size];
    entries[`buttonBase-${size}IconSize`] = buttonIconSizes[size];
    entries[`buttonBase-${size}PaddingInline`] = buttonPaddings[size];
    entries[`iconButtonBase-${size}Size`] = iconButtonSizes[size];
    entries[`iconButtonBase-${size}IconSize`] = iconButtonIconSizes[size];
  }
  return entries;
}

function textFieldStyles(b: PexaThemeBase): PexaTextFormFieldStyleData[] {
  // Taken from the base values, since no style data exists yet while the constructor runs.
  const page = [b.backgroundColor, b.lightBackgroundColor, b.dialogBackgroundColor, b.dropdownPopupBackgroundColor];
  // The shape defaults to the text field's, so only the dropdown styles pass one.
  const style = (name: string, filled: boolean, shape = b.textFieldShape) => {
    // Text sits on the field's fill, the border against the page around it.
    const inside = filled && b.textFieldFillColor !== 'transparent' ? [...page, b.textFieldFillColor] : page;
    // A flat field's border is checked against the four page colours, a filled one's against the
    // fill as well.
    const border = readableOn(b.dividerColor, inside, graphicContrast);
    // No error borders are given, so toStyleData derives both from the enabled border: the same
    // width of 1, in the danger colour.
    return new PexaTextFormFieldStyleData({
      name,
      contentPadding: { block: 10, inline: 12 },
      contentTextStyle: { fontSize: 14, color: b.textColor },
      labelTextStyle: { fontSize: 13, fontWeight: 500, color: b.textColor },
      hintTextStyle: { fontSize: 14, color: readableOn(b.disabledColor, inside, textContrast) },
      helperTextStyle: { fontSize: 12, color: b.iconColor },
      errorTextStyle: { fontSize: 12, color: readableOn(b.dangerColor, inside, textContrast) },
      counterTextStyle: { fontSize: 12, color: b.iconColor },
      prefixTextStyle: { fontSize: 14, color: b.iconColor },
      suffixTextStyle: { fontSize: 14, color: b.iconColor },
      cursorColor: b.primaryColor,
      fillColor: filled ? b.textFieldFillColor : 'transparent',
      iconColor: b.iconColor,
      enabledBorder: { color: border, width: 1 },
      focusedBorder: { color: readableOn(b.primaryColor, inside, graphicContrast), width: 2 },
      disabledBorder: { color: withOpacity(b.dividerColor, 0.6), width: 1 },
      isFilled: filled,
      isOutlined: true,
      shape,
    });
  };
  // The dropdown's field looks like a text field, in the dropdown's shape.
  return [
    style('textFieldFlat', false),
    style('textFieldFilled', true),
    style('dropdownFlat', false, b.dropdownShape),
    style('dropdownFilled', true, b.dropdownShape),
  ];
}
