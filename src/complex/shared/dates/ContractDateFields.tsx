import { observer } from 'mobx-react-lite';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { MultiLanguageDateTimePicker } from '../components/MultiLanguageDateTimePicker.tsx';
import type { ContractDates } from './ContractDates.ts';
import styles from './contractDates.module.css';

export interface ContractDateFieldsProps {
  readonly dates: ContractDates;
  /** Side by side on every width; by default only from `wideFrom`. */
  readonly sideBySide?: boolean;
  /** The width from which the fields stand side by side; 540 pixels by default. */
  readonly wideFrom?: number;
  /** The fields' test ids begin with it. */
  readonly testId?: string;
  /** Days, or days with a time of day (the end's earliest moment is then the start's, time included). */
  readonly mode?: 'date' | 'dateTime';
}

/** A "from" and a "to" date, side by side from 540 pixels (or `wideFrom`); "to" waits for "from" and cannot precede it. */
export const ContractDateFields = observer(function ContractDateFields({
  dates,
  sideBySide = false,
  wideFrom = 540,
  testId = 'contract',
  mode = 'date',
}: ContractDateFieldsProps) {
  const tr = useTr();
  const wide = useScreenWidth() >= wideFrom || sideBySide;
  const today = GregorianDate.now();
  return (
    <div className={styles[wide ? 'datesRow' : 'datesColumn']}>
      <MultiLanguageDateTimePicker
        mode={mode}
        label={tr('durvo_bill_bill_details_form_from')}
        value={dates.start}
        initialDate={dates.start ?? today}
        onChanged={(date) => dates.setStart(date)}
        isRequired
        autovalidateMode="disabled"
        testId={`${testId}-start`}
      />
      <MultiLanguageDateTimePicker
        mode={mode}
        label={tr('durvo_bill_bill_details_form_to')}
        value={dates.end}
        initialDate={dates.end ?? dates.start ?? today}
        firstDate={dates.start}
        onChanged={(date) => dates.setEnd(date)}
        enabled={dates.start !== undefined}
        isRequired
        autovalidateMode="disabled"
        testId={`${testId}-end`}
      />
    </div>
  );
});
