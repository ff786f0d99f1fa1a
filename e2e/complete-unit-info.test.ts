import type { Page } from '@playwright/test';
import { encodePng } from '../stand-in/png.ts';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expectSteady } from './support/waits.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// Completing a unit's information, as the renter of a unit without an owner in "مجتمع مسکونی آفتاب".

const unitType = '920f4ff3-54fa-4c38-a536-898b8ba1dd5d';
const renterAction = '2ba4642c-8605-415b-ba2f-c1b6f99cd6f4';
const complexType = '5b69a09f-fb1d-4274-bbd6-9e21409bd307';
const homeAction = '84a3931d-4d99-40b8-a261-f8f5cd48501e';
const renterSub = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03';
/** A floor of the structure stand-in, whose usage types the form offers. */
const floorId = 1001;
/** The unit the renter rents there. */
const unitId = 5001;
const profile = `/durvo/my-units-page/${floorId}/${unitId}/unit-profile`;
/**
 * The form's address by way of the details page. From the profile the same form opens without the
 * "unit-details-from-profile-page" part.
 */
const fromDetails = `${profile}/unit-details-from-profile-page/${floorId}/${unitId}/complete-unit-info-page`;

/** What the unit's details page shows of a completed unit. */
const details = { area: 80, countRooms: 2, usageTypeTitle: 'مسکونی', unitGeographicalDirections: [] };

/** What the form holds of a unit whose information was never given. */
const blankInformation = {
  countRooms: null,
  postalCode: null,
  area: null,
  plate: null,
  residentDate: null,
  geographicalDirections: [],
  titleDeeds: [],
  usageType: null,
  parkings: [],
  depots: [],
  balconies: [],
  leaseContracts: [],
};

type Json = Record<string, unknown>;

/**
 * The renter's unit (5001 of the structure) without its owner and with its information never given, complete
 * or not in the renter's list, and the renter's right on it.
 */
async function renterOfOwnerlessUnit(standIn: StandIn, isCompleteInfo = false) {
  // The current state is read first because the new one is built from it: the spreads below carry
  // the other complexes, renters and units over unchanged.
  const state = await standIn.state<{
    myUnits: Record<string, Record<string, Json[]>>;
    units: Json[];
    unitInformationForUpdate: Record<string, Record<string, Json>>;
  }>('main');
  const aftab = state.myUnits[complexes.aftab.id]!;
  // Details are added only for a completed unit, since its details page is what shows them; the
  // other units in the list pass through as they are.
  const units = aftab[renterSub]!.map((unit) =>
    unit['id'] === unitId ? { ...unit, isCompleteInfo, ...(isCompleteInfo ? { details } : {}) } : unit,
  );
  const information = state.unitInformationForUpdate[complexes.aftab.id]!;
  // The unit is changed in three places that have to agree: the renter's own list, the structure's
  // units and the information the form loads.
  await standIn.setState('main', {
    myUnits: { ...state.myUnits, [complexes.aftab.id]: { ...aftab, [renterSub]: units } },
    units: state.units.map((unit) => (unit['id'] === unitId ? { ...unit, owner: null } : unit)),
    unitInformationForUpdate: {
      ...state.unitInformationForUpdate,
      [complexes.aftab.id]: { ...information, [unitId]: blankInformation },
    },
    // The renter's right on the unit, and one of the home's on the complex, as every member of it holds.
    access: {
      granted: [
        { ActionId: renterAction, ResourceTypeId: unitType, ResourceId: String(unitId) },
        { ActionId: homeAction, ResourceTypeId: complexType, ResourceId: complexes.aftab.id },
      ],
    },
  });
}

const open = (page: Page, standIn: StandIn, path: string) =>
  openSignedIn(page, standIn, { user: 'resident', complexId: complexes.aftab.id, path, road: 'session' });

/**
 * A plain grey picture of 40 by 30 pixels at three bytes each, 3,600 bytes in all. The upload goes
 * through the picture editor, which has to be able to show it.
 */
const png = () => ({
  name: 'lease.png',
  mimeType: 'image/png',
  buffer: encodePng(40, 30, new Uint8Array(40 * 30 * 3).fill(120)),
});

const field = (page: Page, testId: string) => page.getByTestId(testId);

