/*
 * Exercises the mobile-number look-up against a mocked HTTP server instead of a real backend. The
 * handler notes the path of each request it receives and answers with names for one number and 204
 * for the rest. Each case can then compare what was asked with what the callback was told.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import { catchUserLookup, CatchUserRepository } from './CatchUserRepository.ts';

const server = startMswServer();
const base = 'http://main.test';
const asked: string[] = [];

function lookUp() {
  return catchUserLookup(() => new CatchUserRepository(new PexaHttpClient(base, { disableSessionInterceptor: true })));
}

beforeEach(() => {
  // Emptied in place, because the request handler and the assertions share this one array.
  asked.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server.use(
    http.get(`${base}/users/:mobile/:code/full-name`, ({ params }) => {
      asked.push(`${String(params['mobile'])}/${String(params['code'])}`);
      return params['mobile'] === '9120000003'
        ? HttpResponse.json({ firstName: 'رضا', lastName: 'ساکنی' })
        : new HttpResponse(null, { status: 204 });
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('the mobile field’s look-up', () => {
  it.each([
    ['a known number of ten digits gives the names', '9120000003', ['9120000003/98'], 'رضا ساکنی'],
    ['a number nobody has gives nobody', '9129999999', ['9129999999/98'], undefined],
    ['Persian digits go out as Latin ones', '۹۱۲۰۰۰۰۰۰۳', ['9120000003/98'], 'رضا ساکنی'],
    ['nine characters or fewer ask nothing and leave the names', '912000000', [], 'untouched'],
    ['a text that is not all digits asks nothing and gives nobody', '912/../x00', [], undefined],
  ])('%s', async (_case, text, requests, names) => {
    const caught = vi.fn();
    await lookUp().catchUser(text, 98, caught);
    expect(asked).toEqual(requests);
    if (names === 'untouched') expect(caught).not.toHaveBeenCalled();
    else {
      // An expected undefined still needs a call: with no call at all, calls[0] would be missing
      // and this line would throw.
      const user = caught.mock.calls[0]![0] as { firstName: string; lastName: string } | undefined;
      expect(user && `${user.firstName} ${user.lastName}`).toBe(names);
    }
  });

  it('answers only the newest question', async () => {
    const look = lookUp();
    const caught = vi.fn();
    // Both look-ups start before either is awaited, so the second supersedes the first. The single
    // recorded call carries undefined, the answer for 9129999999, and the names of 9120000003 are
    // dropped.
    await Promise.all([look.catchUser('9120000003', 98, caught), look.catchUser('9129999999', 98, caught)]);
    expect(caught.mock.calls).toEqual([[undefined]]);
    expect(look.searching).toBe(false);
  });
});
