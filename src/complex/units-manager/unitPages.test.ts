/*
 * Tests the unit detail pages in three layers: reading units and persons from JSON, the texts made
 * from them, and the loading order of the owner and renter pages. Two builders give a complete
 * valid answer, of which a test changes just the fields it is about. The controller tests log or
 * count the calls to fake repositories, to show that the person is requested only after the unit
 * has loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyAppTimeZone } from '../../app/storage/appTimeZone.ts';
import { Left, Right } from '../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../infrastructure/page-status/PageStatusEnum.ts';
import {
  OwnerUnitDetailsForManagerController,
  RenterUnitDetailsForManagerController,
} from './person-details/UnitPersonDetailsControllers.ts';
import type {
  OwnerUnitDetailsForManagerRepository,
  RenterUnitDetailsForManagerRepository,
} from './person-details/UnitPersonRepositories.ts';
import {
  OwnerUnitDetailsViewModel,
  UnitOwnerViewModel,
  UnitRenterViewModel,
} from './person-details/UnitPersonViewModels.ts';
import { contractTerm, personDate, personListText } from './person-details/personTexts.ts';
import { UnitInformationTexts } from '../shared/unit-belongings/unitTexts.ts';
import { UnitDetailsViewModel } from './unit-details/UnitDetailsViewModel.ts';
import { unitUtilityLines } from '../shared/unit-belongings/unitUtilityLines.ts';

/**
 * The changes are spread last and so win over the defaults. A key given as undefined counts as
 * well: { name: undefined } takes the name away instead of keeping '12'.
 */
const detailsJson = (changes: Record<string, unknown> = {}) => ({
  blockName: 'A',
  floorName: 'F1',
  floorId: 3,
  name: '12',
  area: 90,
  postalCode: null,
  countRooms: null,
  plate: null,
  usageTypeTitle: null,
  isCompleteInfo: false,
  unitGeographicalDirections: ['north', 'east'],
  balconies: [],
  parkings: [],
  depots: [],
  ...changes,
});

/**
 * A person with as little as possible: nulls and empty lists for the optional parts. The id 701
 * comes back in the edit test as 'saved 701'.
 */
const personJson = (changes: Record<string, unknown> = {}) => ({
  id: 701,
  firstName: 'Reza',
  lastName: 'Karimi',
  email: null,
  avatar: null,
  mobile: null,
  jobs: [],
  skills: [],
  educations: [],
  ...changes,
});

describe('the unit information texts', () => {
  it.each([
    ['an area', 90, '90 Meters'],
    ['no area', undefined, '-'],
  ])('%s: %s', (_case, area, text) => {
    // The suffix is appended as given, so it has to bring its own blank; a missing area gives the
    // dash without any suffix.
    expect(UnitInformationTexts.area(area, ' Meters')).toBe(text);
  });

  it('joins the directions with a comma and a blank, and reads the nulls as missing', () => {
    const details = UnitDetailsViewModel.fromJson(detailsJson());
    expect(UnitInformationTexts.directions(details.unitGeographicalDirections)).toBe('north, east');
    // An empty list gives an empty text, unlike a missing area, which gives a dash.
    expect(UnitInformationTexts.directions([])).toBe('');
    expect([details.postalCode, details.plate, details.countRooms, details.usageTypeTitle]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['no belongings', {}, []],
    [
      'two balconies, a parking space and a storage room',
      {
        balconies: [
          { id: 1, area: 6 },
          { id: 2, area: 8 },
        ],
        parkings: [{ id: 1, title: 'P', area: 14 }],
        depots: [{ id: 1, title: 'D', area: 5 }],
      },
      [
        ['durvo_unit_details_page_balcony', 2, '6 m | 8 m'],
        ['durvo_owner_units_parking', 1, '14'],
        ['durvo_owner_units_depot', 1, '5 m'],
      ],
    ],
    ['one parking space only', { parkings: [{ id: 1, title: 'P', area: 3 }] }, [['durvo_owner_units_parking', 1, '3']]],
  ])('the belongings card with %s', (_case, changes, lines) => {
    const details = UnitDetailsViewModel.fromJson(detailsJson(changes));
    // A kind of belonging without entries gets no line. The areas of one kind are joined with ' |
    // ', so 6 and 8 give count 2 and '6 m | 8 m'. Parking areas carry no unit: 14 stays '14',
    // while a depot of 5 becomes '5 m'.
    expect(unitUtilityLines(details, 'm').map((line) => [line.name, line.count, line.value])).toEqual(lines);
  });

  it('fails on a unit without its name', () => {
    expect(() => UnitDetailsViewModel.fromJson(detailsJson({ name: undefined }))).toThrow(/name/);
  });
});

describe("the person card's texts", () => {
  // The expected dates depend on this offset of 3.5 hours. 20:30 UTC plus 3:30 is midnight of the
  // next day, so 2024-03-20T20:30:00Z falls on 21 March, which is 1403/01/02 in the Persian
  // calendar; on plain UTC it would be 1403/01/01.
  beforeEach(() => applyAppTimeZone(3.5));

  it.each([
    [[], '-'],
    [['teacher'], 'teacher'],
    [['teacher', 'painter'], 'teacher, painter'],
  ])('the list %j is written %s', (items, text) => {
    expect(personListText(items)).toBe(text);
  });

  it.each([
    ['both dates', '2024-03-20T20:30:00Z', '2025-03-20T20:30:00Z', '1403/01/02 until 1404/01/01'],
    ['no end date', '2024-03-20T20:30:00Z', undefined, '-'],
    ['no start date', undefined, '2025-03-20T20:30:00Z', '-'],
    ['an unreadable date', 'soon', '2025-03-20T20:30:00Z', '-'],
  ])('the lease with %s', (_case, start, end, text) => {
    // Turns Persian digits into Latin ones by their position in the string of ten, as in ۳ at
    // index 3, so that the table can be written in Latin digits.
    expect(contractTerm(start, end, 'until').replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)))).toBe(text);
  });

  it.each([null, undefined, '', 'no date'])('a missing or unreadable date (%j) is "-"', (iso) => {
    // Only null is turned into undefined here; the empty string passes through ?? and is tested as
    // an unreadable date.
    expect(personDate(iso ?? undefined)).toBe('-');
  });
});

