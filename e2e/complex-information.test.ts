import type { Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { tapSmallMap } from './support/maps.ts';

const settingsProfile = '/durvo/app-setting/complex-information/project';
/**
 * The buffer starts with zero bytes and is filled by the beforeAll hook below. The test that
 * uploads it spreads a copy with a jpg name and type, to agree with the file that is read.
 */
const photo = { name: 'building.png', mimeType: 'image/png', buffer: Buffer.alloc(0) };
/**
 * Returns unknown so that callers must cast or compare whole. It throws on a body that is not
 * JSON, so the multipart upload is checked by its header instead.
 */
const bodyOf = (r: LoggedRequest) => JSON.parse(r.body) as unknown;
const dangerToasts = (page: Page) => page.getByTestId('pexa-toasts').locator('[data-status="danger"]');

/** The card of a complex on the complex list, and its enter button. */
async function enterComplex(page: Page, name: string) {
  // The name is matched as a substring, and a click needs a single match, so a complex whose name
  // contains another's would make this fail.
  const card = page.getByTestId('town-card').filter({ hasText: name });
  await card.getByTestId('town-enter').click();
}

test.describe('the first declaration of a complex', () => {
  test.beforeAll(async () => {
    const { readFile } = await import('node:fs/promises');
    // Resolved against this module's own address, so the tests find the picture whatever directory
    // they are started from.
    photo.buffer = await readFile(new URL('../stand-in/media/photo.jpg', import.meta.url));
  });

  test('a manager entering an undeclared complex declares it and arrives at its profile', async ({
    page,
    standIn,
    isMobile,
  }) => {
    // Triples the test's time limit; the wait for the upload alone may take up to a minute.
    test.slow();
    // No complex is chosen yet, so the way in leads over the list of complexes, and entering one
    // is what picks it.
    await openSignedIn(page, standIn, { complexId: null, path: '/manage-towns-and-requests', road: 'session' });
    await page.getByTestId('complexes-card').click();
    await enterComplex(page, complexes.sepidar.name);
    await expect(page).toHaveURL(/\/information-project$/);
    await expect(page.getByTestId('town-name')).toHaveText(`مجتمع ${complexes.sepidar.name}`);
    // An undeclared complex has no way round the form: the wide layout lacks its drawer, the
    // narrow one its menu button. The town name was awaited above, so these absences are not just
    // a page that is still loading.
    if (!isMobile) await expect(page.getByTestId('static-drawer')).toHaveCount(0);
    else await expect(page.getByTestId('menu-button')).toHaveCount(0);

    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('town-picture-picker').getByTestId('avatar-pick').click();
    await (await chooser).setFiles({ ...photo, name: 'building.jpg', mimeType: 'image/jpeg' });
    await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
    await page.getByTestId('editor-choose').click();
    const upload = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/documents', 60_000);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The declaration sends the uploaded document's id, so the upload must be over before the form
    // is submitted.
    await expect(page.getByTestId('town-picture-uploading')).toHaveCount(0);

    // Typed in Persian digits and kept so in the field, while the request below must carry the
    // plain number 37.
    await page.getByTestId('town-block-count-field').pressSequentially('۳۷');
    await expect(page.getByTestId('town-block-count-field')).toHaveValue('۳۷');
    await page.getByTestId('usage-type-chip').filter({ hasText: 'مسکونی' }).click();
    await page.getByTestId('usage-type-chip').filter({ hasText: 'اداری' }).click();
    await page.getByTestId('town-submit').click();
    const dialog = page.getByTestId('confirm-town-information');
    await expect(dialog.getByTestId('confirm-town-text')).toContainText('با ۳۷ بلوک');
    await expect(dialog.getByTestId('confirm-town-text')).toContainText('با ۰ واحد');
    await expect(dialog.getByTestId('confirm-town-text')).toContainText('نوع کاربری مجتمع: مسکونی، اداری');
    await dialog.getByRole('button', { name: 'اطمینان دارم' }).click();

    // The PUT goes out after the confirmation, not on submit, so this wait would run out if the
    // dialog were skipped.
    const put = await standIn.waitForRequest('main', (r) => r.method === 'PUT');
    expect(put.url).toBe(`/towns/${complexes.sepidar.id}`);
    const body = bodyOf(put) as Record<string, unknown>;
    // Comparing arrays pins the order of the keys as well as their names, since parsing keeps the
    // order in which they were sent.
    expect(Object.keys(body)).toEqual(['newUsageTypes', 'deleteUsageTypes', 'blockCount', 'picture']);
    // The two chips picked arrive as 1 and 3, and the list of removals is empty because this
    // complex had no usage types before.
    expect(body).toMatchObject({ newUsageTypes: [1, 3], deleteUsageTypes: [], blockCount: 37 });
    const picture = body['picture'] as Record<string, unknown>;
    expect([typeof picture['documentId'], picture['documentExtension']]).toEqual(['string', 'jpg']);

    await expect(page).toHaveURL(/\/project$/);
    await expect(page.getByTestId('town-name-line')).toHaveText(`مجتمع ${complexes.sepidar.name}`);
    // The chips' texts run together without a space, as the element's text content joins them.
    await expect(page.getByTestId('town-usage-types')).toHaveText('مسکونیاداری');
    await expect(page.getByTestId('town-block-count')).toContainText('۳۷ بلوک');
    await expect(page.getByTestId('town-picture').locator('img')).toBeVisible();
  });

  test('without a usage type the form says one is needed and asks nothing', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, {
      complexId: complexes.sepidar.id,
      path: '/information-project',
      road: 'session',
    });
    // A valid count is entered so that the missing usage type is the one thing left for the form
    // to object to.
    await page.getByTestId('town-block-count-field').fill('2');
    await page.getByTestId('town-submit').click();
    await expect(dangerToasts(page)).toHaveText(['انتخاب دست‌کم یک نوع کاربری الزامی است']);
    // Checked after the toast, when the submit has been dealt with; before that the dialog would
    // be absent anyway.
    await expect(page.getByTestId('confirm-town-information')).toHaveCount(0);
  });

  test('a block count with a decimal point shows the field its error and opens no dialog', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, {
      complexId: complexes.sepidar.id,
      path: '/information-project',
      road: 'session',
    });
    // A usage type is picked first, so the refusal can come from the count alone.
    await page.getByTestId('usage-type-chip').first().click();
    // Number('2.') is 2 in JavaScript, so a check on the converted value would let this through;
    // the form has to judge the text itself.
    await page.getByTestId('town-block-count-field').fill('2.');
    await page.getByTestId('town-submit').click();
    await expect(page.getByText('تعداد بلوک‌ها را به صورت عدد صحیح وارد کنید')).toBeVisible();
    await expect(page.getByTestId('confirm-town-information')).toHaveCount(0);
  });
});

