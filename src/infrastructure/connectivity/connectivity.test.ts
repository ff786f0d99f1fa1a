/*
 * Exercises the probe of a single address and the two checkers that work through a list of
 * addresses. The probe tests send HEAD requests, which the mock server answers, fails or leaves
 * hanging. The checker tests go through `scripted`, which puts its own addresses and probe on the
 * checker, so that order, outcome and delay are the test's to set. Where timing matters the clock
 * is faked and moved by hand; spies and clock are put back after each test.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startMswServer } from '../test-support/mswServer.ts';
import { AddressCheckOptions, AddressCheckResult, isHostReachable } from './AddressCheck.ts';
import { DataConnectionChecker } from './DataConnectionChecker.ts';
import { InternetConnectionChecker, type InternetConnectionStatus } from './InternetConnectionChecker.ts';

const server = startMswServer();

/** A checker whose probes answer after `ms` with the scripted outcome per address, recording the order asked. */
function scripted<T extends DataConnectionChecker | InternetConnectionChecker>(
  checker: T,
  outcomes: Record<string, boolean>,
  ms = 50,
) {
  const asked: string[] = [];
  checker.addresses = Object.keys(outcomes).map((a) => new AddressCheckOptions(a, 1000));
  checker.isHostReachable = async (options) => {
    // Noted before the wait, so the list holds the order in which probes began, not the order in
    // which they answered.
    asked.push(options.address);
    await new Promise((resolve) => setTimeout(resolve, ms));
    // Looked up when the probe answers, so a test may change `outcomes` between two checks; an
    // address missing from it counts as unreachable.
    return new AddressCheckResult(options, outcomes[options.address] ?? false);
  };
  return asked;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('probing an address', () => {
  it.each([
    ['an answer of 200', () => new HttpResponse(null, { status: 200 }), true],
    ['an answer of 404', () => new HttpResponse(null, { status: 404 }), true],
    ['an answer of 503', () => new HttpResponse(null, { status: 503 }), true],
    ['a refused connection', () => HttpResponse.error(), false],
  ])('counts %s as %s', async (_name, reply, reached) => {
    server.use(http.head('https://probe.test/', reply));
    // The probe's own time-out lies past the test's: a probe that waited for it would fail the test.
    expect((await isHostReachable(new AddressCheckOptions('https://probe.test/', 60_000))).isSuccess).toBe(reached);
  });

  it('gives up at the time-out', async () => {
    // The server never answers: only the probe's time-out ends the wait.
    server.use(http.head('https://probe.test/', async () => delay('infinite')));
    expect((await isHostReachable(new AddressCheckOptions('https://probe.test/', 200))).isSuccess).toBe(false);
  });

  it('does not try while the browser knows itself offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const asked = vi.fn(() => new HttpResponse(null));
    server.use(http.head('https://probe.test/', asked));
    expect((await isHostReachable(new AddressCheckOptions('https://probe.test/', 5000))).isSuccess).toBe(false);
    // The false result alone could also come from a request that failed, so the handler must show
    // that none arrived.
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('the data-connection checker', () => {
  it.each([
    ['all three out of reach', { a: false, b: false, c: false }, false],
    ['only one reachable', { a: false, b: true, c: false }, true],
  ])('with %s gives %s, asking all at once', async (_name, outcomes, connected) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const checker = new DataConnectionChecker();
    scripted(checker, outcomes, 100);
    let answer: boolean | undefined;
    void checker.hasConnection().then((value) => (answer = value));
    // One probe's time is enough only when the three are asked side by side.
    await vi.advanceTimersByTimeAsync(100);
    // Asked in turn, the first case would take 300 ms and the second at least 200, and `answer`
    // would still be undefined at 100.
    expect(answer).toBe(connected);
    // The status below is awaited directly, so any probe it starts needs a clock that runs by
    // itself.
    vi.useRealTimers();
    expect(checker.lastTryResults.map((r) => [r.options.address, r.isSuccess])).toEqual(Object.entries(outcomes));
    expect(await checker.connectionStatus()).toBe(connected ? 'connected' : 'disconnected');
  });
});

describe('the internet-connection checker', () => {
  it('asks one address after another in a new random order, stopping at the first that answers', async () => {
    const checker = new InternetConnectionChecker();
    const asked = scripted(checker, { a: false, b: false, c: true, d: false }, 1);
    vi.spyOn(Math, 'random').mockReturnValue(0); // every step of the shuffle swaps with the first
    expect(await checker.hasConnection()).toBe(true);
    // With the swaps running from the last place down, a,b,c,d becomes d,b,c,a, then c,b,d,a, then
    // b,c,d,a. So b is asked first and fails, c answers, and d and a are left alone.
    expect(asked).toEqual(['b', 'c']);
  });

  it('gives false when none answers, having asked each once', async () => {
    const checker = new InternetConnectionChecker();
    const asked = scripted(checker, { a: false, b: false, c: false }, 1);
    expect(await checker.hasConnection()).toBe(false);
    // Sorting a copy takes the random order out of the comparison, while an address asked twice
    // would still show as an extra entry.
    expect([...asked].sort()).toEqual(['a', 'b', 'c']);
  });

  it('streams changes while listened to: every 3 s and at once on going offline, and stops with the last listener', async () => {
    vi.useFakeTimers();
    const checker = new InternetConnectionChecker();
    const outcomes = { a: true };
    scripted(checker, outcomes, 0);
    const seen: InternetConnectionStatus[] = [];
    const first = checker.onStatusChange.subscribe((s) => seen.push(s));
    const second = checker.onStatusChange.subscribe(() => {});
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toEqual(['connected']);
    await vi.advanceTimersByTimeAsync(6_000); // two more checks, no change
    expect(seen).toEqual(['connected']);
    outcomes.a = false;
    window.dispatchEvent(new Event('offline'));
    // Only 10 ms pass here, far less than the 3 s between checks, so the change must come from the
    // event.
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toEqual(['connected', 'disconnected']);
    first.unsubscribe();
    second.unsubscribe();
    // With the last listener gone the remembered status is dropped, and no timer may be left to go
    // on checking.
    expect(checker.lastStatus).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});
