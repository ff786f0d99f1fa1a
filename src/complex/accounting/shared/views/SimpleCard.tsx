import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type ColorOrKey } from '../../../../kit/theme/PexaStateColor.ts';
import styles from './accountingViews.module.css';

export interface SimpleCardProps {
  readonly children: ReactNode;
  readonly color?: ColorOrKey;
  /** A CSS border, such as "1px solid var(--themeBase-dividerColor)". */
  readonly border?: string;
  readonly testId?: string;
}

/** A rounded card with padding around its content. */
export function SimpleCard({ children, color = 'themeBase-lightBackgroundColor', border, testId }: SimpleCardProps) {
  const style = { '--_color': cssColor(color), ...(border !== undefined ? { border } : {}) } as CSSProperties;
  return (
    <div className={styles['card']} style={style} data-testid={testId}>
      {children}
    </div>
  );
}
