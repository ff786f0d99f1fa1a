import type { CSSProperties, ReactNode } from 'react';
import styles from './toggles.module.css';

export interface SwitchTrackProps {
  readonly value: boolean;
  readonly onChanged?: ((value: boolean) => void) | undefined;
  readonly disabled?: boolean | undefined;
  /** The switch's name when no visible label names it. */
  readonly ariaLabel?: string | undefined;
  readonly ariaLabelledBy?: string | undefined;
  readonly inside?: ReactNode;
  readonly style: CSSProperties;
  readonly testId?: string | undefined;
}

/** The track and thumb every switch draws: a real switch button that a tap, a drag or the keyboard flips. */
export function SwitchTrack({
  value,
  onChanged,
  disabled,
  ariaLabel,
  ariaLabelledBy,
  inside,
  style,
  testId,
}: SwitchTrackProps) {
  const inactive = disabled === true || onChanged === undefined;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      className={styles['switch']}
      style={style}
      disabled={inactive}
      data-testid={testId}
      // Holding the pointer makes a drag end on the switch too, so that a drag flips it like a tap.
      onPointerDown={(e) => e.currentTarget.setPointerCapture?.(e.pointerId)}
      onClick={() => {
        if (!inactive) onChanged(!value);
      }}
    >
      {inside !== undefined && <span className={styles['inside']}>{inside}</span>}
      <span className={styles['thumb']} aria-hidden />
    </button>
  );
}
