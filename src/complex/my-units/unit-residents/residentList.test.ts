/*
 * Checks the residents page's controller, the decoding of its list, its access actions and the
 * dialog that registers a renter, all without a network or a rendered page. The page factory
 * builds a controller on stubbed requests and dialogs and logs the requests in order, so a test
 * can act on the controller and compare the log. Tests about late answers hold a promise open,
 * change the controller, and only then resolve it. The app time zone is global state, set before
 * each page test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyAppTimeZone } from '../../../app/storage/appTimeZone.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { Utils } from '../../../date/Utils.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { SingleUserViewModel } from '../../shared/block-agent/BlockAgentModels.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { ResidentTypeEnum } from '../../shared/enums/ResidentTypeEnum.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';
import { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import { RegisterRenterDialogController } from '../register-dialogs/RegisterRenterDialogController.ts';
import type { NewMemberRepository } from '../../shared/members/NewMemberRepository.ts';
import { ResidentListAccessModel } from './ResidentListAccessModel.ts';
import { ResidentListController, type ResidentListDialogs } from './ResidentListController.ts';
import { decodeResidents, type ResidentListRepository } from './ResidentListRepository.ts';
import { ResidentViewModel } from './ResidentViewModel.ts';

/**
 * Both helpers give an already settled answer; a failure is a Left that resolves, not a rejected
 * promise, as in the repository.
 */
const right = <T>(value: T) => Promise.resolve(new Right<string, T>(value));
const left = <T>() => Promise.resolve(new Left<string, T>('other'));

/**
 * A valid renter, with kind 2 and both lease days. Each day is midnight at UTC+3:30 written in
 * UTC: 2025-03-20T20:30Z is the start of 21 March. Passing extra replaces single fields, which is
 * how the decoding cases break one thing at a time.
 */
const renterJson = (extra: Record<string, unknown> = {}) => ({
  id: 12,
  firstName: 'Reza',
  lastName: 'Saken',
  avatar: null,
  mobile: { countryCallingCode: '98', mobileNumber: '9120000003' },
  residentState: 2,
  startDate: '2025-03-20T20:30:00Z',
  endDate: '2026-03-20T20:30:00Z',
  isResident: true,
  isActive: true,
  description: null,
  renterId: 21,
  ...extra,
});

/**
 * Builds a fresh controller for unit 102 with its stubs and its own call log. By default the
 * requests succeed, the unit has no resident and the list holds one renter.
 */
function page(overrides: Partial<Record<keyof ResidentListRepository, unknown>> = {}) {
  const calls: string[] = [];
  const track =
    <T>(name: string, answer: () => Promise<Either<string, T>>) =>
    (...args: unknown[]) => {
      // Only the list request is logged with its query, since the paging is what the tests
      // compare; the others leave just their name.
      calls.push(args.length > 0 && name === 'getResidentsList' ? `${name}:${JSON.stringify(args[0])}` : name);
      return answer();
    };
  // Overrides are spread last and replace a stub whole, tracking included. An overridden request
  // therefore leaves no entry in the log unless the test tracks it itself.
  const repository = {
    fetchUnitInfo: vi.fn(
      track('fetchUnitInfo', () => right(new UnitInfoViewModel({ unitName: 'u', floorName: 'f', blockName: 'b' }))),
    ),
    getHasResident: vi.fn(track('getHasResident', () => right(false))),
    getResidentsList: vi.fn(track('getResidentsList', () => right([ResidentViewModel.fromJson(renterJson())]))),
    postResident: vi.fn(track('postResident', () => right<true>(true))),
    registerRenter: vi.fn(track('registerRenter', () => right<true>(true))),
    getUserDetails: vi.fn(
      track('getUserDetails', () =>
        right(
          new SingleUserViewModel({
            userId: 'u-1',
            firstName: 'Reza',
            lastName: 'Saken',
            mobile: new MobileViewModel('98', '9120000003'),
          }),
        ),
      ),
    ),
    ...overrides,
  };
  // In these stubs true means the dialog was confirmed and undefined that it was dismissed. Using
  // satisfies checks the shape but keeps the mock types, so a test can still call
  // mockResolvedValueOnce on a dialog.
  const dialogs = {
    changeResidentStatus: vi.fn((_id: number) => Promise.resolve<true | undefined>(true)),
    contractExtension: vi.fn((_start: string, _renter: number) => Promise.resolve<true | undefined>(true)),
    earlyEvacuation: vi.fn((_end: string, _start: string, _renter: number) => Promise.resolve<true | undefined>(true)),
    deleteResident: vi.fn((_name: string) => Promise.resolve<true | undefined>(true)),
    registerRenter: vi.fn(() =>
      Promise.resolve({
        selectedStartDate: new GregorianDate(2026, 3, 30),
        selectedEndDate: new GregorianDate(2026, 4, 9),
        userId: 'u-1',
      }),
    ),
  } satisfies ResidentListDialogs;
  // The cast is needed because the stub is a plain object, not an instance of the repository
  // class.
  const controller = new ResidentListController(102, dialogs, repository as unknown as ResidentListRepository);
  return { controller, repository, dialogs, calls };
}

