/*
 * Checks the form for an invoice's seller or buyer, reached from the details page and returning
 * there once saved. One test begins with stored values, replaces the address by tapping the map
 * and compares the saved place with the coordinates used for the address lookup. The other begins
 * with an empty form, first meets its required fields and then saves. Both end by reading the
 * PATCH body, since the page alone does not show how the phone and the place are sent.
 */
import type { Page } from '@playwright/test';
import { invoicePageOpener } from './support/invoicePages.ts';
import { expect, test } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';
import { tapSmallMap } from './support/maps.ts';

// The seller of cost 91901 (category 88201 on block 101 of "آفتاب"), stored with an Iranian number, and the
// buyer of income 91911 (category 88211 of the complex), stored with nothing. Both open by id below month
// 1410's pages but stand in no month's list, whose cards and next id other tests count.

const month = '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income';
const costDetails = `${month}/select-cost-subject/block-cost-category-charge/101/block-cost-charge/88201/block-cost-details/91901`;
const incomeDetails = `${month}/select-income-subject/complex-income-category-charge/complex-incomes-charge/88211/complex-income-details/91911`;
const open = invoicePageOpener();

// North-west of the map's default centre the reverse-geocoding stand-in knows this address.
const northWest = {
  dx: -120,
  dy: -100,
  text: 'خیابان ستارخان, شهرآرا, تهران, بخش مرکزی, شهرستان تهران, استان تهران, ایران',
};

const field = (page: Page, testId: string) => page.getByTestId(testId);
const dialog = (page: Page) => page.getByTestId('location-selector');

/** Opens the form's map dialog and taps its map this many pixels from its middle. */
async function pickOnMap(page: Page, dx: number, dy: number) {
  // The small map only opens the dialog; the point is picked on the larger map inside it.
  await tapSmallMap(page.getByTestId('charge-small-map'));
  const map = dialog(page).getByRole('application');
  // A tap before the map is ready could be lost, so its own ready mark is awaited first.
  await expect(map).toHaveAttribute('data-map-ready', 'true');
  const box = (await map.boundingBox())!;
  // Screen y grows downwards, so negative offsets go north and west. On a map of 800 by 600 whose
  // corner is at 0,0, the offsets -120 and -100 give the point 280,200.
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

test.describe("an invoice's seller or buyer", () => {
  test('the stored seller fills the form, a place picked fills the address, and one PATCH is saved', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, costDetails);
    await expect(page.getByTestId('detail-trade-party-subtitle')).toContainText('فنی آسانسور البرز 9123456780');
    await page.getByTestId('detail-trade-party').click();
    await expect(page).toHaveURL(new RegExp(`${costDetails}/modify-block-cost-seller$`));

    // The details show the number in Latin digits, while the form's field shows the same number in
    // Persian ones.
    await expect(field(page, 'trade-party-mobile')).toHaveValue('۹۱۲۳۴۵۶۷۸۰');
    await expect(page.getByTestId('trade-party-mobile-country')).toHaveValue('ir');
    await expect(field(page, 'trade-party-name')).toHaveValue('فنی آسانسور البرز');
    await expect(field(page, 'trade-party-address')).toHaveValue('کرج، بلوار جمهوری');

    await pickOnMap(page, northWest.dx, northWest.dy);
    // Once the address is in the dialog, the lookup has been answered, so its request is in the
    // log for the next line.
    await expect(dialog(page).getByRole('textbox')).toHaveValue(northWest.text);
    const [reverse] = await standIn.requests('nominatim', '*', /^\/reverse\.php/);
    // Keeps the coordinates of the tap as they were sent, to be compared with the saved place at
    // the end.
    const tapped = new URL(reverse!.url, 'http://x').searchParams;
    await dialog(page).getByTestId('location-confirm').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(field(page, 'trade-party-address')).toHaveValue(northWest.text);

    await field(page, 'trade-party-name').fill('آسانسور البرز');
    // Two quick presses while the save is slow: the second falls on the busy button.
    await standIn.fault({
      backend: 'main',
      method: 'PATCH',
      path: '/costs/91901/seller-info',
      delayMs: 400,
      passThrough: true,
    });
    // The save takes at least 400 ms, so the second press comes while the first is still running.
    await page.getByTestId('trade-party-submit').dblclick();
    await expect(page).toHaveURL(new RegExp(`${costDetails}$`));
    await expect(page.getByTestId('detail-trade-party-subtitle')).toContainText('آسانسور البرز 9123456780');

    const patches = () => standIn.requests('main', 'PATCH', '/costs/91901/seller-info');
    // Stays at one for another half second, so a second save sent late would be noticed too.
    await expectSteady(async () => (await patches()).length, 1, 500);
    // The country chosen as "ir" goes as the calling code 98, apart from the number, which is in
    // Latin digits again. Latitude and longitude must be the same strings as in the lookup,
    // neither rounded nor turned into numbers.
    expect(JSON.parse((await patches())[0]!.body)).toEqual({
      sellerName: 'آسانسور البرز',
      sellerPhone: { countryCallingCode: '98', mobileNumber: '9123456780' },
      location: { address: northWest.text, latitude: tapped.get('lat'), longitude: tapped.get('lon') },
    });
  });

  test('a buyer needs a name and a number of its country; saved, it sends only what was typed', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, incomeDetails);
    // Nothing is stored for this income, so its details carry no subtitle before the form is
    // saved.
    await expect(page.getByTestId('detail-trade-party-subtitle')).toHaveCount(0);
    await page.getByTestId('detail-trade-party').click();
    await expect(page).toHaveURL(new RegExp(`${incomeDetails}/modify-complex-income-buyer$`));
    await expect(page.getByTestId('trade-party-mobile-country')).toHaveValue('ir');

    // Five digits are too few for a number of the selected country. The field then gives the same
    // message as the name, which was left empty.
    await field(page, 'trade-party-mobile').fill('12345');
    await page.getByTestId('trade-party-submit').click();
    await expect(field(page, 'trade-party-name')).toHaveAccessibleDescription('این فیلد الزامی است');
    await expect(field(page, 'trade-party-mobile')).toHaveAccessibleDescription('این فیلد الزامی است');
    // The messages above show that the press was handled, so an empty log means the form held the
    // request back.
    expect(await standIn.requests('main', 'PATCH', '/incomes/91911/buyer-info')).toHaveLength(0);

    await field(page, 'trade-party-mobile').fill('9127654321');
    await field(page, 'trade-party-name').fill('شرکت پارس');
    await field(page, 'trade-party-address').fill('تهران');
    await page.getByTestId('trade-party-submit').click();
    await expect(page).toHaveURL(new RegExp(`${incomeDetails}$`));
    await expect(page.getByTestId('detail-trade-party-subtitle')).toContainText('شرکت پارس 9127654321');
    const [patch] = await standIn.requests('main', 'PATCH', '/incomes/91911/buyer-info');
    // The address typed by hand is not part of the body: no place was picked on the map, and the
    // comparison allows no location field.
    expect(JSON.parse(patch!.body)).toEqual({
      buyerName: 'شرکت پارس',
      buyerPhone: { countryCallingCode: '98', mobileNumber: '9127654321' },
    });
  });
});
