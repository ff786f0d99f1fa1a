import type { TimePickerOrientation } from './TimePickerHeader.tsx';

/** How the picker takes its time: on the dial or typed. */
export type TimePickerEntryMode = 'dial' | 'input';

/** The body's size for the layout and the screen (text scale 1). */
export function timePickerSize(
  entryMode: TimePickerEntryMode,
  orientation: TimePickerOrientation,
  screenWidth: number,
  screenHeight: number,
): { width: number; height: number } {
  if (entryMode === 'input') return { width: 500, height: 226 };
  if (orientation === 'landscape') return { width: 528, height: screenHeight > 416 ? 353.6 : 0.8 * screenHeight };
  return { width: screenWidth < 500 ? 0.9 * screenWidth : 450, height: 0.86 * screenHeight };
}
