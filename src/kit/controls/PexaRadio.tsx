import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type ColorOrKey } from '../theme/PexaStateColor.ts';
import styles from './toggles.module.css';

export interface PexaRadioProps<T> {
  readonly value: T;
  /** The group's chosen value; the radio is selected when it equals `value`. */
  readonly groupValue: T | undefined;
  readonly label?: ReactNode;
  readonly labelPosition?: 'start' | 'end';
  /** Called with `value` on a tap; without it the radio is disabled. */
  readonly onChanged?: (value: T) => void;
  readonly activeColor?: ColorOrKey;
  /** Radios of one group share a name, so that the arrow keys move between them. */
  readonly name?: string;
  readonly styleName?: string;
  readonly testId?: string;
}

/** A labelled radio button over a value type. */
export function PexaRadio<T>({
  value,
  groupValue,
  label,
  labelPosition = 'end',
  onChanged,
  activeColor,
  name,
  styleName = 'radioTheme',
  testId,
}: PexaRadioProps<T>) {
  const style = {
    '--_active': activeColor ? cssColor(activeColor) : `var(--${styleName}-activeColor)`,
  } as CSSProperties;
  const inactive = onChanged === undefined;
  return (
    <label className={styles['toggle']} style={style} data-disabled={inactive}>
      {labelPosition === 'start' && label}
      <input
        type="radio"
        className={styles['box']}
        name={name}
        checked={Object.is(value, groupValue)}
        disabled={inactive}
        data-testid={testId}
        onChange={() => onChanged?.(value)}
      />
      {labelPosition === 'end' && label}
    </label>
  );
}