test.describe("the complex's profile", () => {
  test('shows the profile with its address on a map, and its edit control opens the edit hub', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: settingsProfile, road: 'session' });
    await expect(page.getByTestId('town-name-line')).toHaveText(`مجتمع ${complexes.aftab.name}`);
    await expect(page.getByTestId('town-usage-types')).toHaveText('مسکونیتجاری');
    await expect(page.getByTestId('town-unit-count')).toContainText('۴۴ واحد');
    await expect(page.getByTestId('town-address')).toContainText('خیابان ولیعصر');
    await expect(page.getByTestId('town-address').getByTestId('location-pin')).toBeVisible();
    await expect(page.getByTestId('town-invite')).toBeVisible();
    await expect(page.getByTestId('town-blocks')).toBeVisible();
    // The three are asked side by side; with the invitation drawn the answer about units has come, so each of
    // them has reached the stand-in: once.
    expect(
      (await standIn.requests('main', '*', /^\/towns\/(address-info|basic-info|has-any-unit)$/))
        .map((r) => r.url)
        .sort(),
    ).toEqual(['/towns/address-info', '/towns/basic-info', '/towns/has-any-unit'].sort());
    await page.getByTestId('town-edit').click();
    await expect(page).toHaveURL(/\/edit-town-information$/);
    await expect(page.getByTestId('edit-town-information')).toBeVisible();
  });

  test('a complex without an address object shows no address box, and one without units no invitation', async ({
    page,
    standIn,
  }) => {
    // The address entry exists and has its country, province and city, but its address object is
    // null. That null alone must be enough to keep the box away.
    await standIn.setState('main', {
      townProfiles: {
        [complexes.aftab.id]: {
          blockCount: 4,
          unitCount: 0,
          usageTypeIds: [],
          usedUsageTypeIds: [],
          picture: null,
          hasAnyUnit: false,
        },
      },
      townAddresses: {
        [complexes.aftab.id]: { countryId: 1, provinceId: 8, cityId: 301, street: null, alley: null, address: null },
      },
    });
    await openSignedIn(page, standIn, { path: settingsProfile, road: 'session' });
    // Awaited first, so the absences checked next are those of a drawn profile and not of an empty
    // page.
    await expect(page.getByTestId('town-block-count')).toContainText('۴ بلوک');
    await expect(page.getByTestId('town-address')).toHaveCount(0);
    await expect(page.getByTestId('town-usage-types')).toHaveText('');
    await expect(page.getByTestId('town-invite')).toHaveCount(0);
  });

  test('a failed address answer shows the retry button, which loads the page again', async ({ page, standIn }) => {
    // One failed answer is enough to put the whole page into its retry state. The fault is used up
    // by it, so the reload succeeds.
    await standIn.fault({ backend: 'main', path: '/towns/address-info', status: 503, times: 1 });
    await openSignedIn(page, standIn, { path: settingsProfile, road: 'session' });
    const retry = page.getByTestId('town-information-status').getByTestId('page-status-retry');
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(page.getByTestId('town-address')).toBeVisible();
  });

  test('is denied to a user who holds none of its actions', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'owner', path: settingsProfile, road: 'session' });
    await expect(page.getByTestId('frame-denied')).toBeVisible();
    // The refusal must come before the page asks for anything: a denied user leaves no profile
    // request behind.
    expect(await standIn.requests('main', '*', '/towns/basic-info')).toEqual([]);
  });
});

