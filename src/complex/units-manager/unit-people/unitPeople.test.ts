/*
 * Tests the controllers behind the dialogs that remove, register and pick a person, without
 * rendering them. Small fake repositories give answers queued up front, one per call, so a test
 * lists them in the order the controller will ask. Closing a dialog is observed through a spy on
 * the navigator's back function, whose argument is the dialog's result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import * as navigation from '../../../kit/page/PexaNavigator.ts';
import { CatchUserViewModel } from '../../shared/catch-user/CatchUserViewModel.ts';
import type { AddNewUserDto } from '../../shared/members/AddNewUserDto.ts';
import { AllUsersViewModel } from '../../shared/members/AllUsersViewModel.ts';
import { MemberPickerController } from '../../shared/members/MemberPickerController.ts';
import type { MemberPickerRepository } from '../../shared/members/MemberPickerRepository.ts';
import type { NewMemberRepository } from '../../shared/members/NewMemberRepository.ts';
import { AddUserToUnitController } from './AddUserToUnitController.ts';
import { DeleteUserDialogController } from './DeleteUserDialogController.ts';

describe('DeleteUserDialogController', () => {
  // Cuts off the long shared prefix to keep the expected texts short; a key without that prefix
  // comes back unchanged.
  const tr = (key: string) => key.replace('durvo_project_blocks_information_block_floors_floor_units_units_page_', '');

  it.each([
    ['owner', 'delete_unit_owner', 'are_you_sure_to_delete_part_two'],
    ['renter', 'delete_unit_renter', 'are_you_sure_to_delete_part_two_renter'],
  ] as const)('asks about the %s with the name between curly quotes', (type, title, end) => {
    expect(new DeleteUserDialogController('Sara Karimi', type).texts(tr)).toEqual({
      title,
      message: `are_you_sure_to_delete_part_one \u201cSara Karimi\u201d ${end}`,
    });
  });
});

describe('AddUserToUnitController', () => {
  // Once the queued answers are used up, a further call fails with Left 'x', so an unplanned
  // request cannot pass for a success.
  const registering = (answers: Either<string, string>[]) => {
    const addNewUser = vi.fn((_dto: AddNewUserDto) =>
      Promise.resolve(answers.shift() ?? new Left<string, string>('x')),
    );
    const controller = new AddUserToUnitController({ addNewUser } as unknown as NewMemberRepository);
    // The form check is forced to pass, as no form fields are rendered here.
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
    return { controller, addNewUser };
  };

  beforeEach(() => vi.spyOn(navigation, 'back').mockImplementation(() => {}));
  // Without this, the call with 'u-7' recorded by one test could still count in the next, which
  // expects that back was not called.
  afterEach(() => vi.restoreAllMocks());

  it('starts empty with dial code 98 on every opening', () => {
    const first = registering([]).controller;
    first.mobileController.text = '9351112233';
    first.setCountryCode({ ...first.countryCode, code: 44 });
    // A second controller must not see the number or the dial code 44 set on the first one: the
    // values belong to the instance.
    const again = registering([]).controller;
    expect([again.mobileController.text, again.firstNameController.text, again.countryCode.code]).toEqual(['', '', 98]);
  });

  it('sends the names as typed after a look-up, and closes with the answered id', async () => {
    const { controller, addNewUser } = registering([new Right('u-7')]);
    controller.mobileController.text = '9351112233';
    controller.catchUser(new CatchUserViewModel({ firstName: 'حسین', lastName: 'مرادی' }));
    // Overwrites the last name that the look-up filled in; the new one holds a zero-width
    // non-joiner, which must be sent unchanged.
    controller.lastNameController.text = 'مرادی‌نژاد';
    await controller.onSubmit();
    expect(addNewUser.mock.calls[0]![0].toJson()).toEqual({
      firstName: 'حسین',
      lastName: 'مرادی‌نژاد',
      mobile: { countryCallingCode: '98', mobileNumber: '9351112233' },
      avatar: null,
    });
    expect(navigation.back).toHaveBeenCalledWith('u-7');
  });

  it('a look-up that finds nobody empties the names; a failed registration keeps the dialog and its values', async () => {
    const { controller } = registering([new Left('500')]);
    controller.firstNameController.text = 'x';
    // Undefined stands for a look-up without a match. The first name was set to 'x' before, so
    // that the emptying can be seen.
    controller.catchUser(undefined);
    expect(controller.firstNameController.text).toBe('');
    controller.firstNameController.text = 'نیما';
    await controller.onSubmit();
    expect(navigation.back).not.toHaveBeenCalled();
    // The submitting flag must drop back to false after a failure, or the form would stay busy.
    expect([controller.isSubmitting, controller.firstNameController.text]).toEqual([false, 'نیما']);
  });
});

describe('MemberPickerController', () => {
  const member = (n: number) =>
    new AllUsersViewModel({ id: `u-${n}`, firstName: `f${n}`, lastName: `l${n}`, mobile: `${n}` });
  // Each load takes the next page from the queue; after the last one, loads give an empty page.
  const picker = (pages: AllUsersViewModel[][]) =>
    new MemberPickerController({
      getAllUsers: () => Promise.resolve(new Right(pages.shift() ?? [])),
    } as unknown as MemberPickerRepository);

  it.each<[string, AllUsersViewModel[], string | undefined]>([
    ['a search that lists the picked member again unpicks it', [member(2)], undefined],
    ['a search without the picked member keeps the pick', [member(3)], 'u-2'],
  ])('%s', async (_case, secondPage, picked) => {
    const controller = picker([[member(1), member(2)], secondPage]);
    await controller.getUsers();
    controller.select('u-2', true);
    // Unselecting clears the pick even though the id passed, u-1, is not the picked u-2.
    controller.select('u-1', false);
    expect(controller.selectedUser).toBeUndefined();
    controller.select('u-2', true);
    // The second load decides the case: a page with u-2 drops the pick, a page with only u-3
    // leaves it at u-2.
    await controller.getUsers();
    expect(controller.selectedUser).toBe(picked);
  });
});
