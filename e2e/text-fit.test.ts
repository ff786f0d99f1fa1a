import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { sweptAddresses } from './support/seedAddresses.ts';
import { expect, test } from './support/standIn.ts';
import { pageAtRest, RequestWatch } from './support/waits.ts';
import {
  digitFindings,
  digitScriptOf,
  textFitFindings,
  type TextFitFinding,
  type WholeTexts,
} from './support/textFit.ts';

// Every page of the route table that the stand-ins can fill, in Persian and in English, on the phone
// (412×915) and the desktop (1280×800): no word broken inside, no text cut without an ellipsis, no figure cut
// or split over lines, no sideways scroll, and no digit of another script than the language's (the rule of
// `digit-script.test.ts`, which walks every role and language on the phone; here the desktop's own elements
// meet it too). The addresses come from the route table itself, each placeholder filled with an id of the
// stand-ins' data (`seedAddresses.ts`); a row whose placeholder has no id there is left out.

interface TestHooks {
  routes(): Promise<string[]>;
  openAnew(route: string): Promise<unknown>;
}

/** The addresses to sweep, in the table's order: one for each page whose row the ids fill. */
async function tableAddresses(page: Page): Promise<string[]> {
  const routes = await page.evaluate(() =>
    (window as unknown as { durvoTestHooks: TestHooks }).durvoTestHooks.routes(),
  );
  return sweptAddresses(routes);
}

/**
 * Opens the address as the only page and waits until it has come to rest: drawn (no longer the spinner that
 * stands for a page while its chunk comes, which React may keep for a while after the chunk is there), its
 * requests answered, its document unchanged for a moment and no animation with an end running.
 */
async function openAndSettle(page: Page, path: string, watch: RequestWatch): Promise<void> {
  await page.evaluate(
    (route) => void (window as unknown as { durvoTestHooks: TestHooks }).durvoTestHooks.openAnew(route),
    path,
  );
  await expect(page).not.toHaveURL(/\/__gallery\//);
  await pageAtRest(page, watch, { quietMs: 150, animations: true, drawn: true });
}

/**
 * Texts that stand whole besides every button's label: a receipt's status or rejection reason; on one line, a
 * receipt's payment tag and the tags of a count or a standing (unconfirmed receipts, debtor units, a person's
 * role or kind, a charge's or fund's state, a fund receipt's kind).
 */
const wholeTexts: WholeTexts = {
  cut: ['charge-receipt-status'],
  oneLine: [
    'charge-receipt-payment',
    'unchecked-receipt-payment',
    'charge-pending-tag',
    'fund-pending-tag',
    'debtor-charge-count',
    'debtor-fund-count',
    'unit-user-role',
    'invoice-resident-type',
    'unit-payment-resident-type',
    'my-unit-charge-state',
    'my-unit-fund-state',
    'fund-receipt-card-tag',
  ],
};

const parts = 4;
const sizes = { phone: { width: 412, height: 915 }, desktop: { width: 1280, height: 800 } } as const;

// A failure names each page and element; a trace of a walk over many pages would only weigh.
test.use({ laterPageStandIns: false, reducedMotion: 'reduce', trace: 'off' });

test.describe('text fits on every page', () => {
  for (const [language, stored] of [
    ['Persian', 0],
    ['English', 2],
  ] as const) {
    for (let part = 0; part < parts; part++) {
      test(`in ${language}, part ${part + 1} of ${parts} of the route table`, async ({ page, standIn }) => {
        test.setTimeout(180_000);
        const project = test.info().project.name as keyof typeof sizes;
        await page.setViewportSize(sizes[project]);
        const watch = new RequestWatch(page);
        await openSignedIn(page, standIn, { road: 'session', path: '/durvo', language: stored });
        const addresses = (await tableAddresses(page)).filter((_, index) => index % parts === part);
        const faults: string[] = [];
        for (const path of addresses) {
          await openAndSettle(page, path, watch);
          const found: TextFitFinding[] = await textFitFindings(page, wholeTexts);
          for (const f of found) faults.push(`${path}: ${f.kind} in ${f.element}: "${f.text}"`);
          for (const f of await digitFindings(page, digitScriptOf[stored]))
            faults.push(`${path}: digits of another script in ${f.element}: "${f.text}"`);
        }
        expect(faults, `texts that do not fit (${addresses.length} pages)`).toEqual([]);
      });
    }
  }
});
