import type { CSSProperties } from 'react';
import { textStyleToCss, textThemeCss, type PexaTextStyle, type PexaTextThemeName } from '../theme/textTheme.ts';
import { statusTextColorKey, type PexaWidgetStatus } from '../theme/widgetEnums.ts';

/** The CSS of a named text style with status colour, explicit style and scale applied. */
export function textCss(
  themeName: PexaTextThemeName,
  options: {
    style?: PexaTextStyle | undefined;
    status?: PexaWidgetStatus | undefined;
    scale?: number | undefined;
  } = {},
): CSSProperties {
  const css: CSSProperties = { ...textThemeCss(themeName) };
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
