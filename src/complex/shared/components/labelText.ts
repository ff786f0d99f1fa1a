/**
 * A label as it stands before its value: "Voters : 40". A label whose text ends in a colon of its own keeps
 * one colon, and blanks round it are one.
 */
export function labelBeforeValue(label: string): string {
  return `${label.replace(/[\s:\uff1a]+$/u, '')} : `;
}
