import { configure } from '@testing-library/dom';
import { vi } from 'vitest';

let waitMs = 1_000;
const vitestWaitFor = vi.waitFor.bind(vi);
// `vi.waitFor` without a timeout of its own waits as long as testing-library's waits do (below), not its 1 s.
vi.waitFor = (callback, options) =>
  vitestWaitFor(callback, typeof options === 'number' ? options : { timeout: waitMs, ...options });

/**
 * How long a wait for what a test asserts (`findBy…`, `waitFor`, `vi.waitFor`) lasts when it names no time of
 * its own: long enough for a busy machine, below the test's own limit, so that it fails with its own message.
 */
export function setWaitTimeouts(ms: number): void {
  waitMs = ms;
  configure({ asyncUtilTimeout: ms });
}

/**
 * Gives the tests of this file a time limit of `testMs` instead of the default 5 s, for a file whose tests
 * do heavy work (render whole pages in jsdom, load the route table's pages, crunch large images): on a
 * machine busy with twice its cores' work such a test takes ten times as long as on a quiet one. The waits
 * for what a test asserts get most of that limit. Both hold for this file only.
 */
export function setTimeLimits(testMs: number): void {
  vi.setConfig({ testTimeout: testMs });
  setWaitTimeouts(Math.round(testMs * 0.8));
}
