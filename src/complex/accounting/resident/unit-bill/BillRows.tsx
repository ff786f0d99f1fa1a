/*
 * Draws prepared amount rows, using each row's label key both for the translated label and as the
 * React key, so keys must not repeat within a list; a row without a colour passes no valueColor at
 * all.
 */
import { useTr } from '../../../../i18n/translate.ts';
import { LabeledPriceValue } from '../../shared/views/PriceTexts.tsx';
import type { BillRow } from './billRows.ts';
import styles from './MyUnitBill.module.css';

/** The amount rows of a bill's card, in their box. */
export function BillRows({ rows, testId }: { readonly rows: readonly BillRow[]; readonly testId: string }) {
  const tr = useTr();
  return (
    <div className={styles['amounts']}>
      {rows.map((row) => (
        <LabeledPriceValue
          key={row.labelKey}
          label={tr(row.labelKey)}
          price={row.amount}
          mainAxisSize="max"
          {...(row.color !== undefined ? { valueColor: row.color } : {})}
          testId={testId}
        />
      ))}
    </div>
  );
}
