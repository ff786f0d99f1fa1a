import { PexaTextThemeData, type PexaTextThemeName } from './textTheme.ts';

// The theme's flat style map. A key is a style name, a hyphen and a property ("buttonFlat-backgroundColor");
// a value is a literal, the name of another key (followed when read), or a function of the map (computed
// when read).

/** Literal style values: colours are CSS colour texts, lengths are numbers of CSS pixels. */
export type StyleLiteral = string | number | boolean | { readonly [property: string]: StyleLiteral | undefined };

export type StyleValue = StyleLiteral | ((data: StyleData) => StyleValue | undefined) | null | undefined;

export type StyleEntries = Readonly<Record<string, StyleValue>>;

/** References are followed at most this deep; a longer chain is taken for a loop and reads as none. */
const maxDepth = 16;

export class StyleData {
  readonly #entries: StyleEntries;
  /** Each key's value once resolved: the entries never change, and a theme reads the same keys many times. */
  readonly #resolved = new Map<string, StyleLiteral | undefined>();

  constructor(entries: StyleEntries = {}) {
    this.#entries = { ...entries };
  }

  /** The raw entries, unresolved. */
  get entries(): StyleEntries {
    return this.#entries;
  }

  /**
   * The value under the key, following keys that name other keys and computing functions of the map; none
   * when the key is absent or holds none.
   */
  get<T extends StyleLiteral = StyleLiteral>(key: string): T | undefined {
    if (this.#resolved.has(key)) return this.#resolved.get(key) as T | undefined;
    const value = this.#resolve(this.#entries[key], 0);
    this.#resolved.set(key, value);
    return value as T | undefined;
  }

  /** `get` of the style name, a hyphen and the property; none for no style name. */
  getByName<T extends StyleLiteral = StyleLiteral>(
    styleName: string | null | undefined,
    property: string,
  ): T | undefined {
    return styleName ? this.get<T>(`${styleName}-${property}`) : undefined;
  }

  /** Whether the key holds a value. */
  has(key: string): boolean {
    return this.get(key) !== undefined;
  }

  /** A new map with the given entries over these; later entries win. */
  merge(entries: StyleEntries): StyleData {
    return new StyleData({ ...this.#entries, ...entries });
  }

  #resolve(value: StyleValue, depth: number): StyleLiteral | undefined {
    if (value === null || value === undefined || depth > maxDepth) return undefined;
    if (typeof value === 'function') return this.#resolve(value(this), depth + 1);
    if (typeof value === 'string' && value !== '' && Object.hasOwn(this.#entries, value)) {
      return this.#resolve(this.#entries[value], depth + 1);
    }
    return value;
  }

  /** The text style of a name, from its "<name>-<property>" keys. */
  textThemeData(name: PexaTextThemeName): PexaTextThemeData {
    return PexaTextThemeData.of(this, name);
  }

  // The theme's named values (PexaStyleDataExtensions).
  get brightness(): 'light' | 'dark' {
    return this.get('themeBase-brightness') === 'dark' ? 'dark' : 'light';
  }
  get textColor(): string {
    return this.#color('textBase-contentColor');
  }
  get primaryColor(): string {
    return this.#color('themeBase-primaryColor');
  }
  get onPrimaryColor(): string {
    return this.#color('themeBase-onPrimaryColor');
  }
  get secondaryColor(): string {
    return this.#color('themeBase-secondaryColor');
  }
  get accentColor(): string {
    return this.#color('themeBase-accentColor');
  }
  get successColor(): string {
    return this.#color('themeBase-successColor');
  }
  get infoColor(): string {
    return this.#color('themeBase-infoColor');
  }
  get warningColor(): string {
    return this.#color('themeBase-warningColor');
  }
  get dangerColor(): string {
    return this.#color('themeBase-dangerColor');
  }
  get disabledColor(): string {
    return this.#color('themeBase-disabledColor');
  }
  get backgroundColor(): string {
    return this.#color('themeBase-backgroundColor');
  }
  get lightBackgroundColor(): string {
    return this.#color('themeBase-lightBackgroundColor');
  }
  get dialogBackgroundColor(): string {
    return this.#color('themeBase-dialogBackgroundColor');
  }
  get iconColor(): string {
    return this.#color('themeBase-iconColor');
  }
  get dividerColor(): string {
    return this.#color('themeBase-dividerColor');
  }
  get selectedColor(): string {
    return this.#color('themeBase-selectedColor');
  }
  get borderRadiusRectangle(): number {
    return this.#number('themeBase-borderRadiusRectangle');
  }
  get borderRadiusSemiRound(): number {
    return this.#number('themeBase-borderRadiusSemiRound');
  }
  get borderRadiusRound(): number {
    return this.#number('themeBase-borderRadiusRound');
  }

  // A named colour never fails: a missing one reads as transparent.
  #color(key: string): string {
    const value = this.get(key);
    return typeof value === 'string' ? value : 'transparent';
  }
  #number(key: string): number {
    const value = this.get(key);
    return typeof value === 'number' ? value : 0;
  }
}
