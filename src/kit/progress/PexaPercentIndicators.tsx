import { useId, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import styles from './progress.module.css';

const clamp = (value: number) => Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));

export interface PexaCircularPercentIndicatorProps {
  /** The ring's outer width in CSS pixels. */
  width: number;
  lineWidth?: number;
  /** 0 to 1. */
  percent: number;
  /** Colours are CSS colours or style keys. */
  backgroundColor?: ColorOrKey;
  progressColor?: ColorOrKey;
  /** Colours of a gradient along the arc, in place of the progress colour. */
  progressGradient?: readonly ColorOrKey[];
  center?: ReactNode;
  /** A full circle, or the upper half of a ring (then two thirds of the width high). */
  arcType?: 'full' | 'half';
  label?: string;
}

/** A ring (or half ring) filled to a fraction, with optional content in its middle. */
export function PexaCircularPercentIndicator({
  width,
  lineWidth = 5,
  percent,
  backgroundColor = 'themeBase-dividerColor',
  progressColor = 'themeBase-primaryColor',
  progressGradient,
  center,
  arcType = 'full',
  label,
}: PexaCircularPercentIndicatorProps) {
  const gradientId = useId();
  const fraction = clamp(percent);
  const half = arcType === 'half';
  const radius = (width - lineWidth) / 2;
  const c = width / 2;
  const height = half ? (width * 2) / 3 : width;
  // The half arc runs over the top from the start side to the end side.
  const sweep = half ? Math.PI : 2 * Math.PI;
  const length = radius * sweep;
  const track = half
    ? `M ${lineWidth / 2} ${c} A ${radius} ${radius} 0 0 1 ${width - lineWidth / 2} ${c}`
    : `M ${c} ${lineWidth / 2} A ${radius} ${radius} 0 1 1 ${c - 0.001} ${lineWidth / 2}`;
  const stroke =
    progressGradient && progressGradient.length > 1 ? `url(#${CSS.escape(gradientId)})` : cssColor(progressColor);
  return (
    <div
      className={[styles['percent'], half && styles['half']].filter(Boolean).join(' ')}
      style={{ width, height }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
        {progressGradient && progressGradient.length > 1 && (
          <defs>
            <linearGradient id={gradientId}>
              {progressGradient.map((colour, i) => (
                <stop key={i} offset={i / (progressGradient.length - 1)} stopColor={cssColor(colour)} />
              ))}
            </linearGradient>
          </defs>
        )}
        <path d={track} fill="none" stroke={cssColor(backgroundColor)} strokeWidth={lineWidth} />
        {fraction > 0 && (
          <path
            d={track}
            fill="none"
            stroke={stroke}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeDasharray={`${length * fraction} ${length}`}
          />
        )}
      </svg>
      {center !== undefined && <div className={styles['percentCenter']}>{center}</div>}
    </div>
  );
}

export interface PexaLinearPercentIndicatorProps {
  /** 0 to 1. */
  percent: number;
  lineHeight?: number;
  backgroundColor?: ColorOrKey;
  progressColor?: ColorOrKey;
  /** Corner radius of the bar, in CSS pixels. */
  barRadius?: number;
  padding?: CSSProperties['padding'];
  /** Animate changes of the fraction; off unless asked. */
  animation?: boolean;
  animationDuration?: number;
  label?: string;
}

/** A horizontal bar filled to a fraction from the reading side. */
export function PexaLinearPercentIndicator({
  percent,
  lineHeight = 5,
  backgroundColor,
  progressColor,
  barRadius = 0,
  padding = '0 10px',
  animation = false,
  animationDuration = 500,
  label,
}: PexaLinearPercentIndicatorProps) {
  const fraction = clamp(percent);
  const vars: Record<string, string> = { '--pexa-linear-duration': `${animationDuration}ms` };
  if (backgroundColor) vars['--pexa-linear-background'] = cssColor(backgroundColor);
  if (progressColor) vars['--pexa-linear-color'] = cssColor(progressColor);
  return (
    <div
      className={[styles['linear'], animation && styles['animated']].filter(Boolean).join(' ')}
      style={{ padding, ...vars }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <div className={styles['track']} style={{ height: lineHeight, borderRadius: barRadius }}>
        <div className={styles['bar']} style={{ width: `${fraction * 100}%`, borderRadius: barRadius }} />
      </div>
    </div>
  );
}
