import { createContext, useContext } from 'react';
import type { PexaStateColor } from '../theme/PexaStateColor.ts';
import type { PexaWidgetShape, PexaWidgetSize } from '../theme/widgetEnums.ts';

/** Override of the button style values for the buttons below; unset entries come from the style data. */
export interface PexaButtonThemeData {
  readonly backgroundColor?: PexaStateColor;
  readonly borderColor?: PexaStateColor;
  readonly textColor?: PexaStateColor;
  readonly iconColor?: PexaStateColor;
  readonly borderWidth?: number;
  readonly shadowColor?: string;
  readonly splashColor?: string;
  readonly elevation?: number;
  /** All corners, in pixels. */
  readonly borderRadius?: number;
  readonly fontWeight?: number;
  readonly size?: PexaWidgetSize;
  readonly shape?: PexaWidgetShape;
  readonly padding?: PexaPadding;
}

/** Override of the icon-button style values for the icon buttons below. */
export interface PexaIconButtonThemeData {
  readonly backgroundColor?: PexaStateColor;
  readonly borderColor?: PexaStateColor;
  readonly iconColor?: PexaStateColor;
  readonly borderWidth?: number;
  readonly shadowColor?: string;
  readonly splashColor?: string;
  readonly elevation?: number;
  readonly borderRadius?: number;
  readonly size?: PexaWidgetSize;
  readonly shape?: PexaWidgetShape;
  readonly padding?: number;
}

/** Pixels on every side, or block (top and bottom) and inline (start and end). */
export type PexaPadding = number | { readonly block: number; readonly inline: number };

export const ButtonThemeContext = createContext<PexaButtonThemeData | undefined>(undefined);
export const IconButtonThemeContext = createContext<PexaIconButtonThemeData | undefined>(undefined);

export const useButtonTheme = (): PexaButtonThemeData | undefined => useContext(ButtonThemeContext);
export const useIconButtonTheme = (): PexaIconButtonThemeData | undefined => useContext(IconButtonThemeContext);
