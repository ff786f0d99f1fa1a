import type { ReactNode } from 'react';
import {
  ButtonThemeContext,
  IconButtonThemeContext,
  type PexaButtonThemeData,
  type PexaIconButtonThemeData,
} from './buttonThemes.ts';

/** Overrides the button style values of the buttons below it. */
export function PexaButtonTheme({ data, children }: { data: PexaButtonThemeData; children?: ReactNode }) {
  return <ButtonThemeContext.Provider value={data}>{children}</ButtonThemeContext.Provider>;
}

/** Overrides the icon-button style values of the icon buttons below it. */
export function PexaIconButtonTheme({ data, children }: { data: PexaIconButtonThemeData; children?: ReactNode }) {
  return <IconButtonThemeContext.Provider value={data}>{children}</IconButtonThemeContext.Provider>;
}
