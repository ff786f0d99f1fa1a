import type { CSSProperties } from 'react';
import { textStyleToCss, type PexaTextStyle, type PexaTextThemeName } from '../theme/textTheme.ts';
import { statusTextColorKey, type PexaWidgetStatus } from '../theme/widgetEnums.ts';
import textStyles from './textStyles.module.css';

/** The class of a named text style: the theme's typography, set once for every text of that style. */
export const textClass = (themeName: PexaTextThemeName): string => textStyles[themeName];

/**
 * What a text writes over its named style's class: the status colour, the explicit style and the scale;
 * nothing when it sets none of them.
 */
export function textCss(
  themeName: PexaTextThemeName,
  options: {
    style?: PexaTextStyle | undefined;
    status?: PexaWidgetStatus | undefined;
    scale?: number | undefined;
  } = {},
): CSSProperties {
  const css: CSSProperties = {};
  if (options.scale !== undefined && options.scale !== 1) {
    css.fontSize = `calc(var(--${themeName}-fontSize) * ${options.scale}px)`;
  }
  if (options.status) css.color = `var(--${statusTextColorKey(options.status)})`;
  Object.assign(css, textStyleToCss(options.style));
  if (options.scale !== undefined && options.style?.fontSize !== undefined) {
    css.fontSize = `${options.style.fontSize * options.scale}px`;
  }
  return css;
}
