import type { Page } from '@playwright/test';
import {
  addressRows,
  credentialRows,
  dataOf,
  fieldRows,
  leakedValues,
  pathRows,
  plainTexts,
  rowLabel,
} from '../test-support/credentialTable.ts';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

interface SentryEvent {
  environment?: string;
  exception?: { values?: { value?: string; mechanism?: { handled?: boolean } }[] };
  request?: { url?: string };
  breadcrumbs?: { message?: string; data?: unknown }[];
}

async function events(standIn: StandIn): Promise<SentryEvent[]> {
  return (await standIn.crashReports()).flatMap((report) =>
    report.items.filter((i) => i.header.type === 'event').map((i) => i.payload as SentryEvent),
  );
}

const failures = [
  { button: 'Throw in a view', message: 'A view failed on purpose', errorView: true },
  { button: 'Reject a promise', message: 'A promise was rejected on purpose', errorView: false },
  { button: 'Throw in a handler', message: 'A handler failed on purpose', errorView: false },
];

test.describe('the guarded start reports what nothing else catches', () => {
  // These failures are the point of the tests: they escape to the page on purpose.
  test.use({ expectedPageErrors: [/failed on purpose|rejected on purpose/] });
  for (const { button, message, errorView } of failures) {
    test(`${button}: one crash report with the environment "production"`, async ({ page, standIn }) => {
      await page.goto('/__gallery/guard?lang=fa_IR&code=secret-code');
      await page.getByRole('button', { name: button }).click();

      if (errorView) {
        const view = page.getByTestId('pexa-error-view');
        await expect(view.getByRole('heading', { name: 'An error has occurred' })).toBeVisible();
        await expect(view.getByText('See details below.')).toBeVisible();
        await expect(view).toContainText(message);
      } else {
        await expect(page.getByTestId('guarded-view')).toBeVisible(); // the application keeps running
      }

      await expect.poll(async () => (await events(standIn)).length, { timeout: 10_000 }).toBe(1);
      await expectSteady(async () => (await events(standIn)).length, 1, 1000); // nothing else for the same failure
      const sent = await events(standIn);
      expect(sent).toHaveLength(1);
      expect(sent[0]!.environment).toBe('production');
      expect(sent[0]!.exception?.values?.at(-1)?.value).toContain(message);
      // The page address goes without its query: sign-in codes never leave the device.
      expect(sent[0]!.request?.url ?? '').not.toContain('secret-code');
    });
  }
});

test.describe('a page whose chunk cannot be loaded', () => {
  const homeChunk = /\/assets\/HomePage-[^/]+\.js(\?.*)?$/;
  // Each test loads the client twice, the reload a whole start again: about 40 s on a loaded machine. What the
  // reloaded tab draws is awaited once the reload has come, for as long as a start takes there.
  test.describe.configure({ timeout: 90_000 });
  const started = { timeout: 30_000 };
  const reloaded = async (documents: { count: number }) => expect.poll(() => documents.count, started).toBe(2);

  interface Ask {
    /** The document that asked: 1 for the first, 2 after a reload. */
    readonly document: number;
    /** Whether it is the loader's second try, under an address of its own. */
    readonly retry: boolean;
  }

  /**
   * Answers the home page's chunk with 404 while `gone` says so, as a server does for a chunk of an older
   * release; gives the asks and the documents the tab loaded. How many times a browser asks for one chunk
   * within a document (its preload, then the import) is the browser's own affair; the tests count documents.
   */
  async function homeChunkGone(page: Page, gone: (ask: Ask) => boolean) {
    const asks: Ask[] = [];
    const documents = { count: 0 };
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents.count++;
    });
    await page.route(homeChunk, (route) => {
      const ask = { document: documents.count, retry: new URL(route.request().url()).searchParams.has('retry') };
      asks.push(ask);
      return gone(ask) ? route.fulfill({ status: 404, body: '' }) : route.continue();
    });
    return { asks, documents };
  }

  test('a failure reloads the page once (an old tab after a new release), and the page opens', async ({
    page,
    standIn,
  }) => {
    const { documents } = await homeChunkGone(page, (ask) => ask.document === 1);
    await openSignedIn(page, standIn, { road: 'session' });
    await reloaded(documents);
    await expect(page.getByTestId('home-wheel')).toBeVisible(started);
    expect(documents.count).toBe(2);
    await expect(page.getByTestId('pexa-error-view')).toHaveCount(0);
  });

  test('a failure after that reload is tried once more, and the page opens', async ({ page, standIn }) => {
    const { asks, documents } = await homeChunkGone(page, (ask) => ask.document === 1 || !ask.retry);
    await openSignedIn(page, standIn, { road: 'session' });
    await reloaded(documents);
    await expect(page.getByTestId('home-wheel')).toBeVisible(started);
    expect(documents.count).toBe(2);
    expect(asks.filter((ask) => ask.retry)).toEqual([{ document: 2, retry: true }]);
    await expect(page.getByTestId('pexa-error-view')).toHaveCount(0);
  });

  test('one that cannot be had is offered for a reload in the user’s language, in place of the page', async ({
    page,
    standIn,
  }) => {
    let released = false;
    const { documents } = await homeChunkGone(page, () => !released);
    await openSignedIn(page, standIn, { road: 'session' });
    const offer = page.getByTestId('page-reload-offer');
    await reloaded(documents);
    await expect(offer).toContainText('این صفحه بارگیری نشد', started);
    expect(documents.count).toBe(2); // the one reload of the tab, no more
    await expect(page.getByTestId('pexa-error-view')).toHaveCount(0);
    released = true;
    await offer.getByRole('button', { name: 'بارگیری دوباره' }).click();
    await expect(page.getByTestId('home-wheel')).toBeVisible(started);
  });
});

