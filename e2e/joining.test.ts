import type { Page } from '@playwright/test';
import { encodePng } from '../stand-in/png.ts';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { signInAtIdentity, storePreferences } from './support/session.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';
import { pickDay } from './support/calendar.ts';

// Joining a complex through its invite link: the basic-information page, the complete-information page with
// the person's unit requests, and deleting a request, against the main stand-in.

const newcomer = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e04';
/**
 * The user id put on the request seeded for the manager's joining test. The last test of the file
 * declares its own `manager`, which is a page and hides this one there.
 */
const manager = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e01';
const basicInformation = (tenantId: string) => `/complete-basic-information?tenantId=${tenantId}`;
const completeInformation = (tenantId: string) => `/complete-information/${tenantId}`;
/**
 * Escapes the characters a pattern would read as operators and anchors only the end, so the host
 * is free but nothing may follow the path. `/complete-basic-information?tenantId=X` becomes
 * `\/complete-basic-information\?tenantId=X$`; left bare, the `?` would make the `n` before it
 * optional and the real address would not match.
 */
const urlOf = (path: string) => new RegExp(`${path.replace(/[/?.*+()[\]]/g, '\\$&')}$`);

/**
 * A string path has to match whole, with or without a query: `/membership-requests` finds the POST
 * to that address but not `/membership-requests/629/add-renter-request`. The string goes into the
 * pattern unescaped, so pass plain paths here, and a RegExp, which is used as it is, for anything
 * looser.
 */
const requestsTo = (standIn: StandIn, method: string, path: string | RegExp) =>
  standIn.requests('main', method, typeof path === 'string' ? new RegExp(`^${path}(\\?|$)`) : path);

/**
 * Opens the complete-information page of a complex as a person known there: through the link's
 * basic-information page, which goes straight on (the page is reached no other way).
 */
const openCompleteInformation = (page: Page, standIn: StandIn, tenantId: string, user = 'newcomer') =>
  openSignedIn(page, standIn, {
    user,
    complexId: null,
    path: basicInformation(tenantId),
    landing: completeInformation(tenantId),
    road: 'session',
  });

/** Opens a joining page as a signed-in user with no complex chosen, unless one is given. */
const openJoining = (page: Page, standIn: StandIn, path: string, user = 'newcomer', complexId: string | null = null) =>
  openSignedIn(page, standIn, { user, complexId, path, road: 'session' });

/**
 * Gives a fresh file on each call: 40 × 30 × 3 = 3600 bytes of the value 120, three equal bytes
 * for a pixel. It is chosen as a PNG, while the bodies sent later name the extension `jpg`, since
 * the picture goes through the image editor first.
 */
const png = () => ({
  name: 'face.png',
  mimeType: 'image/png',
  buffer: encodePng(40, 30, new Uint8Array(40 * 30 * 3).fill(120)),
});

