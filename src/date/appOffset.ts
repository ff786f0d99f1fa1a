/**
 * The application's time zone as whole minutes east of UTC, for the whole process; absent while the device's
 * zone applies. Kept apart from the date library's code so that setting it at start-up brings none of it.
 */
let minutes: number | undefined;

export const appOffset = {
  get minutes(): number | undefined {
    return minutes;
  },
  set minutes(value: number | undefined) {
    minutes = value;
  },
};
