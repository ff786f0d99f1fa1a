/*
 * Checks the order in which the owners' tables are joined and that no two owners share a key. In
 * the join a later owner's text would silently replace an earlier one's.
 */
import { describe, expect, it } from 'vitest';
import { appLanguages } from './languages.ts';
import { ownerTables, owners } from './tables.ts';

describe('the owners of translation tables', () => {
  it('are joined by group: the client, the kit, the modules, the shell views', () => {
    expect(owners[0]).toBe('app');
    // `indexOf` gives -1 for an absent folder, so this proves both that "kit" exists and that it
    // follows "app".
    expect(owners.indexOf('kit')).toBeGreaterThan(0);
    expect(owners.at(-1)).toMatch(/^infrastructure/);
  });

  it('never define one key twice', () => {
    for (const language of appLanguages) {
      const seen = new Map<string, string>();
      const twice: string[] = [];
      for (const owner of owners) {
        for (const key of Object.keys(ownerTables(owner)[language])) {
          const first = seen.get(key);
          if (first) twice.push(`${key} (${first}, ${owner})`);
          seen.set(key, owner);
        }
      }
      expect(twice, language).toEqual([]);
    }
  });
});
