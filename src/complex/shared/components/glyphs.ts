import {
  mdiAsterisk,
  mdiCalendarMonthOutline,
  mdiChevronLeft,
  mdiChevronRight,
  mdiClose,
  mdiCloseCircle,
  mdiDotsVertical,
  mdiMagnify,
  mdiPlus,
  mdiRefresh,
  mdiTune,
} from '@mdi/js';

/** The icons of the complex pages' shared controls. */
export const glyphs = {
  more: mdiDotsVertical,
  refresh: mdiRefresh,
  search: mdiMagnify,
  add: mdiPlus,
  filter: mdiTune,
  required: mdiAsterisk,
  removeChip: mdiCloseCircle,
  removeTag: mdiClose,
  chevronForward: mdiChevronRight,
  chevronBack: mdiChevronLeft,
  calendar: mdiCalendarMonthOutline,
} as const;
