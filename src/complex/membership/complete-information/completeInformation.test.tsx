/*
 * Checks how a person's unit request is read from JSON, drawn as a card and put into words. The
 * JSON goes through `read` into a view model, which is rendered with mocked callbacks; rows and
 * buttons are then found by test id and clicked. The ids 11 for the owner and 22 for the renter
 * show which side's request a callback received. The last group calls the text helpers directly,
 * without rendering.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import appEn from '../../../i18n/app/en_US.ts';
import joiningEn from '../../../i18n/app-joining/en_US.ts';
import structureEn from '../../../i18n/app-structure/en_US.ts';
import { initTranslations, tr } from '../../../i18n/translate.ts';
import { UserMemberShipRequestItem } from './UserMemberShipRequestItem.tsx';
import { UserMemberShipRequestViewModel } from './UserMemberShipRequestViewModel.ts';
import { dialAddress, renterUnitTrimLength, unitText } from './userRequestTexts.ts';

// Both the cards and the direct `tr` calls below need the translations, so they are loaded once
// before the tests. Only English holds texts, and the expected strings are written in it.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: { ...appEn, ...joiningEn, ...structureEn }, ar_AR: {} }, 'en_US'));

const mobile = (n: string) => ({ countryCallingCode: '98', mobileNumber: n });
const owner = { requestOwnerId: 11, firstName: 'Ali', lastName: 'Karimi', mobile: mobile('9121111111') };
/**
 * Both contract dates are present because a case below takes the end date away and expects the
 * read to fail.
 */
const renter = {
  requestRenterId: 22,
  firstName: 'Sara',
  lastName: 'Rahimi',
  mobile: mobile('9122222222'),
  contractStartDate: '2026-03-20T20:30:00Z',
  contractEndDate: '2027-03-20T20:30:00Z',
};
/**
 * The given fields are spread last, so a case can override a default: `unitName: undefined`
 * replaces '3'.
 */
const read = (fields: Record<string, unknown>) =>
  UserMemberShipRequestViewModel.fromJson({ blockName: 'A', floorName: '1', unitName: '3', ...fields });

describe('a unit request of the person', () => {
  // The columns after the JSON are the side of the own row, the side of the other row and the side
  // a button offers to name. In each case exactly one of the last two is null.
  it.each([
    ['an owner request without a renter', { residentType: 1, ownerRequest: owner }, 'owner', null, 'renter'],
    [
      'an owner request with its renter',
      { residentType: 1, ownerRequest: owner, renterRequest: renter },
      'owner',
      'renter',
      null,
    ],
    ['a renter request without an owner', { residentType: 2, renterRequest: renter }, 'renter', null, 'owner'],
    [
      'a renter request with its owner',
      { residentType: 2, renterRequest: renter, ownerRequest: owner },
      'renter',
      'owner',
      null,
    ],
  ])('shows for %s its own row and the other side or the button naming it', (_c, json, own, other, determine) => {
    const onDelete = vi.fn();
    const onDetermineRenter = vi.fn();
    const onDetermineOwner = vi.fn();
    render(
      <UserMemberShipRequestItem
        request={read(json)}
        onDelete={onDelete}
        onDetermineRenter={onDetermineRenter}
        onDetermineOwner={onDetermineOwner}
      />,
    );
    const ownRow = screen.getByTestId('user-request-own');
    expect(ownRow.textContent).toContain(
      tr(own === 'owner' ? 'durvo_shared_owner' : 'durvo_resident_report_list_page_renter'),
    );
    // The contract is counted over the whole card: a renter shown as the other side adds none, so
    // an owner request with its renter expects 0.
    expect(screen.queryAllByTestId('user-request-contract')).toHaveLength(own === 'renter' ? 1 : 0);
    within(ownRow).getByTestId('user-request-delete').click();
    expect(onDelete).toHaveBeenLastCalledWith(own === 'owner' ? 11 : 22);
    const otherRow = screen.queryByTestId('user-request-other');
    expect(otherRow !== null).toBe(other !== null);
    if (otherRow) {
      within(otherRow).getByTestId('user-request-delete').click();
      // The own row has already called this mock, so only the last call tells what the second
      // click passed.
      expect(onDelete).toHaveBeenLastCalledWith(other === 'owner' ? 11 : 22);
      expect(within(otherRow).getByTestId('user-request-mobile').getAttribute('href')).toBe(
        other === 'owner' ? 'tel:9121111111' : 'tel:9122222222',
      );
    }
    const button = screen.queryByTestId(`user-request-determine-${determine ?? 'none'}`);
    expect(button !== null).toBe(determine !== null);
    button?.click();
    // The callback gets the id of the request that exists, not of the side to be named: naming a
    // renter passes the owner's 11.
    if (determine === 'renter') expect(onDetermineRenter).toHaveBeenCalledWith(11);
    if (determine === 'owner') expect(onDetermineOwner).toHaveBeenCalledWith(22);
  });

  it('hides the buttons naming the other side while no dialog can open them', () => {
    // The request has no renter, yet without `onDetermineRenter` the card leaves the button out.
    render(<UserMemberShipRequestItem request={read({ residentType: 1, ownerRequest: owner })} onDelete={vi.fn()} />);
    expect(screen.queryByTestId('user-request-determine-renter')).toBeNull();
  });

  it.each([
    ['a resident type of 3', { residentType: 3, ownerRequest: owner }],
    ['an owner request without its own request', { residentType: 1, renterRequest: renter }],
    [
      'a renter request without its contract',
      { residentType: 2, renterRequest: { ...renter, contractEndDate: undefined } },
    ],
    ['a missing unit name', { residentType: 1, ownerRequest: owner, unitName: undefined }],
  ])('cannot be read with %s', (_case, json) => {
    // The read runs inside a function so that `expect` can catch what it throws.
    expect(() => read(json)).toThrow();
  });
});

describe('the texts of the cards', () => {
  it('writes the unit with its labels', () => {
    expect(unitText({ blockName: 'A', floorName: '1', unitName: '3' }, tr)).toBe('block A ,floor 1 ,unit 3');
  });

  it.each([
    [959, 20],
    [960, 45],
  ])('cuts a renter unit at %i pixels after %i characters', (width, length) => {
    // The two widths stand on either side of the limit: 959 still cuts at 20, and 960 itself
    // already at 45.
    expect(renterUnitTrimLength(width)).toBe(length);
  });

  it('dials the person’s own number with its calling code and a card’s without', () => {
    expect([dialAddress.own(mobile('912')), dialAddress.card(mobile('912'))]).toEqual(['tel:98912', 'tel:912']);
  });
});
