/*
 * Exercises the box's state and its two helper functions without rendering anything or touching a
 * recorder. Tables cover the pure calculations: which controls are off, how a pick is cut and how
 * a duration reads. The asynchronous cases pass fake upload functions to `uploadFiles`, so the
 * test decides when each file succeeds, fails or stays pending.
 */
import { describe, expect, it } from 'vitest';
import { FileDetails } from '../file-details/FileDetails.ts';
import { AttachmentBoxState, readableRecordedAudioDuration, withinLimit } from './AttachmentBoxState.ts';

const file = (name: string) => new FileDetails(name, '', 1);

describe('the attachment box', () => {
  it.each([
    [0, 6, false, false, false, { buttonsDisabled: false, voiceDisabled: false, retryTile: 'none' }],
    [5, 6, false, false, false, { buttonsDisabled: false, voiceDisabled: false, retryTile: 'none' }],
    [6, 6, false, false, false, { buttonsDisabled: true, voiceDisabled: true, retryTile: 'none' }],
    [7, 6, false, false, false, { buttonsDisabled: true, voiceDisabled: true, retryTile: 'none' }],
    [1, 1, false, false, false, { buttonsDisabled: true, voiceDisabled: true, retryTile: 'none' }],
    [2, 6, true, false, false, { buttonsDisabled: true, voiceDisabled: true, retryTile: 'none' }],
    [2, 6, false, true, false, { buttonsDisabled: true, voiceDisabled: true, retryTile: 'enabled' }],
    [2, 6, true, true, false, { buttonsDisabled: true, voiceDisabled: true, retryTile: 'disabled' }],
    [2, 6, false, false, true, { buttonsDisabled: false, voiceDisabled: true, retryTile: 'none' }],
  ])('%d of %d, uploading %s, failures %s, recording %s', (count, limit, uploading, failures, recording, controls) => {
    const state = new AttachmentBoxState();
    // The flags are set directly, so a row can hold a mid-pass mix such as uploading with
    // failures; the audio fields keep their idle defaults.
    Object.assign(state, {
      uploadingFiles: uploading,
      failedFiles: failures ? [file('a.pdf')] : undefined,
      isRecording: recording,
    });
    expect(state.controls(count, limit)).toEqual(controls);
  });

  // With 7 of 6 attached the free places clamp from -1 to 0; an unclamped `slice(0, -1)` would
  // keep a and b.
  it.each([
    [4, 6, ['a', 'b']],
    [0, 1, ['a']],
    [6, 6, []],
    [7, 6, []],
  ])('a pick of three with %d of %d attached keeps %j', (count, limit, kept) => {
    expect(withinLimit(['a', 'b', 'c'], count, limit)).toEqual(kept);
  });

  it('keeps the failures of a pass for the retry, and a retry that succeeds clears them', async () => {
    const state = new AttachmentBoxState();
    const failing = new Set(['b.pdf', 'c.pdf']);
    await state.uploadFiles([file('a.pdf'), file('b.pdf'), file('c.pdf')], (f) =>
      failing.has(f.name) ? Promise.reject(new Error('500')) : Promise.resolve(),
    );
    expect(state.failedFiles?.map((f) => f.name)).toEqual(['b.pdf', 'c.pdf']);
    failing.clear();
    // The argument is read before `uploadFiles` clears `failedFiles`, so the pass still walks the
    // two failed files.
    await state.uploadFiles(state.failedFiles ?? [], () => Promise.resolve());
    expect(state.failedFiles).toBeUndefined();
  });

  it('starts no second pass while one runs', async () => {
    const state = new AttachmentBoxState();
    const uploaded: string[] = [];
    // Replaced by the promise's own resolver as soon as the first upload is called, which happens
    // before `uploadFiles` first waits.
    let release = () => undefined as void;
    const first = state.uploadFiles([file('a.pdf')], (f) => {
      uploaded.push(f.name);
      return new Promise<void>((resolve) => (release = resolve));
    });
    await state.uploadFiles([file('a.pdf')], (f) => (uploaded.push(f.name), Promise.resolve()));
    release();
    await first;
    expect(uploaded).toEqual(['a.pdf']);
  });

  // 65,000 ms is 65 whole seconds, split into 1 minute and 5 seconds, each padded to two digits.
  it.each([
    [65_000, '01:05/30:00'],
    [0, '00:00/30:00'],
    [1_800_000, '30:00/30:00'],
  ])('a recording of %d ms reads %s', (ms, text) => {
    expect(readableRecordedAudioDuration(ms, 1_800_000)).toBe(text);
  });
});
