import { tr } from '../../i18n/translate.ts';

/** The message of a server id that no member of an enumeration carries. */
export const unrecognizedIdMessage = 'Unrecognized VariableType id';

/**
 * A member of a closed set: its name and, where it has one, the translation key of its title. Its text form
 * (for logs) is the enumeration's name, a point and the member's name.
 */
export abstract class NamedEnum {
  readonly name: string;
  /** The translation key of the member's title; empty when it has none. */
  readonly titleKey: string;

  protected constructor(name: string, titleKey = '') {
    this.name = name;
    this.titleKey = titleKey;
  }

  /** The enumeration's name, for the text form. */
  protected abstract get enumName(): string;

  /** The member's title in the current language. */
  get title(): string {
    return this.titleKey === '' ? '' : tr(this.titleKey);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** A member of an enumeration the server shares with the client, with the server's numeric id. */
export abstract class ServerEnum extends NamedEnum {
  /** The number the server sends and expects for the member. */
  readonly id: number;

  protected constructor(name: string, id: number, titleKey = '') {
    super(name, titleKey);
    this.id = id;
  }
}

/** The member with the server's id, searched in the given order; any other value fails. */
export function memberOfId<T extends { readonly id: number }>(values: readonly T[], id: unknown): T {
  const found = values.find((member) => member.id === id);
  if (!found) throw new Error(unrecognizedIdMessage);
  return found;
}

/**
 * The member of the server's id, searched in the given order; a missing id and an id no member carries give
 * the enumeration's default, so a value this client does not know yet never fails an answer.
 */
export function memberOfIdOr<T extends { readonly id: number }>(values: readonly T[], id: unknown, fallback: T): T {
  return values.find((member) => member.id === id) ?? fallback;
}
