import {
  mdiCalendarMonthOutline,
  mdiCalendarToday,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronUp,
  mdiClockOutline,
  mdiClose,
  mdiMenuDown,
  mdiMenuUp,
  mdiRestore,
} from '@mdi/js';

/** The glyphs of the date and time pickers. */
export const pickerGlyphs = {
  /** The calendar button of the date fields. */
  calendar: mdiCalendarMonthOutline,
  /** The viewer's go-to-today button. */
  today: mdiCalendarToday,
  /** The clear icon of the typed field. */
  cross: mdiClose,
  /** The pickers' clear button: a counter-clockwise arrow. */
  clear: mdiRestore,
  clock: mdiClockOutline,
  previous: mdiChevronLeft,
  next: mdiChevronRight,
  up: mdiChevronUp,
  down: mdiChevronDown,
  caretDown: mdiMenuDown,
  caretUp: mdiMenuUp,
} as const;
