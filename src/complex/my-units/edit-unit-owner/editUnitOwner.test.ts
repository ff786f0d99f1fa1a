/*
 * Tests the owner dialog's controller against a fake repository, without rendering any component.
 * The helpers build a controller for owner 42, load it through onInit and give back the
 * repository's mocks, so a test can check both the controller's state and what was sent. The cases
 * follow the dialog's life: reading the record, uploading a picture, saving, and the failures of
 * each step.
 */
import { describe, expect, it, vi } from 'vitest';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { FileDetails } from '../../../media/file-details/FileDetails.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { OwnerViewModel } from '../../shared/models/OwnerViewModel.ts';
import { callingCodeOf, EditUnitOwnerController } from './EditUnitOwnerController.ts';
import type { EditUnitOwnerRepository } from './EditUnitOwnerRepository.ts';

/**
 * The extra fields are spread last, so they override the defaults: passing mobile as null gives an
 * owner without a mobile. The resident date is there to prove that a save leaves it out.
 */
const ownerJson = (extra: Record<string, unknown> = {}) => ({
  firstName: 'Sara',
  lastName: 'Amini',
  mobile: { countryCallingCode: '98', mobileNumber: '9121234567' },
  residentDate: '2024-03-20T20:30:00Z',
  ...extra,
});

/**
 * Without the second argument an upload succeeds at once with the picture 'new' and 'png'; pass a
 * promise to make it fail or to hold it open.
 */
function dialogOver(owner: Either<string, OwnerViewModel>, uploaded?: Promise<Either<string, AvatarViewModel>>) {
  const repository = {
    getOwner: vi.fn(() => Promise.resolve(owner)),
    updateOwner: vi.fn((_dto: unknown, _id: number) =>
      Promise.resolve<Either<string, string>>(new Right<string, string>('saved')),
    ),
    insert: vi.fn(
      () => uploaded ?? Promise.resolve(new Right<string, AvatarViewModel>(new AvatarViewModel('new', 'png'))),
    ),
  };
  const controller = new EditUnitOwnerController(42, repository as unknown as EditUnitOwnerRepository);
  // No form is mounted in these tests, so the form key's validation is made to answer true.
  vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
  return { controller, repository };
}

/**
 * Awaits onInit, so the record is already in the controller's fields when a test gets it.
 */
const loaded = async (extra: Record<string, unknown> = {}) => {
  const dialog = dialogOver(new Right(OwnerViewModel.fromJson(ownerJson(extra))));
  await dialog.controller.onInit();
  return dialog;
};

const picture = () => FileDetails.fromBlob(new Blob([new Uint8Array([1, 2, 3])]), 'me.png');

