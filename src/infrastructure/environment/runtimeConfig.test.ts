/*
 * Feeds texts to the parser and canned responses to the loader, through its `fetcher` parameter,
 * and checks which ones are refused and which become the module's current values.
 */
import { describe, expect, it } from 'vitest';
import { loadRuntimeConfig, parseRuntimeConfig, runtimeConfig } from './runtimeConfig.ts';

describe('runtime configuration', () => {
  it.each([
    ['[]', 'config.json must hold a JSON object'],
    ['{"A": 1}', 'config.json: A must be a text'],
    ['{', 'config.json is not valid JSON'],
  ])('refuses %s', (text, message) => {
    expect(() => parseRuntimeConfig(text)).toThrow(message);
  });

  it('reads the file, and takes a missing file as no outside values', async () => {
    const answer =
      (status: number, body = '') =>
      () =>
        Promise.resolve(new Response(status === 404 ? null : body, { status }));
    await expect(loadRuntimeConfig(answer(200, '{"PEXA_BASE_URL":"http://x"}'))).resolves.toEqual({
      PEXA_BASE_URL: 'http://x',
    });
    // The values live in the module, so this must run before the 404 below, which replaces them
    // with an empty object.
    expect(runtimeConfig()).toEqual({ PEXA_BASE_URL: 'http://x' });
    await expect(loadRuntimeConfig(answer(404))).resolves.toEqual({});
    await expect(loadRuntimeConfig(answer(500))).rejects.toThrow('(500)');
  });
});