test.describe('the basic-information page', () => {
  test('signed out, the link signs in first and then opens the page itself, without loading a complex', async ({
    page,
    standIn,
  }) => {
    // Stored before the first navigation, so that the preference is in place when the client
    // starts.
    await storePreferences(page, { introShown: true });
    await page.goto(basicInformation(complexes.aftab.id));
    await signInAtIdentity(page, standIn, 'newcomer');
    await expect(page).toHaveURL(urlOf(basicInformation(complexes.aftab.id)));
    await expect(page.getByTestId('complex-name')).toHaveText(complexes.aftab.name);
    // Matches `/towns`, `/towns?...` and `/towns/any-account-exist`, but not
    // `/towns/town-name-without-access`, which the joining pages do ask for. The read comes after
    // the name is on the page, when an early load of the complexes would already have been
    // recorded.
    const towns = await standIn.requests('main', '*', /^\/towns(\/any-account-exist|\?|$)/);
    expect(towns).toEqual([]);
  });

  test('a new person registers with a picture in the complex of the link and goes on for good', async ({
    page,
    standIn,
  }) => {
    // from the landing page, so that Back has a page of the client to go to
    await openSignedIn(page, standIn, {
      user: 'newcomer',
      complexId: null,
      path: '/manage-towns-and-requests',
      road: 'session',
    });
    await page.goto(basicInformation(complexes.aftab.id));
    await expect(page.getByTestId('complex-name')).toHaveText(complexes.aftab.name);
    const mobile = page.getByTestId('basic-mobile');
    // The field shows the number in Persian digits; the body checked below carries the same number
    // as `9121234567`, with the calling code 98 in a key of its own.
    await expect(mobile).toHaveValue('۹۱۲۱۲۳۴۵۶۷');
    await expect(mobile).toBeDisabled();

    // Starts listening before the click and is awaited only after it. Awaited here, it would wait
    // for a chooser that nothing has opened yet; started after the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('person-picture').getByTestId('avatar-pick').click();
    await (await chooser).setFiles([png()]);
    await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
    await page.getByTestId('editor-choose').click();
    // The upload is a request of its own, ahead of the submit, and the registration body then
    // refers to it by `avatarId`. Waiting for it here keeps the submit from overtaking it.
    await expect.poll(async () => (await requestsTo(standIn, 'POST', '/documents')).length).toBe(1);
    await expect(page.getByTestId('person-picture').locator('img')).toBeVisible();

    await page.getByTestId('basic-first-name').fill('نگار');
    await page.getByTestId('basic-last-name').fill('صالحی');
    await page.getByTestId('basic-submit').click();
    await expect(page).toHaveURL(urlOf(completeInformation(complexes.aftab.id)));
    await expect(page.getByTestId('pexa-toasts')).toContainText('با موفقیت');
    // The address and the toast have been awaited first, so the registration has been answered by
    // the time it is read.
    const [sent] = await requestsTo(standIn, 'POST', '/users/add-with-link');
    expect(sent?.headers['tenantid']).toBe(complexes.aftab.id);
    const body = JSON.parse(sent?.body ?? '{}') as Record<string, unknown>;
    // Checks the exact keys and their order, which `toMatchObject` below would not: it passes over
    // extra keys. Together the two fix the whole body while leaving the generated `avatarId` open.
    expect(Object.keys(body)).toEqual(['firstName', 'lastName', 'mobile', 'email', 'avatar']);
    expect(body).toMatchObject({
      firstName: 'نگار',
      lastName: 'صالحی',
      mobile: { countryCallingCode: '98', mobileNumber: '9121234567' },
      email: '',
      avatar: { avatarId: expect.any(String) as unknown, avatarExtension: 'jpg' },
    });
    await expect(page.getByTestId('person-name')).toHaveText('نگار صالحی');
    // Had the registration page stayed in the history, Back would land on it and the form could be
    // sent a second time.
    await page.goBack();
    await expect(page).not.toHaveURL(/complete-basic-information/);
  });

  test('a known person goes straight on; an expired link shows only its hint, to a known and a new person', async ({
    page,
    standIn,
  }) => {
    // the link's page hands over at once; the address ends at the complete-information page
    await openCompleteInformation(page, standIn, complexes.golestan.id);
    await expect(page.getByTestId('user-request')).toHaveCount(4);

    // The first pass has nobody joined, the second has the newcomer joined. The second matters
    // most: a known person is normally sent straight on, so the expiry has to win over that, and
    // the address checked at the end shows that the page stayed.
    for (const known of [false, true]) {
      await standIn.setState('main', { joinedUsers: known ? { [complexes.sepidar.id]: [newcomer] } : {} });
      await page.goto(basicInformation(complexes.sepidar.id));
      await expect(page.getByTestId('basic-expired')).toContainText('منقضی');
      // A count of zero is also true of a page that has not loaded yet, so it is checked only
      // after the hint has appeared.
      await expect(page.getByTestId('basic-submit')).toHaveCount(0);
      await expect(page).toHaveURL(urlOf(basicInformation(complexes.sepidar.id)));
    }
  });

  test('a link to a complex that is not there says so in the user’s language, never by the back end’s key', async ({
    page,
    standIn,
  }) => {
    await openJoining(page, standIn, basicInformation('3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0aff'));
    const toasts = page.getByTestId('pexa-toasts');
    await expect(toasts).toContainText('مجتمع یافت نشد');
    // Looked at once the translated text is there; before any toast has come, this would pass
    // without proving anything.
    await expect(toasts).not.toContainText('TownIsNotFound');
    await expect(page.getByTestId('basic-submit')).toHaveCount(0);
  });

  test('blank names are refused and nothing is sent; without the prefill the number is typed and sent', async ({
    page,
    standIn,
  }) => {
    // Set before the page opens, because the number is asked for while it loads. With the prefill
    // failing, the field has to stay open for typing, unlike the disabled one of a successful
    // prefill.
    await standIn.fault({ backend: 'main', method: 'GET', path: '/users/user-phone-number', status: 500 });
    await openJoining(page, standIn, basicInformation(complexes.aftab.id));
    const mobile = page.getByTestId('basic-mobile');
    await expect(mobile).toBeEnabled();
    // Spaces rather than an empty field: a name made only of blanks has to count as missing, and
    // it is one of the three messages below.
    await page.getByTestId('basic-first-name').fill('   ');
    await page.getByTestId('basic-submit').click();
    // Both names and the mobile number the failed prefill left empty.
    await expect(page.getByText('این فیلد الزامی است')).toHaveCount(3);
    await page.getByTestId('basic-first-name').fill('سارا');
    await page.getByTestId('basic-last-name').fill('کاظمی');
    // Both names are filled now, so the empty number alone must still hold the form back.
    await page.getByTestId('basic-submit').click();
    await expect(mobile).toHaveAttribute('aria-invalid', 'true');
    await mobile.fill('9127654321');
    // Two submits have been pressed by now and neither may have reached the back end. Read after
    // the third, this check would find the valid request.
    expect(await requestsTo(standIn, 'POST', '/users/add-with-link')).toEqual([]);
    await page.getByTestId('basic-submit').click();
    await expect(page).toHaveURL(urlOf(completeInformation(complexes.aftab.id)));
    const [sent] = await requestsTo(standIn, 'POST', '/users/add-with-link');
    // Compares the whole body, so it also proves that there is no `avatar` key when no picture was
    // chosen.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      firstName: 'سارا',
      lastName: 'کاظمی',
      mobile: { countryCallingCode: '98', mobileNumber: '9127654321' },
      email: '',
    });
  });

  test('a manager joining another complex names it in every joining request and keeps the selected one', async ({
    page,
    standIn,
  }) => {
    // One request of the manager's own in the complex being joined, so that the page after the
    // registration has a single card to delete. Its id, 700, comes back in the path of the DELETE
    // collected at the end.
    await standIn.setState('main', {
      unitMembershipRequests: [
        {
          id: 700,
          townId: complexes.golestan.id,
          unitId: 401,
          residentType: 1,
          requestStatus: 1,
          user: manager,
          firstName: 'مریم',
          lastName: 'احمدی',
          mobile: { countryCallingCode: '98', mobileNumber: '9121000001' },
          creationDate: '2026-03-01T06:30:00Z',
        },
      ],
    });
    // The link names one complex while another is the selected one. The two ids have to differ, or
    // the header check below could not tell which of them a request was given.
    await openJoining(page, standIn, basicInformation(complexes.golestan.id), 'manager', complexes.aftab.id);
    await page.getByTestId('basic-first-name').fill('مریم');
    await page.getByTestId('basic-last-name').fill('احمدی');
    await page.getByTestId('basic-submit').click();
    await expect(page).toHaveURL(urlOf(completeInformation(complexes.golestan.id)));
    await expect(page.getByTestId('user-request')).toHaveCount(1);
    await page.getByTestId('user-request-delete').click();
    await page.getByTestId('delete-request-dialog').getByRole('button', { name: 'حذف' }).click();
    // The dialog closes after the deletion has been answered, so the requests gathered below
    // include the DELETE.
    await expect(page.getByTestId('delete-request-dialog')).toHaveCount(0);
    await expect(page.getByText('موردی برای نمایش نیست')).toBeVisible();

    // The method `*` takes in reads, the registration and the deletion alike, and the list is
    // narrowed by path only.
    const joining = await standIn.requests(
      'main',
      '*',
      /^\/(towns\/town-name-without-access|users\/add-with-link|users\/basic-information|membership-requests\/get-unit-info|membership-requests\/700)/,
    );
    expect(new Set(joining.map((r) => new URL(r.url, 'http://x').pathname))).toEqual(
      new Set([
        '/towns/town-name-without-access',
        '/users/add-with-link',
        '/users/basic-information',
        '/membership-requests/get-unit-info',
        '/membership-requests/700',
      ]),
    );
    for (const request of joining) expect(request.headers['tenantid']).toBe(complexes.golestan.id);
    // The stored value is JSON, so the id is compared with its quotes. Joining must not have
    // switched the selection to the complex of the link.
    expect(await page.evaluate(() => localStorage.getItem('project_id'))).toBe(JSON.stringify(complexes.aftab.id));
  });
});

