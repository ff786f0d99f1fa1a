import { describe, expect, it } from 'vitest';
import { readWholeNumber, wholeNumberValidator } from './wholeNumber.ts';

describe('a digit field read as a whole number', () => {
  it.each<[string, number | undefined]>([
    ['12', 12],
    ['0', 0],
    [' 7 ', 7],
    ['۱۲', 12],
    ['١٢', 12],
    ['007', 7],
    ['', undefined],
    ['  ', undefined],
    ['1.5', undefined],
    ['1.', undefined],
    ['-3', undefined],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    ['1e3', undefined],
  ])('%j → %j', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
    // The field's check fails exactly where a text was typed that is no whole number.
    expect(wholeNumberValidator(text) === undefined).toBe(text.trim() === '' || value !== undefined);
  });
});
