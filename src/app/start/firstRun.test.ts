/*
 * Checks the decision between the introduction and the application with an in-memory store and
 * plain address objects, so neither the browser's storage nor its location is touched. The
 * conditions are joined by "and": each refused case breaks one of them, except the sign-in's
 * return, which changes both path and query.
 */
import { describe, expect, it } from 'vitest';
import { StorageHandler, StorageKeys } from '../storage/StorageHandler.ts';
import { introductionFirst } from './firstRun.ts';

/**
 * Values go in as JSON text: `true` is held as "true" and 2 as "2". A key left out reads as null,
 * as in a fresh browser.
 */
function storage(values: Record<string, unknown>): StorageHandler {
  const texts = new Map(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
  return new StorageHandler({
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, value) => void texts.set(key, value),
    removeItem: (key) => void texts.delete(key),
  });
}

const at = (pathname: string, search = '', hash = '') => ({ pathname, search, hash });

describe('whether a start draws the first run’s introduction before the application', () => {
  it.each([
    ['a first run at the root', {}, at('/'), true],
    ['a first run in a stored language', { [StorageKeys.language]: 2 }, at('/'), true],
    ['a first run with the light look stored', { [StorageKeys.theme]: 1 }, at('/'), true],
    ['the introduction shown', { [StorageKeys.showedIntro]: true }, at('/'), false],
    ['the dark look stored (the application builds it)', { [StorageKeys.theme]: 2 }, at('/'), false],
    ['a page’s address', {}, at('/durvo'), false],
    ['the sign-in’s return', {}, at('/oauth', '?code=1&state=2'), false],
    ['a query at the root', {}, at('/', '?lang=en'), false],
    ['an invite link’s hash', {}, at('/', '', '#/invite/abc'), false],
  ])('%s', (_, stored, where, expected) => {
    expect(introductionFirst(storage(stored), where)).toBe(expected);
  });
});
