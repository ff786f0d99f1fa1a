import type { ReactNode } from 'react';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import { PexaBadgePosition } from './PexaBadgePosition.ts';
import styles from './PexaBadge.module.css';

export interface PexaBadgeProps {
  children?: ReactNode;
  /** What the badge shows (a count). */
  badgeContent?: ReactNode;
  /** Shown or hidden with a fade. */
  showBadge?: boolean;
  position?: PexaBadgePosition;
  /** The style name whose "-color" and "-textColor" keys colour the badge; "badge" by default. */
  styleName?: string;
  badgeColor?: ColorOrKey;
  textColor?: ColorOrKey;
  padding?: string;
  /** The fade, ms; 200 by default. */
  fadeDuration?: number;
  /** A slide as it shows and hides; off unless given a duration (ms). */
  slideDuration?: number;
  /** Names the badge for assistive technology (the count's meaning). */
  label?: string;
}

/**
 * A badge over a child; it never takes the child's taps. Without a child it takes its own room in the line
 * (beside a label), so that it never covers what is next to it.
 */
export function PexaBadge({
  children,
  badgeContent,
  showBadge = true,
  position = PexaBadgePosition.topEnd(),
  styleName = 'badge',
  badgeColor,
  textColor,
  padding,
  fadeDuration = 200,
  slideDuration,
  label,
}: PexaBadgeProps) {
  const vars: Record<string, string> = {
    '--pexa-badge-fade': `${fadeDuration}ms`,
    '--pexa-badge-slide': `${slideDuration ?? 0}ms`,
    '--pexa-badge-color': badgeColor
      ? cssColor(badgeColor)
      : `var(--${styleName}-color, var(--themeBase-dangerColor, #c62828))`,
    '--pexa-badge-text': textColor
      ? cssColor(textColor)
      : `var(--${styleName}-textColor, var(--themeBase-onDangerColor, #fff))`,
  };
  if (padding) vars['--pexa-badge-padding'] = padding;
  if (position.x !== undefined) vars['--pexa-badge-x'] = `${position.x}px`;
  if (position.y !== undefined) vars['--pexa-badge-y'] = `${position.y}px`;
  return (
    <span className={styles['host']}>
      {children}
      <span
        className={[
          styles['badge'],
          children == null ? styles['inFlow'] : styles[position.corner],
          !showBadge && styles['hidden'],
          slideDuration !== undefined && styles['slide'],
        ]
          .filter(Boolean)
          .join(' ')}
        style={vars}
        aria-hidden={!showBadge || undefined}
        aria-label={label}
        data-testid="pexa-badge"
      >
        {badgeContent}
      </span>
    </span>
  );
}
