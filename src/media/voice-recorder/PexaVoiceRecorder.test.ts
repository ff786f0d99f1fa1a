/*
 * Drives the browser recorder against a stubbed navigator whose microphone request fails, then
 * reads the resulting toast from the shared toast manager. The translations are loaded once,
 * because each expectation compares a toast with its English text. The stubbed global and the
 * toast list outlive a test, so both are reset after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import mediaTexts from '../../i18n/kit-media/en_US.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { PexaVoiceRecorder } from './PexaVoiceRecorder.ts';

beforeAll(() => initTranslations({ en_US: mediaTexts }, 'en_US'));
afterEach(() => {
  vi.unstubAllGlobals();
  PexaToastManager.clear();
});

describe('a microphone that cannot be used', () => {
  it.each([
    ['NotFoundError', mediaTexts.pexaUi_voice_recorder_no_microphone],
    ['NotAllowedError', mediaTexts.pexaUi_voice_recorder_microphone_denied],
    ['NotReadableError', mediaTexts.pexaUi_voice_recorder_microphone_busy],
    ['InvalidStateError', mediaTexts.pexaUi_voice_recorder_failed],
  ])('%s says so, and nothing is recorded', async (name, text) => {
    const getUserMedia = vi.fn(() => Promise.reject(new DOMException('refused', name)));
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    expect(await new PexaVoiceRecorder().start(() => undefined)).toBe(false);
    expect(PexaToastManager.toasts.map((t) => t.message)).toEqual([text]);
    // One request proves that start ended at the permission check; the recording service would
    // have asked for the microphone a second time.
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('says there is none in a browser without media devices', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    expect(await new PexaVoiceRecorder().start(() => undefined)).toBe(false);
    expect(PexaToastManager.toasts.map((t) => t.message)).toEqual([mediaTexts.pexaUi_voice_recorder_no_microphone]);
  });
});