describe('the unit residents page', () => {
  // An offset of three and a half hours makes the expected UTC strings the same on a machine in
  // any zone.
  beforeEach(() => applyAppTimeZone(3.5));
  afterEach(() => {
    // The offset is shared by the whole module, so leaving it set would carry it over into later
    // tests.
    Utils.appTimeZoneOffset = undefined;
    vi.restoreAllMocks();
  });

  it('loads the unit, then the has-resident flag, then the first page of ten', async () => {
    const { controller, calls } = page();
    await controller.onInit();
    // The comparison covers order as well as content, and shows that limit and offset are sent as
    // strings.
    expect(calls).toEqual(['fetchUnitInfo', 'getHasResident', 'getResidentsList:{"limit":"10","offset":"0"}']);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.listHandler.items).toHaveLength(1);
  });

  // Either part may fail alone: its own status becomes retry while the page's status still becomes
  // success, so the rest of the page is shown.
  it.each([
    ['the unit info', { fetchUnitInfo: () => left() }, 'unitInfoStatus'],
    ['the has-resident flag', { getHasResident: () => left() }, 'hasResidentStatus'],
  ] as const)('offers the retry of %s, which then loads it', async (_case, failing, status) => {
    const { controller, repository } = page(failing);
    await controller.onInit();
    expect(controller[status]).toBe(PageStatusEnum.retry);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    const name = status === 'unitInfoStatus' ? 'fetchUnitInfo' : 'getHasResident';
    // The controller holds this same object, so replacing the method after the failed load makes
    // the next call succeed.
    repository[name] = vi.fn(() =>
      right(
        name === 'getHasResident' ? true : new UnitInfoViewModel({ unitName: 'u', floorName: 'f', blockName: 'b' }),
      ),
    );
    await (status === 'unitInfoStatus' ? controller.fetchUnitInfo() : controller.hasResidentRequest());
    expect(controller[status]).toBe(PageStatusEnum.success);
  });

  it('closed while the unit is on its way: asks nothing more, and its answer and a late has-resident answer are dropped', async () => {
    let answerUnit!: (answer: Either<string, UnitInfoViewModel>) => void;
    let answerResident: ((answer: Either<string, boolean>) => void) | undefined;
    // This override is not tracked, so the empty log below means that no has-resident or list
    // request followed the close.
    const { controller, calls } = page({ fetchUnitInfo: () => new Promise((resolve) => (answerUnit = resolve)) });
    const opening = controller.onInit();
    controller.onClose();
    answerUnit(new Right(new UnitInfoViewModel({ unitName: 'u', floorName: 'f', blockName: 'b' })));
    await opening;
    // The status stays at loading, because the answer arrives after the close and is not applied.
    expect([calls, controller.unitInfo, controller.pageStatus]).toEqual([[], undefined, PageStatusEnum.loading]);

    const reopened = page({ getHasResident: () => new Promise((resolve) => (answerResident = resolve)) });
    const loading = reopened.controller.onInit();
    // The has-resident request starts only after the unit's answer has been handled, so the test
    // waits until its resolver exists before closing.
    await vi.waitFor(() => expect(answerResident).toBeDefined());
    reopened.controller.onClose();
    answerResident!(new Right(true));
    await loading;
    // The late answer was true, yet the flag keeps its starting false, and the list was not
    // requested.
    expect([reopened.calls, reopened.controller.hasResident]).toEqual([['fetchUnitInfo'], false]);
  });

  describe('its submit', () => {
    // The shortest path to a registered renter: choose the chip, then let the stubbed dialog
    // return user u-1 and the days, which sets off the look-up of that user.
    const registeredRenter = async (controller: ResidentListController) => {
      controller.onResidentTypeTap(ResidentTypeEnum.renter);
      await controller.onAddResidentRenterButtonTap();
    };
    it.each([
      ['nothing chosen', (_c: ResidentListController) => Promise.resolve(), [], true],
      [
        'the renter chosen but none registered',
        (c: ResidentListController) => Promise.resolve(c.onResidentTypeTap(ResidentTypeEnum.renter)),
        [],
        true,
      ],
      [
        'a renter whose look-up failed',
        async (c: ResidentListController) => {
          // The controller already exists when a case is arranged, so the look-up is swapped on
          // its repository instead of being passed as an override.
          (c.repository as unknown as { getUserDetails: unknown }).getUserDetails = () => left();
          await registeredRenter(c);
        },
        [],
        true,
      ],
      [
        'the owner chosen',
        (c: ResidentListController) => Promise.resolve(c.onResidentTypeTap(ResidentTypeEnum.owner)),
        ['postResident', 'getHasResident', 'getResidentsList:{"limit":"10","offset":"0"}'],
        false,
      ],
      [
        'a registered renter',
        registeredRenter,
        ['registerRenter', 'getHasResident', 'getResidentsList:{"limit":"10","offset":"0"}'],
        false,
      ],
    ])('with %s', async (_case, arrange, sent, toasted) => {
      const toast = vi.spyOn(PexaToastManager, 'showToast');
      const { controller, calls } = page();
      await arrange(controller);
      // Arranging a renter logs a look-up of its own; emptying the same array in place keeps the
      // tracker writing to it and leaves only the submit's requests.
      calls.length = 0;
      await controller.submitResident();
      // Polls until the log matches, so the reload may finish after the submit resolves. For the
      // refused cases the expected list is empty and matches straight away.
      await vi.waitFor(() => expect(calls).toEqual(sent));
      // The status is in the second argument of showToast. A refused submit gives exactly one
      // danger toast, and a successful one gives none.
      expect(toast.mock.calls.map(([, options]) => options?.status)).toEqual(toasted ? ['danger'] : []);
    });

    it('sends the renter with the lease in UTC, then empties the section', async () => {
      const { controller, repository } = page();
      await registeredRenter(controller);
      expect(controller.renterUser?.firstName).toBe('Reza');
      await controller.submitResident();
      // The first recorded call holds the arguments in order: the body, then the unit id.
      const [dto, unitId] = (repository.registerRenter as ReturnType<typeof vi.fn>).mock.calls[0] as [
        { toJson(): unknown },
        number,
      ];
      // The dialog gives calendar days and the body carries instants. 30 March at 00:00 in
      // UTC+3:30 is 29 March at 20:30 UTC, and 9 April becomes 8 April at 20:30 in the same way.
      expect([dto.toJson(), unitId]).toEqual([
        { userId: 'u-1', contractStartDate: '2026-03-29T20:30:00.000Z', contractEndDate: '2026-04-08T20:30:00.000Z' },
        102,
      ]);
      // Both the shown renter and the id kept for sending must be cleared, or a later submit could
      // send the previous person.
      expect([controller.selectedResidentTypes, controller.renterUser, controller.renterUserId]).toEqual([
        [],
        undefined,
        undefined,
      ]);
    });

    // The list is requested again even though the post failed, the button stops loading, and the
    // owner chip stays chosen so that submit can be pressed again.
    it('reloads after an owner submit that failed, and keeps the choice', async () => {
      const { controller, calls } = page({ postResident: () => left() });
      controller.onResidentTypeTap(ResidentTypeEnum.owner);
      await controller.submitResident();
      expect(calls).toContain('getResidentsList:{"limit":"10","offset":"0"}');
      expect(controller.isSubmitting).toBe(false);
      expect(controller.selectedResidentTypes).toEqual([ResidentTypeEnum.owner]);
    });

    it('keeps the renter for another try when its registration failed', async () => {
      const { controller } = page({ registerRenter: () => left() });
      await registeredRenter(controller);
      await controller.submitResident();
      // The id is what the next submit sends, so keeping it spares the user from registering the
      // same person twice.
      expect(controller.renterUserId).toBe('u-1');
      expect(controller.selectedResidentTypes).toEqual([ResidentTypeEnum.renter]);
    });
  });

  describe('its register section', () => {
    // Owner then renter leaves only the renter, because a tap replaces the choice; renter again
    // leaves an empty list.
    it('lets one chip be chosen at a time, and a second tap on it clears the choice', () => {
      const { controller } = page();
      controller.onResidentTypeTap(ResidentTypeEnum.owner);
      controller.onResidentTypeTap(ResidentTypeEnum.renter);
      expect(controller.selectedResidentTypes).toEqual([ResidentTypeEnum.renter]);
      controller.onResidentTypeTap(ResidentTypeEnum.renter);
      expect(controller.selectedResidentTypes).toEqual([]);
    });

    it('clears the picked renter after a failed look-up, and after a confirmed delete only', async () => {
      const failing = page({ getUserDetails: () => left() });
      failing.controller.onResidentTypeTap(ResidentTypeEnum.renter);
      await failing.controller.onAddResidentRenterButtonTap();
      // A failed look-up must end the loading state as well as clear the id, or the section would
      // stay on its loading ring.
      expect([failing.controller.isRenterLoading, failing.controller.renterUserId]).toEqual([false, undefined]);

      const { controller, dialogs } = page();
      controller.onResidentTypeTap(ResidentTypeEnum.renter);
      await controller.onAddResidentRenterButtonTap();
      // Applies to the next call only, so the first delete below is dismissed and the second falls
      // back to the stub's confirming answer.
      dialogs.deleteResident.mockResolvedValueOnce(undefined);
      await controller.onDeleteRenterButtonTap();
      expect(controller.renterUser).toBeDefined();
      await controller.onDeleteRenterButtonTap();
      // The dialog is given the first and last name joined by a space, taken from the looked-up
      // user.
      expect(dialogs.deleteResident).toHaveBeenLastCalledWith('Reza Saken');
      expect([controller.renterUser, controller.contractStartDate]).toEqual([undefined, undefined]);
      // Deleting the person does not undo the choice of kind: the renter chip stays on and another
      // renter can be registered.
      expect(controller.selectedResidentTypes).toEqual([ResidentTypeEnum.renter]);
    });
  });

  it.each([
    ['the page closes', (c: ResidentListController) => c.onClose()],
    ['the owner is chosen instead', (c: ResidentListController) => c.onResidentTypeTap(ResidentTypeEnum.owner)],
  ])('drops the registered renter’s look-up when %s before it answers', async (_name, meanwhile) => {
    // Keeps the look-up's resolver, so the test decides when the answer arrives.
    let answer: ((value: Either<string, SingleUserViewModel>) => void) | undefined;
    const { controller } = page({ getUserDetails: () => new Promise((resolve) => (answer = resolve)) });
    controller.onResidentTypeTap(ResidentTypeEnum.renter);
    const registering = controller.onAddResidentRenterButtonTap();
    // Reaching the loading state shows that the dialog's answer has been taken and the look-up is
    // under way, which is the moment the case has to interrupt.
    await vi.waitFor(() => expect(controller.isRenterLoading).toBe(true));
    meanwhile(controller);
    answer!(
      new Right(new SingleUserViewModel({ userId: 'u-1', firstName: 'Reza', lastName: 'Saken', mobile: undefined })),
    );
    await registering;
    // The answer was a valid user, so two undefined values show that it was ignored and that the
    // id picked earlier was dropped with it.
    expect([controller.renterUser, controller.renterUserId]).toEqual([undefined, undefined]);
  });

  // Every case runs its action twice on one controller, first with a dismissed dialog and then
  // with a confirmed one, so the silence and the reload are compared under the same conditions.
  it.each([
    ['status switch', (c: ResidentListController) => c.onSwitchButtonChanged(12), 'changeResidentStatus'],
    ['extension', (c: ResidentListController) => c.onExtendContract('s', 21), 'contractExtension'],
    ['early departure', (c: ResidentListController) => c.onEarlyEvacuation('e', 21, 's'), 'earlyEvacuation'],
  ] as const)('reloads from the first page after a done %s only', async (_case, act, dialog) => {
    const { controller, dialogs, calls } = page();
    await controller.onInit();
    await controller.getResidents();
    dialogs[dialog].mockResolvedValueOnce(undefined);
    // Clears the requests of the first load, so the log holds only what the action causes.
    calls.length = 0;
    await act(controller);
    expect(calls).toEqual([]);
    await act(controller);
    // The flag is asked for again before the list, since a change to a resident can also change
    // whether the unit has one. Offset "0" shows that paging starts over.
    expect(calls).toEqual(['getHasResident', 'getResidentsList:{"limit":"10","offset":"0"}']);
  });

  describe('its residents answer', () => {
    // Kind 1, an owner, may lack dates and a renter id, while kind 2 may not, and kind 3 is
    // refused. The isActive field is required even though the decoded resident does not keep it.
    it.each([
      ['a renter', renterJson(), true],
      [
        'an owner without dates',
        renterJson({ residentState: 1, startDate: null, endDate: null, renterId: null }),
        true,
      ],
      ['a renter without its renter id', renterJson({ renterId: null }), false],
      ['a renter without its lease end', renterJson({ endDate: null }), false],
      ['an unknown kind', renterJson({ residentState: 3 }), false],
      ['no "isActive"', renterJson({ isActive: undefined }), false],
      ['no mobile', renterJson({ mobile: null }), false],
    ])('reads %s as it must', (_case, element, readable) => {
      // Wrapped in a function because toThrow has to call it itself; decoding directly would throw
      // before the expectation was made.
      const read = () => decodeResidents({ elements: [element], totalElements: 1 });
      if (readable) expect(read()).toHaveLength(1);
      else expect(read).toThrow();
    });
  });

  it('asks for the two unit actions of the route, never the one without a resource', () => {
    const models = new ResidentListAccessModel().actionModels({ unitId: '102', floorId: '11' });
    // Both actions carry the unit's id, 102, as their resource, and the floor's id appears in
    // neither. The ids are compared literally, so a changed action or resource type fails here.
    expect(models.map((m) => [m.actionId, m.resourceTypeId, m.resourceId])).toEqual([
      ['538be1e3-d2c9-4b5d-8d5d-3d143679c1fa', '920f4ff3-54fa-4c38-a536-898b8ba1dd5d', '102'],
      ['e4143e8c-5c5a-4361-9016-15b8b647e489', '920f4ff3-54fa-4c38-a536-898b8ba1dd5d', '102'],
    ]);
  });
});

