/*
 * Checks unit cards from the server's JSON to the texts and flags on the card: each case overrides
 * a few fields of a base answer, decodes it with UnitItemViewModel.fromJson and compares the
 * result of unitCardState. A second table checks that malformed answers are refused while
 * decoding. The date cases depend on the language and the app's time zone offset, both set up
 * before the tests run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Duration } from '../../../date/Duration.ts';
import { Utils } from '../../../date/Utils.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';
import { UnitItemViewModel } from './UnitItemViewModel.ts';
import { unitCardState } from './unitCardState.ts';

/**
 * Wraps the key in angle brackets, so an expected text shows both which key was asked for and that
 * it went through the translator.
 */
const tr = (key: string) => `<${key}>`;
/**
 * 20:30 UTC plus the offset of 210 minutes is midnight of 21 March 2024, which is 1403/01/02;
 * without the offset the card would show the day before.
 */
const owner = { id: 7, firstName: 'Reza', lastName: 'Karimi', residentDate: '2024-03-20T20:30:00Z' };
const renter = {
  id: 8,
  firstName: 'Sara',
  lastName: 'Rahimi',
  startContractDate: '2025-03-20T20:30:00Z',
  endContractDate: '2026-03-20T20:30:00Z',
};
/**
 * The overrides are spread last, so they win over the base values, which describe a unit with
 * neither owner nor renter.
 */
const unitJson = (fields: Record<string, unknown>) => ({
  unitName: '4',
  blockName: 'A',
  floorName: 'F1',
  id: 5,
  residentState: 3,
  floorId: 1,
  residentDuration: null,
  residentDate: null,
  unitGeographicalDirections: [],
  isAnonymous: false,
  ...fields,
});

// The dates are written in the digits of the page's language, Persian here.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'fa_IR'));
// The offset is shared static state, so it is set before each test and cleared after it.
beforeEach(() => (Utils.appTimeZoneOffset = Duration.minutes(210)));
afterEach(() => (Utils.appTimeZoneOffset = undefined));

describe('a unit card', () => {
  it.each([
    [
      'an empty unit: no taps, the determining button, dashes and "No Renter"',
      {},
      {
        ownerName: '-',
        residentDate: '-',
        renterLabelShown: false,
        renterName: '<durvo_unit_details_page_no_renter>',
        contractStart: '-',
        contractEnd: '-',
        slotsActive: false,
        action: 'determine',
        usageType: '-',
        area: '-',
        position: '',
      },
    ],
    [
      'an unknown owner with a renter',
      { isAnonymous: true, renter, usageType: 'shop', area: 60, unitGeographicalDirections: ['north', 'east'] },
      {
        ownerName: '<durvo_shared_unknown>',
        residentDate: '-',
        renterLabelShown: true,
        renterName: 'Sara Rahimi',
        contractStart: '۱۴۰۴/۰۱/۰۱',
        contractEnd: '۱۴۰۵/۰۱/۰۱',
        slotsActive: true,
        action: 'details',
        usageType: 'shop',
        area: '60',
        position: 'north,  east',
      },
    ],
    [
      'an owner without renter',
      { owner },
      { ownerName: 'Reza Karimi', residentDate: '۱۴۰۳/۰۱/۰۲', renterLabelShown: false, slotsActive: true },
    ],
    [
      'an owner without a resident date',
      { owner: { ...owner, residentDate: null } },
      { ownerName: 'Reza Karimi', residentDate: '-', action: 'details' },
    ],
  ])('%s', (_case, fields, expected) => {
    const unit = UnitItemViewModel.fromJson(unitJson(fields));
    // toMatchObject compares only the fields a case names, which lets the shorter cases leave out
    // the rest of the card.
    expect(unitCardState(unit, tr)).toMatchObject(expected);
  });

  it.each([
    ['a resident state outside 1 to 3', { residentState: 4 }],
    ['a floor id that is no number', { floorId: 'x' }],
    ['an owner without id', { owner: { ...owner, id: undefined } }],
  ])('refuses an answer with %s', (_case, fields) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion existed.
    expect(() => UnitItemViewModel.fromJson(unitJson(fields))).toThrow(JsonShapeError);
  });
});
