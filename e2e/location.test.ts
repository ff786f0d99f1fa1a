import type { Page } from '@playwright/test';
import { signIn } from './support/session.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady, pauseClock } from './support/waits.ts';
import { tapSmallMap } from './support/maps.ts';

// Near the default centre the reverse-geocoding stand-in knows two addresses: north-west and south-east of it.
const northWest = {
  dx: -120,
  dy: -100,
  text: 'خیابان ستارخان, شهرآرا, تهران, بخش مرکزی, شهرستان تهران, استان تهران, ایران',
};
/**
 * Matched as a pattern inside the field's value, so it may be just a part of the address, while
 * the north-west text is compared with the whole value.
 */
const southEast = { dx: 120, dy: 100, text: 'بزرگراه شیخ فضل‌الله نوری' };

const dialog = (page: Page) => page.getByTestId('location-selector');
const addressField = (page: Page) => dialog(page).getByRole('textbox', { name: /آدرس|Address/ });
const cardField = (page: Page, testId: string) => page.getByTestId('address-card').getByTestId(testId);
const confirm = (page: Page) => dialog(page).getByTestId('location-confirm');

/** Taps the dialog's map this many pixels from its middle. */
async function tapMap(page: Page, dx: number, dy: number) {
  // The offsets are relative to the map, but the mouse takes viewport coordinates, so the box is
  // measured anew for each tap. With a map at x 100 and 400 wide, dx -120 clicks at 100 + 200 -
  // 120 = 180.
  const box = (await dialog(page).getByRole('application').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

/**
 * `query` is appended directly behind `lang=fa_IR`, so it has to begin with `&`, as in
 * `&address=old`.
 */
async function openCardDialog(page: Page, standIn: StandIn, query = '') {
  await signIn(page, standIn);
  await page.goto(`/__gallery/location?lang=fa_IR${query}`);
  await tapSmallMap(page.getByTestId('address-card').getByTestId('small-map'));
  // A tap by raw coordinates does not wait for the map to be able to take it, so the readiness is
  // awaited here.
  await expect(dialog(page).getByRole('application')).toHaveAttribute('data-map-ready', 'true');
}

const reverse = (standIn: StandIn) => standIn.requests('nominatim', '*', /^\/reverse\.php/);
/**
 * Logged URLs are paths without a host, which `URL` cannot parse alone; the base only makes them
 * parseable and is dropped again.
 */
const query = (request: LoggedRequest) => new URL(request.url, 'http://x').searchParams;

test.describe('the location dialog', () => {
  test('asks once for three quick taps, for the last point, without the session', async ({ page, standIn }) => {
    // The clock has to be installed before the page loads, so that the page's own timers run on it
    // and can be paused later.
    await page.clock.install();
    await openCardDialog(page, standIn, '&address=old');
    await expect(addressField(page)).toHaveValue('old');
    // The page's time stands still while the taps come, so that they are quick however busy the machine is.
    await pauseClock(page);
    for (const [dx, dy] of [
      [-120, -100],
      [0, 0],
      [120, 100],
    ] as const) {
      await tapMap(page, dx, dy);
      await expect(addressField(page)).toHaveValue('');
    }
    await page.clock.resume();
    await expect.poll(async () => (await reverse(standIn)).length).toBe(1);
    // The poll above passes as soon as the first request is logged. Holding the count at 1 for a
    // while longer is what catches a second request sent for one of the earlier taps.
    await expectSteady(async () => (await reverse(standIn)).length, 1, 800);
    const [asked] = await reverse(standIn);
    expect(asked!.headers['authorization']).toBeUndefined();
    expect(asked!.headers['tenantid']).toBeUndefined();
    expect(asked!.headers['accept-language']).toBe('fa-IR');
    // Compares the complete list of names in order, so an added, missing or moved parameter fails.
    expect([...query(asked!).keys()]).toEqual(['lat', 'lon', 'zoom', 'format', 'accept-language']);
    expect(query(asked!).get('accept-language')).toBe('fa-IR');

    await expect(addressField(page)).toHaveValue(new RegExp(southEast.text));
    await confirm(page).click();
    await expect(dialog(page)).toHaveCount(0);
    // the point handed back is the last one tapped, the one that was asked for
    const events = await page.getByTestId('address-card-events').textContent();
    // Compared as text, so the event has to carry the coordinates with the same digits as the
    // request.
    expect(events).toContain(`location ${query(asked!).get('lat')},${query(asked!).get('lon')}`);
  });

  test('keeps the later point’s address when an earlier point’s answer comes late', async ({ page, standIn }) => {
    await openCardDialog(page, standIn);
    // Set for one answer: the first tap's lookup is held for 2500 ms and the second tap's is
    // answered without that delay.
    await standIn.setState('nominatim', { reverseDelay: { delayMs: 2500, times: 1 } });
    await tapMap(page, northWest.dx, northWest.dy);
    // The first lookup must have gone out before the second tap; taps in quick succession are
    // merged into one request, and then no late answer would exist.
    await expect.poll(async () => (await reverse(standIn)).length).toBe(1);
    await expect(addressField(page)).toBeDisabled();
    await expect(confirm(page)).toBeDisabled();
    await tapMap(page, southEast.dx, southEast.dy);
    await expect(addressField(page)).toHaveValue(new RegExp(southEast.text));
    // The expected value is read once, before the watch begins. The watch is as long as the delay
    // and starts after the first lookup was sent, so it outlasts the late answer: shown at 600 ms,
    // it is watched until 3100, past 2500.
    await expectSteady(() => addressField(page).inputValue(), await addressField(page).inputValue(), 2500);
  });

  test('after a failed lookup, typing an address enables the confirm button', async ({ page, standIn }) => {
    await openCardDialog(page, standIn);
    await standIn.fault({ backend: 'nominatim', path: '/reverse.php', status: 500, times: 1 });
    await tapMap(page, 0, 0);
    await expect(page.getByTestId('pexa-toasts').locator('[data-status=danger]')).toHaveText(
      'در دریافت اطلاعات مشکلی پیش آمد',
    );
    await expect(addressField(page)).toBeEnabled();
    await expect(addressField(page)).toHaveValue('');
    await expect(confirm(page)).toBeDisabled();
    await addressField(page).fill('پلاک ۱۲');
    await expect(confirm(page)).toBeEnabled();
    await addressField(page).fill('');
    await expect(confirm(page)).toBeDisabled();
  });

  test('a tap outside closes it with nothing', async ({ page, standIn }) => {
    await openCardDialog(page, standIn, '&address=old');
    await tapMap(page, 0, 0);
    // The viewport's corner, outside the dialog; the point tapped just before must be dropped, not
    // handed to the card.
    await page.mouse.click(2, 2);
    await expect(dialog(page)).toHaveCount(0);
    await expect(cardField(page, 'address-text')).toHaveValue('old');
    await expect(page.getByTestId('address-card-events')).toHaveText('');
  });
});

test.describe('the address card', () => {
  test('a confirmed point fills the address and main street, and the levels come from the geography service', async ({
    page,
    standIn,
  }) => {
    await openCardDialog(page, standIn);
    await tapMap(page, northWest.dx, northWest.dy);
    await expect(addressField(page)).toHaveValue(northWest.text);
    await confirm(page).click();
    const card = page.getByTestId('address-card');
    await expect(cardField(page, 'address-text')).toHaveValue(northWest.text);
    // The main street is the second comma-separated part of the address, not the first.
    await expect(cardField(page, 'address-main-street')).toHaveValue('شهرآرا');
    await expect(card.getByTestId('address-city')).toContainText('تهران');
    await expect(card.getByTestId('address-region')).toContainText('استان تهران');
    await expect(card.getByTestId('address-country')).toContainText('ایران');
    // Anchored at both ends, so the events must be exactly these, in this order: the point first,
    // then country, region and city. An extra or repeated event fails.
    await expect(page.getByTestId('address-card-events')).toHaveText(
      /^location [\d.]+,[\d.]+ \| country 1 \| region 8 \| city 301$/,
    );
    await expect(card.getByTestId('small-map').getByTestId('location-pin')).toBeVisible();

    const [details] = await standIn.requests('geography', '*', /^\/cities\/cityId-stateId-countryId/);
    // City and State are sent as names cut from the address, and the country is not sent at all;
    // the ids in the events above belong to these names.
    expect(Object.fromEntries(query(details!))).toEqual({ City: 'تهران', State: 'استان تهران' });
    // Unlike the reverse lookup, this request does carry the session.
    expect(details!.headers['authorization']).toMatch(/^Bearer /);
    expect(details!.headers['content-language']).toBe('fa-IR');
  });

  test('names its first ids in the interface language, with placeholders until they arrive', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    // Set before the page is opened, because the titles are asked for while it loads. It fails one
    // request, so the reload below gets its answer.
    await standIn.fault({ backend: 'geography', path: '/countries/country-state-city-title', status: 503, times: 1 });
    await page.goto('/__gallery/location?lang=en_US&country=1&region=8&city=301');
    const card = page.getByTestId('address-card');
    // Waiting for the toast first means the request has already failed when the placeholders are
    // checked, not that it is still on its way.
    await expect(page.getByTestId('pexa-toasts').locator('[data-status=danger]')).toBeVisible();
    await expect(card.getByTestId('address-region')).toContainText('-');
    await expect(card.getByTestId('address-country')).not.toContainText('Iran');

    await page.reload();
    await expect(card.getByTestId('address-country')).toContainText('Iran');
    await expect(card.getByTestId('address-region')).toContainText('Tehran Province');
    await expect(card.getByTestId('address-city')).toContainText('Tehran');
    const titles = await standIn.requests('geography', '*', /^\/countries\/country-state-city-title/);
    // The last request logged is the one the reload made.
    expect(titles.at(-1)!.url).toBe('/countries/country-state-city-title?countryIds=1&stateIds=8&cityIds=301');
    expect(titles.at(-1)!.headers['content-language']).toBe('en-US');
  });
});

test.describe('the complex pages’ maps', () => {
  test('the map strip hands over the tapped point with its Persian address; a search hit only moves the map', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await page.goto('/__gallery/location?lang=en_US');
    await tapSmallMap(page.getByTestId('charge-small-map'));
    await expect(dialog(page).getByRole('application')).toHaveAttribute('data-map-ready', 'true');

    const search = dialog(page).getByTestId('place-search').getByRole('combobox');
    await expect(search).toHaveAttribute('placeholder', 'Search ...');
    await search.fill('tehran');
    await dialog(page).getByTestId('place-search').getByRole('option').first().click();
    await expect(dialog(page).getByTestId('location-pin')).toHaveCount(0);
    await expect(confirm(page)).toBeDisabled();

    // Closing and reopening gives the tap below a dialog that no search has moved.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await tapSmallMap(page.getByTestId('charge-small-map'));
    await tapMap(page, northWest.dx, northWest.dy);
    await expect(addressField(page)).toHaveValue(northWest.text);
    // Takes the first lookup logged. Had the search hit caused one, its coordinates would be here
    // and the comparison with the charge place below would fail.
    const [asked] = await reverse(standIn);
    // The address is asked for in Persian although the interface is English; the card's dialog
    // sends `fa-IR` instead.
    expect(query(asked!).get('accept-language')).toBe('fa');
    expect(asked!.headers['authorization']).toBeUndefined();
    await confirm(page).click();
    await expect(page.getByTestId('charge-place')).toHaveText(
      `${query(asked!).get('lat')},${query(asked!).get('lon')} ${northWest.text} 14497`,
    );
  });

  test('a stored location shows a pin; one without a longitude shows none', async ({ page }) => {
    await page.goto('/__gallery/location?lang=en_US');
    await expect(page.getByTestId('stored-with-location').getByTestId('location-pin')).toBeVisible();
    // A map that is not drawn yet has no pin either, so the absence below means something only
    // once the map is ready.
    await expect(page.getByTestId('stored-without-longitude').getByRole('application')).toHaveAttribute(
      'data-map-ready',
      'true',
    );
    await expect(page.getByTestId('stored-without-longitude').getByTestId('location-pin')).toHaveCount(0);
  });
});
