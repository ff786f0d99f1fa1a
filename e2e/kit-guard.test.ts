import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

interface SentryEvent {
  environment?: string;
  exception?: { values?: { value?: string; mechanism?: { handled?: boolean } }[] };
  request?: { url?: string };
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
