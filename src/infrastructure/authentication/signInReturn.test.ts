import { afterEach, describe, expect, it, vi } from 'vitest';

const completeSignIn = vi.fn();
const startVersionCheck = vi.fn();
vi.mock('./signInCoreLoader.ts', () => ({
  signInCore: () => Promise.resolve({ PexaOAuth2Helper: { completeSignIn }, startVersionCheck }),
}));

const { beginSignInReturn, signInReturn } = await import('./signInReturn.ts');

const answer = 'https://app.test/oauth?code=c1&state=s1';

describe('the exchange on the sign-in’s return', () => {
  afterEach(() => vi.clearAllMocks());

  it('begun as the module is set up, is the one the page takes over: the code is spent once', async () => {
    completeSignIn.mockResolvedValue({ returnTo: '/durvo' });
    beginSignInReturn(answer);
    beginSignInReturn(answer);
    expect(await signInReturn(answer)).toEqual({ returnTo: '/durvo', failure: undefined });
    expect(completeSignIn).toHaveBeenCalledTimes(1);
    expect(String(completeSignIn.mock.calls[0]![0])).toBe(answer);
    expect(startVersionCheck).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused by the identity server', () => completeSignIn.mockResolvedValue({ error: new Error('denied') })],
    ['failing to load', () => completeSignIn.mockRejectedValue(new Error('offline'))],
  ])('not begun, the page exchanges itself; %s, it says so', async (_name, arrange) => {
    arrange();
    const { failure } = await signInReturn(answer);
    expect(failure).toBeInstanceOf(Error);
    expect(completeSignIn).toHaveBeenCalledTimes(1);
  });
});