describe('the owner edit dialog', () => {
  it.each([
    ['98', 98],
    [' 971 ', 971],
    ['+98', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the calling code %j as %j', (text, code) => {
    // Surrounding spaces are accepted, so ' 971 ' gives 971, but a plus sign is not. For
    // unreadable text the function gives no country, and the optional chaining turns that into
    // undefined.
    expect(callingCodeOf(text)?.code).toBe(code);
  });

  // The null replaces the default mobile, so the 98 expected below can't come from the record: it
  // is the controller's own fallback.
  it('fills the form from the record, and keeps 98 for an owner without mobile', async () => {
    const { controller } = await loaded({ mobile: null, email: 'a@b.c' });
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.firstNameController.text).toBe('Sara');
    expect(controller.emailController.text).toBe('a@b.c');
    expect(controller.mobileController.text).toBe('');
    expect(controller.countryCode.code).toBe(98);
  });

  it('offers the retry when the record cannot be loaded', async () => {
    const { controller } = dialogOver(new Left('other'));
    await controller.onInit();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });

  // Each row gives the record's extra fields, whether a picture is uploaded before saving, and
  // what the body must hold. In the replaced row the record has 'old' and 'jpg', the upload
  // answers 'new' and 'png', and only the new pair is sent.
  const stored = { avatarId: 'old', avatarExtension: 'jpg' };
  it.each([
    ['no e-mail and no picture', {}, false, { email: undefined, avatar: undefined }],
    ['the e-mail set', { email: 'a@b.c' }, false, { email: 'a@b.c', avatar: undefined }],
    [
      'the picture kept',
      { avatar: stored },
      false,
      { email: undefined, avatar: { documentId: 'old', documentExtension: 'jpg' } },
    ],
    [
      'the picture replaced',
      { avatar: stored },
      true,
      { email: undefined, avatar: { documentId: 'new', documentExtension: 'png' } },
    ],
    ['a picture added', {}, true, { email: undefined, avatar: { documentId: 'new', documentExtension: 'png' } }],
  ])('saves with %s, and never the resident date', async (_, extra, upload, expected) => {
    const { controller, repository } = await loaded(extra);
    if (upload) await controller.uploadAvatar(picture());
    expect(await controller.onSubmit()).toBe('saved');
    // The empty array only keeps the destructuring valid when no call was made; the id is then
    // undefined and the next check fails.
    const [dto, id] = repository.updateOwner.mock.calls[0] ?? [];
    expect(id).toBe(42);
    const body = (dto as { toJson(): Record<string, unknown> }).toJson();
    // The expected keys are added only when they have a value, as an owner without e-mail or
    // picture is sent without those keys.
    expect(body).toEqual({
      firstName: 'Sara',
      lastName: 'Amini',
      mobile: { countryCallingCode: '98', mobileNumber: '9121234567' },
      ...(expected.avatar ? { avatar: expected.avatar } : {}),
      ...(expected.email ? { email: expected.email } : {}),
    });
    // Needed besides toEqual, which treats a key holding undefined as if it were absent.
    expect('residentDate' in body).toBe(false);
  });

  // Clearing the field must drop the key itself, not send an empty text, hence the check with
  // "in".
  it('sends no e-mail once the field is cleared', async () => {
    const { controller, repository } = await loaded({ email: 'a@b.c' });
    controller.emailController.text = '';
    await controller.onSubmit();
    const [dto] = repository.updateOwner.mock.calls[0] ?? [];
    expect('email' in (dto as { toJson(): object }).toJson()).toBe(false);
  });

  // The stored picture must survive a Left from the upload, and the busy flag must be released so
  // that the dialog can still be used.
  it('keeps the former picture after a failed upload', async () => {
    const dialog = dialogOver(
      new Right(OwnerViewModel.fromJson(ownerJson({ avatar: stored }))),
      Promise.resolve(new Left('other')),
    );
    await dialog.controller.onInit();
    await dialog.controller.uploadAvatar(picture());
    expect(dialog.controller.avatar?.avatarId).toBe('old');
    expect(dialog.controller.isBusy).toBe(false);
  });

  it('shares one busy flag between the upload and the save', async () => {
    // The empty function satisfies the compiler until the promise below is made; its executor runs
    // at once, so finish is the real resolver from then on.
    let finish: (value: Either<string, AvatarViewModel>) => void = () => undefined;
    const uploading = new Promise<Either<string, AvatarViewModel>>((resolve) => (finish = resolve));
    const { controller, repository } = dialogOver(new Right(OwnerViewModel.fromJson(ownerJson())), uploading);
    await controller.onInit();
    const upload = controller.uploadAvatar(picture());
    // Waits for the upload to reach the repository, as the controller may do asynchronous work on
    // the file first.
    await vi.waitFor(() => expect(repository.insert).toHaveBeenCalled());
    expect(controller.isBusy).toBe(true);
    // Submitting during the upload gives undefined, the same answer as a failed save, and must
    // send nothing.
    expect(await controller.onSubmit()).toBeUndefined();
    expect(repository.updateOwner).not.toHaveBeenCalled();
    finish(new Right(new AvatarViewModel('new', 'png')));
    await upload;
    expect(controller.isBusy).toBe(false);
  });

  it('stays open, unbusy, after a failed save', async () => {
    const { controller, repository } = await loaded();
    // Only the next save fails; later calls would answer 'saved' again.
    repository.updateOwner.mockResolvedValueOnce(new Left('other'));
    expect(await controller.onSubmit()).toBeUndefined();
    expect(controller.isBusy).toBe(false);
  });
});
