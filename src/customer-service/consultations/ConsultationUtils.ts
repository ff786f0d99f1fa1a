import type { GregorianDate } from '../../date/GregorianDate.ts';
import { TinyColorExtension } from '../../kit/colors/tinyColor.ts';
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
