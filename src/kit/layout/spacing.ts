/** A space around content: pixels on every side, or a CSS padding value. */
export type PexaSpacing = number | string;

export const spacingCss = (value: PexaSpacing | undefined): string | undefined =>
  value === undefined ? undefined : typeof value === 'number' ? `${value}px` : value;
