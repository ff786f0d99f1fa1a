import { describe, expect, it } from 'vitest';
import { usageTypeChanges } from './usageTypeChanges.ts';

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
