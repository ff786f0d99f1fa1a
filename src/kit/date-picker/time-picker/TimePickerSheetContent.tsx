/*
 * Shows the time picker viewer in dial mode inside a sheet and ties both ways out to the route
 * that holds it: choosing passes the time on to the caller, while cancelling only closes the route
 * and reports nothing.
 */
import { useCloseRoute } from '../../overlay/overlayRoute.ts';
import { PexaTimePickerViewer } from './PexaTimePickerViewer.tsx';
import type { TimeOfDay } from './TimeOfDay.ts';
import styles from './TimePicker.module.css';

/** The time picker in the selector's sheet: Choose closes the sheet first, then reports. */
export function TimePickerSheetContent({
  initialTime,
  onSelected,
}: {
  initialTime: TimeOfDay;
  onSelected: (t: TimeOfDay) => void;
}) {
  const close = useCloseRoute();
  return (
    <div className={styles['sheet']} data-testid="time-picker-sheet">
      <PexaTimePickerViewer
        initialTime={initialTime}
        entryMode="dial"
        onSelected={(time) => {
          close();
          onSelected(time);
        }}
        onCancel={() => close()}
      />
    </div>
  );
}
