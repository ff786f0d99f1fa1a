/*
 * Compares the declarations on disk with freshly generated ones, and itself writes or deletes
 * nothing.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { outdatedDeclarations } from './css-module-types.ts';

describe('the class declarations of the CSS modules', () => {
  it('exist for every CSS module of src/ and name exactly its classes (else: npm run css-types)', async () => {
    const { write, remove } = await outdatedDeclarations(resolve('src'));
    // Only the paths of `write` are compared, so a failure lists files, not their texts.
    expect({ write: [...write.keys()], remove }).toEqual({ write: [], remove: [] });
  }, 30_000);
});
