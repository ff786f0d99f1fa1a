import type { Page } from '@playwright/test';
import {
  AccessActionIds,
  checkEveryReceipt,
  complexes,
  grantAccess,
  grantsOn,
  openSignedIn,
  type SignedInVisit,
} from './support/fixtures.ts';
import { sweptAddresses } from './support/seedAddresses.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { digitFindings, digitScriptOf, type DigitScript } from './support/textFit.ts';
import { pageAtRest, RequestWatch } from './support/waits.ts';

// Every line the client composes is written in the digits of its language: Persian ۰–۹ in Persian,
// Arabic-Indic ٠–٩ in Arabic, Latin 0–9 in English, whatever the number is (a count, a date of any calendar,
// a step of a tour, a badge). Each role of the stand-ins walks every page of the route table it can open with
// the seed's ids, in each language, in one load of the app (the test hook `openAnew`), and opens each of the
// page's pickers in turn; then what a first visit shows over a page: the home page's tour, the fiscal year's
// tour, the campaign and welcome dialogs (the flow guide's dialog shows on the manager's and the agent's home
// page of the walk), and the support module's consultations with their badges. A text people typed, or one
// shown as received, is left out by its test id (`typedFields`, `receivedFields` of `support/textFit.ts`). On
// the phone only: a page's digits are those of every width, and the text-fit sweep, which checks the same rule
// as the manager in Persian and English on both widths, meets the desktop's own elements.

interface TestHooks {
  routes(): Promise<string[]>;
  openAnew(route: string): Promise<unknown>;
}

const roles = ['manager', 'owner', 'resident', 'agent', 'newcomer'] as const;
type Role = (typeof roles)[number];
const languages = [
  ['Persian', 0],
  ['Arabic', 1],
  ['English', 2],
] as const;
type Stored = (typeof languages)[number][1];

/** The resident's consultation in progress, with its messages (stand-in/fixtures/customerService). */
const residentConsultation = '11300000-0000-4000-8000-000000000003';
/** A chat (and the rating below it) is a page of its consultation's owner: the manager's is the seed's own. */
const notAChat = (address: string) => !address.includes('/user-chat/');

/** What of the route table a role opens: the ids of its own records, and the pages that are its. */
const reach: Record<
  Role,
  { readonly ids?: Readonly<Record<string, string>>; readonly opens?: (a: string) => boolean }
> = {
  manager: {},
  resident: { ids: { id: residentConsultation } },
  owner: { opens: notAChat },
  agent: { opens: notAChat },
  // Of no complex: the complex list and the joining pages, the marketing and the support pages.
  newcomer: { opens: (address) => !address.startsWith('/durvo') && notAChat(address) },
};

/** Signs the role in and opens its first page (a newcomer's is the complex list), in the language. */
async function signIn(page: Page, standIn: StandIn, role: Role, language: Stored, visit: SignedInVisit = {}) {
  await openSignedIn(page, standIn, {
    road: 'session',
    user: role,
    language,
    ...(role === 'newcomer' ? { complexId: null, path: '/manage-towns-and-requests' } : {}),
    ...visit,
  });
}

/** The addresses the role sweeps, in the table's order. */
async function addressesOf(page: Page, role: Role): Promise<string[]> {
  const routes = await page.evaluate(() =>
    (window as unknown as { durvoTestHooks: TestHooks }).durvoTestHooks.routes(),
  );
  const { ids, opens = () => true } = reach[role];
  return sweptAddresses(routes, { query: true, ...(ids ? { ids } : {}) }).filter(opens);
}

