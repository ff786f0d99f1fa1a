/*
 * Runs the agent's charge read through a real PexaHttpClient against a mock server, so that URL,
 * decoding and Either are tested together. A body with a missing or wrongly typed field must come
 * out as no Right.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import { NotifyChargeRepository } from './NotifyChargeRepository.ts';

const server = startMswServer();
const base = 'http://main.test';
const repository = () => new NotifyChargeRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));
/**
 * The whole answer; the failing cases each spoil one field of it. A field set to undefined is
 * dropped when the body is written as JSON, so that case sends no fixedChargeAmount at all.
 */
const charge = { totalBalanceAmount: 2350000, fixedChargeAmount: 1500000, paymentDeadline: '2027-01-05T20:29:59Z' };

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the charge of a month', () => {
  it.each([
    ['a whole answer', charge, true],
    ['an answer without its fixed amount', { ...charge, fixedChargeAmount: undefined }, false],
    ['a deadline that is no date', { ...charge, paymentDeadline: 'soon' }, false],
    ['an amount given as text', { ...charge, totalBalanceAmount: '2350000' }, false],
  ])('is read from %s: %s', async (_case, body, readable) => {
    server.use(http.get(`${base}/periods/1410/charge-calculation-info-for-agent`, () => HttpResponse.json(body)));
    const result = await repository().getChargeCalculationInfoForAgent(1410);
    expect(result.isRight()).toBe(readable);
    // Only a Right carries the charge, so the amount is compared in the readable case alone.
    if (result.isRight()) expect(result.value.totalBalanceAmount).toBe(2350000);
  });
});
