/*
 * Runs the REST client inside real pages through two probe screens and compares what they report
 * with what the back end received. The first test covers time-outs, errors, parsing and query
 * strings in one run. The second has two tabs share a session whose token must be refreshed once
 * for both.
 */
import { expect, test } from './support/standIn.ts';

test('the REST client in the browser: time-outs, error keys, a long list on a worker, bytes and query keys', async ({
  page,
  standIn,
}) => {
  // The 3,000 ms delay far exceeds the 400 ms time-out passed in the page's address, so the slow
  // calls are sure to run out.
  await standIn.fault([
    { backend: 'main', path: '/client-probe/echo/slow', delayMs: 3000 },
    { backend: 'main', path: '/client-probe/echo/broken', status: 500, body: { error: 'FloorNotFound' } },
  ]);
  // Listening starts before the page loads, so a worker started early is not missed.
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  await page.goto('/__gallery/http-client-probe?timeout=400');
  await page.getByRole('button', { name: 'Run' }).click();
  const output = page.getByTestId('client-probe-result');
  await expect(output).toBeVisible({ timeout: 10_000 });

  expect(JSON.parse((await output.textContent()) ?? '{}')).toEqual({
    // a read records nothing, so one without an answer in time reads as the lost connection
    slowGet: 'connectionLost',
    // the body went out (the browser reports its upload), so the wait that ran out was the answer's
    slowPost: 'receiveTimeout',
    serverError: 'FloorNotFound',
    notFound: '404',
    query: 'right 200',
    items: { count: 20_000, last: 'واحد 19999' },
    bytes: { length: 256, first: 0, last: 255 },
    reported: ['connectionLost', 'receiveTimeout', 'FloorNotFound', '404'],
  });
  expect(workers).toEqual([expect.stringContaining('jsonWorker')]);
  const query = await standIn.waitForRequest('main', (r) => r.url.startsWith('/client-probe/echo/query'));
  expect(query.url).toBe('/client-probe/echo/query?state=1&state=2');
});

test('two tabs with a token 10 s from expiry send twenty requests: one refresh, and all carry the new bearer', async ({
  context,
  standIn,
}) => {
  const first = await context.newPage();
  await first.goto('/__gallery/session-probe');
  await expect(first.getByTestId('session-status')).toHaveAttribute('data-web-locks', 'true');
  await first.getByRole('button', { name: 'Sign in' }).click();
  await expect(first.getByTestId('session-status')).toHaveText('signed in');
  const second = await context.newPage();
  await second.goto('/__gallery/session-probe');
  await expect(second.getByTestId('session-status')).toHaveText('signed in');
  // Kept from before the refresh, to show later that the requests carried a different token.
  const signInBearer = await first.evaluate(
    () => (JSON.parse(localStorage.getItem('gallery_session_probe') ?? '{}') as { accessToken: string }).accessToken,
  );

  // Both tabs are pressed together so that their requests compete for the refresh.
  await Promise.all([first, second].map((page) => page.getByRole('button', { name: 'Send ten' }).click()));
  for (const page of [first, second]) {
    await expect(page.getByTestId('session-result')).toHaveText('{"ok":10,"failed":0}');
  }

  expect(await standIn.requests('main', '*', '/client-probe/token')).toHaveLength(1);
  const bearers = (await standIn.requests('main', '*', /^\/client-probe\/echo\//)).map(
    (r) => r.headers['authorization'],
  );
  expect(bearers).toHaveLength(20);
  // One distinct value among twenty, and not the one from sign-in: no request left with the old
  // token.
  expect(new Set(bearers).size).toBe(1);
  expect(bearers[0]).not.toBe(`Bearer ${signInBearer}`);
  expect(await standIn.state('main')).toMatchObject({ clientProbe: { refreshes: 1, reused: 0 } });
});