/** Opens the address as the only page, in the running app, and waits until it is drawn and at rest. */
async function openAndSettle(page: Page, path: string, watch: RequestWatch): Promise<void> {
  await page.evaluate(
    (route) => void (window as unknown as { durvoTestHooks: TestHooks }).durvoTestHooks.openAnew(route),
    path,
  );
  await expect(page).not.toHaveURL(/\/__gallery\//);
  await pageAtRest(page, watch, { quietMs: 150, drawn: true });
}

/** The findings of the page as it stands, each named by where it was seen. */
async function faultsHere(page: Page, script: DigitScript, where: string): Promise<string[]> {
  return (await digitFindings(page, script)).map((f) => `${where}: ${f.element}: "${f.text}"`);
}

/**
 * Opens each picker of the page at rest in turn (a dropdown's options, a filter's choices, a calendar), gives
 * the findings of what it shows, and closes it by Escape: what a picker lists is drawn only when it opens.
 * A page under a dialog of its own (the flow guide's) has its pickers out of reach and is left as it is, as is
 * a picker that cannot be used now (disabled, or in an inert part of the page).
 */
async function pickerFaults(page: Page, script: DigitScript, where: string, watch: RequestWatch): Promise<string[]> {
  const overlays = page.locator('[data-pexa-overlay]');
  if ((await overlays.count()) > 0) return [];
  const pickers = page
    .locator(':is(button[aria-haspopup="listbox"], button[aria-haspopup="dialog"]):enabled:not([inert] *)')
    .filter({ visible: true });
  const faults: string[] = [];
  const count = await pickers.count();
  for (let index = 0; index < count; index++) {
    const picker = pickers.nth(index);
    const name = (await picker.getAttribute('data-testid')) ?? (await picker.getAttribute('aria-label')) ?? index + 1;
    await picker.click({ timeout: 5_000 });
    await expect(overlays.first()).toBeVisible();
    await pageAtRest(page, watch, { quietMs: 150 });
    faults.push(...(await faultsHere(page, script, `${where}, its picker ${name} open`)));
    await page.keyboard.press('Escape');
    await expect(overlays).toHaveCount(0);
  }
  return faults;
}

/** The walks are split into parts that the workers share: about 40 pages a part (a newcomer has about 20). */
const partsOf = (role: Role) => (role === 'newcomer' ? 1 : 4);

// A failure names each page and element; a trace of a walk over many pages would only weigh.
test.use({ laterPageStandIns: false, trace: 'off' });
test.skip(({ isMobile }) => !isMobile, 'on the phone only (see above)');

test.describe('every page in the digits of its language', () => {
  for (const role of roles) {
    for (const [language, stored] of languages) {
      const parts = partsOf(role);
      for (let part = 0; part < parts; part++) {
        test(`as the ${role}, in ${language}, part ${part + 1} of ${parts}`, async ({ page, standIn }) => {
          const watch = new RequestWatch(page);
          await signIn(page, standIn, role, stored);
          const addresses = (await addressesOf(page, role)).filter((_, index) => index % parts === part);
          // About two thirds of a second a page on a quiet machine; room for a busy one.
          test.setTimeout(60_000 + addresses.length * 4_000);
          const faults: string[] = [];
          for (const path of addresses) {
            await openAndSettle(page, path, watch);
            faults.push(...(await faultsHere(page, digitScriptOf[stored], path)));
            faults.push(...(await pickerFaults(page, digitScriptOf[stored], path, watch)));
          }
          expect(faults, `lines in another script's digits (${addresses.length} pages)`).toEqual([]);
        });
      }
    }
  }
});

/**
 * Walks the tour that stands on the page by its next buttons to its last step (which has none) and gives the
 * findings of every step, with the number of steps it showed.
 */
async function tourFaults(page: Page, script: DigitScript, tour: string): Promise<{ faults: string[]; steps: number }> {
  const step = page.getByTestId('tour-step');
  const faults: string[] = [];
  let steps = 0;
  for (;;) {
    await expect(step).toHaveAttribute('data-step', String(steps + 1));
    steps++;
    faults.push(...(await faultsHere(page, script, `${tour}, step ${steps}`)));
    const next = step.getByTestId('tour-next');
    if ((await next.count()) === 0) return { faults, steps };
    await next.click();
  }
}

test.describe('what a first visit shows over a page, in the digits of its language', () => {
  for (const [language, stored] of languages) {
    const script = digitScriptOf[stored];

    test(`the home page's tour and the fiscal year's tour, in ${language}`, async ({ page, standIn }) => {
      const watch = new RequestWatch(page);
      await signIn(page, standIn, 'manager', stored, { homeTour: true });
      const home = await tourFaults(page, script, 'the home tour');
      await openAndSettle(page, '/durvo/annual-period-period', watch);
      await page.getByTestId('tour-button').filter({ visible: true }).click();
      const year = await tourFaults(page, script, "the fiscal year's tour");
      expect([home.steps, year.steps]).toEqual([4, 2]);
      expect([...home.faults, ...year.faults]).toEqual([]);
    });

    test(`the campaign dialog, in ${language}`, async ({ page, standIn }) => {
      // Shown after a sign-in where nothing of the complex's month is left to do.
      await checkEveryReceipt(standIn);
      await signIn(page, standIn, 'manager', stored, { campaignDialog: true });
      await expect(page.getByTestId('campaign-dialog')).toBeVisible();
      expect(await faultsHere(page, script, 'the campaign dialog')).toEqual([]);
    });

    test(`the welcome dialog of an owner with an incomplete unit, in ${language}`, async ({ page, standIn }) => {
      await grantAccess(standIn, grantsOn(complexes.golestan.id, [AccessActionIds.getMyUnits]));
      await signIn(page, standIn, 'owner', stored, { complexId: complexes.golestan.id });
      await expect(page.getByTestId('welcome-dialog')).toBeVisible();
      expect(await faultsHere(page, script, 'the welcome dialog')).toEqual([]);
    });

    test(`the consultations with their unread badges, the archive with its experts' bubble and the conversations, in ${language}`, async ({
      page,
      standIn,
    }) => {
      const watch = new RequestWatch(page);
      await signIn(page, standIn, 'resident', stored);
      await openAndSettle(page, '/user-consultations', watch);
      await expect(page.getByTestId('unread-count').first()).toBeVisible();
      const faults = await faultsHere(page, script, 'the consultations in progress');
      const archive = page.getByRole('tab').nth(1);
      await archive.click();
      await expect(archive).toHaveAttribute('aria-selected', 'true');
      const bubble = page.getByTestId('previous-experts').first();
      await expect(bubble).toBeVisible();
      await pageAtRest(page, watch, { quietMs: 150 });
      faults.push(...(await faultsHere(page, script, 'the archived consultations')));
      await bubble.click();
      await expect(page.getByTestId('conversation-state').first()).toBeVisible();
      await pageAtRest(page, watch, { quietMs: 150 });
      faults.push(...(await faultsHere(page, script, "a consultation's conversations")));
      expect(faults).toEqual([]);
    });
  }
});
