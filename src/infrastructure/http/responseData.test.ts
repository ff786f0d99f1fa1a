/*
 * Checks the two helpers that turn a request's result into a repository's answer, against one
 * settled success and one settled failure that both tests share.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right } from './Either.ts';
import { PexaHttpClientResponse } from './PexaHttpClientResponse.ts';
import { responseData, succeeded } from './responseData.ts';

describe('a repository’s answer from a request’s result', () => {
  const ok = Promise.resolve(new Right<string, PexaHttpClientResponse<number>>(new PexaHttpClientResponse(7, 200)));
  const failed = Promise.resolve(new Left<string, PexaHttpClientResponse<number>>('404'));

  it('gives the decoded body, or the same error key', async () => {
    expect((await responseData(ok)).equals(new Right(7))).toBe(true);
    expect((await responseData(failed)).equals(new Left('404'))).toBe(true);
  });

  // The body 7 is replaced by true, while a failure stays on the left side.
  it('gives true for a request that succeeded, whatever its body', async () => {
    expect((await succeeded(ok)).right).toBe(true);
    expect((await succeeded(failed)).isLeft()).toBe(true);
  });
});
