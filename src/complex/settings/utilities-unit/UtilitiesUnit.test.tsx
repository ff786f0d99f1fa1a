/*
 * Checks the accessory settings from the HTTP answer to the chips and back to the saved body, with
 * msw answering the requests. controllerWith registers the GET answer and waits for the load, so
 * each test starts from a controller that has finished loading. Only the chip test renders; the
 * others call the controller directly and look at its fields, the request bodies and the
 * navigation spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import { PexaStateBuilder } from '../../../kit/page/PexaStateBuilder.tsx';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { UtilitiesUnitController } from './UtilitiesUnitController.ts';
import { AccessoriesCard } from './AccessoriesCard.tsx';
import { UtilitiesUnitRepository } from './UtilitiesUnitRepository.ts';
import { setTimeLimits } from '../../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

const server = startMswServer();
const base = 'http://main.test';
const client = () => new PexaHttpClient(base, { disableSessionInterceptor: true });

// The chip test compares English labels, so the tables must be loaded and the language set before
// it runs.
beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});
let until: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Navigation is replaced by a spy, so a test can read the route asked for, or see that none was,
  // without leaving the page.
  until = vi.spyOn(PexaExtensions, 'pexaUntil').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const loaded = { canHaveParking: true, canHaveDepot: false, canHaveBalcony: true };

/** A controller whose load answered this. */
async function controllerWith(answer: Record<string, unknown>) {
  server.use(http.get(`${base}/unit-utilities-settings`, () => HttpResponse.json(answer)));
  const controller = new UtilitiesUnitController(new UtilitiesUnitRepository(client()));
  await controller.getUtilitiesUnit();
  return controller;
}

/**
 * Gives each chip as its text and aria-pressed value, in the order parking, depot, balcony, so
 * index 1 is the depot.
 */
const chips = () =>
  ['parking', 'depot', 'balcony'].map((utility) => {
    const chip = screen.getByTestId(`utilities-chip-${utility}`);
    return [chip.textContent, chip.querySelector('[aria-pressed]')?.getAttribute('aria-pressed')];
  });

describe('the utilities chips', () => {
  it('show Yes, No and Yes for true, false and true, and two taps return a chip to its first value', async () => {
    const controller = await controllerWith(loaded);
    render(<PexaStateBuilder controllers={() => [controller]} builder={() => <AccessoriesCard />} />);
    expect(chips()).toEqual([
      ['Yes', 'true'],
      ['No', 'false'],
      ['Yes', 'true'],
    ]);
    const depot = () => screen.getByTestId('utilities-chip-depot').querySelector('[aria-pressed]')!;
    act(() => void fireEvent.click(depot()));
    expect(chips()[1]).toEqual(['Yes', 'true']);
    act(() => void fireEvent.click(depot()));
    expect(chips()[1]).toEqual(['No', 'false']);
  });
});

describe('the utilities answer and body', () => {
  // Two ways a JSON object can still fail to decode; each must end in the retry status and not in
  // a default of false.
  it.each([
    ['a missing key', { canHaveParking: true, canHaveDepot: false }],
    ['a value that is not a truth value', { ...loaded, canHaveDepot: 'false' }],
  ])('%s offers the retry', async (_case, answer) => {
    const controller = await controllerWith(answer);
    expect(controller.stored.status).toBe(PageStatusEnum.retry);
  });

  it('saves all three values in their order, once for two presses, then returns to the menu', async () => {
    const controller = await controllerWith(loaded);
    const bodies: string[] = [];
    server.use(
      http.put(`${base}/unit-utilities-settings`, async ({ request }) => {
        bodies.push(await request.text());
        return new HttpResponse(null, { status: 200 });
      }),
    );
    controller.toggle('parking');
    // Both calls start in the same tick: the first sets busy before its first await, so the second
    // finds it true and returns without a request.
    await Promise.all([controller.editUnitDocuments(), controller.editUnitDocuments()]);
    // Compared as text, so the order of the keys counts too; parking went from true to false by
    // the toggle.
    expect(bodies).toEqual(['{"canHaveParking":false,"canHaveDepot":false,"canHaveBalcony":true}']);
    expect(until).toHaveBeenCalledWith('/durvo/app-setting/complex-information');
  });

  it('keeps the values after a refused save', async () => {
    const controller = await controllerWith(loaded);
    server.use(http.put(`${base}/unit-utilities-settings`, () => HttpResponse.json({}, { status: 400 })));
    controller.toggle('balcony');
    await controller.editUnitDocuments();
    // The balcony loaded as true and was flipped, so false here shows the refused save did not
    // restore it; busy is false again, which lets the next save through.
    expect([controller.parking, controller.depot, controller.balcony, controller.busy]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(until).not.toHaveBeenCalled();
  });
});
