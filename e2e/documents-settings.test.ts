import type { Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The complex's required documents of persons and units and its unit utilities, as the manager of
// "مجتمع مسکونی آفتاب", against the main and access stand-ins.

const hub = '/durvo/app-setting';
/**
 * The paths nest, so the URL checks end their patterns with `$`: without it the menu's pattern
 * would also match the form below it, and a save that stayed on the form would pass.
 */
const documentsMenu = `${hub}/setting-documents`;
const personForm = `${documentsMenu}/person-documents`;
const unitForm = `${documentsMenu}/unit-documents`;
const complexMenu = `${hub}/complex-information`;
const utilities = `${complexMenu}/utilities-unit`;
const aftab = complexes.aftab.id;

const tap = (page: Page, id: string) => page.getByTestId(`${id}-tap`).click();
const toasts = (page: Page, status: 'success' | 'danger') =>
  page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);
/**
 * Finds the pressed button of a document's row, so a text check on it tells which state is chosen;
 * two pressed at once would fail as an ambiguous match.
 */
const chosen = (page: Page, document: string) =>
  page.getByTestId(`document-${document}`).locator('[aria-pressed="true"]');
const choose = (page: Page, document: string, state: string) =>
  page.getByTestId(`document-${document}`).getByText(state, { exact: true }).click();
const puts = (standIn: StandIn, path: string) => standIn.requests('main', 'PUT', path);
/**
 * Waits for a PUT to the path and gives its raw text. Tests compare it as a string, so the order
 * of the keys and the absence of extra ones are checked too. It matches on method and path alone,
 * so a test that saves twice must clear the log in between.
 */
const body = async (standIn: StandIn, path: string) =>
  (await standIn.waitForRequest('main', (r) => r.method === 'PUT' && r.url === path)).body;

/**
 * States are kept per complex, under its id. On the wire 1 is required, 2 optional and 3 not
 * needed, as the labels expected in the first test show.
 */
const setPersonSettings = (standIn: StandIn, states: Record<string, unknown>) =>
  standIn.setState('main', { personSettings: { [aftab]: states } });

