import { configure } from '@testing-library/dom';
import { vi } from 'vitest';

/**
 * Gives the tests of this file a time limit of `testMs` instead of the default 5 s, for a file whose tests
 * do heavy work (render whole pages in jsdom, load the route table's pages, crunch large images): on a
 * machine busy with twice its cores' work such a test takes ten times as long as on a quiet one. The waits
 * for what a test asserts (`findBy…`, `waitFor`) get most of that limit, so that they fail with their own
 * message before the test's limit is reached. Both hold for this file only.
 */
export function setTimeLimits(testMs: number): void {
  vi.setConfig({ testTimeout: testMs });
  configure({ asyncUtilTimeout: Math.round(testMs * 0.8) });
}