test.describe('the complete-information page', () => {
  test('shows the person and their requests of both types, with the other side or the way to name it', async ({
    page,
    standIn,
  }) => {
    await openCompleteInformation(page, standIn, complexes.golestan.id);
    await expect(page.getByTestId('complex-name')).toHaveText(complexes.golestan.name);
    await expect(page.getByTestId('person-name')).toHaveText('نگار صالحی');
    // The person's own link holds the calling code, 98 followed by 9121234567, while the other
    // side's link below is the bare number.
    await expect(page.getByTestId('person-mobile')).toHaveAttribute('href', 'tel:989121234567');
    const cards = page.getByTestId('user-request');
    await expect(cards).toHaveCount(4);
    const withRenter = cards.filter({ has: page.getByTestId('user-request-other') }).first();
    await expect(withRenter.getByTestId('user-request-mobile')).toHaveAttribute('href', 'tel:9120000628');
    // `and` asks that the card itself carries the type, whereas `filter({ has })` above looks for
    // something inside the card. The pattern takes Latin or Persian digits and fixes only the
    // start, the first day of 1405; the end may be any text.
    const renterCard = cards.and(page.locator('[data-type="renter"]')).first();
    await expect(renterCard.getByTestId('user-request-contract')).toHaveText(
      /^تاریخ قرارداد : از (1405|۱۴۰۵)\/(01|۰۱)\/(01|۰۱) تا .+$/,
    );
  });

  test('deleting asks first: closing sends nothing, a refusal keeps the dialog, a deletion reloads once', async ({
    page,
    standIn,
  }) => {
    await openCompleteInformation(page, standIn, complexes.golestan.id);
    const cards = page.getByTestId('user-request');
    await expect(cards).toHaveCount(4);
    const dialog = page.getByTestId('delete-request-dialog');
    // Counts how often the request list was loaded. The opening makes it 1, and only a successful
    // deletion may raise it.
    const loads = async () => (await requestsTo(standIn, 'GET', '/membership-requests/get-unit-info')).length;

    await cards.first().getByTestId('user-request-delete').first().click();
    // the outlined "close" below, not the corner's
    await dialog.getByRole('button', { name: 'بستن', exact: true }).last().click();
    await expect(dialog).toHaveCount(0);
    // The dialog is gone by now, so a DELETE set off by closing it would have been recorded.
    expect(await requestsTo(standIn, 'DELETE', /^\/membership-requests\//)).toEqual([]);

    // Lasts for one answer, so the refusal is used up by the first deletion and does not meet the
    // second. The path shows that the first card is request 627.
    await standIn.fault({
      backend: 'main',
      method: 'DELETE',
      path: '/membership-requests/627',
      status: 500,
      body: { error: 'x' },
      times: 1,
    });
    await cards.first().getByTestId('user-request-delete').first().click();
    await dialog.getByRole('button', { name: 'حذف' }).click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status=danger]')).toHaveCount(1);
    await expect(dialog).toBeVisible();

    // Set only after the refusal has been seen. The delay of 800 ms keeps the deletion under way
    // long enough to see the busy button and to click elsewhere meanwhile.
    await standIn.fault({
      backend: 'main',
      method: 'DELETE',
      path: '/membership-requests/627',
      status: 200,
      body: '627',
      delayMs: 800,
      times: 1,
    });
    const remove = dialog.getByRole('button', { name: 'حذف' });
    await remove.click();
    await expect(remove).toHaveAttribute('aria-busy', 'true');
    // A click near the page's corner, away from the button, while the deletion is still running.
    // It must not cost the success message or the reload that follow.
    await page.mouse.click(4, 4);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('pexa-toasts')).toContainText('با موفقیت حذف شد');
    // One load from the opening and one from the deletion make 2; neither the closed dialog nor
    // the refusal adds any. The count then has to hold there, since a poll alone would stop at 2
    // and miss a third load.
    await expect.poll(loads).toBe(2);
    await expectSteady(loads, 2, 500);
  });

  test('twelve requests show once each, from one request', async ({ page, standIn }) => {
    await openCompleteInformation(page, standIn, complexes.negin.id, 'owner');
    const grid = page.getByTestId('user-requests-grid');
    // Scrolls again on each try, because the grid may grow after a scroll and move its end further
    // down. The block passes once the card of unit 12 is found exactly once.
    await expect(async () => {
      await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(page.getByTestId('user-request').filter({ hasText: 'واحد ۱۲' })).toHaveCount(1);
    }).toPass();
    const shown = await page.getByTestId('user-request').allTextContents();
    // A card drawn twice would make the set smaller than the list, for example 12 distinct texts
    // out of 13.
    expect(new Set(shown).size).toBe(shown.length);
    // Scrolling to the end must not have asked for more, so the count stays at the one load of the
    // opening.
    await expectSteady(
      async () => (await requestsTo(standIn, 'GET', '/membership-requests/get-unit-info')).length,
      1,
      800,
    );
  });

  test('"Send information" without a request only says that one is needed', async ({ page, standIn }) => {
    // Makes the newcomer known in a complex where they have no requests. Without it the link would
    // stop at the registration form instead of going on.
    await standIn.setState('main', { joinedUsers: { [complexes.aftab.id]: [newcomer] } });
    await openCompleteInformation(page, standIn, complexes.aftab.id);
    await expect(page.getByText('موردی برای نمایش نیست')).toBeVisible();
    await page.getByTestId('send-information').click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status=danger]')).toContainText('درخواست');
    // Checked after the message has appeared, so it shows that the press was handled without
    // leaving the page.
    await expect(page).toHaveURL(urlOf(completeInformation(complexes.aftab.id)));
  });

  test('"Send information" with requests opens the person’s request list, and Back does not return', async ({
    page,
    standIn,
  }) => {
    // Starts on a page of the client, so that Back at the end has somewhere to go other than the
    // joining pages.
    await openSignedIn(page, standIn, {
      user: 'newcomer',
      complexId: null,
      path: '/manage-towns-and-requests',
      road: 'session',
    });
    // The newcomer is already known in this complex, so the link moves on by itself and the cards
    // can be awaited directly.
    await page.goto(basicInformation(complexes.golestan.id));
    await expect(page.getByTestId('user-request')).toHaveCount(4);
    await page.getByTestId('send-information').click();
    await expect(page).toHaveURL(/\/manage-towns-and-requests\/request-charge$/);
    await page.goBack();
    await expect(page).not.toHaveURL(/complete-information/);
  });
});

