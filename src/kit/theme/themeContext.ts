import { createContext, useContext } from 'react';
import { defaultLightStyleData } from './defaultThemes.ts';
import type { StyleData } from './StyleData.ts';

export const ThemeContext = createContext<StyleData | undefined>(undefined);

/** The style data of the nearest theme, or the kit's default light theme when there is none. */
export function usePexaThemeEngine(): StyleData {
  return useContext(ThemeContext) ?? defaultLightStyleData();
}

/** `PexaThemeEngine.of()`: the style data of the nearest theme (a hook: call it while rendering). */
export const PexaThemeEngine = { of: usePexaThemeEngine } as const;
