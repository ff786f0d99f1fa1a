/*
 * Shows a date picker bound to the list controller's creation date. The picked date goes straight
 * to the controller, whose new value comes back through the observer, so the component keeps no
 * copy of the choice.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import { MultiLanguageDateTimePicker } from '../../shared/components/MultiLanguageDateTimePicker.tsx';
import type { ReservationServiceListController } from './ReservationServiceListController.ts';
import styles from './reservationServiceList.module.css';

/** The creation-day section: any day up to today, opening on today. */
export const FilterByCreationDate = observer(function FilterByCreationDate({
  controller,
}: {
  readonly controller: ReservationServiceListController;
}) {
  const tr = useTr();
  // The initializer runs on the first render alone, so the initial and last dates stay the same
  // day across re-renders, even past midnight.
  const [today] = useState(() => GregorianDate.now());
  return (
    <div className={styles['dateFilter']}>
      <MultiLanguageDateTimePicker
        mode="date"
        label={tr('durvo_reservation_service_request_date')}
        initialDate={today}
        lastDate={today}
        value={controller.creationDate}
        onChanged={(date) => void controller.onCreationDateTimeSelected(date)}
        testId="service-request-filter-date"
      />
    </div>
  );
});
