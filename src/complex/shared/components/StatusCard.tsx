/*
 * Draws a card whose two colours reach the stylesheet as custom properties set on the outer
 * element, so the strip and the content inside can both inherit them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { cssColor, type ColorOrKey } from '../../../kit/theme/PexaStateColor.ts';
import styles from './controls.module.css';

export interface StatusCardProps {
  readonly children?: ReactNode;
  readonly statusText: string;
  /**
   * A colour or a theme key; `cssColor` turns either into a CSS value.
   */
  readonly statusColor: ColorOrKey;
  readonly backgroundColor: ColorOrKey;
  readonly testId?: string;
}

/** A card with a vertical strip at its start edge that names the item's status. */
export function StatusCard({ children, statusText, statusColor, backgroundColor, testId }: StatusCardProps) {
  // The cast is needed because `CSSProperties` does not declare custom property names such as
  // `--_bg`.
  const style = { '--_bg': cssColor(backgroundColor), '--_status': cssColor(statusColor) } as CSSProperties;
  return (
    <div className={styles['statusCard']} style={style} data-testid={testId}>
      <div className={styles['statusStrip']}>
        <PexaText
          text={statusText}
          themeName="textCaption2"
          style={{ color: 'var(--themeBase-lightBackgroundColor)' }}
        />
      </div>
      <div className={styles['statusContent']}>{children}</div>
    </div>
  );
}
