import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PhoneNumberExtensions } from '../../../kit/extensions/validation.ts';
import type { DeviceContact } from '../../../infrastructure/contacts/ContactsSource.ts';

/** A number as the list shows it: its digits only, in Latin. */
export const shownNumber = (number: string): string => PexaStringExtensions.extractNumber(number);

/**
 * The number a tap hands back: its digits, and of an Iranian number (ten digits after 0, or after zeros and
 * 98) only the ten digits.
 */
export const pickedNumber = (number: string): string => PhoneNumberExtensions.stripPhonePrefix(shownNumber(number));

/**
 * Whether a contact stays in the list for the searched text: its name holds the text in any case, or one of
 * its numbers holds the text's digits. An empty text keeps every contact.
 */
export function matchesSearch(contact: DeviceContact, text: string): boolean {
  const wanted = text.trim();
  if (wanted === '') return true;
  if (contact.name.toLocaleLowerCase().includes(wanted.toLocaleLowerCase())) return true;
  const digits = PexaStringExtensions.extractNumber(wanted);
  return digits !== '' && contact.phones.some((phone) => shownNumber(phone).includes(digits));
}

/** The contacts by name, in the collation of the text (a copy; the given list is kept). */
export const sortedByName = (contacts: readonly DeviceContact[]): DeviceContact[] =>
  [...contacts].sort((a, b) => a.name.localeCompare(b.name));

/** The circle's colour of a contact: opaque, dark enough for a white letter, and always the same for a name. */
export function circleColour(name: string): string {
  let hash = 0;
  for (const char of name) hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
  const hue = Math.abs(hash) % 360;
  return `hsl(${hue}, 55%, 40%)`;
}
