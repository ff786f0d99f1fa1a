import { PexaDialog } from '../../dialogs/PexaDialog.tsx';
import { PexaBottomSheet } from '../../sheets/PexaBottomSheet.tsx';
import type { PexaDateTimePickerShowMode } from '../commons/PexaCalendarMode.ts';
import {
  CalendarPickerContent,
  RangePickerContent,
  type CalendarPickerOptions,
  type RangePickerOptions,
} from './SelectorContents.tsx';

/** Shows the single-date picker for one opening, in a bottom sheet or in the kit's dialog. */
export class PexaCalendarPickerSelector {
  readonly options: CalendarPickerOptions;

  constructor(options: CalendarPickerOptions) {
    this.options = options;
  }

  /** The dialog for `dialog`, the bottom sheet otherwise; results arrive through the callbacks. */
  show(showMode?: PexaDateTimePickerShowMode): void {
    if (showMode === 'dialog') {
      void PexaDialog.showDialog(() => <CalendarPickerContent options={this.options} inDialog />);
      return;
    }
    void PexaBottomSheet.showBottomSheetFixed(<CalendarPickerContent options={this.options} inDialog={false} />, {
      isScrollControlled: true,
      borderRadius: 15,
    });
  }
}

/** Shows the range picker for one opening, in a bottom sheet. */
export class PexaCalendarRangePickerSelector {
  readonly options: RangePickerOptions;

  constructor(options: RangePickerOptions) {
    this.options = options;
  }

  show(): void {
    void PexaBottomSheet.showBottomSheetFixed(<RangePickerContent options={this.options} />, {
      isScrollControlled: true,
      borderRadius: 16,
    });
  }
}
