import { expect, test } from './support/standIn.ts';

test.describe('the main stand-in logs what the page sent', () => {
  test('raw path, repeated query keys and the custom headers', async ({ page, standIn }) => {
    await page.goto('/__gallery/request-probe');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('request-status')).toHaveText('404');

    const sent = await standIn.waitForRequest('main', (r) => r.url.startsWith('/request-probe'));
    expect(sent).toMatchObject({ method: 'GET', url: '/request-probe?state=1&state=2' });
    expect(sent.headers).toMatchObject({
      tenantid: '42',
      itemaccess: '[]',
      'content-language': 'fa-IR',
      languagecode: 'fa-IR',
    });
  });

  test('a scripted failure answers in place of the route, a switched-off back end drops the connection', async ({
    page,
    standIn,
  }) => {
    // With times set to 1 the first click gets 503 and the second falls back to 404.
    await standIn.fault({ backend: 'main', path: '/request-probe', status: 503, times: 1 });
    await page.goto('/__gallery/request-probe');
    const send = page.getByRole('button', { name: 'Send' });
    const status = page.getByTestId('request-status');
    await send.click();
    await expect(status).toHaveText('503');
    await send.click();
    await expect(status).toHaveText('404');
    await standIn.setDown('main', true);
    await send.click();
    // A dropped connection gives no status at all: fetch rejects with a TypeError, and the page
    // shows that instead.
    await expect(status).toHaveText(/TypeError/);
  });
});
