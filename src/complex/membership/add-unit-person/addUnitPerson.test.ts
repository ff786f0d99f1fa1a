import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyAppTimeZone } from '../../../app/storage/appTimeZone.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { Utils } from '../../../date/Utils.ts';
import { Right } from '../../../infrastructure/http/Either.ts';
import { AvatarDocumentViewModel } from '../../shared/models/AvatarDocumentViewModel.ts';
import type { DocumentRepository } from '../../shared/documents/DocumentRepository.ts';
import { PersonPictureUpload } from '../shared/PersonPictureUpload.ts';
import { AddUnitOwnerController, AddUnitRenterController } from './AddUnitPersonControllers.ts';
import type { AppUnitOwnerRepository, AppUnitRenterRepository } from './AddUnitPersonRepositories.ts';

beforeEach(() => applyAppTimeZone(3.5));
afterEach(() => {
  Utils.appTimeZoneOffset = undefined;
});

const fill = (controller: AddUnitOwnerController | AddUnitRenterController, picture?: AvatarDocumentViewModel) => {
  controller.firstNameController.text = 'Ali';
  controller.lastNameController.text = 'Karimi';
  controller.mobileNumberController.text = '9121234567';
  // Sets the finished picture directly, so no upload runs and the empty DocumentRepository is
  // enough.
  if (picture) controller.picture.avatar = picture;
  vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
};

describe('naming the other side of a unit request', () => {
  it.each([
    ['without a picture', undefined, undefined, { countryCallingCode: '98', mobileNumber: '9121234567' }, undefined],
    [
      'with a picture and another country',
      new AvatarDocumentViewModel('d-1', 'png'),
      { code: 90, countryCode: 'tr' },
      { countryCallingCode: '90', mobileNumber: '9121234567' },
      { documentId: 'd-1', documentExtension: 'png' },
    ],
  ])('files an owner %s, without dates', async (_c, picture, country, mobile, avatar) => {
    const addUnitOwner = vi.fn(() => Promise.resolve(new Right(true as const)));
    const controller = new AddUnitOwnerController(
      5,
      't-1',
      { addUnitOwner } as unknown as AppUnitOwnerRepository,
      new PersonPictureUpload({} as DocumentRepository),
    );
    fill(controller, picture);
    // Without a picked country the default one applies, which is why the first row expects "98";
    // the second row's code 90 goes out as the text "90".
    if (country) controller.onCountryChanged(country);
    expect(await controller.addUnitOwner()).toBe(true);
    expect(addUnitOwner).toHaveBeenCalledWith(expect.anything(), 5, 't-1');
    // Builds the DTO again from the unchanged fields and compares texts, so key order counts and a
    // missing picture must leave no avatar key.
    expect(JSON.stringify(controller._dto().toJson())).toBe(
      JSON.stringify({ firstName: 'Ali', lastName: 'Karimi', email: '', mobile, ...(avatar ? { avatar } : {}) }),
    );
  });

  it('always writes the renter’s two dates first, null while not picked', () => {
    const renter = new AddUnitRenterController(
      6,
      't-1',
      {} as AppUnitRenterRepository,
      new PersonPictureUpload({} as DocumentRepository),
    );
    fill(renter);
    // Six keys and no avatar, since no picture was set; the dates are present even before anything
    // is picked.
    expect(Object.keys(renter._dto().toJson())).toEqual([
      'contractStartDate',
      'contractEndDate',
      'firstName',
      'lastName',
      'email',
      'mobile',
    ]);
    expect(renter._dto().toJson().contractStartDate).toBeNull();
    renter.dates.setStart(GregorianDate.parse('2026-03-30T00:00:00'));
    // Midnight on 30 March minus three and a half hours falls at 20:30 UTC on 29 March.
    expect(renter._dto().toJson().contractStartDate).toBe('2026-03-29T20:30:00.000Z');
  });
});
