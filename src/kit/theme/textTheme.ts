import type { CSSProperties } from 'react';
import type { StyleData, StyleLiteral } from './StyleData.ts';

/** The names of the theme's text styles; each is a style name in the style data ("textBody2-fontSize"). */
export const PexaTextThemeName = {
  textHeadline1: 'textHeadline1',
  textHeadline2: 'textHeadline2',
  textHeadline3: 'textHeadline3',
  textHeadline4: 'textHeadline4',
  textHeadline5: 'textHeadline5',
  textHeadline6: 'textHeadline6',
  textSubtitle1: 'textSubtitle1',
  textSubtitle2: 'textSubtitle2',
  textBody1: 'textBody1',
  textBody2: 'textBody2',
  textButton: 'textButton',
  textCaption1: 'textCaption1',
  textCaption2: 'textCaption2',
  textOverline: 'textOverline',
  textOverline2: 'textOverline2',
  textOverline3: 'textOverline3',
} as const;
export type PexaTextThemeName = (typeof PexaTextThemeName)[keyof typeof PexaTextThemeName];
export const pexaTextThemeNames = Object.values(PexaTextThemeName);

/** A text style as the style data holds it: sizes and line heights in CSS pixels, colours as CSS texts. */
export interface PexaTextStyle {
  readonly [property: string]: StyleLiteral | undefined;
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly fontStyle?: 'normal' | 'italic';
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly textDecoration?: string;
}

/** The properties each text style keeps in the style data, as "<name>-<property>". */
export const textStyleProperties = [
  'fontSize',
  'fontWeight',
  'fontFamily',
  'color',
  'lineHeight',
  'letterSpacing',
] as const;

/** A CSS style from a text style; lengths become pixels. */
export function textStyleToCss(style: PexaTextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = style.color;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.textDecoration !== undefined) css.textDecoration = style.textDecoration;
  return css;
}

/** A named text style of a theme. */
export class PexaTextThemeData {
  readonly style: PexaTextStyle;

  constructor(style: PexaTextStyle) {
    this.style = style;
  }

  /** Reads the text style of the name from the style data's keys. */
  static of(data: StyleData, name: PexaTextThemeName): PexaTextThemeData {
    const style: Record<string, StyleLiteral> = {};
    for (const property of textStyleProperties) {
      const value = data.getByName(name, property);
      if (value !== undefined) style[property] = value;
    }
    return new PexaTextThemeData(style);
  }

  toTextStyle(): CSSProperties {
    return textStyleToCss(this.style);
  }
}

/** The text style of a name: from the style data, with the explicit style merged over it. */
export const TextStyleHelper = {
  getTextStyle(name: PexaTextThemeName, data: StyleData, override?: PexaTextStyle): CSSProperties {
    return textStyleToCss({ ...PexaTextThemeData.of(data, name).style, ...override });
  },
};
