import { describe, expect, it } from 'vitest';
import { makeQrSymbol } from './qrImage.ts';

describe('the QR symbol', () => {
  it.each([
    // Byte mode at level H: version 1 holds 7 bytes, version 10 holds 119; at level L 100 bytes would fit version 5.
    ['a', 1],
    ['x'.repeat(100), 10],
    // Persian text counts its UTF-8 bytes: 20 letters are 40 bytes.
    ['د'.repeat(20), 5],
  ])('of %s is the smallest version that holds it at level H', (text, version) => {
    expect(makeQrSymbol(text).version).toBe(version);
  });
});
