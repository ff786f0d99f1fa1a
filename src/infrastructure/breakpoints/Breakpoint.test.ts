/*
 * Pins the widths at which each class begins and the way a missing value falls back to smaller
 * classes. The cases sit on both sides of a limit, such as 539 and 540, because each limit belongs
 * to the wider class. Eager values, lazy builders and the two-way choice are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { Breakpoint } from './Breakpoint.ts';

describe('Breakpoint', () => {
  // Each class has its own value here, so the result names the class that was chosen, with no
  // fallback involved.
  const all = { smallPhone: 'sp', largePhone: 'lp', smallTablet: 'st', largeTablet: 'lt', desktop: 'd' };

  it.each<[string, number, Parameters<typeof Breakpoint.get<string | number>>[2], string | number]>([
    ['only a default', 300, {}, 'default'],
    ['largePhone from 540', 400, { largePhone: 1 }, 'default'],
    ['... not at 539', 539, { largePhone: 1 }, 'default'],
    ['... at 540', 540, { largePhone: 1 }, 1],
    ['... and above', 800, { largePhone: 1 }, 1],
    ['... up to any width', 2000, { largePhone: 1 }, 1],
    ['largeTablet from 960', 959, { largeTablet: 'b' }, 'default'],
    ['... at 960', 960, { largeTablet: 'b' }, 'b'],
    ['no mediumPhone class: 380 to 539 is smallPhone', 500, all, 'sp'],
    ['719 is largePhone', 719, all, 'lp'],
    ['720 is smallTablet', 720, all, 'st'],
    ['1139 is largeTablet', 1139, all, 'lt'],
    ['desktop from 1140, not 1320', 1140, all, 'd'],
    ['a null value falls to the next smaller class', 1000, { largeTablet: null, largePhone: 'lp' }, 'lp'],
    ['a class above the width is not taken', 700, { smallTablet: 'st', desktop: 'd' }, 'default'],
  ])('get: %s (%i)', (_, width, values, expected) => {
    expect(Breakpoint.get<string | number>(width, 'default', values)).toBe(expected);
  });

  it('lazyGet calls only the chosen builder, falling back from smallTablet to largePhone to the default', () => {
    const called: string[] = [];
    // The comma expression records the name before returning it, so a builder that runs needlessly
    // shows up in the list.
    const build = (name: string) => () => (called.push(name), name);
    const choose = (width: number, builders: Parameters<typeof Breakpoint.lazyGet<string>>[2]) =>
      Breakpoint.lazyGet(width, build('default'), builders);
    expect(choose(539, { largePhone: build('lp'), smallTablet: build('st') })).toBe('default');
    expect(choose(540, { largePhone: build('lp'), smallTablet: build('st') })).toBe('lp');
    expect(choose(720, { largePhone: build('lp'), smallTablet: build('st') })).toBe('st');
    expect(choose(2000, { largePhone: build('lp') })).toBe('lp');
    expect(choose(600, { smallTablet: build('st') })).toBe('default');
    // Five calls leave five names in call order, which proves that no losing builder ran.
    expect(called).toEqual(['default', 'lp', 'st', 'lp', 'default']);
  });

  // The limit itself counts as wide enough: 1140 gives the first result, 1139 the second.
  it.each([
    [1140, Breakpoint.largeTablet, 'first'],
    [1139, Breakpoint.largeTablet, 'second'],
    [960, Breakpoint.smallTablet, 'first'],
  ])('either at %i for %s gives %s', (width, breakpoint, expected) => {
    expect(
      Breakpoint.either(
        width,
        () => 'first',
        () => 'second',
        breakpoint,
      ),
    ).toBe(expected);
  });
});
