import { colorFromArgb } from '../colors/tinyColor.ts';
import type { StyleData } from './StyleData.ts';

/** A colour text ("#1565c0") or the key of a colour in the style data ("themeBase-primaryColor"). */
export type ColorOrKey = string;

/** The colour a control draws when it cannot be used, unless told otherwise. */
export const defaultDisabledColor = colorFromArgb(0xffa1a1a1);

/**
 * Colours are written as "#…", as a function ("rgb(…)", "hsl(…)", "var(…)"), "transparent" or
 * "currentColor"; any other text is the key of a colour in the style data.
 */
export const isStyleKey = (value: ColorOrKey): boolean =>
  !/^#|\(|^(transparent|currentcolor|inherit)$/i.test(value.trim());

/** A control's colours by state: default, pressed and disabled, each a colour or a style-data key. */
export class PexaStateColor {
  readonly defaultColor: ColorOrKey;
  readonly pressedColor: ColorOrKey;
  readonly disabledColor: ColorOrKey;

  constructor(
    defaultColor: ColorOrKey,
    pressedColor: ColorOrKey = defaultColor,
    disabledColor: ColorOrKey = defaultDisabledColor,
  ) {
    this.defaultColor = defaultColor;
    this.pressedColor = pressedColor;
    this.disabledColor = disabledColor;
  }

  /** One colour for the default and the pressed state, the kit's grey when disabled. */
  static all(color: ColorOrKey, disabledColor: ColorOrKey = defaultDisabledColor): PexaStateColor {
    return new PexaStateColor(color, color, disabledColor);
  }

  /** The three colours as literal colours, keys read from the style data (none for a missing key). */
  resolve(data: StyleData): { default?: string; pressed?: string; disabled?: string } {
    const read = (value: ColorOrKey) => (isStyleKey(value) ? data.get<string>(value) : value);
    const out: { default?: string; pressed?: string; disabled?: string } = {};
    const d = read(this.defaultColor);
    const p = read(this.pressedColor);
    const x = read(this.disabledColor);
    if (d !== undefined) out.default = d;
    if (p !== undefined) out.pressed = p;
    if (x !== undefined) out.disabled = x;
    return out;
  }
}

/** A colour or a style key as a CSS value: keys become the theme root's custom property. */
export function cssColor(value: ColorOrKey): string {
  return isStyleKey(value) ? `var(--${value})` : value;
}
