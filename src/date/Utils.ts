import { DateTime } from './DateTime.ts';
import type { Duration } from './Duration.ts';

/** The application's own time zone and the conversions between local and UTC moments that follow it. */
export class Utils {
  /**
   * The application's time zone as a fixed offset from UTC in whole minutes, one value for the whole
   * process. Absent until the application controller sets it; while absent, the device's zone applies.
   */
  static appTimeZoneOffset: Duration | undefined = undefined;

  /**
   * A local moment as UTC. With the application's offset set, the moment's wall-clock fields are read as
   * time in the application's zone; otherwise the platform converts the same instant.
   */
  static toUtc(moment: DateTime): DateTime {
    const offset = Utils.appTimeZoneOffset;
    if (offset === undefined) return moment.toUtc();
    const t = moment.subtract(offset);
    return DateTime.utc(t.year, t.month, t.day, t.hour, t.minute, t.second, t.millisecond, t.microsecond);
  }

  /**
   * A moment as local time. With the application's offset set, the result's wall-clock fields are those of
   * the application's zone whatever the device's zone; otherwise the platform converts the same instant.
   */
  static toLocal(moment: DateTime): DateTime {
    const offset = Utils.appTimeZoneOffset;
    if (offset === undefined) return moment.toLocal();
    const t = moment.toUtc().add(offset);
    return DateTime.local(t.year, t.month, t.day, t.hour, t.minute, t.second, t.millisecond, t.microsecond);
  }
}
