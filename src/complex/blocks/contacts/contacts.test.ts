/*
 * Checks the number, search and colour rules as plain functions, then drives ContactsController
 * through a fake contacts source and a spied close callback. The page tests queue the picker's
 * answers in advance, so each request for contacts uses up the next one. What they read back is
 * the handler's list and error flag, the spied toast and the calls to the picker.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NotifyUtils } from '../../../app/http/NotifyUtils.ts';
import { tr } from '../../../i18n/translate.ts';
import type { ContactsAnswer, ContactsSource, DeviceContact } from '../../../infrastructure/contacts/ContactsSource.ts';
import { ContactsController } from './ContactsController.ts';
import { circleColour, matchesSearch, pickedNumber } from './contactsRules.ts';

const sara: DeviceContact = { name: 'Sara Rahimi', phones: ['+98 912 123 4567'] };
/**
 * Its digits are 02188776655, so the search text "88-77", reduced to 8877, finds it although the
 * stored hyphen and blank stand elsewhere.
 */
const ali: DeviceContact = { name: 'Ali Naderi', phones: ['021-8877 6655'] };
/**
 * With no name and no phones, this contact can only be kept by an empty search, and it shows that
 * a contact without a name is still listed.
 */
const nameless: DeviceContact = { name: '', phones: [] };

// The digits are taken first and the prefix after that: "+98 912 123 4567" becomes 989121234567,
// then 9121234567. Eleven digits lose nothing unless the first is 0, so 71212345678 stays whole,
// and nine digits are never padded.
describe('the picked number', () => {
  it.each([
    ['+98 with blanks', '+98 912 123 4567', '9121234567'],
    ['a leading 0 with hyphens', '0912-123-4567', '9121234567'],
    ['a 0098 prefix', '0098 912 123 4567', '9121234567'],
    ['Persian digits', '۰۹۱۲ ۱۲۳ ۴۵۶۷', '9121234567'],
    ['eleven digits not after 0 or 98', '(712) 123 45678', '71212345678'],
    ['nine digits', '912 123 456', '912123456'],
  ])('%s: %s', (_case, stored, picked) => {
    expect(pickedNumber(stored)).toBe(picked);
  });
});

// A text is tried on the names first and on the numbers only by its digits. "zz" has no digits,
// and without the check for that its empty digit string would be found in every stored number,
// keeping Sara and Ali.
describe('the search', () => {
  it.each([
    ['part of a name in another case', 'rAhI', [sara]],
    ['part of a number, as typed with other characters', '88-77', [ali]],
    ['Persian digits of a number', '۱۲۳', [sara]],
    ['empty text', '  ', [sara, ali, nameless]],
    ['nothing that matches', 'zz', []],
  ])('%s', (_case, text, kept) => {
    expect([sara, ali, nameless].filter((contact) => matchesSearch(contact, text))).toEqual(kept);
  });

  it('gives a contact the same opaque circle colour every time, from its name', () => {
    expect(circleColour('Sara Rahimi')).toBe(circleColour('Sara Rahimi'));
    expect(circleColour('Sara Rahimi')).not.toBe(circleColour('Ali Naderi'));
    // An empty name leaves the hash at 0, which still gives a full colour, hsl(0, 55%, 40%).
    expect(circleColour('')).toMatch(/^hsl\(\d+, 55%, 40%\)$/);
  });
});

describe('the contacts page', () => {
  let failed: MockInstance<(text: string) => void>;
  beforeEach(() => {
    failed = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Answers are taken from the front of the array, and a request beyond the last one counts as
  // cancelled. The source argument is spread last, so a test can override availability or the need
  // for a tap.
  function page(answers: ContactsAnswer[], source: Partial<ContactsSource> = {}) {
    const pick = vi.fn(() => Promise.resolve(answers.shift() ?? ({ kind: 'cancelled' } as const)));
    const close = vi.fn();
    const controller = new ContactsController({ available: true, needsTap: false, pick, ...source }, { close });
    const names = () => controller.handler.items.map((contact) => contact.name);
    return { controller, pick, close, names };
  }
  const picked = (...contacts: DeviceContact[]): ContactsAnswer => ({ kind: 'picked', contacts });
  const denied = tr('durvo_contacts_page_contacts_permission_denied');

  // Opening the page must not call a picker that needs a tap; the error state stands in as the
  // place to tap. The result comes back sorted by name although Sara was picked first.
  it('a picker that needs a tap waits in the error state, without a toast; the tap lists what was picked', async () => {
    const { controller, pick, names } = page([picked(sara, ali)], { needsTap: true });
    controller.onInit();
    expect(pick).not.toHaveBeenCalled();
    expect(controller.handler.hasError).toBe(true);
    expect(failed).not.toHaveBeenCalled();
    await controller.getDeviceContacts({ resetData: false });
    expect(names()).toEqual(['Ali Naderi', 'Sara Rahimi']);
    expect(controller.handler.hasError).toBe(false);
    expect(controller.handler.hasMore).toBe(false);
  });

  it.each([
    ['a browser without a picker', { available: false }],
    ['a refusal', { available: true }],
  ])('%s shows the toast and the error state; a grant then lists the contacts', async (_case, source) => {
    const { controller, pick, names } = page([{ kind: 'refused' }, picked(sara)], source);
    controller.onInit();
    // onInit is not awaited here, so the test polls until the refusal has reached the toast.
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(denied));
    expect(controller.handler.hasError).toBe(true);
    expect(names()).toEqual([]);
    // Without a picker the queued refusal is never taken, so the grant step below makes sense only
    // for the other row.
    if (source.available === false) {
      expect(pick).not.toHaveBeenCalled();
      return;
    }
    await controller.getDeviceContacts({ resetData: false });
    expect(names()).toEqual(['Sara Rahimi']);
  });

  // New contacts go after the ones already listed, so Ali follows Sara here. The cancelled third
  // request would have reset the list by default, yet both stay: the list is emptied only once
  // something was picked.
  it('adds what is picked, empties the list first with resetData, and a cancel changes nothing', async () => {
    const { controller, names } = page([picked(sara), picked(ali), { kind: 'cancelled' }, picked(nameless)]);
    await controller.getDeviceContacts();
    await controller.getDeviceContacts({ resetData: false });
    expect(names()).toEqual(['Sara Rahimi', 'Ali Naderi']);
    await controller.getDeviceContacts();
    expect(names()).toEqual(['Sara Rahimi', 'Ali Naderi']);
    expect(controller.handler.hasError).toBe(false);
    await controller.getDeviceContacts();
    expect(names()).toEqual(['']);
  });

  it('the search filters what was picked without asking again; empty text shows all', async () => {
    const { controller, pick, names } = page([picked(sara, ali)]);
    await controller.getDeviceContacts();
    // Setting the text alone is not relied on to filter; getContactsByName applies it. The full
    // list has to survive the filter, as the empty text brings Sara back with the picker called
    // just once.
    controller.searchController.text = 'ali';
    controller.getContactsByName();
    expect(names()).toEqual(['Ali Naderi']);
    controller.searchController.text = '';
    controller.getContactsByName();
    expect(names()).toEqual(['Ali Naderi', 'Sara Rahimi']);
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('a tapped number closes the page with its ten digits', () => {
    const { controller, close } = page([]);
    controller.pick('+98 912 123 4567');
    expect(close).toHaveBeenCalledWith('9121234567');
  });
});
