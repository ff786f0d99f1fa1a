import { describe, expect, it } from 'vitest';
import { usageTypeChanges } from './usageTypeChanges.ts';
import { readWholeCount, wholeCountValidator } from './wholeCount.ts';

describe('a count field read as a whole number', () => {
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
    expect(readWholeCount(text)).toBe(value);
    // The field's check fails exactly where a text was typed that is no whole number.
    expect(wholeCountValidator(text) === undefined).toBe(text.trim() === '' || value !== undefined);
  });
});

describe('the usage types an edit adds and removes', () => {
  it.each<[string, number[], number[], number[], number[]]>([
    ['nothing changed', [1, 2], [1, 2], [], []],
    ['the same ids chosen in another order', [1, 2], [2, 1], [], []],
    ['one added', [1], [1, 3], [3], []],
    ['one removed', [1, 2], [2], [], [1]],
    ['all replaced, new ones in the order chosen', [1, 2], [4, 3], [4, 3], [1, 2]],
    ['none loaded', [], [2], [2], []],
    ['an id chosen twice counts once', [], [2, 2], [2], []],
  ])('%s', (_case, loaded, chosen, added, removed) => {
    expect(usageTypeChanges(loaded, chosen)).toEqual({ newUsageTypes: added, deleteUsageTypes: removed });
  });
});