const hub = `${settingsProfile}/edit-town-information`;
/**
 * Callers compare this with exact numbers, 1 after the first load and 2 after a return, so a
 * second summary request during the first load would break them.
 */
const totalInfoRequests = async (standIn: StandIn) =>
  (await standIn.requests('main', 'GET', '/towns/total-info')).length;
const addressCard = (page: Page) => page.getByTestId('address-card');

/** Taps the location dialog's map this many pixels from its middle. */
async function tapDialogMap(page: Page, dx: number, dy: number) {
  const map = page.getByTestId('location-selector').getByRole('application');
  // A tap sent before the map reports itself ready could be lost, and the box measured next needs
  // the map to be on screen.
  await expect(map).toHaveAttribute('data-map-ready', 'true');
  const box = (await map.boundingBox())!;
  // The offsets count from the middle: for a map of 400 by 600 pixels at the page's corner, -120
  // and -100 click at 80, 200.
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

test.describe("the complex's edit hub", () => {
  test('shows the summary in its entries and reloads it when the declaration form closes unsaved', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: hub, road: 'session' });
    await expect(page.getByTestId('town-name')).toHaveText(`مجتمع ${complexes.aftab.name}`);
    await expect(page.getByTestId('edit-town-declaration-description')).toContainText(
      '۴ بلوک، نوع کاربری : مسکونی، تجاری',
    );
    await expect(page.getByTestId('edit-town-declaration')).toHaveAttribute('data-danger-mark', 'true');
    // The unmarked entry lacks the attribute altogether, so this checks for its absence and not
    // for a value of false.
    await expect(page.getByTestId('edit-town-location')).not.toHaveAttribute('data-danger-mark');
    await expect(page.getByTestId('edit-town-location-description')).toContainText('خیابان ولیعصر');
    expect(await totalInfoRequests(standIn)).toBe(1);

    await page.getByTestId('edit-town-declaration').click();
    await expect(page.getByTestId('town-block-count-field')).toHaveValue('۴');
    // a usage type that units use cannot be taken away
    const inUse = page.getByTestId('usage-type-chip').filter({ hasText: 'مسکونی' });
    await expect(inUse).toHaveAttribute('data-disabled', 'true');
    await expect(inUse).toHaveAttribute('data-selected', 'true');
    // Leaves without submitting. The hub must still ask again, because it reloads when the form
    // closes, whether or not something was saved.
    await page.goBack();
    await expect(page.getByTestId('edit-town-information')).toBeVisible();
    // Polled because the hub may be visible a moment before its second request is logged.
    await expect.poll(() => totalInfoRequests(standIn)).toBe(2);
  });

  test('a complex without usage types or address shows "[]" and no location description', async ({ page, standIn }) => {
    await standIn.setState('main', {
      townProfiles: {
        [complexes.aftab.id]: {
          blockCount: 2,
          unitCount: 0,
          usageTypeIds: [],
          usedUsageTypeIds: [],
          picture: null,
          hasAnyUnit: false,
        },
      },
      townAddresses: {},
    });
    await openSignedIn(page, standIn, { path: hub, road: 'session' });
    await expect(page.getByTestId('edit-town-declaration-description')).toContainText('۲ بلوک، نوع کاربری : -');
    // The entry itself stays, as it is the way to enter an address; just its description is
    // missing.
    await expect(page.getByTestId('edit-town-location')).toBeVisible();
    await expect(page.getByTestId('edit-town-location-description')).toHaveCount(0);
  });

  test('the location form stores the place picked on the map, and the hub asks for its summary again', async ({
    page,
    standIn,
  }) => {
    test.slow();
    // With no stored address there are no ids to look up, which is why the geography service must
    // not have been asked for titles when the form opens.
    await standIn.setState('main', { townAddresses: {} });
    await openSignedIn(page, standIn, { path: hub, road: 'session' });
    await expect(page.getByTestId('edit-town-location-description')).toHaveCount(0);
    await page.getByTestId('edit-town-location').click();
    await expect(page).toHaveURL(/\/town-location$/);
    const titles = await standIn.requests('geography', '*', /^\/countries\/country-state-city-title/);
    expect(titles).toEqual([]);

    // Tapping the small map opens the location dialog, whose own map then takes the tap that picks
    // the place.
    await tapSmallMap(addressCard(page).getByTestId('small-map'));
    await tapDialogMap(page, -120, -100);
    await expect(page.getByTestId('location-selector').getByRole('textbox', { name: /آدرس/ })).toHaveValue(
      /خیابان ستارخان/,
    );
    await page.getByTestId('location-selector').getByTestId('location-confirm').click();
    // The longer limit covers the lookup that turns the picked place into a city. Submitting
    // before it ends would meet the required-field check instead of sending.
    await expect(addressCard(page).getByTestId('address-city')).toContainText('تهران', { timeout: 20_000 });
    await expect(addressCard(page).getByTestId('address-country')).toContainText('ایران');
    await addressCard(page).getByTestId('address-alley').fill('کوچه‌ی دوم');
    await page.getByTestId('town-location-submit').click();

    const patch = await standIn.waitForRequest('main', (r) => r.method === 'PATCH' && r.url === '/towns/address-info');
    const body = bodyOf(patch) as Record<string, unknown>;
    // Pins the names and the order of the keys as they are sent, countyId included.
    expect(Object.keys(body)).toEqual(['countyId', 'provinceId', 'cityId', 'street', 'alley', 'address']);
    // The street comes from the picked place and the alley from the keyboard, so the two sources
    // must end up in one body.
    expect(body).toMatchObject({ countyId: 1, provinceId: 8, cityId: 301, street: 'شهرآرا', alley: 'کوچه‌ی دوم' });
    const place = body['address'] as Record<string, string>;
    expect(place['address']).toMatch(/^خیابان ستارخان/);
    // Both coordinates need a fractional part: 35.7219 passes, 35 does not.
    expect([place['latitude'], place['longitude']].every((text) => /^\d+\.\d+$/.test(text!))).toBe(true);

    await expect(page.getByTestId('edit-town-information')).toBeVisible();
    await expect(page.getByTestId('edit-town-location-description')).toContainText('خیابان ستارخان');
    await expect.poll(() => totalInfoRequests(standIn)).toBe(2);
  });

  test('keeps only the ids the geography service confirms, and asks for the missing city before sending', async ({
    page,
    standIn,
  }) => {
    test.slow();
    // Country 1 and province 8 are known to the geography service, city 999 is not. The stored
    // address therefore opens with two confirmed ids and a gap.
    await standIn.setState('main', {
      townAddresses: {
        [complexes.aftab.id]: {
          countryId: 1,
          provinceId: 8,
          cityId: 999,
          street: 'ولیعصر',
          alley: null,
          address: { address: 'پلاک ۱۲', latitude: '35.7219', longitude: '51.4106' },
        },
      },
    });
    await openSignedIn(page, standIn, { path: `${hub}/town-location`, road: 'session' });
    // Once the region is drawn the title lookup has been answered, so the request log read below
    // already holds it.
    await expect(addressCard(page).getByTestId('address-region')).toContainText('استان تهران', { timeout: 20_000 });
    await expect(addressCard(page).getByTestId('address-main-street')).toHaveValue('ولیعصر');
    const [asked] = await standIn.requests('geography', '*', /^\/countries\/country-state-city-title/);
    // The three ids go out in a single request, the unknown one among them; the answer decides
    // which are kept.
    expect(asked!.url).toBe('/countries/country-state-city-title?countryIds=1&stateIds=8&cityIds=999');

    await page.getByTestId('town-location-submit').click();
    // City 999 was dropped, so the field counts as empty and the submit stops there. The country
    // was confirmed and must show no such message.
    await expect(addressCard(page).getByTestId('address-city')).toContainText('این فیلد الزامی است');
    await expect(addressCard(page).getByTestId('address-country')).not.toContainText('این فیلد الزامی است');
    expect(await standIn.requests('main', 'PATCH')).toEqual([]);
  });

  test('a refused save keeps the form with what was entered', async ({ page, standIn }) => {
    test.slow();
    // Limited to PATCH because the form reads its address from the same path; a fault on every
    // method would hit the loading as well.
    await standIn.fault({ backend: 'main', method: 'PATCH', path: '/towns/address-info', status: 500, times: 1 });
    await openSignedIn(page, standIn, { path: `${hub}/town-location`, road: 'session' });
    // Waits for the stored city to be confirmed. Without it the submit would stop at the required
    // field and the failing request would never be sent.
    await expect(addressCard(page).getByTestId('address-city')).toContainText('تهران', { timeout: 20_000 });
    await addressCard(page).getByTestId('address-alley').fill('کوچه‌ی سوم');
    await page.getByTestId('town-location-submit').click();
    await expect(dangerToasts(page)).toHaveCount(1);
    await expect(page.getByTestId('town-location')).toBeVisible();
    await expect(addressCard(page).getByTestId('address-alley')).toHaveValue('کوچه‌ی سوم');
    // The button must be usable again after the failure, so that the same entries can be sent once
    // more.
    await expect(page.getByTestId('town-location-submit')).toBeEnabled();
  });
});

test.describe("the complex's documents page", () => {
  test('keeps the described files added while it is open, and starts empty on every visit', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: `${hub}/town-documentation`, road: 'session' });
    await page.getByTestId('described-file-add').click();
    const dialog = page.getByTestId('described-file-dialog');
    await dialog.getByTestId('described-file-title').fill('سند مالکیت');
    // As with the picture above, the wait for the chooser has to exist before the click that opens
    // it.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByTestId('attachment-files').click();
    await (
      await chooser
    ).setFiles([{ name: 'deed.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') }]);
    await expect(dialog.getByTestId('attachment-tile')).toHaveCount(1);
    await dialog.getByTestId('described-file-submit').click();
    await expect(page.getByTestId('described-file-card')).toHaveCount(1);

    // A full page load, which drops what the page held in memory; the added file must not come
    // back from anywhere else.
    await page.goto(hub);
    await expect(page.getByTestId('edit-town-information')).toBeVisible();
    await page.goto(`${hub}/town-documentation`);
    // The picker is awaited before the count, since a page still loading has no cards either.
    await expect(page.getByTestId('described-file-picker')).toBeVisible();
    await expect(page.getByTestId('described-file-card')).toHaveCount(0);
  });
});
