/*
 * Checks how tabs pass each other token answers and sign-outs, over a BroadcastChannel and, where
 * there is none, over storage events. The channel, the kept answer and the listeners are module
 * variables, so each test loads a fresh copy of the module. A second channel object of the same
 * name plays the other tab, since a channel never delivers a message to the object that posted it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tokenResponse } from '../test-support/tokens.ts';

/** The module as a tab loads it, with the browser's channel or without one. */
async function load(withChannel: boolean) {
  // A copy that had already opened its channel would keep it and never notice the stub, so the
  // module registry is emptied first.
  vi.resetModules();
  if (!withChannel) vi.stubGlobal('BroadcastChannel', undefined);
  return import('./sessionChannel.ts');
}

/** Another tab of the client: its end of the channel. */
const otherTab = () => new BroadcastChannel('durvo-session');

const received = (channel: BroadcastChannel) =>
  new Promise<unknown>((resolve) => channel.addEventListener('message', (e) => resolve(e.data), { once: true }));

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('the channel between the tabs', () => {
  it('keeps the token answer another tab hands over, and drops what is no token answer', async () => {
    const session = await load(true);
    session.listenToOtherTabs();
    const tab = otherTab();
    const token = tokenResponse(60_000);
    // The number 7 fails the check of `accessToken` and a plain string has no `kind`, so only the
    // middle message is kept.
    for (const message of [{ kind: 'tokens', token: { accessToken: 7 } }, { kind: 'tokens', token }, 'noise']) {
      tab.postMessage(message);
    }
    await vi.waitFor(() => expect(session.tokensHandedOver()).toEqual(token));
    tab.close();
  });

  it('tells the other tabs of a sign-out, and hears theirs, which also drops what they handed over', async () => {
    const session = await load(true);
    const signedOut = vi.fn();
    session.onSignOutElsewhere(signedOut);
    const tab = otherTab();
    // Listening starts before the announcement, because a channel does not hold messages for
    // listeners added later.
    const told = received(tab);
    session.announceSignOut();
    expect(await told).toEqual({ kind: 'signedOut' });
    tab.postMessage({ kind: 'tokens', token: tokenResponse(60_000) });
    // Waits until an answer is really held; otherwise finding none after the sign-out would prove
    // nothing.
    await vi.waitFor(() => expect(session.tokensHandedOver()).toBeDefined());
    tab.postMessage({ kind: 'signedOut' });
    await vi.waitFor(() => expect(signedOut).toHaveBeenCalledOnce());
    expect(session.tokensHandedOver()).toBeUndefined();
    tab.close();
  });

  it('without a channel, a sign-out travels by a storage event, and no token is written anywhere', async () => {
    const session = await load(false);
    const signedOut = vi.fn();
    session.onSignOutElsewhere(signedOut);
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    session.handOverTokens(tokenResponse(60_000));
    session.announceSignOut();
    // With no channel `handOverTokens` does nothing, which leaves the sign-out entry as the only
    // write.
    expect(writes.mock.calls.map(([key]) => key)).toEqual([session.signOutStorageKey]);
    expect(localStorage.getItem(session.signOutStorageKey)).toBeNull();
    // The storage event of another tab's sign-out (its removal of the entry is no sign-out).
    const key = session.signOutStorageKey;
    window.dispatchEvent(new StorageEvent('storage', { key, newValue: null }));
    expect(signedOut).not.toHaveBeenCalled();
    window.dispatchEvent(new StorageEvent('storage', { key, newValue: '1-0.5' }));
    expect(signedOut).toHaveBeenCalledOnce();
  });
});
