/** Where the installed client was distributed. */
export class MarketType {
  static readonly salesSystem = new MarketType('salesSystem', 1, 'sales-system');
  /** The Cafe Bazaar Android store. */
  static readonly cafeBazaar = new MarketType('cafeBazaar', 2, 'cafe-bazaar');
  static readonly stripe = new MarketType('stripe', 3, 'stripe');

  static readonly values: readonly MarketType[] = [MarketType.salesSystem, MarketType.cafeBazaar, MarketType.stripe];

  readonly name: string;
  readonly id: number;
  readonly key: string;

  private constructor(name: string, id: number, key: string) {
    this.name = name;
    this.id = id;
    this.key = key;
  }

  /** The member with this key; there is no fallback, so an unknown key throws. */
  static fromKey(key: string): MarketType {
    const found = MarketType.values.find((m) => m.key === key);
    if (!found) throw new Error(`No MarketType has the key "${key}"`);
    return found;
  }

  toString(): string {
    return `MarketType.${this.name}`;
  }
}
