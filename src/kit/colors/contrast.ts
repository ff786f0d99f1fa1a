// Contrast of colours as WCAG 2.2 measures it, and colours moved just far enough to reach a contrast.
import { formatColor, parseColor, roundedChannels, type Rgba } from './tinyColor.ts';

/** The least contrast of text (4.5:1) and of icons, borders of controls and focus indicators (3:1). */
export const textContrast = 4.5;
export const graphicContrast = 3;

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminanceOf = ({ r, g, b }: Rgba) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

const ratioOf = (la: number, lb: number) => (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);

/** Relative luminance, 0 (black) to 1 (white); a colour that cannot be read counts as black. */
export function relativeLuminance(color: string): number {
  const rgba = parseColor(color);
  return rgba ? luminanceOf(rgba) : 0;
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  return ratioOf(relativeLuminance(a), relativeLuminance(b));
}

const leastContrast = (luminance: number, surfaces: readonly number[]) => {
  let least = Infinity;
  for (const surface of surfaces) least = Math.min(least, ratioOf(luminance, surface));
  return least;
};

/** The colour's hue and saturation in HSL, each from 0 to 1. */
function hueAndSaturation(rgba: Rgba): { readonly h: number; readonly s: number } {
  const [r, g, b] = [rgba.r / 255, rgba.g / 255, rgba.b / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  const s = d === 0 ? 0 : l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    d === 0 ? 0 : (max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4) / 6;
  return { h, s };
}

/** The colour of the hue and saturation at an HSL lightness from 0 to 1, with the given alpha. */
function atLightness({ h, s }: { readonly h: number; readonly s: number }, lightness: number, a: number): Rgba {
  const q = lightness < 0.5 ? lightness * (1 + s) : lightness + s - lightness * s;
  const p = 2 * lightness - q;
  const hue = (t: number) => {
    const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (tt < 1 / 6) return p + (q - p) * 6 * tt;
    if (tt < 1 / 2) return q;
    if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
    return p;
  };
  return { r: hue(h + 1 / 3) * 255, g: hue(h) * 255, b: hue(h - 1 / 3) * 255, a };
}

/**
 * The colour itself when it reaches `minimum` against every surface; else the same hue and saturation made
 * darker (on light surfaces) or lighter (on dark ones), by as little as reaches it. The themes ask the same
 * few questions again at every build: each answer is kept.
 */
export function readableOn(color: string, surfaces: readonly string[], minimum: number): string {
  const key = `${color}|${surfaces.join('|')}|${minimum}`;
  let answer = readable.get(key);
  if (answer === undefined) readable.set(key, (answer = findReadable(color, surfaces, minimum)));
  return answer;
}

const readable = new Map<string, string>();

function findReadable(color: string, surfaces: readonly string[], minimum: number): string {
  const rgba = parseColor(color);
  if (!rgba || surfaces.length === 0) return color;
  const luminances = surfaces.map(relativeLuminance);
  if (leastContrast(luminanceOf(rgba), luminances) >= minimum) return color;
  const darker = Math.max(...luminances) > 0.18;
  const start = (Math.max(rgba.r, rgba.g, rgba.b) + Math.min(rgba.r, rgba.g, rgba.b)) / 510;
  const hs = hueAndSaturation(rgba);
  for (let step = 1; step <= 100; step++) {
    const lightness = darker ? start * (1 - step / 100) : start + (1 - start) * (step / 100);
    const candidate = roundedChannels(atLightness(hs, lightness, rgba.a));
    if (leastContrast(luminanceOf(candidate), luminances) >= minimum) return formatColor(candidate);
  }
  return darker ? '#000000' : '#ffffff';
}

/**
 * A text colour on a background: the first of the candidates that reads at 4.5:1 on it, else black or white,
 * whichever reads better.
 */
export function textOn(background: string, ...candidates: readonly string[]): string {
  const readable = candidates.find((c) => contrastRatio(c, background) >= textContrast);
  if (readable) return readable;
  return contrastRatio('#000000', background) >= contrastRatio('#ffffff', background) ? '#000000' : '#ffffff';
}
