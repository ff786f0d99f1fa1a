import { createContext, useContext } from 'react';
import type { PexaTextThemeName } from '../theme/textTheme.ts';

export const DefaultTextThemeContext = createContext<PexaTextThemeName | undefined>(undefined);

/** The text theme name the nearest `PexaDefaultTextTheme` gives, else "textBody2". */
export function useDefaultTextThemeName(): PexaTextThemeName {
  return useContext(DefaultTextThemeContext) ?? 'textBody2';
}
