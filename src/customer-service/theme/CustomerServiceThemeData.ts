/*
 * Resolves a set of base colours and derives the kit's button and text-field themes from it. The
 * constructor takes each colour as given, or else from the application's theme or a fixed value,
 * and runs it through ColorSwatch, so a text that is not a colour throws while the set is being
 * built. The light and dark sets give every base colour themselves. The theme builders only read a
 * finished set, so their results must be made again when the set changes.
 */
import { colorFromArgb, TinyColor, withOpacity } from '../../kit/colors/tinyColor.ts';
import type { PexaButtonThemeData } from '../../kit/buttons/buttonThemes.ts';
import type { PexaTextFieldThemeData } from '../../kit/fields/textFieldTheme.ts';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import type { StyleData } from '../../kit/theme/StyleData.ts';
import { ColorSwatch } from './ColorSwatch.ts';

/**
 * A number is read as ARGB with the alpha first: 0xfff89c17 is the opaque rgb(248, 156, 23).
 */
type ColorArgument = string | number | ColorSwatch;

/** The base colours a colour set is built from; each one missing takes its default. */
export interface CustomerServiceColors {
  readonly primaryColor?: ColorArgument;
  readonly secondaryColor?: ColorArgument;
  readonly accentColor?: ColorArgument;
  readonly dangerColor?: ColorArgument;
  readonly successColor?: ColorArgument;
  readonly backgroundColor?: ColorArgument;
  readonly lightBackgroundColor?: ColorArgument;
  readonly warningColor?: ColorArgument;
  readonly disabledColor?: ColorArgument;
  readonly lightTextColor?: ColorArgument;
  readonly darkTextColor?: ColorArgument;
  readonly shimmerBaseColor?: ColorArgument;
  readonly shimmerHighlightColor?: ColorArgument;
}

/**
 * Brings any accepted form to one colour text, keeping its alpha; the shades made on the way are
 * dropped.
 */
const plain = (color: ColorArgument): string => ColorSwatch.of(color).color;
const blueGrey = { 50: colorFromArgb(0xffeceff1), 100: colorFromArgb(0xffcfd8dc), 300: colorFromArgb(0xff90a4ae) };
const white = '#ffffff';

/**
 * One colour set of the customer-service module: six swatches and the plain colours of its surfaces and
 * texts, made from base colours; a colour not given comes from the application's theme or a fixed default.
 */
export class CustomerServiceThemeData {
  readonly primary: ColorSwatch;
  readonly secondary: ColorSwatch;
  readonly accent: ColorSwatch;
  readonly danger: ColorSwatch;
  readonly success: ColorSwatch;
  readonly background: ColorSwatch;
  readonly lightBackgroundColor: string;
  readonly warningColor: string;
  readonly disabledColor: string;
  readonly lightTextColor: string;
  readonly darkTextColor: string;
  /**
   * Not among the base colours, so it is the same in every set.
   */
  readonly info = colorFromArgb(0xff5095d6);
  readonly shimmerBaseColor: string;
  readonly shimmerHighlightColor: string;

  constructor(app: StyleData, colors: CustomerServiceColors = {}) {
    // Must be set before darkTextColor, whose default is a shade of it.
    this.primary = ColorSwatch.of(colors.primaryColor ?? app.primaryColor);
    this.secondary = ColorSwatch.of(colors.secondaryColor ?? app.secondaryColor);
    // The last fallback is the application's secondary colour, not `colors.secondaryColor`: a
    // caller who gives only a secondary colour does not change the accent.
    this.accent = ColorSwatch.of(colors.accentColor ?? app.get<string>('themeBase-accentColor') ?? app.secondaryColor);
    this.danger = ColorSwatch.of(colors.dangerColor ?? 0xffda2c38);
    this.success = ColorSwatch.of(colors.successColor ?? 0xff2f9440);
    this.background = ColorSwatch.of(colors.backgroundColor ?? app.backgroundColor);
    // Derived from the application's background even when `colors.backgroundColor` is given, as
    // lightTextColor is below; a caller with its own background should consider giving these two
    // as well.
    this.lightBackgroundColor = plain(colors.lightBackgroundColor ?? withOpacity(app.backgroundColor, 0.8));
    this.warningColor = plain(colors.warningColor ?? 0xffe05828);
    this.disabledColor = plain(colors.disabledColor ?? blueGrey[50]);
    this.lightTextColor = plain(colors.lightTextColor ?? app.backgroundColor);
    // Shade 900 takes four tenths off each channel: rgb(248, 156, 23) becomes rgb(149, 94, 14).
    this.darkTextColor = plain(colors.darkTextColor ?? this.primary.shade(900));
    this.shimmerBaseColor = plain(colors.shimmerBaseColor ?? 0xffe0e0e0);
    this.shimmerHighlightColor = plain(colors.shimmerHighlightColor ?? white);
  }

