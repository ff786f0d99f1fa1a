import type { CSSProperties } from 'react';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import { statusIconColorKey, type PexaWidgetSize, type PexaWidgetStatus } from '../theme/widgetEnums.ts';
import styles from './PexaIcon.module.css';

export interface PexaIconProps {
  /** The glyph: SVG path data on a 24 × 24 grid (the icon set's path constants). */
  readonly icon: string;
  /** A kit size (from the style's "-<size>Size" keys) or pixels; medium by default. */
  readonly size?: PexaWidgetSize | number;
  /** Explicit colour or style key; else the status's colour; else the style's "-color". */
  readonly color?: ColorOrKey;
  readonly status?: PexaWidgetStatus;
  readonly opacity?: number;
  readonly styleName?: string;
  /** Text for assistive technology; an icon without it is decoration. */
  readonly label?: string;
  readonly className?: string;
  readonly testId?: string;
}

/** An icon glyph drawn in the colour and size of its icon style ("icon"). */
export function PexaIcon({
  icon,
  size = 'medium',
  color,
  status,
  opacity,
  styleName = 'icon',
  label,
  className,
  testId,
}: PexaIconProps) {
  const length = typeof size === 'number' ? `${size}px` : `calc(var(--${styleName}-${size}Size, 24) * 1px)`;
  const fill = color
    ? cssColor(color)
    : status
      ? `var(--${statusIconColorKey(status)})`
      : `var(--${styleName}-color, currentColor)`;
  const style: CSSProperties = { inlineSize: length, blockSize: length, color: fill };
  if (opacity !== undefined) style.opacity = opacity;
  return (
    <svg
      viewBox="0 0 24 24"
      className={[styles['icon'], className].filter(Boolean).join(' ')}
      style={style}
      data-testid={testId}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true, focusable: false })}
    >
      <path d={icon} />
    </svg>
  );
}
