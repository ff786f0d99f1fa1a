// The theme's own modules, not the kit's theme index, which also brings the theme's views: the start builds the
// light look in a script of its own, before React is there (`startTheme.ts`).
import { PexaTextFormFieldStyleData, type PexaInputBorder } from '../../kit/theme/PexaTextFormFieldStyleData.ts';
import { PexaThemeBuilder, type PexaThemeBase } from '../../kit/theme/PexaThemeBuilder.ts';
import type { StyleData } from '../../kit/theme/StyleData.ts';
import { readableOn, textContrast } from '../../kit/colors/contrast.ts';
import { appSwatches, type ColorSwatch } from './swatches.ts';

/** The bundled Persian and Arabic typeface, with the platform's sans-serif behind it. */
const fontFamily = "'Vazirmatn Variable', Vazirmatn, system-ui, sans-serif";

const white = '#ffffff';
const ink = '#282b30';

const lightSelectedColor = '#eceff1';
const darkSelectedColor = '#263238';

/** The swatch of each base colour, kept in the style data as "themeBase-<name>Swatch" (one key per shade). */
interface ThemeSwatches {
  readonly primary: ColorSwatch;
  readonly secondary: ColorSwatch;
  readonly accent: ColorSwatch;
  readonly success: ColorSwatch;
  readonly info: ColorSwatch;
  readonly warning: ColorSwatch;
  readonly danger: ColorSwatch;
  readonly background: ColorSwatch;
  readonly dialogBackground: ColorSwatch;
}

interface AppThemeDefinition {
  readonly base: PexaThemeBase;
  readonly swatches: ThemeSwatches;
  /** Entries the complex pages read by name: shimmers, objection marks, chips, hover and status chips. */
  readonly named: Readonly<Record<string, string>>;
}

const shared = {
  primaryColor: '#f89c17',
  textFieldFillColor: 'transparent',
  fontFamilyPrimary: fontFamily,
  fontFamilySecondary: fontFamily,
  borderRadiusRectangle: 2,
  borderRadiusSemiRound: 12,
  borderRadiusRound: 20,
  textFieldShape: 'semiRound',
  dropdownShape: 'semiRound',
  buttonShape: 'round',
} as const;

const light: AppThemeDefinition = {
  base: {
    ...shared,
    brightness: 'light',
    secondaryColor: '#617e9e',
    accentColor: '#fddd9e',
    successColor: '#28a745',
    infoColor: '#abc0d5',
    warningColor: '#ffc300',
    dangerColor: '#ce2e21',
    backgroundColor: '#f1f1f2',
    dialogBackgroundColor: '#f1f1f2',
    textColor: ink,
    iconColor: ink,
    dividerColor: ink,
    disabledColor: '#828386',
    selectedColor: lightSelectedColor,
    buttonTextColor: white,
    lightBackgroundColor: white,
    dropdownPopupBackgroundColor: white,
  },
  swatches: {
    primary: appSwatches.P,
    secondary: appSwatches.S,
    accent: appSwatches.AL,
    success: appSwatches.GL,
    info: appSwatches.IL,
    warning: appSwatches.WL,
    danger: appSwatches.DL,
    background: appSwatches.BL,
    dialogBackground: appSwatches.BL,
  },
  named: {
    shimmerBaseColor: '#abc0d5',
    shimmerHighlightColor: white,
    objectionColor: '#ffc76b',
    chipColor: '#d9dde2',
    pendingMemberShipRequestColor: '#b3e5fc',
    rejectMemberShipRequestColor: '#ff001f',
    acceptMemberShipRequestColor: '#00c229',
    pendingNewOwnerTransferColor: '#fff9c4',
    acceptNewOwnerTransferColor: '#007a33',
    rejectNewOwnerTransferColor: '#c62828',
    pendingNewRenterTransferColor: '#ffb74d',
    acceptNewRenterTransferColor: '#00796b',
    rejectNewRenterTransferColor: '#ff8a80',
    hoverColor: '#c2c2c422',
  },
};

