import { GregorianDate } from '../../../date/GregorianDate.ts';
import { PexaBottomSheet } from '../../sheets/PexaBottomSheet.tsx';
import { FieldsRecord } from '../../utils/FieldsRecord.ts';
import type { TimeOfDay } from './TimeOfDay.ts';
import { TimePickerSheetContent } from './TimePickerSheetContent.tsx';

/** Shows the time picker in a bottom sheet; Choose closes the sheet and then reports the time. */
export class PexaTimePickerSelector extends FieldsRecord<{
  readonly initialTime: TimeOfDay;
  readonly onSelected: (time: TimeOfDay) => void;
}>() {
  /** The current time of day in the application's zone. */
  static defaultTime(): TimeOfDay {
    const now = GregorianDate.now();
    return { hour: now.hour, minute: now.minute };
  }

  /** Opens the sheet; the barrier closes it without a report. */
  show(): void {
    void PexaBottomSheet.showBottomSheetFixed(
      <TimePickerSheetContent initialTime={this.initialTime} onSelected={this.onSelected} />,
      { isScrollControlled: true, borderRadius: 15 },
    );
  }
}
