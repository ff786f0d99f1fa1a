/*
 * Checks the exact address text built from a path pattern and parameters, without opening any
 * route.
 */
import { describe, expect, it } from 'vitest';
import { PexaRoute } from './PexaRoute.ts';

describe('PexaRoute.urlOf', () => {
  // Leftover parameters keep their insertion order in the query, where URLSearchParams writes a
  // space as "+"; a path value would get "%20".
  it.each([
    ['/units/:unitId', { unitId: '7' }, '/units/7'],
    ['/blocks/:blockId/floors/:floorId', { floorId: '3', blockId: '1' }, '/blocks/1/floors/3'],
    ['/units/:unitId', { unitId: '7', mode: 'agent', tab: '2' }, '/units/7?mode=agent&tab=2'],
    ['/units', { mode: 'agent' }, '/units?mode=agent'],
    ['/units/:unitId', {}, '/units/:unitId'],
    ['/units/:unitId/copy/:unitId', { unitId: '9' }, '/units/9/copy/9'],
    ['/search', { q: 'واحد ۷&x=1' }, '/search?q=%D9%88%D8%A7%D8%AD%D8%AF+%DB%B7%26x%3D1'],
  ])('%s with %j gives %s', (path, parameters, url) => {
    expect(PexaRoute.urlOf(path, parameters)).toBe(url);
  });

  it('encodes a path value, so that it cannot reach another route', () => {
    // encodeURIComponent keeps the dots but turns "/" into "%2F" and "?" into "%3F", so the value
    // stays one segment before "/edit".
    expect(PexaRoute.urlOf('/units/:unitId/edit', { unitId: '../../admin?x=1' })).toBe(
      '/units/..%2F..%2Fadmin%3Fx%3D1/edit',
    );
  });
});
