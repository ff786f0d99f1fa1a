import { Duration } from '../../date/Duration.ts';
import type { GregorianDate } from '../../date/GregorianDate.ts';
import { Utils } from '../../date/Utils.ts';

/** The date pickers' gallery sections run in the application's default zone, 3.5 hours east of UTC. */
export function useAppZone(): void {
  Utils.appTimeZoneOffset = Duration.minutes(210);
}

/** A reported date as the back ends would receive it. */
export const isoOf = (date: GregorianDate | undefined): string => (date ? date.toUtc().toIso8601String() : 'none');
