import { createContext, useContext } from 'react';

export interface PexaBootstrapThemeData {
  /** Space on each side (left and right) of every cell's content, in pixels. */
  readonly gutter: number;
}

export const PexaBootstrapThemeContext = createContext<PexaBootstrapThemeData | undefined>(undefined);

/** The nearest grid theme above the view, or nothing. */
export function usePexaBootstrapTheme(): PexaBootstrapThemeData | undefined {
  return useContext(PexaBootstrapThemeContext);
}
