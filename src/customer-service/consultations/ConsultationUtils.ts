import type { GregorianDate } from '../../date/GregorianDate.ts';
import { readableOn, textContrast, textOn } from '../../kit/colors/contrast.ts';
import { formatColor, parseColor, roundedChannels, TinyColorExtension } from '../../kit/colors/tinyColor.ts';
import { UserChatUtils } from '../models/UserChatUtils.ts';
import type { CustomerServiceThemeData } from '../theme/CustomerServiceThemeData.ts';
import { useCustomerServiceTheme } from '../theme/themeContext.ts';

/** The colours and the date chips of the consultation lists. */
export const ConsultationUtils = {
  /** The secondary colour for a consultation about a category; without one, its HSL lightness 0.30 lower. */
  consultationColor(hasCategory: boolean, theme: CustomerServiceThemeData): string {
    const secondary = theme.secondary.color;
    return hasCategory ? secondary : TinyColorExtension.darken(secondary, 30);
  },

  /**
   * Whether a date chip stands above the entry: always above the first; else when the previous entry's last
   * message fell on another local day.
   */
  shouldInsertDate(time: GregorianDate, previousTime: GregorianDate | undefined, index: number): boolean {
    return UserChatUtils.shouldInsertDate(index, 0, time, previousTime);
  },
} as const;

/** The colour of a consultation's strip, unread circle and plus count. */
export function useConsultationColor(hasCategory: boolean): string {
  return ConsultationUtils.consultationColor(hasCategory, useCustomerServiceTheme());
}

/**
 * The dark text colour at half strength over the light background (the cards' secondary lines), darkened
 * where needed so that it still reads at 4.5:1 on it.
 */
export function useMutedTextColor(): string {
  const theme = useCustomerServiceTheme();
  const dark = parseColor(theme.darkTextColor);
  const light = parseColor(theme.lightBackgroundColor);
  if (!dark || !light) return theme.darkTextColor;
  const half = (a: number, b: number) => (a + b) / 2;
  const muted = { r: half(dark.r, light.r), g: half(dark.g, light.g), b: half(dark.b, light.b), a: 1 };
  return readableOn(formatColor(roundedChannels(muted)), [formatColor({ ...light, a: 1 })], textContrast);
}

/** The light background colour for a text on the fill, or black or white where it would not read. */
export function useTextOnFill(fill: string): string {
  return textOn(fill, useCustomerServiceTheme().lightBackgroundColor);
}