describe('the owner and renter pages', () => {
  const details = OwnerUnitDetailsViewModel.fromJson(detailsJson());

  it('load the unit, then the person; a saved edit edits the record and loads both again', async () => {
    // One log shared by both fakes shows the order across the two methods, which separate call
    // counts could not.
    const order: string[] = [];
    const repository = {
      getUnitDetails: vi.fn(() => (order.push('details'), Promise.resolve(new Right(details)))),
      getUnitOwner: vi.fn(
        () => (order.push('owner'), Promise.resolve(new Right(UnitOwnerViewModel.fromJson(personJson())))),
      ),
    } as unknown as OwnerUnitDetailsForManagerRepository;
    // Plays the edit dialog. It resolves with a value, which counts as saved and triggers the
    // reload; undefined would mean dismissed.
    const edit = vi.fn((_unitId: string, ownerId: () => number) => Promise.resolve(`saved ${ownerId()}`));
    const controller = new OwnerUnitDetailsForManagerController(7, edit, repository);
    await controller.onInitial();
    expect(controller.details.status).toBe(PageStatusEnum.success);
    await controller.editOwnerDialog();
    // The numeric unit id 7 reaches the dialog as the text '7', and the owner id as a function to
    // be called later.
    expect(edit).toHaveBeenCalledWith('7', expect.any(Function));
    expect(await edit.mock.results[0]?.value).toBe('saved 701');
    expect(order).toEqual(['details', 'owner', 'details', 'owner']);
  });

  // The last column is the number of renter requests: 0 after a failed unit, since loading stops
  // there. A null renter is a valid answer and ends in success, whereas a Left ends in retry.
  it.each([
    ['a failed unit', new Left('other'), new Right(null), PageStatusEnum.retry, 0],
    ['no renter', new Right(details), new Right(null), PageStatusEnum.success, 1],
    ['a failed renter', new Right(details), new Left('other'), PageStatusEnum.retry, 1],
    ['a renter', new Right(details), new Right(UnitRenterViewModel.fromJson(personJson())), PageStatusEnum.success, 1],
  ])('the renter page with %s', async (_case, unit, renter, status, renterRequests) => {
    const getUnitDetails = vi.fn(() => Promise.resolve(unit));
    const getUnitRenter = vi.fn(() => Promise.resolve(renter));
    const repository = { getUnitDetails, getUnitRenter } as unknown as RenterUnitDetailsForManagerRepository;
    const edit = vi.fn(() => Promise.resolve(undefined));
    const controller = new RenterUnitDetailsForManagerController(7, edit, repository);
    await controller.onInitial();
    expect(controller.details.status).toBe(status);
    expect(getUnitRenter).toHaveBeenCalledTimes(renterRequests);
    // Without a renter there is nothing to edit; a dismissed dialog loads nothing.
    await controller.editRenterDialog();
    // Still the single call made by onInitial, so the edit attempt caused no reload.
    expect(getUnitDetails).toHaveBeenCalledTimes(1);
  });
});
