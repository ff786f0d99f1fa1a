/*
 * Pins how a route pattern and its parameters become an address: placeholders are filled,
 * parameters left over travel as the query, and a pattern not fully filled is refused.
 */
import { describe, expect, it } from 'vitest';
import { filledRouteUrl, UnfilledRouteError } from './filledRoute.ts';

describe('filledRouteUrl', () => {
  it.each([
    ['/durvo/annual-period-period', {}, '/durvo/annual-period-period'],
    [
      '/periods/:annualPeriodId/:hasNotifiedPeriod/fund',
      { annualPeriodId: '3', hasNotifiedPeriod: 'false' },
      '/periods/3/false/fund',
    ],
    ['/preview-election_board', { electionId: '41' }, '/preview-election_board?electionId=41'],
    ['/units/:unitId', { unitId: '../x' }, '/units/..%2Fx'],
  ])('%s with %j opens %s', (pattern, parameters, url) => {
    // A slash inside a value is encoded, so '../x' stays one path segment and cannot climb to
    // another route.
    expect(filledRouteUrl(pattern, parameters)).toBe(url);
  });

  it.each([
    [
      'a placeholder without its parameter',
      '/periods/:annualPeriodId/:hasNotifiedPeriod/fund',
      { annualPeriodId: '3' },
    ],
    ['a parameter of another name', '/candidate-charge/:electionId', { electionID: '7' }],
  ])('refuses %s', (_case, pattern, parameters) => {
    // Names match by exact case: 'electionID' leaves ':electionId' unfilled, so the call throws.
    expect(() => filledRouteUrl(pattern, parameters)).toThrow(UnfilledRouteError);
  });
});
