import type { ReactNode } from 'react';
import styles from './invoicePicker.module.css';

export interface PickerCardProps {
  /** What the card's toggle is called: the person's name. */
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}

/**
 * A selectable card of a picker: a tap anywhere on it (but on a control inside it) toggles it, and the
 * selected card has a border in the secondary colour. The toggle is one button under the content, so that
 * keyboards and assistive technology reach it as one control.
 */
export function PickerCard({ label, isSelected, onTap, testId, children }: PickerCardProps) {
  return (
    <div
      className={isSelected ? `${styles['card']} ${styles['selected']}` : styles['card']}
      data-testid={testId}
      data-selected={isSelected}
    >
      <button
        type="button"
        className={styles['toggle']}
        aria-pressed={isSelected}
        aria-label={label.trim() === '' ? '-' : label}
        onClick={onTap}
      />
      <div className={styles['content']}>{children}</div>
    </div>
  );
}
