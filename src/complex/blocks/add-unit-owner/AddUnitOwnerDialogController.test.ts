/*
 * Tests the controller of the owner-assignment page without rendering anything, against a stubbed
 * repository and stubbed navigation. The first group submits each kind of owner and compares the
 * exact JSON sent, the toasts and the closing of the page. The second checks which typed numbers
 * lead to a name look-up and under what path. The last covers a number taken from the contacts,
 * where the look-up must happen at once and not be repeated. Each test starts from a controller
 * whose `onInit` has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NotifyUtils } from '../../../app/http/NotifyUtils.ts';
import { tr } from '../../../i18n/translate.ts';
import { Right } from '../../../infrastructure/http/Either.ts';
import { AddUnitOwnerDialogController } from './AddUnitOwnerDialogController.ts';
import {
  EditOwnerInfoViewModel,
  MemberViewModelForAddOwner,
  MemberViewModelForAllMember,
} from './AddUnitOwnerModels.ts';
import { UnitUsageTypeViewModel } from '../../shared/models/UnitUsageTypeViewModel.ts';

/**
 * The usage type id 1 matches `usageTypeId` in the default owner info, so a started controller
 * already has a usage type selected.
 */
const residential = new UnitUsageTypeViewModel({ id: 1, title: 'residential' });
const member = new MemberViewModelForAllMember({ id: 'user-3', firstName: 'Mahdi', lastName: 'Rostami' });

/**
 * A repository whose calls all succeed. `info` overrides single fields of the unit's owner info;
 * by default the unit has no owner and is desolate, which is why `isDesolate` is true in bodies
 * where a test leaves it alone.
 */
function repository(info: Partial<ConstructorParameters<typeof EditOwnerInfoViewModel>[0]> = {}) {
  // The three write calls share this answer, yet each gets its own mock, so a test can tell which
  // of them was used.
  const answered = () => Promise.resolve(new Right(true as const));
  return {
    client: {
      getOrNull: vi.fn(() =>
        Promise.resolve(new Right({ data: { id: 'u', firstName: 'Hossein', lastName: 'Moradi' } })),
      ),
    },
    getFloorUsageTypes: vi.fn(() => Promise.resolve(new Right([residential]))),
    getOwnerInfo: vi.fn(() =>
      Promise.resolve(
        new Right(
          new EditOwnerInfoViewModel({
            usageTypeId: 1,
            isAnonymous: false,
            isDesolate: true,
            owner: undefined,
            ...info,
          }),
        ),
      ),
    ),
    getMembers: vi.fn(() => Promise.resolve(new Right([member]))),
    changeOwner: vi.fn(answered),
    addUnitOwner: vi.fn(answered),
    changeOwnerToAnonymous: vi.fn(answered),
  };
}

/**
 * `contactsResult` is what the contacts page hands back when it closes; left out, it stands for a
 * return without a choice.
 */
async function started(repo = repository(), contactsResult?: unknown) {
  const close = vi.fn();
  const openContacts = vi.fn((_route: string, _parameters: Readonly<Record<string, string>>) =>
    Promise.resolve(contactsResult),
  );
  // Unit 12 and floor 8 are different on purpose of the checks: swapped ids would show up in the
  // calls. The cast is needed because the stub has just the members used here.
  const controller = new AddUnitOwnerDialogController(12, 8, repo as never, { close, openContacts });
  // Awaiting this puts the usage types, owner info and members in place before a test acts on the
  // controller.
  await controller.onInit();
  return { controller, close, openContacts, repo };
}

/**
 * Serialises the first argument of a recorded call the way a request body would be. Comparing text
 * also pins the order of the fields and tells null from a missing field.
 */
const json = (call: unknown[] | undefined) => JSON.stringify((call![0] as { toJson(): unknown }).toJson());

let failed: MockInstance<(text: string) => void>;
let succeeded: MockInstance<(text: string) => void>;
// The toasts are silenced and recorded, so the tests can check the message without a user
// interface.
beforeEach(() => {
  failed = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
  succeeded = vi.spyOn(NotifyUtils, 'showSuccessToast').mockImplementation(() => {});
});
// Puts the real toast methods back, so the next test starts with fresh spies and no calls carried
// over.
afterEach(() => vi.restoreAllMocks());

