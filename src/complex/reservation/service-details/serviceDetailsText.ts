import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import type { ServiceTimingViewModel } from '../shared/ReservationRecords.ts';
import type { ServiceDetailsViewModel } from './ServiceDetailsViewModel.ts';
import { clockText } from '../shared/clockText.ts';

/** A time of day: the hour, two digits of minutes, the user's digits ("8:00", "12:30"). */
export const timeOfDay = clockText;

/** A timing's start and end. */
export function timingTimes(timing: ServiceTimingViewModel): { start: string; end: string } {
  return {
    start: timeOfDay(timing.startHour, timing.startMinute),
    end: timeOfDay(timing.endHour, timing.endMinute),
  };
}

/** A section of the details page. */
export type DetailSection = 'title' | 'photos' | 'costs' | 'timings' | 'guarantee' | 'policies';

/** Which sections the details show, in order, by the answer. */
export function detailSections(
  details: Pick<ServiceDetailsViewModel, 'avatars' | 'checkGuaranteeEnum'>,
): DetailSection[] {
  return [
    'title',
    ...(details.avatars !== undefined ? (['photos'] as const) : []),
    'costs',
    'timings',
    ...(details.checkGuaranteeEnum !== CheckGuarantyEnum.none ? (['guarantee'] as const) : []),
    'policies',
  ];
}