const dark: AppThemeDefinition = {
  base: {
    ...shared,
    brightness: 'dark',
    secondaryColor: '#8ea6c0',
    accentColor: '#e0c99c',
    successColor: '#28a745',
    infoColor: '#abc0d5',
    warningColor: '#ff8800',
    dangerColor: '#ce2e21',
    backgroundColor: '#2a2f33',
    dialogBackgroundColor: '#2a2f33',
    textColor: white,
    iconColor: white,
    appBarIconColor: white,
    dividerColor: white,
    disabledColor: '#c2c2c4',
    selectedColor: darkSelectedColor,
    buttonTextColor: ink,
    lightBackgroundColor: '#3a434a',
    dropdownPopupBackgroundColor: '#3a434a',
  },
  swatches: {
    primary: appSwatches.P,
    secondary: appSwatches.S,
    accent: appSwatches.AD,
    success: appSwatches.GD,
    info: appSwatches.ID,
    warning: appSwatches.WD,
    danger: appSwatches.DD,
    background: appSwatches.BD,
    dialogBackground: appSwatches.BD,
  },
  named: {
    shimmerBaseColor: '#3a434a',
    shimmerHighlightColor: '#8ea6c0',
    objectionColor: '#ffd288',
    chipColor: '#d5d6d8',
    pendingMemberShipRequestColor: '#80d8ff',
    rejectMemberShipRequestColor: '#ff4f54',
    acceptMemberShipRequestColor: '#4edd6d',
    pendingNewOwnerTransferColor: '#fff59d',
    acceptNewOwnerTransferColor: '#4caf50',
    rejectNewOwnerTransferColor: '#e57373',
    pendingNewRenterTransferColor: '#ffd54f',
    acceptNewRenterTransferColor: '#009688',
    rejectNewRenterTransferColor: '#ff8a80',
    hoverColor: '#82838622',
  },
};

/**
 * A text-field style of the app; its colours are read from the style data just built, so that they follow
 * the theme. Every border is the enabled one.
 */
function textFieldStyle(name: string, data: StyleData, enabledBorder: PexaInputBorder, isFilled: boolean) {
  const token = (key: string) => data.get<string>(key) ?? data.textColor;
  return new PexaTextFormFieldStyleData({
    name,
    contentPadding: { block: 16, inline: 16 },
    contentTextStyle: { fontSize: 13 },
    labelTextStyle: { color: data.textColor, fontSize: 12, fontWeight: 500 },
    // Texts and icons in the readable shades of their colours (the theme's text tokens).
    hintTextStyle: { color: token('themeBase-hintColor'), fontSize: 13 },
    helperTextStyle: { color: token('themeBase-primaryTextColor'), fontSize: 12 },
    errorTextStyle: { color: token('themeBase-dangerTextColor'), fontSize: 12, fontWeight: 500 },
    counterTextStyle: { color: token('themeBase-primaryTextColor'), fontSize: 12 },
    prefixTextStyle: {},
    suffixTextStyle: { color: token('themeBase-dangerTextColor'), fontSize: 12 },
    cursorColor: data.textColor,
    fillColor: data.lightBackgroundColor,
    iconColor: token('themeBase-primaryIconColor'),
    enabledBorder,
    focusedBorder: enabledBorder,
    errorBorder: enabledBorder,
    focusedErrorBorder: enabledBorder,
    disabledBorder: enabledBorder,
    isFilled,
    isOutlined: false,
    shape: 'semiRound',
  });
}

/** The style key of the side menu's selected entry's text. */
export const drawerSelectedTextColorKey = 'appDrawer-selectedTextColor';

function build(theme: AppThemeDefinition): StyleData {
  const builder = new PexaThemeBuilder(theme.base);
  const swatches: Readonly<Record<string, ColorSwatch>> = { ...theme.swatches };
  for (const [name, swatch] of Object.entries(swatches)) builder.setByName(`themeBase-${name}Swatch`, swatch);
  for (const [key, color] of Object.entries(theme.named)) builder.setByName(key, color);
  // The side menu's selected entry: the primary colour as text on the selection colour as well as on the menu.
  builder.setByName(drawerSelectedTextColorKey, (d: StyleData) =>
    readableOn(
      d.primaryColor,
      [d.get<string>('themeBase-selectedColor') ?? d.lightBackgroundColor, d.lightBackgroundColor],
      textContrast,
    ),
  );
  const data = builder.styleData;
  // The default field: not filled, a border in the disabled colour of the default width.
  builder.addTextFieldStyle(textFieldStyle('textFieldFlat', data, { color: data.disabledColor, width: 1 }, false));
  // The search field: filled, a zero-width border in the background colour.
  builder.addTextFieldStyle(textFieldStyle('search-box-theme', data, { color: data.backgroundColor, width: 0 }, true));
  return builder.styleData;
}

/** The two looks of the complex pages. Each call builds a new style-data map. */
export const CustomPexaTheme = {
  /** Shade 50 of the blue-grey swatch. */
  lightSelectedColor,
  /** Shade 900 of the blue-grey swatch. */
  darkSelectedColor,
  lightTheme: (): StyleData => build(light),
  darkTheme: (): StyleData => build(dark),
} as const;
