import { appOffset } from '../../date/appOffset.ts';

/** The app's offset from UTC, in hours, until the user chooses another (Iran Standard Time). */
export const defaultTimeZoneHours = 3.5;

/**
 * Makes the offset the date library's fixed offset: whole minutes, the hours times 60 truncated toward zero
 * (3.5 gives 210, 4.5 gives 270). From then on every conversion between UTC and local time uses it instead
 * of the device's zone.
 */
export function applyAppTimeZone(hours: number): void {
  if (!Number.isFinite(hours)) return;
  appOffset.minutes = Math.trunc(hours * 60);
}
