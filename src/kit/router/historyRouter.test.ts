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
    const unblock = router.block((move) => {
      expect([move.currentLocation.pathname, move.nextLocation.pathname]).toEqual(['/b', '/a']);
      proceed = move.proceed;
      return true;
    });
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/b');
    expect(changes).not.toHaveBeenCalled();

    proceed!();
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/a'));
    expect(changes).toHaveBeenCalledOnce();
    unblock();
  });

  it('keeps its keys and places in the browser entries, so that a reload knows where it stands', async () => {
    window.history.replaceState(null, '', '/start');
    const first = createBrowserHistoryRouter();
    await first.navigate('/next', { state: { depth: 1 } });
    const key = first.state.location.key;
    first.dispose();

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
