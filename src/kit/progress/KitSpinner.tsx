/*
 * Draws an SVG ring in a fixed 40-unit box scaled to the asked size, either as an endless spinner
 * or filled to a value. Whether a value was given decides the class, the ARIA numbers and the dash
 * pattern together.
 */
import type { CSSProperties } from 'react';
import { useTr } from '../../i18n/translate.ts';
import styles from './progress.module.css';

export interface PexaCircularProgressIndicatorProps {
  /** The square's side in CSS pixels. */
  size?: number;
  strokeWidth?: number;
  /** Any CSS colour; the theme's primary colour when absent. */
  color?: string;
  /** Track colour behind the arc; none when absent. */
  backgroundColor?: string;
  /** 0 to 1; absent: an endless spinner. */
  value?: number;
  className?: string;
}

/** The kit's spinner, or a ring that fills to a value. */
export function PexaCircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color,
  backgroundColor,
  value,
  className,
}: PexaCircularProgressIndicatorProps) {
  const tr = useTr();
  // The stroke is centred on the circle's line, so the radius gives up half the stroke, converted
  // from pixels to box units. With size 36 and stroke 4 the radius is 17.78 and the width 4.44,
  // and the outer edge lands at 17.78 + 2.22 = 20, the edge of the box.
  const radius = 20 - (strokeWidth * 20) / size;
  const circumference = 2 * Math.PI * radius;
  const width = (strokeWidth * 40) / size;
  const determinate = value !== undefined;
  const style: CSSProperties = { width: size, height: size };
  // The cast is needed because CSSProperties has no custom property names.
  if (color) (style as Record<string, string>)['--pexa-progress-color'] = color;
  // Values outside 0 to 1 are clamped, so 1.2 reads as 100 and draws a full ring.
  const fraction = Math.min(1, Math.max(0, value ?? 0));
  return (
    <span
      role="progressbar"
      aria-label={tr('pexaUi_commons_loading')}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(fraction * 100) : undefined}
      className={[styles['circular'], !determinate && styles['indeterminate'], className].filter(Boolean).join(' ')}
      style={style}
    >
      <svg viewBox="0 0 40 40" aria-hidden="true">
        {backgroundColor && (
          <circle cx="20" cy="20" r={radius} fill="none" stroke={backgroundColor} strokeWidth={width} />
        )}
        <circle
          cx="20"
          cy="20"
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={width}
          strokeLinecap="round"
          transform="rotate(-90 20 20)"
          {...(determinate
            ? { strokeDasharray: `${circumference * fraction} ${circumference}`, strokeDashoffset: 0 }
            : {})}
        />
      </svg>
    </span>
  );
}
