import { DateTime } from './DateTime.ts';
import { appOffset } from './appOffset.ts';
import { Duration } from './Duration.ts';

let offsetDuration: Duration | undefined;

/** The application's own time zone and the conversions between local and UTC moments that follow it. */
export class Utils {
  /**
   * The application's time zone as a fixed offset from UTC in whole minutes, one value for the whole
   * process. Absent until the application controller sets it; while absent, the device's zone applies.
   */
  static get appTimeZoneOffset(): Duration | undefined {
    const minutes = appOffset.minutes;
    if (minutes === undefined) return undefined;
    // Read by every conversion: the duration is made once per offset.
    if (offsetDuration?.inMinutes !== minutes) offsetDuration = Duration.minutes(minutes);
    return offsetDuration;
  }

  static set appTimeZoneOffset(offset: Duration | undefined) {
    appOffset.minutes = offset?.inMinutes;
  }

  /**
   * A local moment as UTC. With the application's offset set, the moment's wall-clock fields are read as
   * time in the application's zone (the offset is taken from them as they stand, so a change of the
   * device's clock between the two never moves the result); otherwise the platform converts the same
   * instant.
   */
  static toUtc(moment: DateTime): DateTime {
    const offset = Utils.appTimeZoneOffset;
    if (offset === undefined) return moment.toUtc();
    const m = moment;
    return DateTime.utc(m.year, m.month, m.day, m.hour, m.minute, m.second, m.millisecond, m.microsecond).subtract(
      offset,
    );
  }

  /**
   * A moment as local time. With the application's offset set, the result's wall-clock fields are those of
   * the application's zone whatever the device's zone (also in an hour that the device's clock skips);
   * otherwise the platform converts the same instant.
   */
  static toLocal(moment: DateTime): DateTime {
    const offset = Utils.appTimeZoneOffset;
    if (offset === undefined) return moment.toLocal();
    return DateTime.localReading(moment.toUtc().add(offset));
  }
}
