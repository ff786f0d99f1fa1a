/*
 * Builds the module's light and dark style data from two colour tables. Each table's base colours
 * go to a theme builder first, then its swatch colours are spread into ten shades and its named
 * colours are set unchanged, and the builder's finished data is returned. The two tables share
 * their typeface, corner radii and shapes.
 */
import { TinyColorExtension } from '../../kit/colors/tinyColor.ts';
import { PexaThemeBuilder, type PexaThemeBase } from '../../kit/theme/PexaThemeBuilder.ts';
import type { StyleData } from '../../kit/theme/StyleData.ts';

const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** A swatch around a colour: shade 500 is the colour, lighter shades below it and darker ones above. */
function swatchAround(color: string): Readonly<Record<string, string>> {
  return Object.fromEntries(
    shades.map((shade) => {
      // Steps count hundreds away from 500, each worth 8 in the lighten or darken amount: shade 50
      // gives 4.5 and is lightened by 36, shade 900 gives -4 and is darkened by 32.
      const step = (500 - shade) / 100;
      const shifted =
        step > 0 ? TinyColorExtension.lighten(color, step * 8) : TinyColorExtension.darken(color, -step * 8);
      // Shade 500 returns the given string itself, so the colour is not altered by a conversion
      // with a zero shift.
      return [String(shade), shade === 500 ? color : shifted];
    }),
  );
}

/** The module's own typeface name; the client's bundled typeface stands behind it. */
const fontFamily = "IRANSans, 'Vazirmatn Variable', Vazirmatn, system-ui, sans-serif";

interface Look {
  readonly base: PexaThemeBase;
  /**
   * Seed colours by the short name that `build` completes. They repeat the base colours of the
   * same names, and nothing here derives one from the other, so a changed colour has to be changed
   * in both places.
   */
  readonly swatches: Readonly<Record<string, string>>;
  readonly named: Readonly<Record<string, string>>;
}

/**
 * Spread first into both bases, so an entry a look writes itself would win over the shared one.
 */
const shared = {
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

const light: Look = {
  base: {
    ...shared,
    brightness: 'light',
    primaryColor: '#f8ad1a',
    accentColor: '#f8ad1a',
    secondaryColor: '#fd9f79',
    successColor: '#28a645',
    infoColor: '#17a1b7',
    warningColor: '#fda400',
    dangerColor: '#fd4c4c',
    backgroundColor: '#f5f5f5',
    dialogBackgroundColor: '#f5f5f5',
    lightBackgroundColor: '#ffffff',
    textColor: '#282b30',
    iconColor: '#282b30',
    dividerColor: '#282b30',
    disabledColor: '#c2c2c4',
    buttonTextColor: '#ffffff',
    dropdownPopupBackgroundColor: '#ffffff',
    selectedColor: '#eceff1',
  },
  swatches: {
    primary: '#f8ad1a',
    accent: '#f8ad1a',
    secondary: '#fd9f79',
    success: '#28a645',
    info: '#17a1b7',
    warning: '#fda400',
    danger: '#fd4c4c',
    background: '#f5f5f5',
    dialogBackground: '#f5f5f5',
  },
  named: {
    shimmerBaseColor: '#abc0d5',
    shimmerHighlightColor: '#ffffff',
    objectionColor: '#ffc76b',
    chipColor: '#d9dde2',
  },
};

const dark: Look = {
  base: {
    ...shared,
    brightness: 'dark',
    primaryColor: '#008080',
    accentColor: '#008080',
    secondaryColor: '#fd9f79',
    successColor: '#218738',
    infoColor: '#138395',
    warningColor: '#fd8b00',
    dangerColor: '#fd5a5a',
    backgroundColor: '#1e1e1e',
    dialogBackgroundColor: '#1e1e1e',
    lightBackgroundColor: '#2a2a2a',
    textColor: '#ffffff',
    iconColor: '#ffffff',
    appBarIconColor: '#ffffff',
    dividerColor: '#ffffff',
    disabledColor: '#828386',
    buttonTextColor: '#282b30',
    dropdownPopupBackgroundColor: '#3a434a',
    selectedColor: '#263238',
  },
  swatches: {
    primary: '#008080',
    accent: '#008080',
    secondary: '#fd9f79',
    success: '#218738',
    info: '#138395',
    warning: '#fd8b00',
    danger: '#fd5a5a',
    background: '#1e1e1e',
    dialogBackground: '#1e1e1e',
  },
  named: {
    shimmerBaseColor: '#3a434a',
    shimmerHighlightColor: '#8ea6c0',
    objectionColor: '#ffd288',
    chipColor: '#d5d6d8',
  },
};

function build(look: Look): StyleData {
  const builder = new PexaThemeBuilder(look.base);
  for (const [name, color] of Object.entries(look.swatches)) {
    // The name is completed here: `primary` is set as `themeBase-primarySwatch`, while the named
    // colours below use their keys as they stand.
    builder.setByName(`themeBase-${name}Swatch`, swatchAround(color));
  }
  for (const [key, color] of Object.entries(look.named)) builder.setByName(key, color);
  return builder.styleData;
}

/**
 * The module's own two looks. Its pages are drawn in the host's look; these stay the module's definitions
 * for a run without a host theme.
 */
export const MarketingPexaTheme = {
  // Functions rather than ready values: nothing is built until a look is asked for, and each call
  // runs a new builder.
  lightTheme: (): StyleData => build(light),
  darkTheme: (): StyleData => build(dark),
};
