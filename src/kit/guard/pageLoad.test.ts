import { describe, expect, it, vi } from 'vitest';
import { isChunkLoadError, reloadOnceOnPreloadError } from './pageLoad.ts';

describe('pages in chunks of their own', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: https://app.test/assets/A-1.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: https://app.test/assets/A-1.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['Vite, for the styles', new Error('Unable to preload CSS for /assets/A-1.css'), true],
    ['a failed request of the page', new TypeError('Failed to fetch'), false],
    ['a fault of the page itself', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['no error at all', 'Failed to fetch dynamically imported module', false],
  ])('a failure of %s is a chunk that could not be loaded: %s', (_name, error, expected) => {
    expect(isChunkLoadError(error)).toBe(expected);
  });

  function tab(online: boolean) {
    const target = new EventTarget() as EventTarget & {
      navigator: { onLine: boolean };
      location: { reload: () => void };
    };
    target.navigator = { onLine: online };
    target.location = { reload: vi.fn() };
    const stored = new Map<string, string>();
    const storage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    } as Storage;
    reloadOnceOnPreloadError(target as unknown as Window, storage);
    const fail = () => {
      const event = new Event('vite:preloadError', { cancelable: true });
      target.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { fail, reloads: () => (target.location.reload as ReturnType<typeof vi.fn>).mock.calls.length };
  }

  it.each([
    [
      'online: the first failure reloads (its import then waits), later ones take their course',
      true,
      [true, false, false],
      1,
    ],
    ['offline: no failure reloads, which would only show the browser’s error page', false, [false, false], 0],
  ])('%s', (_name, online, prevented, reloads) => {
    const { fail, reloads: count } = tab(online);
    expect(prevented.map(() => fail())).toEqual(prevented);
    expect(count()).toBe(reloads);
  });
});
