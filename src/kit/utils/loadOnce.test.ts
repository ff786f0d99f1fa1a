/*
 * Checks that callers share one load and that a failure is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce.ts';

describe('loadOnce', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('lib');
    const library = loadOnce(load);
    // Both calls come before the first load settles, so they share its rejection; the third call
    // starts the second and last load.
    const [first, second] = [library(), library()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(await library()).toBe('lib');
    expect(await library()).toBe('lib');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
