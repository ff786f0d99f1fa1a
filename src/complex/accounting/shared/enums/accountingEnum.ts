import { tr } from '../../../../i18n/translate.ts';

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

/**
 * A member of an accounting enumeration that the server does not number: its name and, where the user sees
 * it, the translation key of its title. Its text form is the enumeration's name, a point and the member's
 * name, as for the numbered ones.
 */
export abstract class NamedEnum {
  readonly name: string;
  /** The translation key of the member's title; empty when it has none. */
  readonly titleKey: string;

  protected constructor(name: string, titleKey = '') {
    this.name = name;
    this.titleKey = titleKey;
  }

  protected abstract get enumName(): string;

  /** The member's title in the current language. */
  get title(): string {
    return this.titleKey === '' ? '' : tr(this.titleKey);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
