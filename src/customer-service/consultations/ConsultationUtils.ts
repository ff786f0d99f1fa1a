import { TinyColorExtension } from '../../kit/colors/tinyColor.ts';
import type { CustomerServiceThemeData } from '../theme/CustomerServiceThemeData.ts';

/** The colours of the consultation lists. */
export const ConsultationUtils = {
  /** The secondary colour for a consultation about a category; without one, its HSL lightness 0.30 lower. */
  consultationColor(hasCategory: boolean, theme: CustomerServiceThemeData): string {
    const secondary = theme.secondary.color;
    return hasCategory ? secondary : TinyColorExtension.darken(secondary, 30);
  },
} as const;
