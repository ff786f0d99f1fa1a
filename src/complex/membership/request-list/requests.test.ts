/*
 * Checks which server answers the view models accept and which loaded requests let the person
 * enter the complex. The reading tests start from valid plain objects and change them. The
 * entering tests load a real MemberShipRequestDetailController from a stubbed repository, so
 * canEnter and enteredProject are judged on a detail that went through the normal load.
 */
import { describe, expect, it } from 'vitest';
import { Right } from '../../../infrastructure/http/Either.ts';
import { MemberShipRequestDetailController } from './MemberShipRequestDetailController.ts';
import { MemberShipRequestDetailViewModel, MemberShipRequestViewModel } from './MemberShipRequestViewModel.ts';
import type { MemberShipRequestDetailRepository } from './RequestRepository.ts';

/**
 * Readable as it stands; the tests spread it and override one field, so a refusal can only come
 * from that field.
 */
const entry = {
  id: 7,
  unitId: 3,
  townId: 't',
  townName: 'نسیم',
  unitName: 'واحد ۳',
  requestStatus: 2,
  residentType: 1,
};
/**
 * Enough for an owner part. A renter part also needs both contract dates, which the tests add.
 */
const person = { firstName: 'نگار', lastName: 'صالحی', mobile: { countryCallingCode: '98', mobileNumber: '912' } };
/**
 * The given fields are spread last and so win over the defaults, for instance over status 2. With
 * no part given, the detail has neither owner nor renter.
 */
const detail = (fields: Record<string, unknown>) =>
  MemberShipRequestDetailViewModel.fromJson({
    requestStatus: 2,
    townName: 'نسیم',
    blockName: 'الف',
    floorName: '۲',
    unitName: '۳',
    requestCreationDate: '2026-03-21T05:30:00Z',
    ...fields,
  });

describe('reading the person’s requests', () => {
  it('reads a request; a picture that is no object counts as none', () => {
    const read = MemberShipRequestViewModel.fromJson({ ...entry, townAvatar: 'x' });
    expect([read.id, read.townId, read.townAvatar, read.requestStatus.id, read.residentType.id]).toEqual([
      7,
      't',
      undefined,
      2,
      1,
    ]);
  });

  // The text '2' is refused although it looks like the valid status 2, so ids are not converted
  // from text.
  it.each([
    ['a resident type other than 1 or 2', { ...entry, residentType: 3 }],
    ['a missing complex', { ...entry, townId: undefined }],
    ['a status that is no integer', { ...entry, requestStatus: '2' }],
  ])('refuses %s', (_case, json) => {
    expect(() => MemberShipRequestViewModel.fromJson(json)).toThrow();
  });

  it('refuses a renter part whose contract dates are not texts', () => {
    // The start date 1 is a number and fails even though the end date is a text. The values 'a'
    // and 'b' then pass, which shows that only the type is checked, not whether the text is a
    // date.
    expect(() => detail({ renterRequest: { ...person, contractStartDate: 1, contractEndDate: 'x' } })).toThrow();
    expect(
      detail({ renterRequest: { ...person, contractStartDate: 'a', contractEndDate: 'b' } }).renterRequest,
    ).toBeDefined();
  });
});

describe('entering from a request', () => {
  const controllerWith = async (read: MemberShipRequestDetailViewModel) => {
    // Ignores its arguments, so the ids 7, 't' and 3 matter only through the controller's own
    // fields.
    const repository = { getMemberShipRequestDetail: () => Promise.resolve(new Right(read)) };
    const controller = new MemberShipRequestDetailController(
      7,
      't',
      3,
      repository as unknown as MemberShipRequestDetailRepository,
    );
    // Nothing calls onInit here, so the load is started by hand. It is awaited because canEnter
    // and enteredProject read the record's value, and without one both would report a closed
    // request.
    await controller.detail.load();
    return controller;
  };

  // An owner part is present in each case, so the status alone keeps the request closed.
  it.each([1, 3, 4, 6, 7, 9])('is closed to a request of status %i', async (status) => {
    const controller = await controllerWith(detail({ requestStatus: status, ownerRequest: person }));
    expect([controller.canEnter, controller.enteredProject()]).toEqual([false, undefined]);
  });

  // Statuses 2, 5 and 8 count as accepted. The role follows from the part that is present, not
  // from the status: the row for 8 has only a renter part and so expects [false, true].
  it.each([
    [2, { ownerRequest: person }, [true, false]],
    [5, { ownerRequest: person }, [true, false]],
    [8, { renterRequest: { ...person, contractStartDate: 'a', contractEndDate: 'b' } }, [false, true]],
  ])('opens status %i as owner or renter only, never manager or agent', async (status, parts, [owner, renter]) => {
    // The "!" only satisfies the compiler; an undefined project would throw at the first read
    // below and fail the test.
    const project = (await controllerWith(detail({ requestStatus: status, ...parts }))).enteredProject()!;
    expect([
      project.id,
      project.isOwner,
      project.isRenter,
      project.isManager,
      project.isAgent,
      project.isActive,
    ]).toEqual(['t', owner, renter, false, false, true]);
  });
});
