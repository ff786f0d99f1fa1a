import { PexaDialog } from '../../dialogs/PexaDialog.tsx';
import { PexaBottomSheet } from '../../sheets/PexaBottomSheet.tsx';
import { FieldsRecord } from '../../utils/FieldsRecord.ts';
import type { PexaDateTimePickerShowMode } from '../commons/PexaCalendarMode.ts';
import {
  CalendarPickerContent,
  RangePickerContent,
  type CalendarPickerOptions,
  type RangePickerOptions,
} from './SelectorContents.tsx';

/** Shows the single-date picker for one opening, in a bottom sheet or in the kit's dialog. */
export class PexaCalendarPickerSelector extends FieldsRecord<CalendarPickerOptions>() {
  /** The dialog for `dialog`, the bottom sheet otherwise; results arrive through the callbacks. */
  show(showMode?: PexaDateTimePickerShowMode): void {
    const options: CalendarPickerOptions = { ...this };
    if (showMode === 'dialog') {
      void PexaDialog.showDialog(() => <CalendarPickerContent options={options} inDialog />);
      return;
    }
    void PexaBottomSheet.showBottomSheetFixed(<CalendarPickerContent options={options} inDialog={false} />, {
      isScrollControlled: true,
      borderRadius: 15,
    });
  }
}

/** Shows the range picker for one opening, in a bottom sheet. */
export class PexaCalendarRangePickerSelector extends FieldsRecord<RangePickerOptions>() {
  show(): void {
    const options: RangePickerOptions = { ...this };
    void PexaBottomSheet.showBottomSheetFixed(<RangePickerContent options={options} />, {
      isScrollControlled: true,
      borderRadius: 16,
    });
  }
}
