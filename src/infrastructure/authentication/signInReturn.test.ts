/*
 * Checks that one sign-in answer leads to one `completeSignIn` call, whichever entry point of
 * `signInReturn.ts` begins the exchange, and that failures reach the return page as a value. The
 * core's loader and the pending record are mocked, so no request goes out. Each case imports the
 * module anew before calling it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const completeSignIn = vi.fn();
const startVersionCheck = vi.fn();
const pending = vi.fn<() => unknown>();
vi.mock('./signInCoreLoader.ts', () => ({
  signInCore: () => Promise.resolve({ PexaOAuth2Helper: { completeSignIn }, startVersionCheck }),
}));
vi.mock('../oauth/pendingSignIn.ts', () => ({ pendingSignIn: () => pending() }));

const answer = 'https://app.test/oauth?code=c1&state=s1';
const client = { baseUrl: 'https://identity.test', clientId: 'web', scopes: [], appUrl: 'https://app.test' };

/** The module afresh, as a page load has it. */
const fresh = async () => {
  // `begun` and `versionAsked` live at module level; without the reset, a version check asked in
  // one case would suppress it in the next.
  vi.resetModules();
  return import('./signInReturn.ts');
};

describe('the exchange on the sign-in’s return', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing the mocks drops their calls but not their implementations, so the successful answer
    // is set again here.
    completeSignIn.mockResolvedValue({ returnTo: '/durvo' });
  });

  it.each([
    ['at the start, before the settings, when the record names its client', { client }, 'start'],
    ['as the module is set up, when the record does not name it', {}, 'module'],
  ])('begins %s; the page takes it over, the code is spent once', async (_name, record, begins) => {
    pending.mockReturnValue({ state: 's1', verifier: 'v', returnTo: '/durvo', ...record });
    const { beginSignInExchange, beginSignInReturn, signInReturn } = await fresh();
    beginSignInExchange(answer);
    // `exchange` awaits the core before it calls `completeSignIn`; a timer turn lets those promise
    // steps finish before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(completeSignIn.mock.calls.length).toBe(begins === 'start' ? 1 : 0);
    beginSignInReturn(answer);
    expect(await signInReturn(answer)).toEqual({ returnTo: '/durvo', failure: undefined });
    expect(completeSignIn).toHaveBeenCalledTimes(1);
    expect(String(completeSignIn.mock.calls[0]![0])).toBe(answer);
    // The version service is asked once, once the settings are read.
    expect(startVersionCheck).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused by the identity server', () => completeSignIn.mockResolvedValue({ error: new Error('denied') })],
    ['failing to load', () => completeSignIn.mockRejectedValue(new Error('offline'))],
  ])('not begun, the page exchanges itself; %s, it says so', async (_name, arrange) => {
    // One case resolves with an `error`, the other rejects; `exchange` turns both into `failure`,
    // so `signInReturn` itself does not reject.
    arrange();
    const { signInReturn } = await fresh();
    const { failure } = await signInReturn(answer);
    expect(failure).toBeInstanceOf(Error);
    expect(completeSignIn).toHaveBeenCalledTimes(1);
  });
});
