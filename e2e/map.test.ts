/*
 * Drives a gallery page with a Leaflet map in the browser and checks where its camera ends up
 * after flights, zoom steps, position changes and searches. The page exposes the camera as data
 * attributes on a probe element, and camera turns them into numbers that the two waiting helpers
 * poll. landsAt is for a target known beforehand, landed for a map that just has to come to rest.
 * Stillness also holds before a flight begins, so where a move is expected the tests first wait
 * for a sign of it, such as the marker or the new zoom.
 */
import type { Page } from '@playwright/test';
import { fitBox } from '../src/map/mercator.ts';
import { signIn } from './support/session.ts';
import { expectSteady } from './support/waits.ts';
import { expect, test } from './support/standIn.ts';

const tehran = { latitude: 35.6892, longitude: 51.389 };

async function camera(page: Page, testId = 'map-camera') {
  const probe = page.getByTestId(testId);
  // A missing attribute reads as 0, because Number(null) is 0, so it shows up as a wrong position
  // and not as an error.
  const read = async (name: string) => Number(await probe.getAttribute(`data-${name}`));
  return { latitude: await read('lat'), longitude: await read('lng'), zoom: await read('zoom') };
}

/** Waits until the map looks where it should (within a fraction of a pixel). */
async function landsAt(page: Page, expected: { latitude: number; longitude: number; zoom: number }) {
  // Coordinates get a tolerance of 0.00001 degree, but the zoom below is compared exactly, so a
  // flight caught at 12.98 does not pass for 13.
  const near = (a: number, b: number) => Math.abs(a - b) < 1e-5;
  await expect
    .poll(async () => {
      const now = await camera(page);
      return (
        near(now.latitude, expected.latitude) && near(now.longitude, expected.longitude) && now.zoom === expected.zoom
      );
    })
    .toBe(true);
}

/** Waits until the map has landed: the camera holds still between two reads. */
async function landed(page: Page, testId = 'map-camera') {
  // The empty string equals no JSON text, so the first read cannot pass and at least two reads are
  // made.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await camera(page, testId));
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return camera(page, testId);
}

