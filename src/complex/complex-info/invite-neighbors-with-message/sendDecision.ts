import { PhoneNumberExtensions } from '../../../kit/extensions/validation.ts';

/** What a press of the send button does with the numbers it collected. */
export type SendDecision = 'noAudience' | 'duplicate' | 'invalid' | 'send';

const wholeNumber = /^[+-]?\d+$/;

/**
 * True when a number occurs twice: the texts are read as whole numbers, so leading zeros do not count; a text
 * that is not a whole number takes no part.
 */
function hasDuplicate(mobiles: readonly string[]): boolean {
  const seen = new Set<bigint>();
  for (const text of mobiles) {
    const trimmed = text.trim();
    if (!wholeNumber.test(trimmed)) continue;
    const value = BigInt(trimmed);
    if (seen.has(value)) return true;
    seen.add(value);
  }
  return false;
}

/** No numbers, then a duplicate, then a number that is no Iranian mobile number; else the numbers may go. */
export function sendDecision(mobiles: readonly string[]): SendDecision {
  if (mobiles.length === 0) return 'noAudience';
  if (hasDuplicate(mobiles)) return 'duplicate';
  if (!mobiles.every((m) => PhoneNumberExtensions.isValidIranMobileNumber(m))) return 'invalid';
  return 'send';
}
