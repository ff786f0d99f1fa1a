import { PexaDoubleExtensions, PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';

export const DoublePriceFormatExtension = {
  /**
   * An amount as money text: the whole part grouped in thousands, two decimals only when they are not
   * zero, a leading minus for a negative amount, in the interface language's digits. Callers add the unit.
   */
  trPrice: (amount: number): string =>
    PexaStringExtensions.localizeNumber(PexaDoubleExtensions.toCurrencyFormat(amount)),
} as const;

export const IntegerListExtensions = {
  /** The bytes of a list of integers: the list itself when it is a byte array, else each value's low 8 bits. */
  toUint8List: (list: Uint8Array | ArrayLike<number>): Uint8Array =>
    list instanceof Uint8Array ? list : new Uint8Array(Array.from(list, (value) => value & 0xff)),
} as const;
