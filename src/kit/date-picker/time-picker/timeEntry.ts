import { PexaStringExtensions } from '../../extensions/stringExtensions.ts';
import type { TimeOfDay } from './TimeOfDay.ts';

/** A whole number typed in any of the three digit sets, or nothing. */
function wholeNumber(text: string): number | undefined {
  const latin = PexaStringExtensions.toEnglishNumbers(text).trim();
  return /^\d+$/.test(latin) ? Number(latin) : undefined;
}

/** A typed hour: valid within the range's hours. */
export function parseHour(text: string, min: TimeOfDay, max: TimeOfDay): number | undefined {
  const h = wholeNumber(text);
  return h !== undefined && h >= min.hour && h <= max.hour ? h : undefined;
}

/**
 * A typed minute for the hour: raised to the minimum's minute at its hour, lowered to the maximum's at its
 * hour (the minimum's clamp alone when both bounds share the hour), else valid from 0 to 59.
 */
export function parseMinute(text: string, hour: number, min: TimeOfDay, max: TimeOfDay): number | undefined {
  const m = wholeNumber(text);
  if (m === undefined) return undefined;
  if (hour === min.hour) return Math.min(59, Math.max(min.minute, m));
  if (hour === max.hour) return Math.min(max.minute, Math.max(0, m));
  return m >= 0 && m <= 59 ? m : undefined;
}
