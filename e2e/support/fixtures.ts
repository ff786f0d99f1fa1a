import { expect, type Page } from '@playwright/test';
import { AccessActionIds, complexResourceTypeId, homeActionIds } from '../../src/app/access-control/AccessActionIds.ts';
import { signIn, storePreferences, type StoredPreferences, type TestTokens } from './session.ts';
import type { StandIn } from './standIn.ts';

// What the browser tests share of the stand-ins' data: the complexes of the main back end's fixtures, the
// access rights a test grants, and the one way to open a page as a signed-in user.

export { AccessActionIds, homeActionIds };

/** The complexes of the main stand-in (stand-in/fixtures/main.json) with the test users' roles in them. */
export const complexes = {
  /** "مجتمع مسکونی آفتاب": manager, owner and resident; its information complete. */
  aftab: { id: '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01', name: 'مجتمع مسکونی آفتاب' },
  /** "برج‌های سپیدار": the manager's, its information incomplete. */
  sepidar: { id: '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a02', name: 'برج‌های سپیدار' },
  /** "شهرک گلستان": owner and resident. */
  golestan: { id: '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a03', name: 'شهرک گلستان' },
  /** "مجتمع نگین": the manager is manager and owner. */
  negin: { id: '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a04', name: 'مجتمع نگین' },
} as const;

/** A returning user of the manager's complex: the introduction shown, the complex chosen. */
export const returningManager: StoredPreferences = { introShown: true, projectId: complexes.aftab.id };

/** One access answer of the stand-in: the action granted on the complex. */
export interface Grant {
  readonly ActionId: string;
  readonly ResourceTypeId: string;
  readonly ResourceId: string;
}

/** The answers that grant the actions on the complex. */
export function grantsOn(complexId: string, actionIds: readonly string[]): Grant[] {
  return actionIds.map((id) => ({ ActionId: id, ResourceTypeId: complexResourceTypeId, ResourceId: complexId }));
}

/** Replaces what the access stand-in grants by these answers (every other question is denied). */
export async function grantAccess(standIn: StandIn, ...grants: readonly Grant[][]): Promise<void> {
  await standIn.setState('main', { access: { granted: grants.flat() } });
}

/**
 * What the home page starts with after a sign-in. Both are held back unless a test asks for them, so that a
 * test of another page meets neither on its way.
 */
export interface HomePresets {
  /**
   * The manager's first-visit tour ("home_tour_guide"): with `true` the key is left to the client, so a
   * manager's first visit of the home page runs the tour; otherwise the tour counts as done.
   */
  readonly homeTour?: boolean;
  /**
   * The campaign dialog that the home page shows once after each sign-in ("show_campaign_dialog"): with
   * `true` it shows where it is due; otherwise the flag stays "false", whatever the client writes.
   */
  readonly campaignDialog?: boolean;
}

/** Sets the home page's tour and campaign dialog for every page of the test (both held back unless asked for). */
export async function presetHome(page: Page, presets: HomePresets = {}): Promise<void> {
  await page.addInitScript(
    ({ homeTour, campaignDialog }: HomePresets) => {
      if (!homeTour && localStorage.getItem('home_tour_guide') === null)
        localStorage.setItem('home_tour_guide', 'false');
      if (campaignDialog) return;
      const key = 'show_campaign_dialog';
      // called below with the storage it was called on
      // eslint-disable-next-line @typescript-eslint/unbound-method
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        setItem.call(this, name, this === localStorage && name === key ? 'false' : value);
      };
      localStorage.setItem(key, 'false');
    },
    { homeTour: presets.homeTour === true, campaignDialog: presets.campaignDialog === true },
  );
}

export interface SignedInVisit extends HomePresets {
  /** A test user of stand-in/users.ts; "manager" unless given. */
  readonly user?: string;
  /** The stored selected complex; the manager's "آفتاب" unless given, none when null. */
  readonly complexId?: string | null;
  /**
   * The page to open. Unless given, the visit starts at "/splash", whose hand-over chooses the first page
   * (on the session road, "/durvo" opens); `landing` is then the page it must reach ("/durvo" unless given).
   */
  readonly path?: string;
  readonly landing?: string;
  /** The viewport's width (its height is 900); the project's own unless given. */
  readonly width?: number;
  readonly language?: StoredPreferences['language'];
  /** More local-storage entries (raw JSON texts by key), written only where the client has written none. */
  readonly storage?: Readonly<Record<string, string>>;
  /**
   * How a given page is reached: "splash" (unless given) goes the user's own road, a start at the page that
   * the splash hands over; "session" loads the session in the gallery's probe and opens the page at once,
   * without the splash's wait.
   */
  readonly road?: 'splash' | 'session';
}

/**
 * Opens a page as a returning signed-in user (the introduction shown, the complex stored; the home page's
 * tour and campaign dialog held back unless asked for) and waits until the page's address stands in the
 * address bar.
 */
export async function openSignedIn(page: Page, standIn: StandIn, visit: SignedInVisit = {}): Promise<TestTokens> {
  const { path, road = 'splash' } = visit;
  const landing = visit.landing ?? path ?? '/durvo';
  const complexId = visit.complexId === undefined ? complexes.aftab.id : visit.complexId;
  const tokens = await signIn(page, standIn, visit.user);
  await storePreferences(page, {
    introShown: true,
    ...(complexId === null ? {} : { projectId: complexId }),
    ...(visit.language === undefined ? {} : { language: visit.language }),
  });
  await presetHome(page, visit);
  if (visit.storage) {
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }
    }, visit.storage);
  }
  if (visit.width !== undefined) await page.setViewportSize({ width: visit.width, height: 900 });
  if (road === 'session') await page.goto(`/__gallery/app-session?to=${encodeURIComponent(path ?? '/durvo')}`);
  else await page.goto(path ?? '/splash');
  await expect(page).toHaveURL(new RegExp(`${landing.replace(/[/?.*+()[\]]/g, '\\$&')}$`));
  return tokens;
}

/**
 * Closes the campaign dialog that the home page shows after a sign-in when nothing of the complex's set-up or
 * month is missing (the manager's and the resident's "آفتاب"), where the test asked for it (`campaignDialog`).
 */
export async function closeCampaignDialog(page: Page): Promise<void> {
  const dialog = page.getByTestId('campaign-dialog');
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Closes the flow guide's dialog that the home page shows on opening while a step of the complex is missing or
 * receipts of the month wait for review (the manager's and the agent's "آفتاب" of the seed), for a test that
 * goes on from the home page to something the guide is not about. It waits for the dialog: where the guide
 * has nothing to show, a test has no call for it.
 */
export async function closeGuideDialog(page: Page): Promise<void> {
  const dialog = page.getByTestId('guide-dialog');
  await expect(dialog).toBeVisible();
  await dialog.press('Escape');
  await expect(dialog).toHaveCount(0);
}

/**
 * Marks every receipt waiting in the complex's unchecked queue as accepted, so that nothing of the complex's
 * month is left for the home page's guide and the campaign dialog is due where it is asked for.
 */
export async function checkEveryReceipt(standIn: StandIn, complexId: string = complexes.aftab.id): Promise<void> {
  type Queue = Record<'chargeReceipts' | 'fundReceipts', { depositState: number }[]>;
  const queues = (await standIn.state('main'))['accountingUncheckedReceipts'] as Record<string, Queue>;
  for (const receipt of [...queues[complexId]!.chargeReceipts, ...queues[complexId]!.fundReceipts])
    receipt.depositState = 1;
  await standIn.setState('main', { accountingUncheckedReceipts: queues });
}
