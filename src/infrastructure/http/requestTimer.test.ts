/*
 * Drives `RequestTimer` through scripted requests on a fake clock and checks which time-out, if
 * any, ends each one. A script is a list of steps that `run` plays in order after starting the
 * timer. The waits sit just under or exactly on a limit, so a phase armed with the wrong duration
 * shows up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestTimer, type TimeoutKey } from './requestTimer.ts';

/**
 * One step of a script: let that many milliseconds pass, report body progress (true once all of it
 * is out), or report a piece of the answer.
 */
type Step = ['wait', number] | ['body', boolean] | ['answer'];

describe('request timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Three different values, so that the moment of firing tells the phases apart. Without a body
  // the first wait is 100 + 300 = 400: nothing at 399, "receiveTimeout" at 400.
  const timeouts = { connect: 100, send: 200, receive: 300 };

  function run(hasBody: boolean, steps: Step[]): TimeoutKey | undefined {
    const fired: TimeoutKey[] = [];
    const timer = new RequestTimer(timeouts, hasBody, (key) => fired.push(key));
    timer.start();
    for (const step of steps) {
      if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
      else if (step[0] === 'body') timer.bodyProgress(step[1]);
      else timer.answerProgress();
    }
    // A request ends at most once, and `expired` must agree with the key given to the callback;
    // both are undefined when nothing fired.
    expect(fired.length).toBeLessThanOrEqual(1);
    expect(timer.expired).toBe(fired[0]);
    return fired[0];
  }

  it.each<[string, boolean, Step[], TimeoutKey | undefined]>([
    ['no body, no answer in connect + receive', false, [['wait', 399]], undefined],
    ['no body, no answer in connect + receive', false, [['wait', 400]], 'receiveTimeout'],
    ['nothing of the body out within connect', true, [['wait', 100]], 'connectTimeout'],
    [
      'the body pauses longer than send',
      true,
      [
        ['wait', 90],
        ['body', false],
        ['wait', 199],
        ['body', false],
        ['wait', 200],
      ],
      'sendTimeout',
    ],
    [
      'the body went out, no answer within receive',
      true,
      [
        ['body', true],
        ['wait', 300],
      ],
      'receiveTimeout',
    ],
    [
      'an answer arriving with pauses shorter than receive',
      false,
      [['answer'], ['wait', 290], ['answer'], ['wait', 290], ['answer'], ['wait', 290]],
      undefined,
    ],
    ['an answer that stalls', false, [['answer'], ['wait', 300]], 'receiveTimeout'],
    ['late body progress after the answer began', true, [['answer'], ['body', false], ['wait', 250]], undefined],
  ])('%s', (_name, hasBody, steps, key) => {
    expect(run(hasBody, steps)).toBe(key);
  });

  // Progress reported after `stop` must not arm a new wait. Clearing the old timer would not be
  // enough: `answerProgress` would start another 300 ms, well inside the 10 seconds that pass
  // here.
  it('fires nothing once stopped', () => {
    const onTimeout = vi.fn();
    const timer = new RequestTimer(timeouts, false, onTimeout);
    timer.start();
    timer.stop();
    timer.answerProgress();
    vi.advanceTimersByTime(10_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