test.describe('the map', () => {
  test('draws the tile server’s tiles and stays still when it is not interactive', async ({ page, standIn }) => {
    await page.goto('/__gallery/map?lang=en_US');
    await expect(page.getByTestId('map').locator('img.leaflet-tile-loaded').first()).toBeVisible();
    const tiles = await standIn.log('tiles');
    expect(tiles.length).toBeGreaterThan(0);
    // every is true for an empty list, so the length check before it is what proves that tiles
    // were asked for. The pattern admits zoom 10 and 12 alone.
    expect(tiles.every((r) => /^\/(10|12)\/\d+\/\d+\.png$/.test(r.url))).toBe(true);

    const before = await landed(page, 'still-map-camera');
    const box = (await page.getByTestId('still-map').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The steps send several move events between press and release, as a real drag does.
    await page.mouse.move(box.x + 20, box.y + 20, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId('still-map').dblclick();
    expect(await landed(page, 'still-map-camera')).toEqual(before);
  });
});

test.describe('my location', () => {
  test('granted: the map flies to the position at zoom 13, and the button to zoom 18', async ({ page, context }) => {
    // Permission and position have to be set before the page opens, because the map flies there on
    // load without a click.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(tehran);
    await page.goto('/__gallery/map?lang=en_US');
    await expect(page.getByTestId('my-location-marker')).toBeVisible();
    const first = await landed(page);
    expect(first.zoom).toBe(13);
    expect(first.latitude).toBeCloseTo(tehran.latitude, 6);
    expect(first.longitude).toBeCloseTo(tehran.longitude, 6);

    await page.getByTestId('zoom-out').click();
    await landsAt(page, { ...tehran, zoom: 12 });
    await page.getByTestId('my-location-button').click();
    await landsAt(page, { ...tehran, zoom: 18 });
  });

  test('the marker follows the position while the camera stays', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(tehran);
    await page.goto('/__gallery/map?lang=en_US');
    const marker = page.getByTestId('my-location-marker');
    await expect(marker).toBeVisible();
    const still = await landed(page);
    const at = (await marker.boundingBox())!;
    // At zoom 13 the world is 256 × 8192 pixels wide, so 0.01 degree of longitude moves the marker
    // about 58 pixels east, well over the 10 asked for below.
    await context.setGeolocation({ latitude: tehran.latitude + 0.01, longitude: tehran.longitude + 0.01 });
    await expect.poll(async () => (await marker.boundingBox())!.x).toBeGreaterThan(at.x + 10);
    expect(await camera(page)).toEqual(still);
  });

  test('refused: no marker, and the map stays where it opened', async ({ page }) => {
    await page.goto('/__gallery/map?lang=en_US');
    await page.getByTestId('my-location-button').click();
    // The refusal has to arrive first: while the button is still busy, an unmoved map would prove
    // nothing.
    await expect(page.getByTestId('my-location-button')).not.toHaveAttribute('aria-busy', 'true');
    expect(await landed(page)).toEqual({ latitude: 35.7219, longitude: 51.3347, zoom: 10 });
    await expect(page.getByTestId('my-location-marker')).toHaveCount(0);
  });
});

test.describe('the zoom buttons', () => {
  test('step one level and refuse a step that reaches the bound', async ({ page }) => {
    await page.goto('/__gallery/map?lang=en_US&zoom=16.5');
    await page.getByTestId('zoom-in').click();
    await landsAt(page, { latitude: 35.7219, longitude: 51.3347, zoom: 17.5 });
    const at = await landed(page);
    // From 17.5 another step would give 18.5, so the camera must not stir.
    await page.getByTestId('zoom-in').click();
    await expectSteady(() => camera(page), at, 700); // a flight would take 500 ms
  });
});

test.describe('the place search', () => {
  test('asks once per pause in typing, with the trimmed text, and never with the session', async ({
    page,
    standIn,
  }) => {
    // Signing in first gives the page a session; without one, the absent headers checked below
    // would prove nothing.
    await signIn(page, standIn);
    await page.goto('/__gallery/map?lang=fa_IR');
    const field = page.getByTestId('place-search').getByRole('combobox');
    await field.pressSequentially(' میدان', { delay: 40 });
    // The first request must be out before more is typed, or the two bursts could run together and
    // end in a single request.
    await expect.poll(async () => (await standIn.log('nominatim')).length).toBe(1);
    await field.pressSequentially(' آزادی ', { delay: 40 });
    await expect.poll(async () => (await standIn.log('nominatim')).length).toBe(2);
    await expectSteady(async () => (await standIn.log('nominatim')).length, 2, 800);
    const asked = await standIn.log('nominatim');
    expect(asked.map((r) => new URL(r.url, 'http://x').searchParams.get('q'))).toEqual(['میدان', 'میدان آزادی']);
    for (const request of asked) {
      const url = new URL(request.url, 'http://x');
      expect(url.pathname).toBe('/search.php');
      expect([...url.searchParams.keys()]).toEqual(['q', 'polygon_geojson', 'format', 'accept-language']);
      expect(url.searchParams.get('polygon_geojson')).toBe('1');
      expect(url.searchParams.get('format')).toBe('jsonv2');
      expect(url.searchParams.get('accept-language')).toBe('fa');
      expect(request.headers['authorization']).toBeUndefined();
      expect(request.headers['tenantid']).toBeUndefined();
    }
    // two parts of a name make the whole title
    await expect(page.getByTestId('place-search').getByRole('option')).toHaveText(['میدان آزادی, تهران']);
  });

  test('a hit with a box fits the box; one without flies to its point at zoom 16', async ({ page }) => {
    await page.goto('/__gallery/map?lang=en_US');
    const field = page.getByTestId('place-search').getByRole('combobox');
    await field.fill('tehran');
    await page.getByTestId('place-search').getByRole('option').first().click();
    const size = (await page.getByTestId('map').boundingBox())!;
    // The zoom that fits the box depends on how large the map is drawn on this device, so the
    // target is computed from the measured size.
    const expected = fitBox(
      { south: 35.56, north: 35.84, west: 51.09, east: 51.61 },
      { width: size.width, height: size.height },
      { paddingX: 15, maxZoom: 17 },
    );
    // The new zoom is awaited before landed is called, which on its own could accept the still
    // camera from before the flight.
    await expect.poll(async () => (await camera(page)).zoom).toBeCloseTo(expected.zoom, 6);
    const fitted = await landed(page);
    expect(fitted.zoom).toBeCloseTo(expected.zoom, 6);
    expect(fitted.latitude).toBeCloseTo(expected.center.latitude, 6);
    expect(fitted.longitude).toBeCloseTo(expected.center.longitude, 6);

    await field.fill('azadi');
    await page.getByTestId('place-search').getByRole('option').first().click();
    await landsAt(page, { latitude: 35.6997, longitude: 51.338, zoom: 16 });
  });

  test('an error status puts the field in its error state and leaves the map', async ({ page }) => {
    await page.goto('/__gallery/map?lang=en_US');
    const before = await landed(page);
    await page.getByTestId('place-search').getByRole('combobox').fill('error');
    // Once the alert shows, the answer has been handled, so the camera read next is the one the
    // failure left behind.
    await expect(page.getByTestId('place-search').getByRole('alert')).toBeVisible();
    expect(await camera(page)).toEqual(before);
  });
});