test.describe('the documents of persons', () => {
  test('hub → Documents → Documents for individuals: the loaded states show, a required passport is saved and the profile asks for it', async ({
    page,
    standIn,
  }) => {
    await setPersonSettings(standIn, { birthCertificate: 1, nationalCard: 2, passport: 3 });
    await openSignedIn(page, standIn, { path: hub, road: 'session' });
    await tap(page, 'settings-documents');
    await expect(page).toHaveURL(new RegExp(`${documentsMenu}$`));
    // Narrowed to the visible intro because a text check needs a single match, and another
    // settings page in the document may hold one as well.
    await expect(page.getByTestId('settings-intro').filter({ visible: true })).toHaveText(
      'تنظیمات لازم را برای دسته‌های زیر انجام دهید',
    );
    await tap(page, 'settings-person-documents');
    await expect(page).toHaveURL(new RegExp(`${personForm}$`));
    await expect(chosen(page, 'birthCertificate')).toHaveText('الزامی');
    await expect(chosen(page, 'nationalCard')).toHaveText('اختیاری');
    await expect(chosen(page, 'passport')).toHaveText('نیاز نیست');

    await choose(page, 'passport', 'الزامی');
    await expect(chosen(page, 'passport')).toHaveText('الزامی');
    await page.getByTestId('person-documents-submit').click();
    // The whole form is sent, not just the change: passport goes from 3 to 1 and the other two
    // keep their loaded values.
    expect(await body(standIn, '/person-settings')).toBe('{"birthCertificate":1,"nationalCard":2,"passport":1}');
    await expect(toasts(page, 'success')).toContainText('تنظیمات با موفقیت ثبت شد');
    await expect(page).toHaveURL(new RegExp(`${documentsMenu}$`));
    await expect(page.getByTestId('settings-person-documents')).toBeVisible();
    // The form must be gone from the document, not merely hidden under the menu.
    await expect(page.getByTestId('person-documents')).toHaveCount(0);

    await openSignedIn(page, standIn, { path: '/durvo/personal-information', road: 'session' });
    await expect(page.getByTestId('document-passport')).toContainText('گذرنامه *');
    await expect(page.getByTestId('document-birthCertificate')).toContainText('*');
  });

  test('an unknown state id in the answer shows the retry view, and the retry asks again', async ({
    page,
    standIn,
  }) => {
    // 7 is outside the known states 1 to 3, and one such value is enough to replace the whole form
    // with the retry view.
    await setPersonSettings(standIn, { birthCertificate: 1, nationalCard: 2, passport: 7 });
    await openSignedIn(page, standIn, { path: personForm, road: 'session' });
    await expect(page.getByTestId('page-status-retry')).toBeVisible();
    await expect(page.getByTestId('person-documents-card')).toHaveCount(0);
    // The answer is mended before the tap, so the retry can succeed; the two GETs counted below
    // are the first load and this retry.
    await setPersonSettings(standIn, { birthCertificate: 1, nationalCard: 2, passport: 3 });
    await page.getByTestId('page-status-retry').click();
    await expect(chosen(page, 'passport')).toHaveText('نیاز نیست');
    expect(await standIn.requests('main', 'GET', '/person-settings')).toHaveLength(2);
  });

  test('a refused save keeps the chosen states and the page, with the error toast', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: personForm, road: 'session' });
    await expect(chosen(page, 'birthCertificate')).toHaveText('نیاز نیست');
    // `times: 1` refuses just the first PUT. A silent second attempt would succeed and hide the
    // failure, which the count of one PUT at the end rules out.
    await standIn.fault({ backend: 'main', method: 'PUT', path: '/person-settings', status: 400, times: 1 });
    await choose(page, 'birthCertificate', 'اختیاری');
    await page.getByTestId('person-documents-submit').click();
    await expect(toasts(page, 'danger')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${personForm}$`));
    await expect(chosen(page, 'birthCertificate')).toHaveText('اختیاری');
    // The button has to come back after the refusal, or the kept choice could not be sent again.
    await expect(page.getByTestId('person-documents-submit')).toBeEnabled();
    expect(await puts(standIn, '/person-settings')).toHaveLength(1);
  });
});

test.describe('the documents of units', () => {
  test('a save without a change sends the loaded states; a required title deed reaches the owner’s completion form', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: documentsMenu, road: 'session' });
    await tap(page, 'settings-unit-documents');
    await expect(page).toHaveURL(new RegExp(`${unitForm}$`));
    await expect(chosen(page, 'titleDeed')).toHaveText('اختیاری');
    await expect(chosen(page, 'leaseContract')).toHaveText('الزامی');
    await page.getByTestId('unit-documents-submit').click();
    // Nothing was touched, so these are the loaded states: 2 for the optional title deed and 1 for
    // the required lease contract.
    expect(await body(standIn, '/unit-settings')).toBe('{"titleDeed":2,"leaseContract":1}');
    await expect(page).toHaveURL(new RegExp(`${documentsMenu}$`));

    await tap(page, 'settings-unit-documents');
    await choose(page, 'titleDeed', 'الزامی');
    // The first save used the same method and path, so its logged PUT could be taken for the
    // second one.
    await standIn.clearLog();
    await page.getByTestId('unit-documents-submit').click();
    expect(await body(standIn, '/unit-settings')).toBe('{"titleDeed":1,"leaseContract":1}');
    await expect(page).toHaveURL(new RegExp(`${documentsMenu}$`));

    // The owner of unit 5001 completes its information: the title deed is now asked for, marked required.
    await standIn.setState('main', {
      access: {
        granted: [
          {
            ActionId: '827e1c68-3998-4b85-940d-7e657e1d377c',
            ResourceTypeId: '920f4ff3-54fa-4c38-a536-898b8ba1dd5d',
            ResourceId: '5001',
          },
        ],
      },
    });
    // Signs in as another user, the unit's owner, after the manager's save: the required title
    // deed has to reach someone who didn't set it.
    await openSignedIn(page, standIn, {
      user: 'owner',
      path: '/durvo/my-units-page/1001/5001/unit-profile/1001/5001/complete-unit-info-page',
      road: 'session',
    });
    await expect(page.getByTestId('title-deeds-slot').first()).toContainText('*');
  });
});

test.describe('the unit utilities', () => {
  test('hub → complex Information → Unit Utilities: a flipped chip is saved, the menu is on top and Back goes to the hub', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: hub, road: 'session' });
    await tap(page, 'settings-complex-information');
    await tap(page, 'settings-utilities');
    await expect(page).toHaveURL(new RegExp(`${utilities}$`));
    await expect(page.getByTestId('utilities-line-depot')).toHaveText('انباری : شماره انباری، متراژ انباری');
    // A chip is a single toggle whose text is its state, so one click turns no into yes; there is
    // no separate button for each answer as in the document forms.
    const chip = (utility: string) => page.getByTestId(`utilities-chip-${utility}`);
    await expect(chip('parking')).toHaveText('بله');
    await expect(chip('depot')).toHaveText('خیر');
    await expect(chip('balcony')).toHaveText('بله');
    await chip('depot').click();
    await expect(chip('depot')).toHaveText('بله');
    await page.getByTestId('utilities-unit-submit').click();
    expect(await body(standIn, '/unit-utilities-settings')).toBe(
      '{"canHaveParking":true,"canHaveDepot":true,"canHaveBalcony":true}',
    );
    await expect(toasts(page, 'success')).toContainText('تنظیمات با موفقیت ثبت شد');
    await expect(page).toHaveURL(new RegExp(`${complexMenu}$`));
    await expect(page.getByTestId('settings-utilities')).toBeVisible();
    await expect(page.getByTestId('utilities-unit')).toHaveCount(0);
    // Shows that the save left no form behind in the history: had the menu been pushed on top of
    // it, Back would land on the form and not on the hub.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${hub}$`));
    await expect(page.getByTestId('language-card')).toBeVisible();
  });

  test('a failed load of the utilities shows the retry view, whose tap loads them again', async ({ page, standIn }) => {
    // Set before the page opens, because the load it must break happens on opening. It is used up
    // by that one request, so the retry gets a real answer.
    await standIn.fault({ backend: 'main', method: 'GET', path: '/unit-utilities-settings', status: 500, times: 1 });
    await openSignedIn(page, standIn, { path: utilities, road: 'session' });
    await expect(toasts(page, 'danger')).toBeVisible();
    await page.getByTestId('page-status-retry').click();
    await expect(page.getByTestId('utilities-chip-balcony')).toHaveText('بله');
    expect(await standIn.requests('main', 'GET', '/unit-utilities-settings')).toHaveLength(2);
  });

  // Here no menu was visited on the way in, so the save can't simply step back to one; it must
  // still end on the menu with the form gone.
  test('opened by its address, a save puts the menu in place of the whole stack', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: utilities, road: 'session' });
    await page.getByTestId('utilities-chip-parking').click();
    await expect(page.getByTestId('utilities-chip-parking')).toHaveText('خیر');
    await page.getByTestId('utilities-unit-submit').click();
    expect(await body(standIn, '/unit-utilities-settings')).toBe(
      '{"canHaveParking":false,"canHaveDepot":false,"canHaveBalcony":true}',
    );
    await expect(page).toHaveURL(new RegExp(`${complexMenu}$`));
    await expect(page.getByTestId('settings-utilities')).toBeVisible();
    await expect(page.getByTestId('utilities-unit')).toHaveCount(0);
  });
});

