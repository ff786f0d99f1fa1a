import type { ReactNode } from 'react';
import { PexaTextField, type PexaTextFieldProps } from './PexaTextField.tsx';
import styles from './PexaTextField.module.css';

export interface PexaPrefixTextFieldProps extends Omit<
  PexaTextFieldProps,
  'startSlot' | 'endSlot' | 'requiredMessage'
> {
  /** The view at the start of the field. */
  readonly firstSlot?: ReactNode;
  readonly showFirstSlot?: boolean;
  readonly onFirstSlotTap?: () => void;
  /** The name of the first slot's action for assistive technology. */
  readonly firstSlotLabel?: string;
  /** The view at the end of the field. */
  readonly secondSlot?: ReactNode;
  readonly showSecondSlot?: boolean;
  readonly onSecondSlotTap?: () => void;
  readonly secondSlotLabel?: string;
  /** The message of an empty required field. */
  readonly requiredText?: string;
}

function slot(view: ReactNode, show: boolean | undefined, onTap: (() => void) | undefined, label: string | undefined) {
  if (view === undefined || show === false) return null;
  if (!onTap) return <span className={styles['slot']}>{view}</span>;
  return (
    <button type="button" className={styles['slotButton']} onClick={onTap} aria-label={label} title={label}>
      {view}
    </button>
  );
}

/** The kit's form text field with a slot on each side. */
export function PexaPrefixTextField({
  firstSlot,
  showFirstSlot,
  onFirstSlotTap,
  firstSlotLabel,
  secondSlot,
  showSecondSlot,
  onSecondSlotTap,
  secondSlotLabel,
  requiredText,
  ...field
}: PexaPrefixTextFieldProps) {
  return (
    <PexaTextField
      {...field}
      {...(requiredText !== undefined ? { requiredMessage: requiredText } : {})}
      startSlot={slot(firstSlot, showFirstSlot, onFirstSlotTap, firstSlotLabel)}
      endSlot={slot(secondSlot, showSecondSlot, onSecondSlotTap, secondSlotLabel)}
    />
  );
}
