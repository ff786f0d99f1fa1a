/*
 * Runs the recorder's shared logic on a fake service and a hand-moved clock, so that encoder
 * choice, file names and elapsed time can be predicted. The recorder reads the clock through its
 * second constructor argument, while its ticker waits on faked timers; tick moves both together.
 * Each test builds its own recorder and service, and only the clock is shared, set back before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileDetails } from '../file-details/FileDetails.ts';
import { encoders, PexaVoiceRecorderBase, type Encoder, type RecordingService } from './PexaVoiceRecorderBase.ts';

let clock = 0;
class FakeService implements RecordingService {
  recording = false;
  /**
   * Encoder names in the order they were asked about, which shows whether a later start searches
   * again.
   */
  asked: string[] = [];
  readonly supported: readonly string[];
  readonly pauseSupported: boolean;
  constructor(supported: readonly string[], pauseSupported = true) {
    this.supported = supported;
    this.pauseSupported = pauseSupported;
  }
  isEncoderSupported(encoder: Encoder) {
    this.asked.push(encoder.name);
    return Promise.resolve(this.supported.includes(encoder.name));
  }
  start() {
    this.recording = true;
    return Promise.resolve();
  }
  isRecording() {
    return Promise.resolve(this.recording);
  }
  pause() {
    return Promise.resolve();
  }
  resume() {
    return Promise.resolve();
  }
  stop() {
    this.recording = false;
    // The path has no extension, so the file name must take it from the encoder: recording becomes
    // recording.opus.
    return Promise.resolve('tmp/voice/recording');
  }
}

/**
 * The abstract methods are filled in as instance fields, which exist only after the base
 * constructor has run; that works because the base constructor calls none of them.
 */
class Recorder extends PexaVoiceRecorderBase {
  checkPermission = () => Promise.resolve(true);
  path = () => `tmp/voice/${this.generateFileName()}`;
  fileDetails = (path: string) => Promise.resolve(new FileDetails(this.getFileNameFromPath(path), path, 3));
}

beforeEach(() => {
  vi.useFakeTimers();
  clock = 1_700_000_000_000;
});
afterEach(() => vi.useRealTimers());
const tick = async (ms: number) => {
  // The clock jumps before the timers run, so during tick(10_000) each callback reports the full
  // 10,000 ms rather than 50, 100 and so on. The async advance lets promises settle between
  // timers, which the ticker needs to set its next wait.
  clock += ms;
  await vi.advanceTimersByTimeAsync(ms);
};

describe('the voice recorder', () => {
  it.each([
    [['wav', 'opus'], 'wav'],
    [['opus', 'aacLc'], 'opus'],
    [['aacHe'], 'm4a'],
  ])('with %j takes the first of the order and names files after it', async (supported, extension) => {
    const recorder = new Recorder(new FakeService(supported), () => clock);
    expect(await recorder.start(() => undefined)).toBe(true);
    expect(recorder.fileExtension).toBe(extension);
    expect(recorder.generateFileName()).toBe(`voice_${clock}.${extension}`);
  });

  it('fails without a supported encoder, and a second start reuses the encoder', async () => {
    expect(await new Recorder(new FakeService([]), () => clock).start(() => undefined)).toBe(false);
    const service = new FakeService(['opus']);
    const recorder = new Recorder(service, () => clock);
    await recorder.start(() => undefined);
    await recorder.stop();
    // Opus is second in the order, so the first start asks about wav and opus; the count stays at
    // 2 after the second start.
    const asked = service.asked.length;
    await recorder.start(() => undefined);
    expect(service.asked).toHaveLength(asked);
    expect(encoders.map((e) => e.name).slice(0, asked)).toEqual(service.asked);
  });

  it('leaves the paused time out: 10 s, a pause of 5 s, then 3 s make about 13 s', async () => {
    const times: number[] = [];
    const recorder = new Recorder(new FakeService(['opus']), () => clock);
    await recorder.start((ms) => times.push(ms));
    await tick(10_000);
    await recorder.togglePause();
    await tick(5000);
    await recorder.togglePause();
    await tick(3000);
    // 10,000 ms before the pause plus 3000 ms after it; the lower bound allows for one missed 50
    // ms tick.
    expect(times.at(-1)).toBeGreaterThanOrEqual(12_950);
    expect(times.at(-1)).toBeLessThanOrEqual(13_000);
  });

  it('answers nothing for a stop with ignore, and the file for a plain stop', async () => {
    const recorder = new Recorder(new FakeService(['opus']), () => clock);
    await recorder.start(() => undefined);
    expect(await recorder.stop({ ignore: true })).toBeUndefined();
    await recorder.start(() => undefined);
    const done = await recorder.stop();
    expect(done?.recordedFile.name).toBe('recording.opus');
  });

  it.each([
    ['tmp/voice/voice_1.opus', 'voice_1.opus'],
    ['tmp/voice/take', 'take.opus'],
  ])('names the file of %s %s', async (path, name) => {
    const recorder = new Recorder(new FakeService(['opus']), () => clock);
    // The extension is empty until a start has picked an encoder, so the name without one needs
    // this call first.
    await recorder.start(() => undefined);
    expect(recorder.getFileNameFromPath(path)).toBe(name);
  });
});