test.describe('the settings stand-in', () => {
  test('refuses a PUT that lacks a key or holds another value, and keeps what it had', async ({ page, standIn }) => {
    const { accessToken } = await openSignedIn(page, standIn, { path: documentsMenu, road: 'session' });
    // Sends from the test itself, past the forms, which offer no way to build such bodies. It
    // borrows the session's token and names the complex in the tenantId header.
    const put = (path: string, body: unknown) =>
      fetch(`${standIn.config['PEXA_BASE_URL']}${path}`, {
        method: 'PUT',
        headers: { authorization: `Bearer ${accessToken}`, tenantId: aftab, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const before = await standIn.state('main');
    // Three bodies lack a key, one holds the state 4, just past the last valid 3, and one has the
    // text 'true' where a boolean belongs.
    for (const [path, body] of [
      ['/person-settings', { birthCertificate: 1, nationalCard: 2 }],
      ['/person-settings', { birthCertificate: 1, nationalCard: 2, passport: 4 }],
      ['/unit-settings', { titleDeed: 1 }],
      ['/unit-utilities-settings', { canHaveParking: true, canHaveDepot: false }],
      ['/unit-utilities-settings', { canHaveParking: true, canHaveDepot: false, canHaveBalcony: 'true' }],
    ] as const) {
      // The message names the path and the body, since the five cases share this one line.
      expect((await put(path, body)).status, `${path} ${JSON.stringify(body)}`).toBe(400);
    }
    const after = await standIn.state('main');
    // Compared after the whole run of refusals, so a body that was partly stored before its 400
    // would show up here.
    for (const key of ['personSettings', 'unitDocumentStates', 'unitUtilitiesSettings']) {
      expect(after[key]).toEqual(before[key]);
    }
    // A complete body with the same headers is accepted, so the refusals above come from the
    // bodies and not from the token or the tenant.
    expect((await put('/unit-settings', { titleDeed: 3, leaseContract: 2 })).status).toBe(200);
    // The stored names differ from those sent: `titleDeed: 3` is kept as `titleDeedState: 3` under
    // the complex's id.
    expect((await standIn.state('main'))['unitDocumentStates']).toMatchObject({
      [aftab]: { titleDeedState: 3, leaseContractState: 2 },
    });
  });
});
