/*
 * Builds the inline custom properties that a field's stylesheet reads. Each value is resolved from
 * the most specific source to the least: the field's own setting, the enclosing theme, then a
 * `var()` on the style name's key with a literal or base-theme fallback. `borderVars` and
 * `textVars` do this for one border state and one text role, and `fieldStyle` merges their results
 * into one object.
 */
import type { CSSProperties } from 'react';
import type { PexaEdgeInsets, PexaInputBorder } from '../theme/PexaTextFormFieldStyleData.ts';
import { shapeRadiusCss } from '../theme/shapeCss.ts';
import type { PexaTextStyle } from '../theme/textTheme.ts';
import type { PexaWidgetShape } from '../theme/widgetEnums.ts';
import type { PexaTextFieldThemeData } from './textFieldTheme.ts';

/**
 * Each role names both the output variables and the theme key `<role>TextStyle`, so a new role
 * needs a theme entry of that name.
 */
const roles = ['content', 'label', 'hint', 'helper', 'error', 'counter', 'prefix', 'suffix'] as const;

/**
 * Size, colour and weight fall back separately, so an override with only a colour keeps the
 * style's size. Style keys hold plain numbers, hence the `* 1px`: `textFieldFlat` with `label`
 * gives `calc(var(--textFieldFlat-labelTextStyle-fontSize, 14) * 1px)`.
 */
function textVars(styleName: string, role: (typeof roles)[number], override: PexaTextStyle | undefined) {
  const key = `--${styleName}-${role}TextStyle`;
  return {
    [`--_${role}Size`]:
      override?.fontSize !== undefined ? `${override.fontSize}px` : `calc(var(${key}-fontSize, 14) * 1px)`,
    [`--_${role}Color`]: override?.color ?? `var(${key}-color, inherit)`,
    [`--_${role}Weight`]:
      override?.fontWeight !== undefined ? String(override.fontWeight) : `var(${key}-fontWeight, 400)`,
  };
}

/**
 * Every state gets a colour, but only the enabled (empty suffix) and `Focus` states get a width
 * variable.
 */
function borderVars(styleName: string, state: string, suffix: string, border: PexaInputBorder | undefined) {
  const key = `--${styleName}-${state}Border`;
  return {
    [`--_bc${suffix}`]: border?.color ?? `var(${key}-color, currentColor)`,
    ...(suffix === '' || suffix === 'Focus'
      ? { [`--_bw${suffix}`]: border ? `${border.width}px` : `calc(var(${key}-width, 1) * 1px)` }
      : {}),
  };
}

export interface FieldLook {
  readonly styleName: string;
  readonly theme: PexaTextFieldThemeData | undefined;
  readonly shape?: PexaWidgetShape | undefined;
  readonly borderRadius?: number | undefined;
  readonly contentPadding?: PexaEdgeInsets | undefined;
  readonly iconColor?: string | undefined;
}

/**
 * The custom properties a field draws with: the style name's keys ("textFieldFlat-enabledBorder-color"),
 * the enclosing text-field theme's values over them, and the field's own settings over both.
 */
export function fieldStyle({
  styleName: s,
  theme,
  shape,
  borderRadius,
  contentPadding,
  iconColor,
}: FieldLook): CSSProperties {
  const enabled = theme?.enabledBorder;
  // A theme that sets only an enabled border still shows errors in the danger colour. Without an
  // enabled border this stays undefined and the style name's own error keys apply.
  const dangerShape = enabled ? { ...enabled, color: 'var(--themeBase-dangerIconColor)' } : undefined;
  // Padding is taken whole from one source; block and inline are not mixed between field and
  // theme.
  const padding = contentPadding ?? theme?.contentPadding;
  // Compared with undefined, so a `borderRadius` of 0 counts as set and gives square corners.
  const radius =
    borderRadius !== undefined
      ? `${borderRadius}px`
      : shape
        ? shapeRadiusCss(shape, '')
        : enabled?.radius !== undefined
          ? `${enabled.radius}px`
          : 'calc(var(--themeBase-textFieldBorderRadius) * 1px)';
  // `isFilled: false` wins over any fill colour, and a focused error falls back to the theme's
  // plain error border before the danger one.
  const vars: Record<string, string> = {
    ...borderVars(s, 'enabled', '', enabled),
    ...borderVars(s, 'focused', 'Focus', theme?.focusedBorder ?? enabled),
    ...borderVars(s, 'error', 'Error', theme?.errorBorder ?? dangerShape),
    ...borderVars(s, 'focusedError', 'FocusError', theme?.focusedErrorBorder ?? theme?.errorBorder ?? dangerShape),
    ...borderVars(s, 'disabled', 'Disabled', theme?.disabledBorder ?? enabled),
    '--_fill': theme?.isFilled === false ? 'transparent' : (theme?.fillColor ?? `var(--${s}-fillColor, transparent)`),
    '--_cursor': theme?.cursorColor ?? `var(--${s}-cursorColor, auto)`,
    '--_icon': iconColor ?? theme?.iconColor ?? `var(--${s}-iconColor, currentColor)`,
    '--_radius': radius,
    '--_padBlock': padding ? `${padding.block}px` : `calc(var(--${s}-contentPadding-block, 10) * 1px)`,
    '--_padInline': padding ? `${padding.inline}px` : `calc(var(--${s}-contentPadding-inline, 12) * 1px)`,
  };
  for (const role of roles) Object.assign(vars, textVars(s, role, theme?.[`${role}TextStyle`]));
  return vars;
}
