// Colour arithmetic on CSS colour texts ("#rgb", "#rrggbb", "#rrggbbaa", "rgb()/rgba()"). Results are
// written as "#rrggbb", or "#rrggbbaa" when the colour is not opaque.

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0 … 1 */
  readonly a: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Reads a colour text; none when it is not one of the forms above. */
export function parseColor(text: string): Rgba | undefined {
  const value = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const byte = (i: number) => parseInt(full.slice(i * 2, i * 2 + 2), 16);
    return { r: byte(0), g: byte(1), b: byte(2), a: full.length === 8 ? byte(3) / 255 : 1 };
  }
  const fn = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/.exec(value);
  if (fn) {
    const alpha = fn[4] === undefined ? 1 : fn[4].endsWith('%') ? parseFloat(fn[4]) / 100 : parseFloat(fn[4]);
    return { r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: clamp(alpha, 0, 1) };
  }
  return undefined;
}

/** A colour given as a 32-bit ARGB number (0xAARRGGBB), as colour constants are often written. */
export function colorFromArgb(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  return formatColor({ r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff, a: a / 255 });
}

const channelByte = (n: number) => Math.round(clamp(n, 0, 255));

/** The colour as its text gives it back: each channel a whole byte. */
export function roundedChannels({ r, g, b, a }: Rgba): Rgba {
  return { r: channelByte(r), g: channelByte(g), b: channelByte(b), a };
}

export function formatColor({ r, g, b, a }: Rgba): string {
  const hex = (n: number) => channelByte(n).toString(16).padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}${a >= 1 ? '' : hex(a * 255)}`;
}

/** The same colour with the given opacity (0 … 1). */
export function withOpacity(color: string, opacity: number): string {
  const rgba = parseColor(color);
  return rgba ? formatColor({ ...rgba, a: clamp(opacity, 0, 1) }) : color;
}

interface Hsla {
  readonly h: number;
  readonly s: number;
  readonly l: number;
  readonly a: number;
}

function toHsl({ r, g, b, a }: Rgba): Hsla {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l, a };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rn ? (gn - bn) / d + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return { h: h / 6, s, l, a };
}

function fromHsl({ h, s, l, a }: Hsla): Rgba {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255, a };
  const hue = (p: number, q: number, t: number) => {
    const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (tt < 1 / 6) return p + (q - p) * 6 * tt;
    if (tt < 1 / 2) return q;
    if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return { r: hue(p, q, h + 1 / 3) * 255, g: hue(p, q, h) * 255, b: hue(p, q, h - 1 / 3) * 255, a };
}

function mapColor(color: string, change: (rgba: Rgba) => Rgba): string {
  const rgba = parseColor(color);
  return rgba ? formatColor(change(rgba)) : color;
}

const shiftLightness = (color: string, delta: number) =>
  mapColor(color, (rgba) => {
    const hsl = toHsl(rgba);
    return fromHsl({ ...hsl, l: clamp(hsl.l + delta, 0, 1) });
  });

/** Perceived brightness 0 … 255: (299·R + 587·G + 114·B) / 1000. */
export function brightnessOf(color: string): number {
  const rgba = parseColor(color);
  return rgba ? (299 * rgba.r + 587 * rgba.g + 114 * rgba.b) / 1000 : 0;
}

/** Colour helpers: lighten, darken, brighten and a readable text colour for a background. */
export const TinyColorExtension = {
  /** HSL lightness raised by amount / 100, clamped. */
  lighten: (color: string, amount = 10): string => shiftLightness(color, amount / 100),
  /** HSL lightness lowered by amount / 100, clamped. */
  darken: (color: string, amount = 10): string => shiftLightness(color, -amount / 100),
  /** Red, green and blue each raised by 255 × amount / 100 (rounded), clamped; alpha kept. */
  brighten: (color: string, amount = 10): string =>
    mapColor(color, ({ r, g, b, a }) => {
      const step = Math.round((255 * amount) / 100);
      return { r: clamp(r + step, 0, 255), g: clamp(g + step, 0, 255), b: clamp(b + step, 0, 255), a };
    }),
  /** A readable text colour on the background: the colour lightened by 60 when it is dark, else darkened by 60. */
  textColor: (background: string): string =>
    brightnessOf(background) < 128
      ? TinyColorExtension.lighten(background, 60)
      : TinyColorExtension.darken(background, 60),
};

export const TinyColor = { darken: TinyColorExtension.darken };
