import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { toCssVariables } from './cssVariables.ts';
import type { StyleData } from './StyleData.ts';
import { ThemeContext } from './themeContext.ts';
import styles from './PexaTheme.module.css';

export interface PexaThemeProps {
  readonly styleData: StyleData;
  readonly children?: ReactNode;
}

/**
 * The theme root: gives its style data to the controls below and writes every style key as a custom
 * property on its element, so that a theme change repaints the controls through CSS without rendering
 * each of them again.
 */
export function PexaTheme({ styleData, children }: PexaThemeProps) {
  const ref = useRef<HTMLDivElement>(null);
  const variables = useMemo(() => toCssVariables(styleData), [styleData]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    for (const name of [...element.style].filter((n) => n.startsWith('--') && !(n in variables))) {
      element.style.removeProperty(name);
    }
    for (const [name, value] of Object.entries(variables)) element.style.setProperty(name, value);
    element.style.setProperty('color-scheme', styleData.brightness);
  }, [variables, styleData]);
  return (
    <ThemeContext.Provider value={styleData}>
      <div ref={ref} className={styles['root']} data-pexa-theme={styleData.brightness}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
