/** The user's full name: first and last; the first alone; a blank and the last; "-" without both. */
export function userFullName(firstName: string | undefined, lastName: string | undefined): string {
  if (firstName && lastName) return `${firstName} ${lastName}`;
  if (firstName) return firstName;
  if (lastName) return ` ${lastName}`;
  return '-';
}
