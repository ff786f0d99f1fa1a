import type { CSSProperties } from 'react';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import styles from './PexaSlider.module.css';

export interface PexaSliderProps {
  readonly value: number;
  /** Called while the value moves; without it the slider is disabled. */
  readonly onChanged?: (value: number) => void;
  /** Called once when the user lets go. */
  readonly onChangeEnd?: (value: number) => void;
  readonly min?: number;
  readonly max?: number;
  /** None: any value in the range. */
  readonly step?: number;
  readonly thumbColor?: ColorOrKey;
  readonly activeTrackColor?: ColorOrKey;
  readonly inactiveTrackColor?: ColorOrKey;
  /** The slider's name for assistive technology. */
  readonly label?: string;
  /** The value as read out ("1:05"). */
  readonly valueText?: string;
  readonly styleName?: string;
  readonly testId?: string;
}

/** A slider over a range (0 to 1 by default); metrics and default colours from the slider style keys. */
export function PexaSlider({
  value,
  onChanged,
  onChangeEnd,
  min = 0,
  max = 1,
  step,
  thumbColor,
  activeTrackColor,
  inactiveTrackColor,
  label,
  valueText,
  styleName = 'slider',
  testId,
}: PexaSliderProps) {
  const span = max - min;
  const share = span > 0 ? Math.min(1, Math.max(0, (value - min) / span)) : 0;
  const color = (given: ColorOrKey | undefined, key: string) =>
    given ? cssColor(given) : `var(--${styleName}-${key})`;
  const style = {
    '--_pct': `${share * 100}%`,
    '--_active': color(activeTrackColor, 'activeTrackColor'),
    '--_inactive': color(inactiveTrackColor, 'inactiveTrackColor'),
    '--_thumb': color(thumbColor, 'thumbColor'),
  } as CSSProperties;
  const end = (e: { currentTarget: HTMLInputElement }) => onChangeEnd?.(Number(e.currentTarget.value));
  return (
    <input
      type="range"
      className={styles['slider']}
      style={style}
      min={min}
      max={max}
      step={step ?? 'any'}
      value={Math.min(max, Math.max(min, value))}
      disabled={!onChanged}
      aria-label={label}
      aria-valuetext={valueText}
      data-testid={testId}
      onChange={(e) => onChanged?.(Number(e.currentTarget.value))}
      onPointerUp={end}
      onKeyUp={end}
    />
  );
}
