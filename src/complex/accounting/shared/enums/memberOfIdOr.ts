/**
 * The member of the server's id, searched in the given order; a missing id and an id no member carries give
 * the enumeration's default, so a value this client does not know yet never fails an answer.
 */
export function memberOfIdOr<T extends { readonly id: number }>(
  values: readonly T[],
  id: number | null | undefined,
  fallback: T,
): T {
  return values.find((member) => member.id === id) ?? fallback;
}
