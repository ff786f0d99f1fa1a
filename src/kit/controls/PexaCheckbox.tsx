import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { PexaCheckboxState } from './PexaCheckboxState.ts';
import styles from './toggles.module.css';

export interface PexaCheckboxProps {
  readonly value: PexaCheckboxState;
  readonly label?: ReactNode;
  /** Where the label stands: after the box by default. */
  readonly labelPosition?: 'start' | 'end';
  /** Called with the state the user toggled to; without it the box cannot be changed. */
  readonly onChanged?: (state: PexaCheckboxState) => void;
  readonly disabled?: boolean;
  readonly styleName?: string;
  readonly testId?: string;
}

/** A labelled check box; a tap on the box or the label toggles it (none and unchecked become checked). */
export function PexaCheckbox({
  value,
  label,
  labelPosition = 'end',
  onChanged,
  disabled,
  styleName = 'checkboxTheme',
  testId,
}: PexaCheckboxProps) {
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (ref.current) ref.current.indeterminate = value === 'none';
  }, [value]);
  const inactive = disabled === true || onChanged === undefined;
  const style = { '--_active': `var(--${styleName}-activeColor)` } as CSSProperties;
  const box = (
    <input
      ref={ref}
      type="checkbox"
      className={styles['box']}
      checked={value === 'checked'}
      disabled={inactive}
      aria-checked={value === 'none' ? 'mixed' : undefined}
      data-testid={testId}
      onChange={() => onChanged?.(value === 'checked' ? 'unchecked' : 'checked')}
    />
  );
  return (
    <label className={styles['toggle']} style={style} data-disabled={inactive}>
      {labelPosition === 'start' && label}
      {box}
      {labelPosition === 'end' && label}
    </label>
  );
}
