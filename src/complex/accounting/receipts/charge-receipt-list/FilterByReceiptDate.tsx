/*
 * Shows two date pickers bound to the controller's start and end dates. A pick goes straight to
 * the controller, which stores it and reloads; being an observer, the component then redraws with
 * the new value.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GregorianDate } from '../../../../date/GregorianDate.ts';
import { MultiLanguageDateTimePicker } from '../../../shared/components/MultiLanguageDateTimePicker.tsx';
import type { ChargeReceiptListController } from './ChargeReceiptListController.ts';
import styles from './chargeReceiptList.module.css';

/**
 * Undefined means the field was cleared, and it is passed on so the controller can drop that
 * bound.
 */
type Picked = (date: GregorianDate | undefined) => void;

export interface FilterByReceiptDateProps {
  readonly controller: ChargeReceiptListController;
  /** The two fields' hints; "از تاریخ" and "تا تاریخ" unless given. */
  readonly startLabel?: string;
  readonly endLabel?: string;
}

/** The date section of the receipts' filter: from and to, each applied once picked. */
export const FilterByReceiptDate = observer(function FilterByReceiptDate({
  controller,
  startLabel = 'از تاریخ',
  endLabel = 'تا تاریخ',
}: FilterByReceiptDateProps) {
  // The initializer runs once per mount, so both pickers get the same starting day and it stays
  // the same object across redraws.
  const [today] = useState(() => GregorianDate.now());
  return (
    <div className={styles['dates']}>
      {(
        [
          ['start', startLabel, controller.startDate, (date) => controller.onStartDateFilter(date)],
          ['end', endLabel, controller.endDate, (date) => controller.onEndDateFilter(date)],
        ] as const satisfies readonly (readonly [string, string, GregorianDate | undefined, Picked])[]
      ).map(([bound, label, value, onChanged]) => (
        <MultiLanguageDateTimePicker
          key={bound}
          mode="date"
          label={label}
          initialDate={today}
          value={value}
          onChanged={onChanged}
          testId={`receipt-filter-${bound}-date`}
        />
      ))}
    </div>
  );
});
