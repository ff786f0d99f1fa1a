/*
 * Checks the owner dialog's controller and the renter dialog's earliest lease end without
 * rendering a component or reaching a server. The ownerDialog helper builds a real
 * RegisterOwnerController around mocked repositories, so the tests cover the path from typed
 * fields through validation to the request body, and the handling of the answer. The last group
 * calls firstContractEnd directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { FileDetails } from '../../../media/file-details/FileDetails.ts';
import type { DocumentRepository } from '../../shared/documents/DocumentRepository.ts';
import { CatchUserViewModel } from '../../shared/catch-user/CatchUserViewModel.ts';
import type { AddNewUserDto } from '../../shared/members/AddNewUserDto.ts';
import type { NewMemberRepository } from '../../shared/members/NewMemberRepository.ts';
import { RegisterOwnerController } from './RegisterOwnerController.ts';
import { firstContractEnd } from './RegisterRenterDialogController.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';

/**
 * Builds a filled-in controller that is ready to submit. By default registration answers with the
 * id u-1 and an upload gives the picture pic with extension png; pass a Left or a pending promise
 * to test a failure or an upload that is still running.
 */
function ownerDialog(
  answer: Either<string, string> = new Right('u-1'),
  upload?: Promise<Either<string, AvatarViewModel>>,
) {
  // The mock keeps the dto it was called with, so a test can look at the exact body through
  // toJson.
  const repository = { addNewUser: vi.fn((_dto: AddNewUserDto) => Promise.resolve(answer)) };
  const documents = {
    insert: vi.fn(
      () => upload ?? Promise.resolve(new Right<string, AvatarViewModel>(new AvatarViewModel('pic', 'png'))),
    ),
  };
  // The mocks have just the one method each that these tests reach, hence the casts through
  // unknown.
  const controller = new RegisterOwnerController(
    repository as unknown as NewMemberRepository,
    documents as unknown as DocumentRepository,
  );
  // No form is mounted here, so validation is stubbed to pass; a test for an invalid form
  // overrides the returned value.
  const validate = vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
  controller.mobileController.text = '9121234567';
  controller.firstNameController.text = 'Sara';
  controller.lastNameController.text = 'Amini';
  return { controller, repository, documents, validate };
}

/**
 * A function rather than a constant, so each upload gets its own file.
 */
const picture = () => FileDetails.fromBlob(new Blob([new Uint8Array([1, 2, 3])]), 'me.png');

describe('the register owner dialog', () => {
  it('registers with the typed fields, the calling code as the text 98 and no picture, and gives the id', async () => {
    const { controller, repository } = ownerDialog();
    await expect(controller.onSubmit()).resolves.toBe('u-1');
    // No test sets a calling code, so 98 is the controller's starting value, and it must be sent
    // as text. The picture is null rather than left out.
    expect(repository.addNewUser.mock.calls[0]?.[0]?.toJson()).toEqual({
      firstName: 'Sara',
      lastName: 'Amini',
      mobile: { countryCallingCode: '98', mobileNumber: '9121234567' },
      avatar: null,
    });
    expect(controller.isSubmitting).toBe(false);
  });

  it('sends the uploaded picture as its document id and extension', async () => {
    const { controller, repository } = ownerDialog();
    // The upload has to be awaited first: onSubmit returns undefined while one is running, and the
    // avatar is set only when it ends.
    await controller.uploadAvatar(picture());
    await controller.onSubmit();
    expect(repository.addNewUser.mock.calls[0]?.[0]?.toJson().avatar).toEqual({
      documentId: 'pic',
      documentExtension: 'png',
    });
  });

  // Both cases end in undefined, which keeps the dialog open. They differ in how far they get: an
  // invalid form stops before the request, while a Left comes back from one that was sent.
  it.each([
    ['an invalid form', new Right<string, string>('u-1'), false],
    ['a failed request', new Left<string, string>('other'), true],
  ])('stays open after %s', async (_case, answer, valid) => {
    const { controller, repository, validate } = ownerDialog(answer);
    validate.mockReturnValue(valid);
    await expect(controller.onSubmit()).resolves.toBeUndefined();
    expect(repository.addNewUser).toHaveBeenCalledTimes(valid ? 1 : 0);
    // The flag must be down after a failure too, since registerPerson refuses to run while it is
    // set and a retry would do nothing.
    expect(controller.isSubmitting).toBe(false);
  });

  it('ignores a second picture while one uploads, and keeps the former picture when an upload fails', async () => {
    // Takes the promise's resolve function, so the test decides when the upload ends.
    let finish: (value: Either<string, AvatarViewModel>) => void = () => undefined;
    const { controller, documents } = ownerDialog(
      undefined,
      new Promise((resolve) => {
        finish = resolve;
      }),
    );
    const first = controller.uploadAvatar(picture());
    // uploadAvatar first awaits the building of the upload dto, so insert is not called yet when
    // it returns its promise; the test has to wait for the call.
    await vi.waitFor(() => expect(documents.insert).toHaveBeenCalledTimes(1));
    expect(controller.isUploading).toBe(true);
    // This returns at once because isUploading is already true, so the insert count stays at one.
    await controller.uploadAvatar(picture());
    expect(documents.insert).toHaveBeenCalledTimes(1);
    finish(new Left('other'));
    await first;
    expect(controller.isUploading).toBe(false);
    // The former picture here is none, so a failed upload must leave the avatar undefined.
    expect(controller.avatar).toBeUndefined();
  });

  it('fills the names from the look-up and empties them when nobody has the number', () => {
    const { controller } = ownerDialog();
    controller.catchUser(new CatchUserViewModel({ firstName: 'Reza', lastName: 'Karimi' }));
    expect([controller.firstNameController.text, controller.lastNameController.text]).toEqual(['Reza', 'Karimi']);
    // Undefined stands for a look-up that found nobody; the names filled in for the previous
    // number must not stay.
    controller.catchUser(undefined);
    expect([controller.firstNameController.text, controller.lastNameController.text]).toEqual(['', '']);
  });
});

// The time of day is dropped before the day is added, so a start at 23:30 on 2026/03/31 gives
// midnight on 2026/04/01, the same as a start at 00:00. The third case crosses into a new year.
describe('the register renter dialog’s lease end', () => {
  it.each([
    ['a start at midnight', new GregorianDate(2026, 3, 31), '2026/04/01 00:00'],
    ['a start late in the day', new GregorianDate(2026, 3, 31, 23, 30), '2026/04/01 00:00'],
    ['the last day of a year', new GregorianDate(2026, 12, 31), '2027/01/01 00:00'],
  ])('offers, after %s, no day before the next', (_case, start, first) => {
    expect(firstContractEnd(start).formatter.echo('Y/m/d H:i')).toBe(first);
  });
});
