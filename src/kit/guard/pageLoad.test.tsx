import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { isChunkLoadError, lazyPage, reloadOnceOnPreloadError } from './pageLoad.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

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

  describe('a page in a chunk of its own', () => {
    function Counter({ start }: { start: number }) {
      const [count, setCount] = useState(start);
      return <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
    }
    const fallbacks = vi.fn();
    function Spinner() {
      fallbacks();
      return <p>loading</p>;
    }
    const draw = (Page: ReturnType<typeof lazyPage<{ Counter: typeof Counter }, typeof Counter>>) =>
      render(
        <Suspense fallback={<Spinner />}>
          <Page start={1} />
        </Suspense>,
      );

    it('preloaded, draws at once in the first pass, never the spinner before it', async () => {
      fallbacks.mockClear();
      const Page = lazyPage(
        () => Promise.resolve({ Counter }),
        (m) => m.Counter,
        { startTextsOnly: true },
      );
      await Page.preload();
      draw(Page);
      expect(screen.getByRole('button').textContent).toBe('count 1');
      expect(fallbacks).not.toHaveBeenCalled();
    });

    it('drawn before its chunk is there, shows the spinner, then the page, which keeps its state', async () => {
      fallbacks.mockClear();
      let arrive!: (module: { Counter: typeof Counter }) => void;
      const chunk = new Promise<{ Counter: typeof Counter }>((resolve) => (arrive = resolve));
      const Page = lazyPage(
        () => chunk,
        (m) => m.Counter,
        { startTextsOnly: true },
      );
      // The drawing waits for the chunk: the act around it is awaited.
      const view = await act(() => Promise.resolve(draw(Page)));
      expect(screen.getByText('loading')).toBeTruthy();
      await act(async () => {
        arrive({ Counter });
        await chunk;
      });
      act(() => screen.getByRole('button').click());
      view.rerender(
        <Suspense fallback={<Spinner />}>
          <Page start={1} />
        </Suspense>,
      );
      expect(screen.getByRole('button').textContent).toBe('count 2');
    });
  });
});
