import { colorFromArgb, formatColor, parseColor } from '../../kit/colors/tinyColor.ts';

/** The shades of a swatch. */
export const swatchShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof swatchShades)[number];

/** Tints (towards white) and shades (towards black) by key, in tenths. */
const steps: Readonly<Record<SwatchShade, { readonly tint?: number; readonly shade?: number }>> = {
  50: { tint: 9 },
  100: { tint: 8 },
  200: { tint: 6 },
  300: { tint: 4 },
  400: { tint: 2 },
  500: {},
  600: { shade: 1 },
  700: { shade: 2 },
  800: { shade: 3 },
  900: { shade: 4 },
};

const clamp = (value: number) => Math.min(255, Math.max(0, value));
/** n / 10 rounded half away from zero, for n ≥ 0: exact in whole numbers. */
const roundTenths = (n: number) => Math.floor((n + 5) / 10);
const tint = (c: number, tenths: number) => clamp(roundTenths(10 * c + (255 - c) * tenths));
const shade = (c: number, tenths: number) => clamp(c - roundTenths(c * tenths));

/**
 * A colour with its ten shades: tints towards white up to 400, the colour itself (with its own alpha) at 500,
 * shades towards black from 600. Tints and shades are opaque; used as a plain colour, a swatch is its 500.
 */
export class ColorSwatch {
  readonly color: string;
  readonly shades: Readonly<Record<SwatchShade, string>>;

  private constructor(color: string, shades: Record<SwatchShade, string>) {
    this.color = color;
    this.shades = shades;
  }

  /**
   * The swatch of a colour (a CSS colour text or an ARGB number); of a swatch only its colour counts, its
   * shades are made anew.
   */
  static of(color: string | number | ColorSwatch): ColorSwatch {
    const base = color instanceof ColorSwatch ? color.color : typeof color === 'number' ? colorFromArgb(color) : color;
    const rgba = parseColor(base);
    if (!rgba) throw new Error(`"${base}" is not a colour`);
    const shades = {} as Record<SwatchShade, string>;
    for (const key of swatchShades) {
      const step = steps[key];
      const by = (c: number) =>
        step.tint !== undefined ? tint(c, step.tint) : step.shade !== undefined ? shade(c, step.shade) : c;
      shades[key] =
        key === 500 ? formatColor(rgba) : formatColor({ r: by(rgba.r), g: by(rgba.g), b: by(rgba.b), a: 1 });
    }
    return new ColorSwatch(formatColor(rgba), shades);
  }

  shade(key: SwatchShade): string {
    return this.shades[key];
  }
}
