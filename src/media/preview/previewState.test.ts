/*
 * Drives the reducer and the layer function together: a row's events are folded into a state,
 * which is then turned into layers and compared with the names expected to show. A second table
 * checks the progress fraction alone. Rows share no state, since the folding starts from
 * startState and the reducer returns states without changing the one it is given.
 */
import { describe, expect, it } from 'vitest';
import { FileDetails } from '../file-details/FileDetails.ts';
import { previewLayers, previewReducer, startState, type PreviewEvent, type PreviewFlags } from './previewState.ts';

const file = new FileDetails('a.pdf', 'tmp/1/a.pdf', 3);
/**
 * The baseline without any upload going on; a row lists just the flags that differ from it.
 */
const plain: PreviewFlags = {
  hasSource: true,
  showOptionsMenu: true,
  showUploadLoading: false,
  showUploadRetry: false,
};
/**
 * Spells out all five layers as booleans, so a layer that shows unexpectedly fails a row just as a
 * missing one does: on(['retry']) has retry true and the other four false.
 */
const on = (names: string[]) =>
  Object.fromEntries(['veil', 'menu', 'open', 'retry', 'loading'].map((n) => [n, names.includes(n)]));

describe('the preview tile', () => {
  it.each<[string, PreviewEvent[], Partial<PreviewFlags>, string[]]>([
    ['at the start: the veil and the menu', [], {}, ['veil', 'menu']],
    ['while downloading', [{ type: 'loading' }], {}, ['veil', 'menu', 'loading']],
    ['the open menu hides the spinner', [{ type: 'loading' }, { type: 'menu', open: true }], {}, ['veil', 'menu']],
    ['downloaded: the eye', [{ type: 'loading' }, { type: 'downloaded', file }], {}, ['veil', 'menu', 'open']],
    [
      'downloaded, the menu open: no eye',
      [
        { type: 'downloaded', file },
        { type: 'menu', open: true },
      ],
      {},
      ['veil', 'menu'],
    ],
    ['a failed download: retry', [{ type: 'loading' }, { type: 'error' }], {}, ['veil', 'menu', 'retry']],
    ['a failed share resets quietly', [{ type: 'loading' }, { type: 'reset' }], {}, ['veil', 'menu']],
    [
      'an upload running: the spinner, no menu',
      [{ type: 'downloaded', file }],
      { showUploadLoading: true },
      ['open', 'loading'],
    ],
    ['an upload failed: retry, no menu', [], { showUploadRetry: true }, ['retry']],
    ['no menu asked for', [], { showOptionsMenu: false }, []],
    ['no source: no menu', [], { hasSource: false }, []],
    ['a new source starts over', [{ type: 'downloaded', file }, { type: 'sourceChanged' }], {}, ['veil', 'menu']],
  ])('%s', (_, events, flags, layers) => {
    // With no events the fold returns startState itself, which is how the flag-only rows work.
    const state = events.reduce(previewReducer, startState);
    expect(previewLayers(state, { ...plain, ...flags })).toEqual(on(layers));
  });

  // A total of 1 or less gives no fraction, whether -1 or 1 and even with 0 received; 25 of 100
  // gives 0.25.
  it.each([
    [50, -1, undefined],
    [50, 1, undefined],
    [0, 1, undefined],
    [25, 100, 0.25],
    [100, 100, 1],
  ])('progress %d of %d is %s', (received, total, progress) => {
    expect(previewReducer(startState, { type: 'progress', received, total }).progress).toBe(progress);
  });
});
