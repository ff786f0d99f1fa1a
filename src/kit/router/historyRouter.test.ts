/*
 * Exercises the history router over an in-memory history and over the browser's own, and the path
 * patterns used to pick routes. Most cases subscribe to the router, make moves and compare the
 * recorded actions and paths, so an extra or missing notification fails as surely as a wrong
 * address. The browser cases share one window.history, so each first rewrites the current entry to
 * a known path and disposes its routers at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserHistoryRouter, createMemoryHistoryRouter } from './historyRouter.ts';
import { matchPattern } from './routerContext.ts';

describe('the history router', () => {
  it('pushes, replaces and moves through the history, telling each change with its action', async () => {
    const router = createMemoryHistoryRouter({ initialEntries: ['/a'] });
    const seen: string[] = [];
    router.subscribe((s) => seen.push(`${s.historyAction} ${s.location.pathname}${s.location.search}`));
    await router.navigate('/b?x=1', { state: { depth: 1 } });
    expect(router.state.location.state).toEqual({ depth: 1 });
    // The relative "c" resolves against "/b" to "/c" and takes over that entry, which is why going
    // back reaches "/a" and going forward "/c".
    await router.navigate('c', { replace: true });
    await router.navigate(-1);
    await router.navigate(1);
    expect(seen).toEqual(['PUSH /b?x=1', 'REPLACE /c', 'POP /a', 'POP /c']);
  });

  it('a blocked move is undone without a change, and made after all when the blocker proceeds', async () => {
    const router = createMemoryHistoryRouter({ initialEntries: ['/a', '/b'] });
    const changes = vi.fn();
    router.subscribe(changes);
    let proceed: (() => void) | undefined;
    // Returning true holds the move. Its proceed function is kept so that the test can let the
    // same move through later.
    const unblock = router.block((move) => {
      expect([move.currentLocation.pathname, move.nextLocation.pathname]).toEqual(['/b', '/a']);
      proceed = move.proceed;
      return true;
    });
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/b');
    expect(changes).not.toHaveBeenCalled();

    proceed!();
    // The proceed function returns nothing to await, so the test polls until the move has arrived.
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/a'));
    expect(changes).toHaveBeenCalledOnce();
    unblock();
  });

  it("takes a move the client asked for as its own however late it arrives, and the browser's as the browser's", async () => {
    // Fake timers let five seconds pass at once while the move back is held.
    vi.useFakeTimers();
    window.history.replaceState(null, '', '/a');
    const router = createBrowserHistoryRouter();
    try {
      await router.navigate('/b');
      await router.navigate('/c');
      const moves: string[] = [];
      const unblock = router.block((move) => {
        moves.push(`${move.byClient ? 'client' : 'browser'} ${move.nextLocation.pathname}`);
        return false;
      });
      // A busy machine: the client's move back arrives long after it was asked for.
      const go = window.history.go.bind(window.history);
      const held: number[] = [];
      // The spy records the asked step without moving, so no answer comes from the history. The
      // real function was bound beforehand and replays the step later.
      const holding = vi.spyOn(window.history, 'go').mockImplementation((delta) => void held.push(delta ?? 0));
      const back = router.navigate(-1);
      await vi.advanceTimersByTimeAsync(5_000);
      // The promise has to settle although the move has not happened yet, otherwise the test would
      // hang here.
      await back;
      holding.mockRestore();
      go(held[0]);
      await vi.advanceTimersByTimeAsync(10);
      // The late arrival is still followed, and the list of moves below expects it to count as the
      // client's.
      expect(router.state.location.pathname).toBe('/b');
      // The browser's Back is the browser's, and the client's next move its own again.
      window.history.back();
      await vi.advanceTimersByTimeAsync(10);
      const forward = router.navigate(1);
      await vi.advanceTimersByTimeAsync(10);
      await forward;
      expect(moves).toEqual(['client /b', 'browser /a', 'client /b']);
      unblock();
    } finally {
      // Runs even when an expectation fails, so that neither the router's listening nor the fake
      // clock leaks into the next test.
      router.dispose();
      vi.useRealTimers();
    }
  });

  describe('a reset', () => {
    // Records changes from the moment it is called, so the moves that set up a case stay out of
    // the list.
    const told = (router: ReturnType<typeof createMemoryHistoryRouter>) => {
      const seen: string[] = [];
      router.subscribe((s) => seen.push(`${s.historyAction} ${s.location.pathname}`));
      return seen;
    };

    it('leaves nothing of the run behind its address: Back goes on out of the run, Forward finds nothing', async () => {
      // "/before" lies before the page was loaded; the run starts at "/landing".
      const router = createMemoryHistoryRouter({ initialEntries: ['/before', '/landing'] });
      await router.navigate('/list');
      await router.navigate('/detail');
      const seen = told(router);
      await router.navigate('/home', { reset: true, state: { depth: 0 } });
      // The steps back that a reset needs are not told to subscribers: they see a single
      // replacement.
      expect(seen).toEqual(['REPLACE /home']);
      expect(router.state.location).toMatchObject({ pathname: '/home', state: { depth: 0 } });

      // The old "/detail" entry must not be reachable, so this forward move changes nothing and
      // adds nothing to the list.
      await router.navigate(1);
      expect(router.state.location.pathname).toBe('/home');
      // A page opened from it is the next entry again.
      await router.navigate('/units');
      await router.navigate(-1);
      await router.navigate(1);
      await router.navigate(-1);
      expect(seen).toEqual(['REPLACE /home', 'PUSH /units', 'POP /home', 'POP /units', 'POP /home']);
      // One Back from "/home" crosses the threshold entry left by the reset and reaches "/before",
      // and only that last stop is told.
      await router.navigate(-1);
      expect(seen.slice(5)).toEqual(['POP /before']);
    });

    it('keeps its page when nothing lies before the run, and a blocker may hold the move back', async () => {
      const router = createMemoryHistoryRouter({ initialEntries: ['/landing'] });
      await router.navigate('/list');
      await router.navigate('/home', { reset: true });
      const seen = told(router);
      let asked = 0;
      // Holds the first move only: the counter is 1 on the first call and 2 on the second.
      const unblock = router.block(() => ++asked === 1);
      await router.navigate(-1); // held back
      await router.navigate(-1); // let through: the browser stays at the threshold, the page stays
      expect([asked, seen, router.state.location.pathname]).toEqual([2, [], '/home']);
      unblock();
      // A page opened from there follows the threshold, and Back comes back to the page.
      await router.navigate('/units');
      await router.navigate(-1);
      expect(seen).toEqual(['PUSH /units', 'POP /home']);
    });

    it('over the browser history goes back first, and moves asked meanwhile follow it', async () => {
      window.history.replaceState(null, '', '/landing');
      const router = createBrowserHistoryRouter();
      await router.navigate('/list');
      await router.navigate('/detail');
      // Compared with itself later rather than with a fixed number, since earlier tests have
      // already added entries to the shared history.
      const length = window.history.length;
      const seen = told(router);
      const reset = router.navigate('/home', { reset: true });
      // Asked for without awaiting the reset, to show that it waits its turn instead of being
      // pushed onto "/detail".
      const next = router.navigate('/units');
      // Over the browser history the reset must first travel back, which is asynchronous, so
      // nothing has been told yet.
      expect(seen).toEqual([]);
      await Promise.all([reset, next]);
      expect(seen).toEqual(['REPLACE /home', 'PUSH /units']);
      // the threshold in place of "/landing", "/home" of "/list", "/units" of "/detail"
      expect([window.location.pathname, window.history.length]).toEqual(['/units', length]);

      // The move back may arrive after the wait for it ends (a busy machine): wait for where it leads.
      await router.navigate(-1);
      await vi.waitFor(() =>
        expect([window.location.pathname, router.state.location.pathname]).toEqual(['/home', '/home']),
      );
      router.dispose();
    });
  });

  it('follows an entry that another script wrote as the one after the current entry', async () => {
    window.history.replaceState(null, '', '/a');
    const router = createBrowserHistoryRouter();
    window.history.pushState({}, '', '/b');
    // The browser fires no popstate for pushState, so the event is sent by hand to make the router
    // look at the new entry.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(router.state.location.pathname).toBe('/b');
    // so that a move back from it that a blocker holds is undone onto it
    const unblock = router.block(() => true);
    await router.navigate(-1);
    // The browser's address is checked as well as the router's, because a held move must also be
    // undone in the history itself.
    await vi.waitFor(() => expect(window.location.pathname).toBe('/b'));
    expect(router.state.location.pathname).toBe('/b');
    unblock();
    router.dispose();
  });

  it('keeps its keys and places in the browser entries, so that a reload knows where it stands', async () => {
    window.history.replaceState(null, '', '/start');
    const first = createBrowserHistoryRouter();
    await first.navigate('/next', { state: { depth: 1 } });
    const key = first.state.location.key;
    first.dispose();

    // A second router over the same window history stands in for a reload: it can know the key and
    // state only from what the first wrote into the entry.
    const again = createBrowserHistoryRouter();
    expect(again.state.location).toMatchObject({ pathname: '/next', key, state: { depth: 1 } });
    again.dispose();
  });
});

describe('route patterns', () => {
  it.each([
    ['/__gallery', '/__gallery', {}],
    ['/__gallery/*', '/__gallery/buttons', {}],
    ['/__gallery/*', '/__gallery', {}],
    ['/units/:unitId', '/units/7', { unitId: '7' }],
    ['/units/:unitId', '/units/7/more', undefined],
    ['/units/:unitId', '/blocks/7', undefined],
    ['/', '/a', undefined],
    ['*', '/any/path', {}],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPattern(pattern, path)).toEqual(expected);
  });
});
