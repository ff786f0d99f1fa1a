/*
 * Small building blocks shared by the report's cards and placeholders: they translate a label key
 * and pass the result to the shared row and button components. Callers hand over label keys, not
 * translated labels, but amounts as finished text.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import type { ColorOrKey } from '../../../../../kit/theme/PexaStateColor.ts';
import { SettingCardItemButton } from '../../../../shared/components/SettingCardItemButton.tsx';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import styles from './annualBill.module.css';

/** A labelled amount across the card's width. */
export function AmountRow({
  labelKey,
  text,
  color,
  testId,
}: {
  readonly labelKey: string;
  readonly text: string;
  /**
   * Left out, the value keeps the default colour of LabeledKeyValue, because valueColor is then
   * not passed at all.
   */
  readonly color?: ColorOrKey;
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <LabeledKeyValue
      keyText={tr(labelKey)}
      value={text}
      mainAxisAlignment="spaceBetween"
      mainAxisSize="max"
      {...(color ? { valueColor: color } : {})}
      testId={testId}
    />
  );
}

/** A row that opens a page. */
export function RowButton({
  labelKey,
  onTap,
  testId,
}: {
  readonly labelKey: string;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  const tr = useTr();
  return <SettingCardItemButton title={tr(labelKey)} onTap={onTap} testId={testId} />;
}

export const Divider = () => <div className={styles['divider']} />;
