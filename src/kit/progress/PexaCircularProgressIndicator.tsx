/*
 * Draws a spinner or a partly filled ring as a bare SVG whose units are CSS pixels. A value
 * switches it from spinning to a fixed arc, and a label decides whether assistive technology sees
 * it at all.
 */
import type { CSSProperties } from 'react';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import styles from './PexaCircularProgressIndicator.module.css';

export interface PexaCircularProgressIndicatorProps {
  /** Diameter in pixels. */
  readonly size?: number;
  readonly strokeWidth?: number;
  /** Colour or style key; the primary colour by default. */
  readonly color?: ColorOrKey;
  /** 0 … 1; none spins without end. */
  readonly value?: number;
  /** Text for assistive technology; without it the spinner is decoration (its owner says it is busy). */
  readonly label?: string;
  readonly testId?: string;
}

/** The kit's spinner. */
export function PexaCircularProgressIndicator({
  size = 24,
  strokeWidth = 2.5,
  color = 'themeBase-primaryColor',
  value,
  label,
  testId,
}: PexaCircularProgressIndicatorProps) {
  // Half the stroke lies outside the radius, so it is taken off to keep the ring inside the box:
  // size 24 and stroke 2.5 give 10.75.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  // The share is one dash along the circle, followed by a gap of a whole circumference so that no
  // second dash shows. At 0.5 the dash is about 33.8 of 67.5.
  const share = determinate ? Math.min(1, Math.max(0, value)) : 0;
  // An empty label counts as none. Without a label the share is drawn but not announced, even when
  // a value is given.
  const a11y = label
    ? {
        role: 'progressbar',
        'aria-label': label,
        ...(determinate ? { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': Math.round(share * 100) } : {}),
      }
    : { 'aria-hidden': true };
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={[styles['spinner'], determinate ? '' : styles['indeterminate']].join(' ')}
      style={{ '--_circumference': `${circumference}px`, color: cssColor(color) } as CSSProperties}
      data-testid={testId}
      {...a11y}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
        {...(determinate ? { strokeDasharray: `${circumference * share} ${circumference}` } : {})}
      />
    </svg>
  );
}