describe('the owner-assignment page’s submission', () => {
  it('loads the floor’s usage types, the unit and the members in turn, the unit’s usage type selected', async () => {
    const { controller, repo } = await started(
      repository({ owner: new MemberViewModelForAddOwner({ ownerId: 'user-9' }) }),
    );
    // The usage types belong to the floor and the owner info to the unit, hence 8 here and 12
    // below.
    expect(repo.getFloorUsageTypes).toHaveBeenCalledWith(8);
    expect(repo.getOwnerInfo).toHaveBeenCalledWith(12);
    expect(controller.firstUsageTypeId).toBe(1);
    // The current owner is selected although `user-9` is not among the members answered, which
    // hold `user-3` alone.
    expect(controller.selectedOwnerIds).toEqual(['user-9']);
    expect(controller.members).toEqual([member]);
  });

  it('an unknown owner: PATCH with the usage type, the resident state and the reason', async () => {
    const { controller, close, repo } = await started();
    controller.setAnonymous(true);
    controller.descriptionController.text = 'sold';
    expect(await controller.submit()).toBe(true);
    // An unknown owner sends no owner id at all, just the three remaining fields.
    expect(json(repo.changeOwnerToAnonymous.mock.calls[0])).toBe(
      '{"usageTypeId":1,"isDesolate":true,"description":"sold"}',
    );
    // The unit's id travels as a separate argument, not in the body.
    expect(repo.changeOwnerToAnonymous).toHaveBeenCalledWith(expect.anything(), 12);
    // Closing with `true` tells the opener that something was changed.
    expect(close).toHaveBeenCalledWith(true);
    expect(succeeded).toHaveBeenCalledOnce();
  });

  // Each case breaks one condition and keeps the other, so the toast shows which check refused the
  // submission.
  it.each([
    [
      'no member chosen',
      false,
      true,
      'durvo_project_blocks_information_block_floors_floor_units_modify_unit_define_owner_required',
    ],
    [
      'no usage type left',
      true,
      false,
      'durvo_project_blocks_information_block_floors_floor_units_modify_unit_define_usage_type_required',
    ],
  ])('a known member with %s is refused with its toast', async (_case, choose, keepUsageType, toast) => {
    const { controller, close, repo } = await started();
    controller.setAnonymous(false);
    if (choose) controller.selectOwner(member);
    // Unticks the usage type that was selected at the start, leaving none.
    if (!keepUsageType) controller.onChangeUsageType(residential, false);
    expect(await controller.submit()).toBe(false);
    // Comparing the whole call list proves there was exactly one toast, with this text.
    expect(failed.mock.calls).toEqual([[tr(toast)]]);
    // A refusal must come before the request, and the page stays open so the input can be
    // corrected.
    expect(repo.changeOwner).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('a known member: PUT with the member, the usage type, the resident state and the reason', async () => {
    const { controller, close, repo } = await started();
    controller.setAnonymous(false);
    controller.selectOwner(member);
    controller.setDesolate(false);
    expect(await controller.submit()).toBe(true);
    // The untouched reason is sent as an empty text and not left out.
    expect(json(repo.changeOwner.mock.calls[0])).toBe(
      '{"ownerId":"user-3","usageTypeId":1,"isDesolate":false,"description":""}',
    );
    expect(close).toHaveBeenCalledWith(true);
  });

  it('a new owner: POST with the calling code 98, whatever code the field shows', async () => {
    const { controller, repo } = await started();
    controller.setAnonymous(false);
    controller.setNewOwner(true);
    // Picks another country on purpose: the body below must still carry "98".
    controller.onCountryChanged({ code: 971 });
    controller.mobileNumberController.text = '9351112233';
    controller.firstNameController.text = 'Hossein';
    controller.lastNameController.text = 'Moradi';
    expect(await controller.submit()).toBe(true);
    // The e-mail and resident date, which this test does not set, are sent as null. The mobile
    // number goes out as typed, with the calling code in its own field.
    expect(json(repo.addUnitOwner.mock.calls[0])).toBe(
      '{"firstName":"Hossein","lastName":"Moradi","email":null,"usageTypeId":1,"isDesolate":true,"description":"","mobile":{"countryCallingCode":"98","mobileNumber":"9351112233"},"residentDate":null}',
    );
  });
});

describe('the new owner’s look-up', () => {
  // The prefix may be absent, zeros, 98, zeros with 98, or +98, followed by a 9 and nine more
  // digits. The path keeps the typed prefix: "+98…" stays and its plus is encoded as %2B, while
  // Persian digits become Latin ones. "912123456" has nine digits and is refused, as is a slash,
  // which would otherwise split the path.
  it.each([
    ['a bare number', '9121234567', '/users/9121234567/98/full-name'],
    ['a leading 0', '09121234567', '/users/09121234567/98/full-name'],
    ['98', '989121234567', '/users/989121234567/98/full-name'],
    ['zeros and 98', '00989121234567', '/users/00989121234567/98/full-name'],
    ['+98', '+989121234567', '/users/%2B989121234567/98/full-name'],
    ['Persian digits', '۰۹۱۲۱۲۳۴۵۶۷', '/users/09121234567/98/full-name'],
    ['one digit short', '912123456', undefined],
    ['no 9 after the prefix', '08121234567', undefined],
    ['a slash', '0912/234567', undefined],
  ])('%s: %s', async (_case, text, path) => {
    const { controller, repo } = await started();
    controller.mobileNumberController.text = text;
    await controller.getMemberInformation();
    if (path === undefined) {
      // An incomplete number must cost no request, and the names stay the user's own to type.
      expect(repo.client.getOrNull).not.toHaveBeenCalled();
      expect(controller.namesFromUser).toBe(false);
    } else {
      expect(repo.client.getOrNull).toHaveBeenCalledWith(path, expect.anything());
      expect(controller.firstNameController.text).toBe('Hossein');
      // Marks the names as coming from an existing user, not from typing.
      expect(controller.namesFromUser).toBe(true);
    }
  });
});

describe('the number picked from the contacts', () => {
  // The route is passed as a pattern; its placeholders are filled from the parameters given beside
  // it.
  const contacts =
    '/durvo/agent-block-charge/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/contacts';

  it('opens the contacts page of the mount for the page’s floor, and looks a returned number up at once', async () => {
    const { controller, openContacts, repo } = await started(repository(), '9121234567');
    controller.mobileNumberController.text = '0912';
    // Simulates typing before the contacts are opened. "0912" is too short to be looked up, so the
    // single request counted below can come from the picked number alone.
    controller.onMobileChanged('0912');
    await controller.onMobileNumber(contacts);
    // Route parameters are texts, so floor 8 is expected as "8".
    expect(openContacts).toHaveBeenCalledWith(contacts, expect.objectContaining({ floorId: '8' }));
    expect(controller.mobileNumberController.text).toBe('9121234567');
    // at once, not after the typing pause
    expect(repo.client.getOrNull).toHaveBeenCalledTimes(1);
    expect(repo.client.getOrNull).toHaveBeenCalledWith('/users/9121234567/98/full-name', expect.anything());
    // The field reports the number it was given after it is drawn: that asks no second time; a number typed
    // afterwards is asked about after the pause as ever.
    vi.useFakeTimers();
    // The clock is faked after the pick, so the look-up above is proven to need no timer. The
    // `finally` block restores it even if an expectation fails, which keeps later tests off the
    // faked clock.
    try {
      controller.onMobileChanged('9121234567');
      // 700 ms is longer than the typing pause, as the second request below shows, so an unchanged
      // count means the repeated number was skipped and not merely delayed. The async form also
      // lets pending promises settle.
      await vi.advanceTimersByTimeAsync(700);
      expect(repo.client.getOrNull).toHaveBeenCalledTimes(1);
      // One digit differs from the picked number, which is enough to make it a new question.
      controller.mobileNumberController.text = '9121234568';
      controller.onMobileChanged('9121234568');
      await vi.advanceTimersByTimeAsync(700);
      expect(repo.client.getOrNull).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  // Leaving the contacts without a choice and returning an empty text are treated alike: neither
  // may overwrite what was typed.
  it.each([
    ['no result', undefined],
    ['an empty text', ''],
  ])('%s leaves the field and asks nothing', async (_c, result) => {
    const { controller, repo } = await started(repository(), result);
    controller.mobileNumberController.text = '0935';
    await controller.onMobileNumber(contacts);
    expect(controller.mobileNumberController.text).toBe('0935');
    expect(repo.client.getOrNull).not.toHaveBeenCalled();
  });
});
