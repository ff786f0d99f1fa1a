/*
 * Checks that geography routes answer 401 to requests without a bearer token, against one running
 * instance that the whole suite shares and closes at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startInstance, type Instance } from '../instance.ts';
import { standInStartMs } from '../../test-support/standInStart.ts';

describe('geography stand-in', () => {
  let instance: Instance;
  beforeAll(async () => {
    instance = await startInstance();
  }, standInStartMs);
  afterAll(() => instance.close());

  it.each([
    '/countries/country-state-city-title?countryIds=1',
    '/countries/all?search=',
    '/states/1/all?search=',
    '/cities/8/all-cities?search=',
    '/cities/cityId-stateId-countryId?City=x&State=y',
  ])('GET %s needs a valid bearer token', async (path) => {
    // No authorization header is sent, so the refusal has to come before any lookup.
    const response = await fetch(instance.config['PEXA_GEOGRAPHY_BASE_URL']! + path);
    expect(response.status).toBe(401);
  });
});