/** Registers a new person as the unit's owner through the owner section's dialog. */
async function registerOwner(page: Page) {
  await page.getByTestId('owner-section').getByTestId('register-owner').click();
  const dialog = page.getByTestId('register-owner-dialog');
  await dialog.getByTestId('register-owner-mobile').fill('9351230000');
  // The number's look-up fills the names when it answers (empties them for nobody): type them after it.
  await expect(dialog.getByTestId('register-owner-mobile-looking-up')).toHaveCount(0);
  await field(page, 'register-owner-first-name').fill('کامران');
  await field(page, 'register-owner-last-name').fill('نوری');
  await dialog.getByTestId('register-owner-submit').click();
  // The closed dialog marks the end of the registration, so callers can read the owner section
  // straight away.
  await expect(dialog).toHaveCount(0);
}

test.describe('completing a unit information', () => {
  // Runs before each test with the unit not completed; a test that needs it completed calls the
  // helper again.
  test.beforeEach(async ({ standIn }) => renterOfOwnerlessUnit(standIn));

  test('the renter fills the form, adds a parking space and a lease, and saves', async ({ page, standIn }) => {
    // A long road (the whole form, two owner registrations, a lease through the picture editor): 15 s on a
    // quiet machine, twice that on a busy one.
    test.setTimeout(60_000);
    await open(page, standIn, profile);
    const entry = page.getByTestId('unit-profile-information');
    // Follows isCompleteInfo from the setup; the end of this test expects it to have turned true.
    await expect(entry).toHaveAttribute('data-complete', 'false');
    await entry.click();
    await expect(page).toHaveURL(new RegExp(`${profile}/${floorId}/${unitId}/complete-unit-info-page$`));
    const form = page.getByTestId('complete-unit-info-form');
    await expect(form.getByTestId('unit-info')).toContainText('بلوک الف');

    // Typed in Persian digits; the saved body must hold the number 95.
    await field(page, 'unit-area').fill('۹۵');
    await field(page, 'unit-room-count').fill('2');
    // Eleven digits go in and the field keeps the first nine. The plate below is cut in the same
    // way, from eight to five.
    await field(page, 'unit-postal-code').fill('12345678901');
    await expect(field(page, 'unit-postal-code')).toHaveValue('123456789');
    await field(page, 'unit-plate').fill('12345678');
    await expect(field(page, 'unit-plate')).toHaveValue('12345');
    const directions = page.getByTestId('direction-chips');
    // The chips toggle: north is tapped once and stays, east is tapped twice and ends up off, so
    // the body carries a single direction, [1].
    await directions.getByText('شمالی').click();
    await directions.getByText('شرقی').click();
    await directions.getByText('شرقی').click();
    const usageTypes = page.getByTestId('usage-type-chips');
    // Only one usage type can be chosen: the second tap replaces the first, and the body holds
    // just the id 1.
    await usageTypes.getByText('تجاری').click();
    await usageTypes.getByText('مسکونی').click();

    await page.getByTestId('parking-editor-switch').click();
    // Adding with an empty title must show the required message. The area is left blank here and
    // for the whole test, and it becomes 0 in the chip and in the body.
    await page.getByTestId('parking-editor-add').click();
    await expect(page.getByTestId('parking-editor')).toContainText('این فیلد الزامی است');
    await field(page, 'parking-title').fill('P7');
    await page.getByTestId('parking-editor-add').click();
    await expect(page.getByTestId('parking-editor-chips')).toContainText('P7');
    await expect(page.getByTestId('parking-editor-chips')).toContainText('0');

    const ownerSection = page.getByTestId('owner-section');
    await registerOwner(page);
    await expect(ownerSection.getByTestId('agent-info-name')).toHaveText('کامران نوری');
    await expect(ownerSection.getByTestId('agent-info-mobile')).toHaveAttribute('href', 'tel:9351230000');
    // Cancelling must keep the owner: the delete button is used again right after it. Confirming
    // brings the register button back, and a second registration then fills the empty section.
    await ownerSection.getByTestId('agent-info-delete').click();
    await page.getByTestId('delete-user-cancel').click();
    await expect(page.getByTestId('delete-user-dialog')).toHaveCount(0);
    await ownerSection.getByTestId('agent-info-delete').click();
    await page.getByTestId('delete-user-confirm').click();
    await expect(page.getByTestId('delete-user-dialog')).toHaveCount(0);
    await expect(ownerSection.getByTestId('register-owner')).toBeVisible();
    await registerOwner(page);
    await expect(ownerSection.getByTestId('agent-info-name')).toBeVisible();
    // The owner was registered twice, so the last look-up belongs to the owner being saved.
    // Splitting its address at "/" gives an empty string, the first segment and then the id, at
    // index 2; the id is decoded to compare it with the body's ownerId.
    const lookUps = await standIn.requests('main', '*', /\/get-user-info$/);
    const ownerId = decodeURIComponent(lookUps.at(-1)!.url.split('/')[2]!);
    await expect(page.getByTestId('title-deeds')).toHaveCount(0);
    const leases = page.getByTestId('lease-contracts');
    // Submitted without a lease to see the save refused with the field's message; the upload
    // follows.
    await page.getByTestId('complete-unit-info-submit').click();
    await expect(page.getByText('قرارداد اجاره الزامی است')).toBeVisible();
    await expect(leases.getByTestId('lease-contracts-slot')).toHaveCount(1);
    // The wait starts before the taps that open the chooser, because an event fired earlier would
    // be missed. It is awaited only once the gallery has been picked.
    const chooser = page.waitForEvent('filechooser');
    await leases.getByTestId('document-square').click();
    await page.getByTestId('pick-mode-gallery').click();
    await (await chooser).setFiles([png()]);
    await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
    await page.getByTestId('editor-choose').click();
    // The editor has to close before the form is submitted, as the chosen picture reaches the
    // lease slot through it.
    await expect(page.getByTestId('image-editor')).toHaveCount(0);
    await expect(leases.getByTestId('lease-contracts-add')).toBeVisible();

    await page.getByTestId('complete-unit-info-submit').click();
    const put = await standIn.waitForRequest('main', (r) => r.method === 'PUT');
    expect(put.url).toBe(`/units/${unitId}/complete-unit-info`);
    const body = JSON.parse(put.body) as Record<string, unknown>;
    // With no upload logged, the destructured value is undefined and the next check fails.
    const [upload] = await standIn.requests('main', 'POST', '/documents');
    expect(upload).toBeDefined();
    // Compares names and their order, so an added, missing or moved field fails even where its
    // value is not checked below.
    expect(Object.keys(body)).toEqual([
      'ownerId',
      'area',
      'countRooms',
      'postalCode',
      'plate',
      'geographicalDirections',
      'deletedTitleDeeds',
      'parkings',
      'depots',
      'newTitleDeeds',
      'balconiesAreas',
      'usageTypeId',
      'residentDate',
      'newLeaseContracts',
      'deletedLeaseContracts',
    ]);
    // A partial match: newLeaseContracts is left out here and only its length is checked.
    expect(body).toMatchObject({
      ownerId,
      area: 95,
      countRooms: 2,
      postalCode: '123456789',
      plate: '12345',
      geographicalDirections: [1],
      parkings: [{ area: 0, title: 'P7' }],
      depots: [],
      balconiesAreas: [],
      usageTypeId: 1,
      residentDate: null,
      deletedLeaseContracts: [],
    });
    expect(body['newLeaseContracts']).toHaveLength(1);
    await expect(page).toHaveURL(new RegExp(`${profile}$`));
    await expect(page.getByText('با موفقیت افزوده شد')).toBeVisible();
    await expect(page.getByTestId('unit-profile-information')).toHaveAttribute('data-complete', 'true');
  });

  test('a decimal area is refused with the field’s message, nothing is sent, and the whole number is', async ({
    page,
    standIn,
  }) => {
    // The complex asks for no documents: the form's own checks alone stand between the save and the server.
    await standIn.setState('main', {
      unitDocumentStates: { [complexes.aftab.id]: { titleDeedState: 3, leaseContractState: 3 } },
    });
    await open(page, standIn, profile);
    await page.getByTestId('unit-profile-information').click();
    const card = page.getByTestId('complete-unit-info-card');
    const wholeNumber = 'فقط عدد صحیح، بدون ممیز';
    await field(page, 'unit-area').fill('95.5');
    // The decimal is kept as typed, shown in Persian digits, rather than cut to 95; the message is
    // what tells the user.
    await expect(field(page, 'unit-area')).toHaveValue('۹۵.۵');
    await expect(card.getByRole('alert')).toHaveText(wholeNumber);
    // Filled in now so that the same form can be saved once the area is corrected.
    await field(page, 'unit-room-count').fill('2');
    await page.getByTestId('usage-type-chips').getByText('مسکونی').click();

    // A storage room's decimal area adds nothing and stays in its field, under the message.
    const depots = page.getByTestId('depot-editor');
    await page.getByTestId('depot-editor-switch').click();
    await field(page, 'depot-title').fill('D1');
    await field(page, 'depot-area').fill('12.5');
    await page.getByTestId('depot-editor-add').click();
    await expect(depots.getByRole('alert')).toHaveText(wholeNumber);
    await expect(field(page, 'depot-area')).toHaveValue('۱۲.۵');
    await expect(page.getByTestId('depot-editor-chips')).toBeEmpty();

    // Counts PUT requests to any address, so a save sent elsewhere would show up too.
    const puts = async () => (await standIn.log('main')).filter((r) => r.method === 'PUT').length;
    await page.getByTestId('complete-unit-info-submit').click();
    await expect(field(page, 'unit-area')).toHaveAttribute('aria-invalid', 'true');
    // Zero has to hold for a second, since a save could still be on its way just after the tap.
    await expectSteady(puts, 0, 1000);

    // The whole number is accepted with the title typed before, so the refused attempt had kept
    // that field as well.
    await field(page, 'depot-area').fill('12');
    await page.getByTestId('depot-editor-add').click();
    await expect(page.getByTestId('depot-editor-chips')).toContainText('12');
    await field(page, 'unit-area').fill('95');
    await page.getByTestId('complete-unit-info-submit').click();
    const put = await standIn.waitForRequest('main', (r) => r.method === 'PUT');
    expect(JSON.parse(put.body)).toMatchObject({ area: 95, countRooms: 2, depots: [{ area: 12, title: 'D1' }] });
  });

  test('opened from the unit details, the form has no owner section', async ({ page, standIn }) => {
    // A second run over the state the setup already changed: the unit stays ownerless, and is now
    // marked as completed and given details.
    await renterOfOwnerlessUnit(standIn, true);
    await open(page, standIn, profile);
    // For a completed unit this entry leads to the details page, where the edit button opens the
    // form.
    await page.getByTestId('unit-profile-information').click();
    await page.getByTestId('unit-information-edit').click();
    await expect(page).toHaveURL(new RegExp(`${fromDetails}$`));
    await expect(page.getByTestId('complete-unit-info-card')).toBeVisible();
    // Wait for the owner's status to succeed first; otherwise the missing section could just mean
    // that it was still loading.
    await expect(page.getByTestId('owner-status')).toHaveAttribute('data-status', 'success');
    await expect(page.getByTestId('owner-section')).toHaveCount(0);
    await expect(page.getByTestId('lease-contracts')).toBeVisible();
  });

  test('a retry tapped while the form still loads fills nothing twice', async ({ page, standIn }) => {
    // The usage types fail at once, which brings up a retry, while the title-deed state is held
    // back for 9 seconds. That leaves a span in which the retry can be tapped with the start still
    // unfinished.
    await standIn.fault([
      { backend: 'main', method: 'GET', path: `/block-floors/${floorId}/usage-types`, status: 500, times: 1 },
      { backend: 'main', method: 'GET', path: '/unit-settings/title-deed-state', status: 500, times: 1, delayMs: 9000 },
    ]);
    await open(page, standIn, fromDetails);
    const status = page.getByTestId('complete-unit-info-status');
    const retry = status.getByTestId('page-status-retry');
    // The wait below for the toast to leave is capped at 7 seconds, under the 9 of the delay, so
    // the tap still falls within the loading.
    await expect(retry).toBeVisible();
    // The failed list's toast covers the button on a phone until it leaves.
    await expect(page.getByTestId('pexa-toasts').locator('[data-status]')).toHaveCount(0, { timeout: 7000 });
    await retry.click();
    // Ignored: the start still waits for the title-deed state, and nothing is asked again.
    await expect(retry).toBeVisible();
    // The form appears only after the delayed answer, so this wait has to outlast those 9 seconds.
    await expect(page.getByTestId('complete-unit-info-form')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('pexa-toasts').locator('[data-status]')).toHaveCount(0, { timeout: 7000 });
    // Filling the form twice would show here as eight chips instead of four, and as a second lease
    // slot below.
    await expect(page.getByTestId('direction-chips').getByRole('button')).toHaveCount(4);
    await expect(page.getByTestId('lease-contracts-slot')).toHaveCount(1);
    // Asked once per start of the form: a retry that started it over would raise the count to 2.
    const asked = async () => (await standIn.requests('main', '*', `/units/${unitId}/has-owner`)).length;
    await expectSteady(asked, 1, 1000);

    // The usage types have a retry of their own. Their fault was for one request only, so this one
    // is answered, and the rest of the form stays in place.
    await page.getByTestId('usage-types-status').getByTestId('page-status-retry').click();
    await expect(page.getByTestId('usage-type-chips').getByText('مسکونی')).toBeVisible();
    await expect(page.getByTestId('complete-unit-info-card')).toBeVisible();
  });
});
