import type { CSSProperties } from 'react';
import { cssColor, type PexaStateColor } from '../theme/PexaStateColor.ts';
import type { PexaButtonType, PexaWidgetStatus } from '../theme/widgetEnums.ts';
import { onStatusColorKey, statusColorKey, statusIconColorKey, statusTextColorKey } from '../theme/widgetEnums.ts';

type Vars = Record<`--${string}`, string>;

/** A state colour as three custom properties: "--_<role>", "--_<role>Pressed", "--_<role>Disabled". */
export function stateColorVars(role: string, color: PexaStateColor | undefined): Vars {
  if (!color) return {};
  return {
    [`--_${role}`]: cssColor(color.defaultColor),
    [`--_${role}Pressed`]: cssColor(color.pressedColor),
    [`--_${role}Disabled`]: cssColor(color.disabledColor),
  };
}

/**
 * The default colours of a button of a type and status, each from the style name's key when the theme
 * sets one ("buttonFilled-backgroundColor"), else from the status colour.
 */
export function typeColorVars(
  styleName: string,
  type: PexaButtonType,
  status: PexaWidgetStatus | undefined,
  neutral: string,
  neutralText: string = neutral,
): Vars {
  const accent = status ? `var(--${statusColorKey(status)})` : neutral;
  // As text and outlines on the page, the status colour in its readable shade.
  const accentText = status ? `var(--${statusTextColorKey(status)})` : neutralText;
  const accentLine = status ? `var(--${statusIconColorKey(status)})` : neutralText;
  const onAccent = status ? `var(--${onStatusColorKey(status)})` : 'var(--themeBase-onPrimaryColor)';
  const key = (property: string, fallback: string) => `var(--${styleName}-${property}, ${fallback})`;
  const disabled = 'var(--themeBase-disabledColor)';
  if (type === 'filled') {
    const filledAccent = status ? accent : 'var(--themeBase-primaryColor)';
    return {
      '--_bg': key('backgroundColor', filledAccent),
      // Pressed: a layer of the content colour, 12 %, over the fill.
      '--_bgPressed': key('pressedBackgroundColor', `color-mix(in srgb, var(--_text) 12%, ${filledAccent})`),
      '--_bgDisabled': key('disabledBackgroundColor', 'transparent'),
      '--_text': key('textColor', onAccent),
      '--_textPressed': key('textColor', onAccent),
      '--_textDisabled': key('disabledTextColor', disabled),
      '--_border': key('borderColor', 'transparent'),
      '--_borderPressed': key('borderColor', 'transparent'),
      '--_borderDisabled': key('borderColor', 'transparent'),
    };
  }
  return {
    '--_bg': key('backgroundColor', 'transparent'),
    '--_bgPressed': key('pressedBackgroundColor', 'color-mix(in srgb, var(--_text) 12%, var(--_bg))'),
    '--_bgDisabled': key('disabledBackgroundColor', 'transparent'),
    '--_text': key('textColor', accentText),
    '--_textPressed': key('textColor', accentText),
    '--_textDisabled': key('disabledTextColor', disabled),
    '--_border': key('borderColor', type === 'outline' ? accentLine : 'transparent'),
    '--_borderPressed': key('borderColor', type === 'outline' ? accentLine : 'transparent'),
    '--_borderDisabled': key('disabledBorderColor', type === 'outline' ? disabled : 'transparent'),
  };
}

export const asStyle = (vars: Vars): CSSProperties => vars;

/** The button type a style name stands for ("buttonOutline" → outline). */
export function typeOfStyleName(styleName: string | undefined): PexaButtonType | undefined {
  if (!styleName) return undefined;
  if (/Outline$/.test(styleName)) return 'outline';
  if (/Flat$/.test(styleName)) return 'flat';
  if (/Filled$/.test(styleName)) return 'filled';
  return undefined;
}
