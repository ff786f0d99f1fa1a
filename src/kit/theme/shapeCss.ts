import type { PexaWidgetShape } from './widgetEnums.ts';

/** The CSS corner radius of a shape, from the theme root's radii; `fallback` when no shape is given. */
export function shapeRadiusCss(shape: PexaWidgetShape | undefined, fallback: string): string {
  switch (shape) {
    case 'rectangle':
      return 'calc(var(--themeBase-borderRadiusRectangle) * 1px)';
    case 'semiRound':
      return 'calc(var(--themeBase-borderRadiusSemiRound) * 1px)';
    case 'round':
      return 'calc(var(--themeBase-borderRadiusRound) * 1px)';
    default:
      return fallback;
  }
}

/** A length in CSS pixels, or a custom property holding a number of pixels. */
export const px = (value: number | string): string =>
  typeof value === 'number' ? `${value}px` : `calc(var(--${value}) * 1px)`;