  /** The module's fixed light set. */
  static light(app: StyleData): CustomerServiceThemeData {
    // All thirteen base colours are given, so nothing of `app` shows in the result; one left out
    // here would start to follow the application's theme.
    return new CustomerServiceThemeData(app, {
      primaryColor: 0xfff89c17,
      secondaryColor: 0xff617e9e,
      accentColor: 0xff617e9e,
      dangerColor: 0xffce2e21,
      successColor: 0xff28a745,
      backgroundColor: 0xfff1f1f2,
      lightBackgroundColor: white,
      warningColor: 0xffffc300,
      disabledColor: 0xff828386,
      lightTextColor: white,
      darkTextColor: 0xff282b30,
      shimmerBaseColor: 0xffabc0d5,
      shimmerHighlightColor: white,
    });
  }

  /** The module's fixed dark set. */
  static dark(app: StyleData): CustomerServiceThemeData {
    // The text colours are named for their role, not their look: lightTextColor, the text on the
    // primary fill, is dark here, and darkTextColor, used on the page's surfaces, is white.
    return new CustomerServiceThemeData(app, {
      primaryColor: 0xfff89c17,
      secondaryColor: 0xff8ea6c0,
      accentColor: 0xff8ea6c0,
      dangerColor: 0xffce2e21,
      successColor: 0xff28a745,
      backgroundColor: 0xff2a2f33,
      lightBackgroundColor: 0xff3a434a,
      warningColor: 0xffff8800,
      disabledColor: 0xffc2c2c4,
      lightTextColor: 0xff282b30,
      darkTextColor: white,
      shimmerBaseColor: 0xff3a434a,
      shimmerHighlightColor: 0xff8ea6c0,
    });
  }

  /** The module's filled primary button. */
  static primaryButtonThemeData(set: CustomerServiceThemeData): PexaButtonThemeData {
    // The state colours are given in the order normal, pressed, disabled. PrimaryButtonTheme
    // darkens the primary by the same 10 to choose a readable text for the pressed fill, so the
    // two amounts must change together.
    return {
      backgroundColor: new PexaStateColor(
        set.primary.color,
        TinyColor.darken(set.primary.color, 10),
        set.disabledColor,
      ),
      textColor: new PexaStateColor(set.lightTextColor, set.lightTextColor, colorFromArgb(0xffa1a1a1)),
      elevation: 0,
      fontWeight: 400,
    };
  }

  /** The module's outlined primary button: round, on a transparent ground. */
  static primaryOutlinedButton(set: CustomerServiceThemeData): PexaButtonThemeData {
    // OutlinedPrimaryButtonTheme replaces the first two colours with one that reads on the page's
    // background and keeps only the disabled one, so a change to shade 900 here reaches just those
    // who use this theme directly.
    const text = new PexaStateColor(set.primary.shade(900), set.primary.shade(900), blueGrey[300]);
    return {
      backgroundColor: new PexaStateColor('transparent', set.primary.shade(100), 'transparent'),
      borderColor: new PexaStateColor(set.primary.shade(600), set.primary.shade(600), blueGrey[100]),
      borderWidth: 1,
      textColor: text,
      iconColor: text,
      shadowColor: 'transparent',
      splashColor: set.primary.shade(100),
      elevation: 0,
      borderRadius: 100,
    };
  }

  /** The module's flat text field: an underline, no fill. */
  static flatTextField(set: CustomerServiceThemeData): PexaTextFieldThemeData {
    // One accent serves the cursor, icons, label and side texts; the typed text takes
    // darkTextColor instead, and errors a danger colour darkened by two tenths, so rgb(206, 46,
    // 33) gives rgb(165, 37, 26).
    const accent = set.primary.shade(900);
    return {
      cursorColor: accent,
      iconColor: accent,
      contentPadding: { block: 12, inline: 20 },
      contentTextStyle: { color: set.darkTextColor, fontSize: 12 },
      labelTextStyle: { color: accent, fontWeight: 700 },
      hintTextStyle: { color: colorFromArgb(0xff9e9e9e), fontSize: 12 },
      helperTextStyle: { color: accent },
      counterTextStyle: { color: accent },
      prefixTextStyle: { color: accent },
      suffixTextStyle: { color: accent },
      errorTextStyle: { color: set.danger.shade(700), fontWeight: 500 },
      fillColor: 'transparent',
      isFilled: false,
      enabledBorder: { color: set.primary.shade(100), width: 1, radius: 4 },
      disabledBorder: { color: set.disabledColor, width: 0.5, radius: 4 },
    };
  }
}