describe('the register renter dialog', () => {
  // Builds the dialog's controller with a stub that registers a person and by default answers with
  // the new id u-9.
  const dialog = (answer: Either<string, string> = new Right('u-9')) => {
    const repository = { addNewUser: vi.fn((_dto: { toJson(): { avatar: unknown } }) => Promise.resolve(answer)) };
    const controller = new RegisterRenterDialogController(repository as unknown as NewMemberRepository);
    // No form is mounted in this test, so its validation is made to pass and the lease days alone
    // decide whether a submit goes through.
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
    return { controller, repository };
  };

  it('clears the end when the start changes, and gives the days and the new id', async () => {
    const { controller } = dialog();
    const start = new GregorianDate(2026, 3, 30);
    controller.setContractStartDate(start);
    controller.setContractEndDate(new GregorianDate(2026, 4, 9));
    controller.setContractStartDate(new GregorianDate(2026, 3, 31));
    // The end was 9 April, still after the new start of 31 March, so it is cleared on a change of
    // start and not only when the two days conflict.
    expect(controller.contractEndDate).toBeUndefined();
    // Without an end day the submit resolves to undefined and gives no result, even though the
    // form counts as valid.
    await expect(controller.onSubmit()).resolves.toBeUndefined();
    const end = new GregorianDate(2026, 4, 10);
    controller.setContractEndDate(end);
    // The result joins the days picked in the dialog with the id returned by the registration,
    // which is what the residents page then uses for its look-up.
    await expect(controller.onSubmit()).resolves.toEqual({
      selectedStartDate: new GregorianDate(2026, 3, 31),
      selectedEndDate: end,
      userId: 'u-9',
    });
  });

  it('keeps the uploaded picture and drops it when deleted', async () => {
    const { controller, repository } = dialog();
    // The start has to be set before the end, because setting the start clears the end.
    controller.setContractStartDate(new GregorianDate(2026, 3, 30));
    controller.setContractEndDate(new GregorianDate(2026, 4, 9));
    controller.onUploadAvatarDone('doc', 'jpg');
    await controller.onSubmit();
    controller.onDeleteAvatarDone();
    await controller.onSubmit();
    // Each submit builds its body from the current state: the first carries the document's id and
    // extension, and the second, after the delete, an explicit null.
    expect(repository.addNewUser.mock.calls.map(([dto]) => dto.toJson().avatar)).toEqual([
      { documentId: 'doc', documentExtension: 'jpg' },
      null,
    ]);
  });
});
