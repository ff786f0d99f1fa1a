/*
 * Runs the charge calculation dialog against a mock HTTP server, from the tap on accept to the
 * closing of the dialog. `calculations` installs the endpoints and records what reaches them,
 * `open` mounts the overlay host and shows the dialog, and the tests then click its buttons. Page
 * navigation is spied on instead of performed, so the promise that `push` returns stands for the
 * announcement page: while it is pending the page is open, and once it settles the page has been
 * left. The overlay stack is shared by the tests, which is why it is emptied after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import { changeLanguage, initTranslations, tr } from '../../../../../i18n/translate.ts';
import { translationTables } from '../../../../../i18n/tables.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import { PexaOverlayHost } from '../../../../../kit/overlay/PexaOverlayHost.tsx';
import { overlayStack } from '../../../../../kit/overlay/overlayStack.ts';
import { pexaNavigator } from '../../../../../kit/page/PexaNavigator.ts';
import { ChargeCalculationDialog } from './ChargeCalculationDialog.tsx';
import { ChargeCalculationRepository } from './ChargeCalculationRepository.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const server = startMswServer();
const base = 'http://main.test';
/**
 * Built from the same year 14 and month 1410 that `open` passes, so changing the ids in one place
 * breaks the match in the other.
 */
const announcement = '/durvo/annual-period-period/fiscal-month/14/notify-charge/1410';

interface Posted {
  readonly path: string;
  readonly query: string;
  readonly body: string;
}

/** The calculation endpoints: each answers once `release` is called (at once unless held), 200 with no body. */
function calculations({ status = 200, held = false } = {}) {
  const posted: Posted[] = [];
  // Does nothing until a held gate replaces it, so calling `release` without `held` is harmless.
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the resolver when this line ends.
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  server.use(
    http.post(`${base}/charge-calculations/*`, async ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the gate, so a held request counts as posted while its answer is still
      // waiting.
      posted.push({ path: url.pathname, query: url.search, body: await request.text() });
      await gate;
      return new HttpResponse(null, { status });
    }),
  );
  return { posted, release: () => release() };
}

/** Opens the dialog for month 1410 of year 14; `closed` settles once it has closed. */
async function open(isManager?: boolean) {
  render(<PexaOverlayHost />);
  // Assigned inside a callback with braces, which returns nothing: `act` therefore does not wait
  // for a promise that settles only when the dialog closes.
  let closed: Promise<undefined> | undefined;
  act(() => {
    closed = ChargeCalculationDialog.show(14, isManager, 1410);
  });
  const dialog = await screen.findByTestId('charge-calculation-dialog');
  // The promise travels inside an object because an async function that returned it directly would
  // make `await open()` wait for the dialog to close.
  return { dialog, closed: closed! };
}

const accept = () => screen.getByTestId('charge-calculation-accept');
const dialogShown = () => screen.queryByTestId('charge-calculation-dialog') !== null;

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The repository asks for its client when it is constructed, which happens on each `show`, so
  // the spy has to be in place before `open`.
  vi.spyOn(HttpClientUtils, 'httpClient').mockImplementation(
    () => new PexaHttpClient(base, { disableSessionInterceptor: true }),
  );
});
afterEach(() => {
  // Loops over a copy, so removing entries cannot disturb the iteration.
  act(() => [...overlayStack.entries].forEach((entry) => overlayStack.remove(entry)));
  vi.restoreAllMocks();
});

describe('ChargeCalculationDialog', () => {
  it.each<[string, boolean | undefined, string]>([
    ['a manager', true, '/charge-calculations/1410'],
    ['a block agent', false, '/charge-calculations/1410/for-agent'],
    ['a month whose answer says nothing (the manager)', undefined, '/charge-calculations/1410'],
  ])('for %s posts to its endpoint, then opens the announcement above itself', async (_case, isManager, path) => {
    const { posted } = calculations();
    // A promise that never settles keeps the announcement open, so the dialog below it has no
    // reason to close.
    const push = vi.spyOn(pexaNavigator, 'push').mockReturnValue(new Promise(() => {}));
    await open(isManager);
    fireEvent.click(accept());
    // An answer with no body is a success too.
    await waitFor(() => expect(push).toHaveBeenCalledWith(announcement));
    // Comparing the whole array also proves that a single request was sent.
    expect(posted).toEqual([{ path, query: '', body: '' }]);
    expect(dialogShown()).toBe(true);
  });

  it('is busy while its request runs; a failure clears it and keeps the dialog open, to try again', async () => {
    const { posted, release } = calculations({ status: 400, held: true });
    const push = vi.spyOn(pexaNavigator, 'push');
    await open();
    fireEvent.click(accept());
    await waitFor(() => expect(accept()).toBeDisabled());
    // A second click while the button is disabled; the count of one below shows that it sent
    // nothing.
    fireEvent.click(accept());
    release();
    await waitFor(() => expect(accept()).toBeEnabled());
    expect(posted).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
  });

  it('once the announcement page is left, closes itself and nothing else', async () => {
    calculations();
    let leave = () => {};
    // `leave` resolves the pending push, as if the user had gone back from the announcement.
    const push = vi
      .spyOn(pexaNavigator, 'push')
      .mockReturnValue(new Promise((resolve) => (leave = () => resolve(undefined))));
    const { closed } = await open();
    fireEvent.click(accept());
    await waitFor(() => expect(push).toHaveBeenCalled());
    // Something else opened above the dialog meanwhile: a generic step back would close it instead.
    act(() => void overlayStack.push(() => <div data-testid="other-overlay" />));
    act(() => leave());
    await expect(closed).resolves.toBeUndefined();
    expect(screen.getByTestId('other-overlay')).toBeVisible();
  });

  it('stays through its close button while its request runs, and goes on once the answer comes', async () => {
    const { release } = calculations({ held: true });
    const push = vi.spyOn(pexaNavigator, 'push').mockReturnValue(new Promise(() => {}));
    const answers: Promise<unknown>[] = [];
    const repository = ChargeCalculationRepository.prototype;
    const calculate = vi.spyOn(repository, 'calculateCharge');
    calculate.mockImplementation(function (this: ChargeCalculationRepository, periodId) {
      calculate.mockRestore();
      const answer = this.calculateCharge(periodId);
      answers.push(answer);
      return answer;
    });
    await open();
    fireEvent.click(accept());
    await waitFor(() => expect(accept()).toBeDisabled());
    fireEvent.click(screen.getByRole('button', { name: tr('pexaUi_commons_close') }));
    expect(dialogShown()).toBe(true);
    release();
    // The dialog's own step after the answer runs before this test's.
    await act(async () => void (await Promise.all(answers)));
    // Without this check an empty array would let the `Promise.all` above pass without waiting for
    // anything.
    expect(answers).toHaveLength(1);
    await waitFor(() => expect(push).toHaveBeenCalledWith(announcement));
  });

  it('cancel closes it with no value and sends nothing', async () => {
    const { posted } = calculations();
    const { closed } = await open();
    fireEvent.click(screen.getByTestId('charge-calculation-cancel'));
    // Waiting for the close first means the check below looks at the finished flow.
    await expect(closed).resolves.toBeUndefined();
    expect(posted).toEqual([]);
  });
});
