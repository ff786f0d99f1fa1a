/*
 * Shows two date pickers whose values live in the controller, not here. A picked date goes to
 * onStartDateFilter or onEndDateFilter, and the observer wrapper redraws the fields when the
 * observable dates they read change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { MultiLanguageDateTimePicker } from '../../shared/components/MultiLanguageDateTimePicker.tsx';
import type { ChargeReceiptListController } from './ChargeReceiptListController.ts';
import styles from './chargeReceiptList.module.css';

export interface FilterByReceiptDateProps {
  readonly controller: ChargeReceiptListController;
  /** The two fields' hints; "از تاریخ" and "تا تاریخ" unless given. */
  readonly startLabel?: string;
  /**
   * Replaces the hint of the second field only; each label falls back to its own default when
   * undefined.
   */
  readonly endLabel?: string;
}

/** The date section of the receipts' filter: from and to, each applied once picked. */
export const FilterByReceiptDate = observer(function FilterByReceiptDate({
  controller,
  startLabel = 'از تاریخ',
  endLabel = 'تا تاریخ',
}: FilterByReceiptDateProps) {
  // The initializer function runs once, on mount, so both pickers share one initial date that
  // stays the same over later renders.
  const [today] = useState(() => GregorianDate.now());
  return (
    <div className={styles['dates']}>
      <MultiLanguageDateTimePicker
        mode="date"
        label={startLabel}
        initialDate={today}
        value={controller.startDate}
        onChanged={(date) => controller.onStartDateFilter(date)}
        testId="receipt-filter-start-date"
      />
      <MultiLanguageDateTimePicker
        mode="date"
        label={endLabel}
        initialDate={today}
        value={controller.endDate}
        onChanged={(date) => controller.onEndDateFilter(date)}
        testId="receipt-filter-end-date"
      />
    </div>
  );
});
