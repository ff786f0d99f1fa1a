import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';

/** A time of day as the reservation pages write it: the hour, two digits of minutes, the user's digits ("8:00"). */
export function clockText(hour: number, minute: number): string {
  return PexaStringExtensions.localizeNumber(`${hour}:${String(minute).padStart(2, '0')}`);
}

/** A line written in one digit script, the user's: dates and times in it take the language's digits. */
export function inUserDigits(line: string): string {
  return PexaStringExtensions.localizeNumber(line);
}
