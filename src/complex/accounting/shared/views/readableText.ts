import { readableOn, textContrast, textOn } from '../../../../kit/colors/contrast.ts';
import { formatColor, parseColor } from '../../../../kit/colors/tinyColor.ts';
import type { ColorOrKey } from '../../../../kit/theme/PexaStateColor.ts';
import type { StyleData } from '../../../../kit/theme/StyleData.ts';

/** A colour or a style key as the colour it stands for in the theme. */
export const themeColor = (data: StyleData, color: ColorOrKey): string => data.get<string>(color) ?? color;

/** White on a colour where white reads, else the theme's readable colour on it ("themeBase-onSuccessColor"). */
export function whiteOn(data: StyleData, background: ColorOrKey, onKey?: string): string {
  const on = onKey !== undefined ? data.get<string>(onKey) : undefined;
  return textOn(themeColor(data, background), '#ffffff', ...(on !== undefined ? [on] : []));
}

/**
 * A text colour in its own hue, made readable on the colour at an opacity over the page's background (as
 * a flag's text on its own colour at 40 %).
 */
export function ownHueOnTint(data: StyleData, color: ColorOrKey, opacity: number, tint?: ColorOrKey): string {
  const own = themeColor(data, color);
  const base = parseColor(data.backgroundColor);
  const over = parseColor(tint !== undefined ? themeColor(data, tint) : own);
  if (!base || !over) return own;
  const a = over.a * (tint !== undefined ? 1 : opacity);
  const mix = (f: number, b: number) => Math.round(a * f + (1 - a) * b);
  const background = formatColor({ r: mix(over.r, base.r), g: mix(over.g, base.g), b: mix(over.b, base.b), a: 1 });
  return readableOn(own, [background], textContrast);
}
