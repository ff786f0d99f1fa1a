import { isDeepStrictEqual } from 'node:util';
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { appOrigin } from './ports.ts';

/** Waits until no animation or transition of the page runs (a drawer's slide, a dialog's fade). */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Waits until the transitions that have an end have run (a spinner's or a shimmer's endless turn aside), as
 * after a sheet or a page opens.
 */
export async function openingsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Asserts that nothing more happens: the probe's value (a count of requests, say) stays equal to `expected`
 * during the whole window, checked every 100 ms, and the assertion fails at the first change. The window
 * is the longest time the client may take to act (a debounce, a poll), not a guess at how long it is busy.
 */
export async function expectSteady<T>(probe: () => Promise<T>, expected: T, windowMs: number): Promise<void> {
  const until = Date.now() + windowMs;
  for (;;) {
    expect((await probe()) as unknown).toEqual(expected);
    if (Date.now() >= until) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits until the probe's value has held still for the whole window (checked every 100 ms) and gives it: the
 * state the page comes to rest in once nothing more happens. Fails when the value keeps changing for `timeoutMs`.
 */
export async function settledValue<T>(probe: () => Promise<T>, windowMs: number, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await probe();
  let since = Date.now();
  for (;;) {
    if (Date.now() - since >= windowMs) return value;
    if (Date.now() >= deadline) throw new Error(`still changing after ${timeoutMs} ms: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const next = await probe();
    if (!isDeepStrictEqual(next, value)) {
      value = next;
      since = Date.now();
    }
  }
}

/**
 * Stops the page's installed clock a moment from now. The moment is read from the page: under load more than
 * that moment can pass before the pause arrives, which the clock refuses as a jump into the past, so a longer
 * moment is taken then.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let ahead = 100; ; ahead *= 4) {
    const at = await page.evaluate((ms) => Date.now() + ms, ahead);
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (ahead >= 25_600 || !String(error).includes('past')) throw error;
    }
  }
}

/**
 * Types the pieces into a list's search field half a second apart, with the page's clock standing still, and
 * checks that the list asks for the whole text once, 1.2 s after the last key and not before. `searched` gives
 * the search parameter of each list request so far (null where a request has none). The clock stays paused.
 */
export async function typeSearchWithPauses(
  page: Page,
  field: Locator,
  pieces: readonly string[],
  searched: () => Promise<readonly (string | null)[]>,
): Promise<void> {
  const asked = async () => (await searched()).filter((text) => text !== null);
  await pauseClock(page);
  for (const [index, piece] of pieces.entries()) {
    if (index > 0) await page.clock.runFor(500);
    await field.pressSequentially(piece);
  }
  await page.clock.runFor(1_100);
  expect(await asked()).toEqual([]);
  await page.clock.runFor(150);
  await expect.poll(asked).toEqual([pieces.join('')]);
}

/** Picks a day of the month the calendar opens on, at the time of day the picker offers (now's). */
export async function pickMoment(page: Page, fieldTestId: string, day: number): Promise<void> {
  await page.getByTestId(fieldTestId).click();
  const surface = page.getByTestId('calendar-picker-surface');
  await expect(surface).toBeVisible();
  await openingsDone(page);
  await surface.locator(`[data-page]:not([inert]) [data-day="${day}"]`).click();
  await surface.getByTestId('time-picker-choose').click();
  await expect(surface).toBeHidden();
}

/** Keeps count of a page's requests from now on: how many have started and how many are on their way. */
export class RequestWatch {
  #started = 0;
  readonly #open = new Set<Request>();

  constructor(page: Page) {
    page.on('request', (request) => {
      this.#started++;
      this.#open.add(request);
    });
    const done = (request: Request) => this.#open.delete(request);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  get started(): number {
    return this.#started;
  }

  get inFlight(): number {
    return this.#open.size;
  }
}

/**
 * Waits until no request of the page is on its way and none has started for the window, as the browser's
 * "network idle" does after a load; it also holds after the running app has changed its address.
 */
export async function networkQuiet(watch: RequestWatch, windowMs = 500, timeout = 15_000): Promise<void> {
  let seen = -1;
  let since = Date.now();
  await expect
    .poll(
      () => {
        if (watch.inFlight > 0 || watch.started !== seen) {
          seen = watch.started;
          since = Date.now();
          return false;
        }
        return Date.now() - since >= windowMs;
      },
      { intervals: [50], timeout, message: 'the page kept sending requests' },
    )
    .toBe(true);
}

/** Changes the running app's address, as a pasted link does: the app opens the page without loading again. */
export async function changeAddress(page: Page, address: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/**
 * Records every address of the app that the tab's documents take, the app's own history changes included,
 * from its next page on: a page that passes an address on its way (the splash before the identity server) may leave it before a
 * look at the address bar could see it, and a busy browser may not report an address that a document left at
 * once. The list lives in the tab's session storage, so it spans the documents of a sign-in's round trip.
 */
export async function recordAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const key = '__e2e_addresses';
    const note = () => {
      const list = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
      const address = location.pathname + location.search;
      if (list.at(-1) !== address) sessionStorage.setItem(key, JSON.stringify([...list, address]));
    };
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        note();
      };
    }
    addEventListener('popstate', note);
    note();
  });
  // Read while the tab shows the app (the identity server's pages have a storage of their own). A read that a
  // navigation cuts off (the document it asked went away) gives what the last read saw: the next one, in the new
  // document, sees the list again, which only grows.
  let seen: string[] = [];
  return async () => {
    if (new URL(page.url()).origin !== appOrigin) return seen;
    try {
      seen = await page.evaluate(() => JSON.parse(sessionStorage.getItem('__e2e_addresses') ?? '[]') as string[]);
    } catch (error) {
      if (!/context was destroyed|navigat/i.test(String(error))) throw error;
    }
    return seen;
  };
}

/** What `pageAtRest` waits for beyond a quiet document and no request on its way. */
export interface RestOptions {
  /** How long the document must stay unchanged. */
  readonly quietMs: number;
  /** Wait also for the animations that have an end. */
  readonly animations?: boolean;
  /** Wait also until no shown page is an empty host (the spinner that stands for a page while its chunk comes). */
  readonly drawn?: boolean;
  /** How long the page's requests may take, each time they are waited for. */
  readonly requestsMs?: number;
}

/**
 * Waits until the page has come to rest: its document unchanged for a moment (and, as asked, drawn and with no
 * animation running that ends), then no request on its way; requests that start meanwhile are waited for and
 * the document again, until both hold at once.
 */
export async function pageAtRest(page: Page, watch: RequestWatch, options: RestOptions): Promise<void> {
  for (;;) {
    await page.evaluate(
      ({ quietMs, animations, drawn }) =>
        new Promise<void>((resolve) => {
          let timer = 0;
          // A shown page with no text, picture or field yet is the spinner that stands for it.
          const pending = () =>
            [...document.querySelectorAll('[data-route]')].some(
              (host) =>
                getComputedStyle(host).display !== 'none' &&
                !host.textContent?.trim() &&
                !host.querySelector('img, input, textarea, canvas, video, [role="img"]'),
            );
          const moving = () =>
            document
              .getAnimations()
              .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
          const done = () => {
            if ((animations && moving()) || (drawn && pending())) {
              timer = window.setTimeout(done, quietMs);
              return;
            }
            observer.disconnect();
            resolve();
          };
          const observer = new MutationObserver(() => {
            clearTimeout(timer);
            timer = window.setTimeout(done, quietMs);
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
          timer = window.setTimeout(done, quietMs);
        }),
      { quietMs: options.quietMs, animations: options.animations ?? false, drawn: options.drawn ?? false },
    );
    if (watch.inFlight === 0) return;
    await expect.poll(() => watch.inFlight, { timeout: options.requestsMs }).toBe(0);
  }
}