test.describe('asking for a unit', () => {
  // 25 March 2026 (5 Farvardin 1405), 08:30 in the application's zone
  test.beforeEach(async ({ page }) => {
    // Runs before a page is opened, so the calendar finds this day as today from the start. Only
    // the date is held still; timers go on, so delays and polling work as usual.
    await page.clock.setFixedTime(new Date('2026-03-25T05:00:00Z'));
  });

  // Opens the form for a person who is known in the complex and has no requests, which the awaited
  // empty text confirms; a card seen later is therefore the new one. It returns a locator that is
  // looked up at each use, so a test can also check with it that the form has closed.
  const openForm = async (page: Page, standIn: StandIn) => {
    await standIn.setState('main', { joinedUsers: { [complexes.aftab.id]: [newcomer] } });
    await openCompleteInformation(page, standIn, complexes.aftab.id);
    await expect(page.getByText('موردی برای نمایش نیست')).toBeVisible();
    await page.getByTestId('add-unit-information').click();
    return page.getByTestId('add-unit-information-form');
  };
  // Taps one choice of a section. The click waits for the section, so block, floor and unit can be
  // chosen in a row although each is loaded after the one before. The name matches as part of the
  // text and must fit a single choice, or the click fails. A second tap on a chosen block takes
  // the choice back.
  const choose = (form: ReturnType<Page['getByTestId']>, section: string, name: string) =>
    form.getByTestId(section).getByTestId('unit-choice').filter({ hasText: name }).click();

  test('a renter asks for a unit with the lease’s dates; the card shows it', async ({ page, standIn }) => {
    const form = await openForm(page, standIn);
    await expect(form.getByTestId('resident-type')).toHaveCount(2);
    // Blocks are asked for only once the resident type is chosen. The count of two above makes
    // sure that the form is up before this is read.
    expect(await requestsTo(standIn, 'GET', '/blocks/all-block-name')).toEqual([]);
    await form.getByTestId('resident-type').filter({ hasText: 'مستأجر' }).click();
    await choose(form, 'blocks-section', 'بلوک الف');
    await choose(form, 'floors-section', 'همکف');
    await choose(form, 'units-section', '3');
    await pickDay(page, 'contract-start', 10);
    await pickDay(page, 'contract-end', 20);
    await form.getByTestId('add-unit-submit').click();
    // Test ids match whole, so the form's longer id is not counted here.
    await expect(page.getByTestId('add-unit-information')).toHaveCount(1);
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('pexa-toasts')).toContainText('با موفقیت');
    const [sent] = await requestsTo(standIn, 'POST', '/membership-requests');
    expect(sent?.headers['tenantid']).toBe(complexes.aftab.id);
    const body = JSON.parse(sent?.body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'contractStartDate',
      'contractEndDate',
      'blockId',
      'floorId',
      'unitId',
      'residentType',
    ]);
    // The picked days are midnights in the application's zone, 3.5 hours ahead of UTC. Day 10 of
    // Farvardin 1405 is 30 March 2026, and its midnight is 20:30 UTC on the 29th; day 20 is 9
    // April, sent as 20:30 on the 8th. Type 2 is the renter; the owner's request further down has
    // 1.
    expect(body).toMatchObject({
      contractStartDate: '2026-03-29T20:30:00.000Z',
      contractEndDate: '2026-04-08T20:30:00.000Z',
      blockId: 101,
      floorId: 1001,
      unitId: 5003,
      residentType: 2,
    });
    const card = page.getByTestId('user-request');
    await expect(card).toHaveCount(1);
    // The date sent in UTC as the 29th has to come back on the card as the tenth of the month, not
    // the ninth.
    await expect(card.getByTestId('user-request-contract')).toContainText('۱۴۰۵/۰۱/۱۰');
  });

  test('untapping the block asks nothing more and disables submit; a complex without blocks says so', async ({
    page,
    standIn,
  }) => {
    const form = await openForm(page, standIn);
    await form.getByTestId('resident-type').filter({ hasText: 'مالک' }).click();
    await choose(form, 'blocks-section', 'بلوک الف');
    await expect(form.getByTestId('floors-section').getByTestId('unit-choice')).toHaveCount(2);
    // The same tap again takes the choice back: the floors go, and with no block there is nothing
    // to submit. The count below stays at the one floor request of the first tap.
    await choose(form, 'blocks-section', 'بلوک الف');
    await expect(form.getByTestId('floors-section')).toHaveCount(0);
    await expect(form.getByTestId('add-unit-submit')).toBeDisabled();
    expect(await requestsTo(standIn, 'GET', /^\/block-floors\//)).toHaveLength(1);

    await standIn.setState('main', { blocks: [] });
    await form.getByTestId('resident-type').filter({ hasText: 'مالک' }).click();
    await expect(form.getByTestId('blocks-section')).toContainText('بلوکی یافت نشد');
  });

  test('of two quick block taps only the second block’s floors show', async ({ page, standIn }) => {
    const form = await openForm(page, standIn);
    // Holds back the first block's floors and gives them a name of their own, so that a late
    // answer overwriting the second block's floors would be seen.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/block-floors/101/all-floor-name',
      status: 200,
      body: [{ floorId: 1001, floorName: 'طبقه کند' }],
      delayMs: 1500,
      times: 1,
    });
    await form.getByTestId('resident-type').filter({ hasText: 'مالک' }).click();
    await choose(form, 'blocks-section', 'بلوک الف');
    await choose(form, 'blocks-section', 'بلوک ب');
    const floors = ['طبقه 1', 'طبقه 2', 'طبقه 3', 'طبقه 4'];
    // An array asks for exactly these floors in this order, so a slow floor added to them fails as
    // well.
    await expect(form.getByTestId('floors-section').getByTestId('unit-choice')).toHaveText(floors);
    // The watch of 2000 ms outlasts the delay of 1500 ms, so the late answer arrives while the
    // list is being read. The texts are joined to be compared as one value.
    await expectSteady(
      async () => (await form.getByTestId('floors-section').getByTestId('unit-choice').allTextContents()).join(),
      floors.join(),
      2000,
    );
  });

  test('a refused request keeps every choice, and the next submit sends once', async ({ page, standIn }) => {
    const form = await openForm(page, standIn);
    await form.getByTestId('resident-type').filter({ hasText: 'مالک' }).click();
    await choose(form, 'blocks-section', 'بلوک الف');
    await choose(form, 'floors-section', 'همکف');
    await choose(form, 'units-section', '3');
    await standIn.fault({ backend: 'main', method: 'POST', path: '/membership-requests', status: 500, times: 1 });
    await form.getByTestId('add-unit-submit').click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status=danger]')).toHaveCount(1);
    // The unit is the last link of the chain: had the block or the floor been lost, this section
    // would not be there.
    await expect(form.getByTestId('units-section').getByTestId('unit-choice').filter({ hasText: '3' })).toHaveAttribute(
      'data-selected',
      'true',
    );
    await form.getByTestId('add-unit-submit').click();
    await expect(form).toHaveCount(0);
    const sent = await requestsTo(standIn, 'POST', '/membership-requests');
    // The refused request is recorded too, so two in all means that the second press sent just
    // one. An owner's body keeps both date keys with null, unlike the body that names an owner
    // later on, which has none.
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1]?.body ?? '{}')).toEqual({
      contractStartDate: null,
      contractEndDate: null,
      blockId: 101,
      floorId: 1001,
      unitId: 5003,
      residentType: 1,
    });
  });
});

