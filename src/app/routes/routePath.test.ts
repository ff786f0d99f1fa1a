import { describe, expect, it } from 'vitest';
import { below } from './routePath.ts';

describe('below', () => {
  it.each([
    ['/durvo', '/durvo/user-charge', '/user-charge'],
    [
      '/durvo',
      '/durvo/units-and-residents-charge/unit-details/:unitId',
      '/units-and-residents-charge/unit-details/:unitId',
    ],
    ['', '/not-found', '/not-found'],
  ])('names %s + %s by %s', (parent, pattern, name) => {
    expect(below(parent, pattern)).toBe(name);
  });

  it.each([
    // the parent's last segment only begins the pattern's
    ['/durvo', '/durvo-setting/x'],
    // the parent itself, which is no row below it
    ['/durvo', '/durvo'],
    ['/durvo/annual-period-period', '/durvo/my-units-list'],
  ])('refuses %s for %s', (parent, pattern) => {
    expect(() => below(parent, pattern)).toThrow(`does not lie below "${parent}"`);
  });
});
