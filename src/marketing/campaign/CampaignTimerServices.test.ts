/*
 * Checks the timing of both campaign cycles on a simulated clock, so twenty minutes pass
 * instantly. Each test builds its own service rather than reading the shared instance, which would
 * carry its state and timers from one test into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CampaignAppBarTimerService, CampaignDrawerButtonTimerService } from './CampaignTimerServices.ts';

// The fake clock must be in place before a service is made, because the constructor already
// schedules the first show.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);

describe.each([
  ['the app bar banner', () => new CampaignAppBarTimerService()],
  ['the side-menu panel', () => new CampaignDrawerButtonTimerService(() => false)],
])('the cycle of %s', (_name, make) => {
  it('stays hidden 600 s, shows until 610 s, and shows next at 1210 s', () => {
    const service = make();
    const seen: [number, boolean][] = [];
    for (const at of [599, 600, 609, 610, 1209, 1210, 1219, 1220]) {
      // The times in the list are absolute but the clock moves by steps: going from 600 to 609
      // advances 9 s, and the first entry advances the full 599 s.
      seconds(at - (seen.at(-1)?.[0] ?? 0));
      seen.push([at, service.isVisible]);
    }
    expect(seen).toEqual([
      [599, false],
      [600, true],
      [609, true],
      [610, false],
      [1209, false],
      [1210, true],
      [1219, true],
      [1220, false],
    ]);
    service.dispose();
  });
});

describe('the side-menu panel', () => {
  it('closes early without shortening the cycle', () => {
    const service = new CampaignDrawerButtonTimerService(() => true);
    seconds(602);
    service.closeDrawer();
    expect(service.isVisible).toBe(false);
    // Closing at 602 s leaves the hide at 610 s pending, so the next show stays at 1210 s. Had
    // closing restarted the wait, the panel would already be visible from 1202 s.
    seconds(1209 - 602);
    expect(service.isVisible).toBe(false);
    seconds(1);
    expect(service.isVisible).toBe(true);
    service.dispose();
  });

  it('takes its colour from the random source at every show', () => {
    const draws = [false, true, false];
    const service = new CampaignDrawerButtonTimerService(() => draws.shift()!);
    // Still the initial value: construction draws nothing, so all three draws are left for the
    // shows.
    expect(service.isOrange).toBe(true);
    const colours: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      // The first show comes after 600 s, later ones a full 610 s cycle apart: 600, 1210 and 1820
      // s.
      seconds(i === 0 ? 600 : 610);
      colours.push(service.isOrange);
    }
    expect(colours).toEqual([false, true, false]);
    service.dispose();
  });
});