test.describe('naming the other side of a unit', () => {
  test.beforeEach(async ({ page }) => {
    // The same day as in the group before, so that days 10 and 20 picked here give the same two
    // instants.
    await page.clock.setFixedTime(new Date('2026-03-25T05:00:00Z'));
  });

  test('the renter of an owner request, with a picture and another country', async ({ page, standIn }) => {
    await openCompleteInformation(page, standIn, complexes.golestan.id);
    // Only cards whose other side is still unnamed offer this button. The first of them is request
    // 629, as the path of the POST shows.
    const card = page.getByTestId('user-request').filter({ has: page.getByTestId('user-request-determine-renter') });
    await card.first().getByTestId('user-request-determine-renter').click();
    const dialog = page.getByTestId('add-unit-person');
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByTestId('person-picture').getByTestId('avatar-pick').click();
    await (await chooser).setFiles([png()]);
    // The editor is looked up on the page and not inside the dialog, while the finished picture is
    // then expected within the dialog.
    await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
    await page.getByTestId('editor-choose').click();
    await expect(dialog.getByTestId('person-picture').locator('img')).toBeVisible();
    await dialog.getByTestId('person-first-name').fill('حسن');
    await dialog.getByTestId('person-last-name').fill('موسوی');
    // Choosing `tr` has to turn the calling code sent into 90; the number itself is sent as typed.
    await dialog.getByTestId('person-mobile-country').selectOption('tr');
    await dialog.getByTestId('person-mobile').fill('5321234567');
    await pickDay(page, 'contract-start', 10);
    await pickDay(page, 'contract-end', 20);
    await dialog.getByTestId('person-submit').click();
    await expect(dialog).toHaveCount(0);
    const [sent] = await requestsTo(standIn, 'POST', '/membership-requests/629/add-renter-request');
    expect(sent?.headers['tenantid']).toBe(complexes.golestan.id);
    const body = JSON.parse(sent?.body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'contractStartDate',
      'contractEndDate',
      'firstName',
      'lastName',
      'email',
      'mobile',
      'avatar',
    ]);
    // The picture's key is `documentExtension` here, where registering sends `avatarExtension`.
    expect(body).toMatchObject({
      contractStartDate: '2026-03-29T20:30:00.000Z',
      contractEndDate: '2026-04-08T20:30:00.000Z',
      firstName: 'حسن',
      lastName: 'موسوی',
      email: '',
      mobile: { countryCallingCode: '90', mobileNumber: '5321234567' },
      avatar: { documentExtension: 'jpg' },
    });
    // The number has to appear on a card without a reload by the test, so the list itself took in
    // the new renter.
    await expect(page.getByTestId('user-request-mobile').filter({ hasText: '5321234567' })).toHaveCount(1);
  });

  test('the owner of a renter request: the body has no date keys', async ({ page, standIn }) => {
    await openCompleteInformation(page, standIn, complexes.golestan.id);
    await page.getByTestId('user-request-determine-owner').first().click();
    const dialog = page.getByTestId('add-unit-person');
    await dialog.getByTestId('person-first-name').fill('زهرا');
    await dialog.getByTestId('person-last-name').fill('امینی');
    await dialog.getByTestId('person-mobile').fill('9123334444');
    await dialog.getByTestId('person-submit').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('pexa-toasts')).toContainText('با موفقیت');
    const [sent] = await requestsTo(standIn, 'POST', '/membership-requests/632/add-owner-request');
    // The whole body is compared, so a `contractStartDate` or `contractEndDate` would fail here
    // even as null.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      firstName: 'زهرا',
      lastName: 'امینی',
      email: '',
      mobile: { countryCallingCode: '98', mobileNumber: '9123334444' },
    });
  });
});