test.describe('a crash report of a signed-in page with the hub connected', () => {
  // The failure is the point of the test: it escapes to the page on purpose.
  test.use({ expectedPageErrors: [/failed on purpose/] });

  test('carries no token and nothing shaped like one, and none of the hub’s own chatter', async ({ page, standIn }) => {
    const tokens = await openSignedIn(page, standIn, { user: 'resident', road: 'session' });
    await expect(page.getByTestId('home-wheel')).toBeVisible();
    await expect.poll(async () => (await standIn.hubLog()).connections.length).toBe(1);
    // A library that logs its socket's address, then a failure whose text carries the bearer.
    await page.evaluate((token) => {
      console.info(`socket open at ws://hub.test/chat?id=1&access_token=${token}`);
      setTimeout(() => {
        throw new Error(`A call failed on purpose with Bearer ${token}`);
      });
    }, tokens.accessToken);
    await expect.poll(async () => (await events(standIn)).length, { timeout: 10_000 }).toBe(1);
    const sent = JSON.stringify(await standIn.crashReports());
    expect(sent).toContain('socket open at ws://hub.test/chat?id=1&access_token=[removed]');
    expect(sent).toContain('A call failed on purpose with Bearer [removed]');
    expect(sent).not.toContain(tokens.accessToken.split('.')[1]!);
    expect(sent).not.toMatch(/eyJ[A-Za-z0-9_-]+\.eyJ/);
    expect(sent).not.toContain('WebSocket connected');
  });
});

test.describe('a crash report', () => {
  // The failures are the point of the tests: they escape to the page on purpose.
  test.use({ expectedPageErrors: [/failed on purpose/] });
  // The scrubber reads no screen: the desktop runs the table alone.
  test.skip(() => test.info().project.name === 'phone', 'the same scrubbing on every screen');

  // The generated table, in parts that workers share: each part's texts reach the report as console lines
  // (a breadcrumb's message and arguments) and as an uncaught error's text, its names as keys of data in a
  // console line, and as path segments of a request's, a failed request's and the page's own address.
  const parts = 8;
  const share = <T>(rows: readonly T[], part: number) =>
    rows.slice(Math.floor((rows.length * part) / parts), Math.floor((rows.length * (part + 1)) / parts));

  for (let part = 0; part < parts; part++) {
    test(`carries no credential of the generated table, part ${part + 1} of ${parts}`, async ({ page, standIn }) => {
      await page.goto('/__gallery/guard?lang=fa_IR');
      // A first failure, reported once the service runs: from then on it records what the page does.
      await page.getByRole('button', { name: 'Throw in a handler' }).click();
      await expect.poll(async () => (await events(standIn)).length, { timeout: 10_000 }).toBe(1);
      const table = {
        part,
        texts: share([...credentialRows, ...addressRows], part).map((row) => row.text),
        data: dataOf(share(fieldRows, part)),
        path: share(pathRows, part).map((row) => row.text),
        plain: plainTexts,
      };
      await page.evaluate(async ({ part, texts, data, path, plain }) => {
        const lines = texts.join('\n');
        console.info(`credential table ${part}:\n${lines}`, lines);
        // Each object an argument of its own: the SDK keeps a console line's data three levels deep.
        console.info(`credential data ${part}`, data.text, data.list, data.object);
        console.info(`plain texts ${part}:\n${plain.join('\n')}`);
        const address = `/shapes/${path.join('/')}`;
        await fetch(address).catch(() => undefined);
        await fetch(`${location.protocol}//owner:${path[0]}@${location.host}${address}`).catch(() => undefined);
        history.pushState(history.state, '', address);
        setTimeout(() => {
          throw new Error(`A call failed on purpose, credential table ${part}:\n${lines}`);
        });
      }, table);
      await expect.poll(async () => (await events(standIn)).length, { timeout: 10_000 }).toBe(2);
      const reports = await standIn.crashReports();
      const sent = JSON.stringify(reports);
      expect(leakedValues(sent).map(rowLabel)).toEqual([]);

      // What was recorded is there, without its credentials, and the texts without any as they were.
      const event = (await events(standIn))[1]!;
      const messages = (event.breadcrumbs ?? []).map((breadcrumb) => breadcrumb.message ?? '');
      expect(messages.some((message) => message.startsWith(`credential table ${part}:`))).toBe(true);
      expect(JSON.stringify(event.breadcrumbs)).toContain(`"credential data ${part}"`);
      expect(event.exception?.values?.at(-1)?.value).toContain(`credential table ${part}:`);
      expect(event.request?.url).toMatch(/\/shapes\//);
      const plainLine = messages.find((message) => message.startsWith(`plain texts ${part}:`));
      for (const text of plainTexts) expect(plainLine).toContain(text);
    });
  }
});
