import { formatColor, parseColor } from '../../colors/tinyColor.ts';
import type { StyleData } from '../../theme/StyleData.ts';

/** The shades of a colour swatch, lightest first. */
export const swatchShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof swatchShades)[number];

/** A colour with its ten shades; where a swatch stands for one colour it is `color`. */
export interface PexaColorSwatch {
  readonly color: string;
  readonly shades: Readonly<Record<SwatchShade, string>>;
}

/** How far each shade lies from the colour: toward white (positive) or black (negative). */
const mixing: Readonly<Record<SwatchShade, number>> = {
  50: 0.9,
  100: 0.75,
  200: 0.6,
  300: 0.4,
  400: 0.2,
  500: 0,
  600: -0.12,
  700: -0.25,
  800: -0.38,
  900: -0.5,
};

/** A swatch made from one colour: lighter shades mixed with white, darker ones with black. */
export function swatchOf(color: string): PexaColorSwatch {
  const rgba = parseColor(color);
  const shade = (amount: number): string => {
    if (!rgba || amount === 0) return color;
    const target = amount > 0 ? 255 : 0;
    const t = Math.abs(amount);
    const mix = (channel: number) => channel + (target - channel) * t;
    return formatColor({ r: mix(rgba.r), g: mix(rgba.g), b: mix(rgba.b), a: rgba.a });
  };
  const shades = Object.fromEntries(swatchShades.map((s) => [s, shade(mixing[s])])) as Record<SwatchShade, string>;
  return { color, shades };
}

/**
 * The theme's primary swatch: the shades kept under "themeBase-primarySwatch" (the app's looks), else shades
 * made from the primary colour; its own colour is always the theme's primary colour.
 */
export function primarySwatchOf(data: StyleData): PexaColorSwatch {
  const color = data.primaryColor;
  const kept = data.get('themeBase-primarySwatch');
  const made = swatchOf(color);
  if (!kept || typeof kept !== 'object') return made;
  const shades = Object.fromEntries(
    swatchShades.map((s) => {
      const value = kept[String(s)];
      return [s, typeof value === 'string' ? value : made.shades[s]];
    }),
  ) as Record<SwatchShade, string>;
  return { color, shades };
}