test('a newcomer’s request for a unit reaches the manager’s list and can be accepted', async ({ page, standIn }) => {
  await standIn.setState('main', { joinedUsers: { [complexes.aftab.id]: [newcomer] } });
  await openCompleteInformation(page, standIn, complexes.aftab.id);
  await page.getByTestId('add-unit-information').click();
  const form = page.getByTestId('add-unit-information-form');
  // The group's helper of this name is local to that group; this one is bound to the form above.
  const choose = (section: string, name: string) =>
    form.getByTestId(section).getByTestId('unit-choice').filter({ hasText: name }).click();
  await form.getByTestId('resident-type').filter({ hasText: 'مالک' }).click();
  await choose('blocks-section', 'بلوک ب');
  await choose('floors-section', 'طبقه 1');
  await choose('units-section', '103');
  await form.getByTestId('add-unit-submit').click();
  // The card shows that the request was stored, which has to come before the browser changes user.
  await expect(page.getByTestId('user-request')).toHaveCount(1);

  // the same browser signs in again, as the manager of the complex
  const manager = page;
  await openSignedIn(manager, standIn, { path: '/durvo/requests', road: 'session' });
  await manager.getByTestId('requests-search').getByRole('textbox').fill('103');
  const unit = manager.getByTestId('requests-item').filter({ hasText: '103' });
  await expect(unit).toHaveCount(1);
  await unit.getByTestId('requests-check').click();
  // Looked up anew at each use, so after accepting it finds the card in the reloaded tab.
  const request = manager.getByTestId('owner-requests-grid').getByTestId('review-item');
  await expect(request.getByTestId('review-name')).toHaveText('نگار صالحی');
  await request.getByTestId('review-card').click();
  await manager.getByTestId('accept-request-confirm').click();
  await expect(manager.getByTestId('accept-request-dialog')).toHaveCount(0);
  // the reloaded tab shows it accepted (the earlier card may still be leaving)
  await expect(request.and(manager.locator('[data-status="2"]'))).toHaveCount(1);
  const patches = await requestsTo(standIn, 'PATCH', /\/accept-owner-request$/);
  // Comparing the whole list proves two things: exactly one acceptance was sent, and it named this
  // complex.
  expect(patches.map((r) => r.headers['tenantid'])).toEqual([complexes.aftab.id]);

  // The unit's owner page now names the accepted person in the place of the one before.
  await openSignedIn(manager, standIn, {
    path: '/durvo/units-and-residents-charge/owner-unit-details/5104',
    road: 'session',
  });
  await expect(manager.getByTestId('unit-person').getByTestId('unit-person-name')).toHaveText('نگار صالحی');
});
