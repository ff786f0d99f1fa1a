/*
 * Checks the unit-information form from its start to its save, first against a faked repository
 * and host, then against intercepted HTTP requests. Most tests call form(), which wires a new
 * controller to fakes, records the order of the loads and lets a test replace single answers. They
 * then run onInit(), act on the controller and read its fields or the calls the fakes received.
 * The document-slot tests need no controller, and the request tests use the real repository, with
 * a controller only to build a body. The sample data is shared by the whole suite, so its ids and
 * list lengths reappear in many expectations.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import { SingleUserViewModel } from '../../shared/block-agent/BlockAgentModels.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RequiredStateEnum } from '../../shared/enums/RequiredStateEnum.ts';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';
import { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import { CompleteUnitInfoController, type CompleteUnitInfoRights } from './CompleteUnitInfoController.ts';
import {
  DepotsViewModel,
  DocumentStateViewModel,
  EditUnitInformationViewModel,
  FloorUsageTypeViewModel,
  GeographicalLocationViewModel,
  HasOwnerAndRenterViewModel,
  ParkingsViewModel,
} from './CompleteUnitInfoModels.ts';
import { CompleteUnitInfoRepository } from './CompleteUnitInfoRepository.ts';
import { DocumentSlots } from '../../shared/documents/DocumentSlots.ts';

/**
 * The values cover the edge cases the tests read back: a null plate, a storage room without an
 * area, one stored deed and no lease. The lists with one entry each make doubled filling visible
 * as a length of 2.
 */
const storedJson = {
  blockName: 'B',
  unitName: 'U',
  floorName: 'F',
  countRooms: 3,
  postalCode: '12345',
  area: 90,
  plate: null,
  residentDate: null,
  geographicalDirections: [{ id: 1, title: 'north' }],
  titleDeeds: [{ documentId: 'deed-1', documentExtension: 'png' }],
  usageType: { id: 2, title: 'shop' },
  parkings: [{ id: 7, area: 12, title: 'P1' }],
  depots: [{ id: 8, area: null, title: 'D1' }],
  balconies: [{ id: 9, area: 5 }],
  leaseContracts: [],
  hasRenter: true,
};
/**
 * Parsed once and handed to every form(), so a change made to it in place would carry over into
 * later tests.
 */
const stored = EditUnitInformationViewModel.fromJson(storedJson);
/**
 * Id 2 is the usage type in storedJson, so the start can be checked to select it. The two entries
 * also explain the list length of 2 expected after a good load.
 */
const usageTypes = [
  new FloorUsageTypeViewModel({ id: 1, title: 'home' }),
  new FloorUsageTypeViewModel({ id: 2, title: 'shop' }),
];
const directions = [new GeographicalLocationViewModel({ id: 1, title: 'north' })];
const owner = new SingleUserViewModel({
  userId: 'owner-1',
  firstName: 'Reza',
  lastName: 'Karimi',
  mobile: new MobileViewModel('98', '9121000002'),
});

/**
 * Ties each load's name to the answer it may give, so a replaced answer in form() must have the
 * right type. Left carries an error text and Right the loaded value.
 */
type Loads = {
  hasOwner: Either<string, HasOwnerAndRenterViewModel>;
  fetchUnitInfo: Either<string, UnitInfoViewModel>;
  getGeographicalLocation: Either<string, GeographicalLocationViewModel[]>;
  getFloorUsageTypes: Either<string, FloorUsageTypeViewModel[]>;
  getTitleDeedState: Either<string, DocumentStateViewModel>;
  getLeaseContractState: Either<string, DocumentStateViewModel>;
  getEditUnitInformation: Either<string, EditUnitInformationViewModel>;
};
/**
 * The order matters: the start tests compare the recorded calls with this list, so it must follow
 * the sequence in which onInit() asks for the data.
 */
const loadNames = [
  'hasOwner',
  'fetchUnitInfo',
  'getGeographicalLocation',
  'getFloorUsageTypes',
  'getTitleDeedState',
  'getLeaseContractState',
  'getEditUnitInformation',
] as const;
/**
 * A function, so each form() gets a new set of answers, though the records inside are shared. The
 * defaults describe a renter of a unit without an owner, with deeds required and leases optional.
 */
const okLoads = (): Loads => ({
  hasOwner: new Right(new HasOwnerAndRenterViewModel({ hasOwner: false, isRenter: true })),
  fetchUnitInfo: new Right(new UnitInfoViewModel({ unitName: 'U', floorName: 'F', blockName: 'B' })),
  getGeographicalLocation: new Right(directions),
  getFloorUsageTypes: new Right(usageTypes),
  getTitleDeedState: new Right(new DocumentStateViewModel({ state: RequiredStateEnum.required })),
  getLeaseContractState: new Right(new DocumentStateViewModel({ state: RequiredStateEnum.optional })),
  getEditUnitInformation: new Right(stored),
});

/**
 * Replacing loads changes only the named answers, while passing rights replaces the whole pair.
 * The fakes are returned along with the controller so a test can queue further answers or count
 * calls.
 */
function form({
  loads = {},
  rights = { asOwner: false, asRenter: true },
}: { loads?: Partial<Loads>; rights?: CompleteUnitInfoRights } = {}) {
  // The later spread wins, so an answer given by the test takes the place of the default with the
  // same name.
  const answers = { ...okLoads(), ...loads };
  const calls: string[] = [];
  const load = (name: keyof Loads) =>
    vi.fn(async () => {
      // Recorded before the await, so the list shows which loads have started, not which have
      // finished. This is what lets a test tell sequential loads from parallel ones.
      calls.push(name);
      // Gives up one microtask so the answer never comes synchronously, which leaves a moment in
      // which a test can look at the controller mid-load.
      await Promise.resolve();
      return answers[name];
    });
  // Object.fromEntries loses the exact key names, so the cast restores them. The answer is typed
  // as unknown inside Either so that a test can queue any load's result on any of the fakes.
  const loaders = Object.fromEntries(loadNames.map((name) => [name, load(name)])) as Record<
    keyof Loads,
    ReturnType<typeof vi.fn<() => Promise<Either<string, unknown>>>>
  >;
  // The owner lookup and the two saves stand outside the recorded loads, so they never appear in
  // calls. The lookup gives the same owner whatever id is asked for, unless a test queues another
  // answer.
  const repository = {
    ...loaders,
    getUserDetails: vi.fn((): Promise<Either<string, SingleUserViewModel>> => Promise.resolve(new Right(owner))),
    completeUnitInformationForOwner: vi.fn(() => Promise.resolve<Either<string, true>>(new Right(true as const))),
    completeUnitInformationForRenter: vi.fn(() => Promise.resolve<Either<string, true>>(new Right(true as const))),
  };
  // These are the controller's ways out to the page around it. Being spies, they let a test check
  // that the page was closed or a message shown, and isOwnerInComplex can be switched before the
  // start.
  const host = {
    rights: vi.fn(() => rights),
    close: vi.fn(),
    failedToast: vi.fn(),
    addedToast: vi.fn(),
    isOwnerInComplex: vi.fn(() => true),
  };
  // The second number, 9, is the one the start passes to getFloorUsageTypes. The cast goes through
  // unknown because the fake has only the methods used here, not the full class.
  const controller = new CompleteUnitInfoController(5, 9, repository as unknown as CompleteUnitInfoRepository, host);
  return { controller, repository, host, calls };
}

/**
 * Registering this field with a form key makes that form invalid, whatever its text fields hold.
 */
const failing = { field: { validate: () => false } };

describe('the start routine', () => {
  it('runs the seven loads one after another, each awaited, and fills the form', async () => {
    const { controller, repository, calls } = form();
    const start = controller.onInit();
    // Checked before anything is awaited: only the first load may have begun. Loads started
    // together would already show seven names here.
    expect(calls).toEqual(['hasOwner']);
    await start;
    expect(calls).toEqual([...loadNames]);
    expect(repository.getFloorUsageTypes).toHaveBeenCalledWith(9);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect([controller.areaController.text, controller.roomCountController.text]).toEqual(['90', '3']);
    // A null plate must appear as an empty text, not as the word null.
    expect([controller.postalCodeController.text, controller.plateController.text]).toEqual(['12345', '']);
    expect(controller.selectedUsageType?.id).toBe(2);
    expect(controller.selectedDirections.map((d) => d.id)).toEqual([1]);
    // All three switches are on because the stored parkings, depots and balconies have one entry
    // each.
    expect([controller.isParkingActive, controller.isDepotActive, controller.isBalconyActive]).toEqual([
      true,
      true,
      true,
    ]);
    expect(controller.balconyAreas).toEqual([5]);
    expect(controller.titleDeeds.map((slot) => slot?.frontImage?.documentId)).toEqual(['deed-1']);
    // The deeds have one filled slot, so another may be added. The leases have only an empty slot,
    // so adding stays off until it is used.
    expect([controller.canAddTitleDeed, controller.canAddLeaseContract]).toEqual([true, false]);
    // An empty stored list still gives one empty slot, so there is somewhere to upload the first
    // document.
    expect(controller.leaseContracts).toEqual([undefined]);
    expect(controller.hasRenter).toBe(true);
  });

  // Only the listed fields are compared. The last row shows that losing the stored information
  // alone keeps the page in success, with hasRenter at false instead of the stored true.
  it.each([
    ['hasOwner', { hasOwnerStatus: PageStatusEnum.retry, pageStatus: PageStatusEnum.success }],
    ['fetchUnitInfo', { unitInfoStatus: PageStatusEnum.retry, pageStatus: PageStatusEnum.success }],
    ['getGeographicalLocation', { directionsStatus: PageStatusEnum.retry, pageStatus: PageStatusEnum.success }],
    ['getFloorUsageTypes', { usageTypesStatus: PageStatusEnum.retry, pageStatus: PageStatusEnum.success }],
    ['getTitleDeedState', { titleDeedState: RequiredStateEnum.noNeeded, pageStatus: PageStatusEnum.success }],
    ['getLeaseContractState', { leaseContractState: RequiredStateEnum.noNeeded, pageStatus: PageStatusEnum.success }],
    ['getEditUnitInformation', { pageStatus: PageStatusEnum.success, hasRenter: false }],
  ] as const)('a failed %s moves only its own part, and the later loads still run', async (name, expected) => {
    const { controller, calls } = form({ loads: { [name]: new Left('other') } });
    await controller.onInit();
    expect(calls).toEqual([...loadNames]);
    expect(controller).toMatchObject(expected);
  });

  // The table above shows that either failure alone leaves the page in success, so this pair is
  // the case that brings up the whole-page retry.
  it('shows the whole-page retry only when both the lease state and the stored information failed', async () => {
    const { controller } = form({
      loads: { getLeaseContractState: new Left('other'), getEditUnitInformation: new Left('other') },
    });
    await controller.onInit();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });

  it('keeps the whole form on its placeholder while the first loads run, with the retry of a failed list', async () => {
    const { controller } = form({ loads: { getFloorUsageTypes: new Left('other') } });
    const start = controller.onInit();
    // A Set keeps the order of first appearance, so the expectation checks the sequence loading,
    // retry, success. A status that came back later would not be listed twice.
    const seen = new Set<PageStatusEnum>();
    // The loop yields only microtasks. It ends because the fakes answer without timers; a load
    // that waited for a timer would never get its turn and the test would hang.
    while (controller.isStarting) {
      seen.add(controller.pageStatus);
      await Promise.resolve();
    }
    await start;
    // The loop stops as soon as isStarting turns false, so the final status has to be added
    // separately.
    seen.add(controller.pageStatus);
    expect([...seen]).toEqual([PageStatusEnum.loading, PageStatusEnum.retry, PageStatusEnum.success]);
  });

  it('ignores the whole-page retry while a start runs, and a later retry fills nothing twice', async () => {
    const { controller, calls, repository } = form();
    repository.getFloorUsageTypes.mockImplementationOnce(() => {
      // This one-time answer replaces the recording fake, so it must add its own name, or the
      // first start would count 6 calls instead of 7.
      calls.push('getFloorUsageTypes');
      return Promise.resolve(new Left('other'));
    });
    const first = controller.onInit();
    await Promise.resolve();
    const during = controller.onInitial();
    // Compared by identity: the second request must return the very promise of the running start,
    // not begin or wrap another one.
    expect(during).toBe(first);
    await first;
    expect(calls).toHaveLength(7);
    await controller.onInitial();
    // Seven calls from the first start and seven from the retry, so the retry repeats every load
    // and not only the failed one.
    expect(calls).toHaveLength(14);
    // From here on each length equals that of a single fill. A start that appended to what was
    // already there would give 2 where 1 is expected, and 4 usage types instead of 2.
    expect(controller.selectedDirections).toHaveLength(1);
    expect(controller.parkings).toHaveLength(1);
    expect(controller.balconyAreas).toEqual([5]);
    expect(controller.titleDeeds).toHaveLength(1);
    expect(controller.directionsHandler.items).toHaveLength(1);
    expect(controller.usageTypesHandler.items).toHaveLength(2);
  });

  it("the usage-type list's own retry leaves the form on screen", async () => {
    const { controller, repository } = form({ loads: { getFloorUsageTypes: new Left('other') } });
    await controller.onInit();
    // Queued only after the start has used up the failing answer, so it is the list's own retry
    // that receives it.
    repository.getFloorUsageTypes.mockResolvedValueOnce(new Right(usageTypes));
    const retry = controller.getFloorUsageTypes();
    // Read while the retry is still under way: reloading one list must not send the whole page
    // back to loading.
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    await retry;
    expect([controller.usageTypesStatus, controller.pageStatus]).toEqual([
      PageStatusEnum.success,
      PageStatusEnum.success,
    ]);
    expect(controller.usageTypesHandler.items).toHaveLength(2);
  });

  it('a retry overtaken by a newer one leaves the status to the newer one, whichever answers first', async () => {
    const { controller, repository } = form({ loads: { getFloorUsageTypes: new Left('other') } });
    await controller.onInit();
    // The empty function only makes the variable callable for the type checker. The real resolver
    // is assigned when the queued implementation runs.
    let fail: (answer: Either<string, unknown>) => void = () => undefined;
    // Queued answers are used in call order: the first retry hangs until fail() is called, and the
    // second gets the usage types at once.
    repository.getFloorUsageTypes
      .mockImplementationOnce(() => new Promise((resolve) => (fail = resolve)))
      .mockResolvedValueOnce(new Right(usageTypes));
    const first = controller.getFloorUsageTypes();
    await controller.getFloorUsageTypes();
    // The older retry now fails last. If its answer were still accepted, the status would turn to
    // retry although the newer load succeeded.
    fail(new Left('other'));
    await first;
    expect([controller.usageTypesStatus, controller.usageTypesHandler.items.length]).toEqual([
      PageStatusEnum.success,
      2,
    ]);
  });
});

describe('the owner registered from the form', () => {
  const second = new SingleUserViewModel({ ...owner, userId: 'owner-2' });

  it('shows the newest registration even when an older answer comes later, and a failure changes nothing', async () => {
    const { controller, repository } = form();
    await controller.onInit();
    let answerFirst: (answer: Either<string, SingleUserViewModel>) => void = () => undefined;
    // The three answers match the three calls below in order: one held back, one immediate success
    // and one failure.
    repository.getUserDetails
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(new Right(second))
      .mockResolvedValueOnce(new Left('other'));
    const first = controller.getUserDetail('owner-1');
    await controller.getUserDetail('owner-2');
    answerFirst(new Right(owner));
    await first;
    expect(controller.selectedOwner?.userId).toBe('owner-2');
    await controller.getUserDetail('owner-3');
    // Each id reaches the repository once, including the overtaken one, so it is the late answer
    // that gets dropped, not the request.
    expect(repository.getUserDetails.mock.calls).toEqual([['owner-1'], ['owner-2'], ['owner-3']]);
    expect(controller.selectedOwner?.userId).toBe('owner-2');
  });

  it('drops the answers that come after the page has closed', async () => {
    const { controller, repository } = form();
    // Deliberately not awaited, so the page closes while the first load is still pending.
    const start = controller.onInit();
    let answerOwner: (answer: Either<string, SingleUserViewModel>) => void = () => undefined;
    repository.getUserDetails.mockImplementationOnce(() => new Promise((resolve) => (answerOwner = resolve)));
    const registered = controller.getUserDetail('owner-1');
    controller.onClose();
    answerOwner(new Right(owner));
    // Both promises must still settle after closing. One that never resolved would hang the test
    // here.
    await Promise.all([start, registered]);
    // These are the values from before any load, with titleDeedState still at noNeeded, so neither
    // late answer was written into the controller.
    expect([controller.selectedOwner, controller.areaController.text, controller.titleDeedState]).toEqual([
      undefined,
      '',
      RequiredStateEnum.noNeeded,
    ]);
    // The last load in the sequence is never requested, so closing also cuts off the rest of the
    // start and not just the use of its answers.
    expect(repository.getEditUnitInformation).not.toHaveBeenCalled();
  });
});

describe('document slots', () => {
  const doc = (id: string) => new DocumentViewModel(id, 'png', 0);
  // Slot 0 holds the stored document, so a slot added afterwards has index 1.
  const filled = () => {
    const slots = new DocumentSlots();
    slots.fill([new DocumentViewModel('stored', 'jpg')]);
    return slots;
  };

  it('an upload goes into its slot and the new list, and turns the add-slot button on', () => {
    const slots = new DocumentSlots();
    slots.fill([]);
    expect([slots.slots, slots.canAdd]).toEqual([[undefined], false]);
    slots.upload(doc('n1'), 0);
    expect(slots.slots.map((s) => s?.frontImage?.documentId)).toEqual(['n1']);
    expect([slots.newDocuments.map((d) => d.documentId), slots.canAdd]).toEqual([['n1'], true]);
  });

  // Starts with two slots, one stored and one empty. Removing index 0 leaves just the empty one,
  // so the slot itself goes and is not merely blanked. Adding is allowed again although the
  // remaining slot is empty.
  it('deleting a stored document removes its slot, records it and turns the add-slot button on', () => {
    const slots = filled();
    slots.addSlot();
    slots.remove(0);
    expect([slots.slots, slots.deletedIds, slots.canAdd]).toEqual([[undefined], ['stored'], true]);
  });

  // The new document n1 leaves newDocuments and its id enters deletedIds, although it was never
  // saved. The stored document in slot 0 must stay untouched.
  it('a document uploaded and deleted before saving is sent in the deleted list only', () => {
    const slots = filled();
    slots.addSlot();
    slots.upload(doc('n1'), 1);
    slots.remove(1);
    expect([slots.newDocuments, slots.deletedIds]).toEqual([[], ['n1']]);
    expect(slots.slots.map((s) => s?.frontImage?.documentId)).toEqual(['stored']);
  });

  it('the add-slot button adds one empty slot and hides until that slot is used', () => {
    const slots = filled();
    slots.addSlot();
    expect([slots.slots.length, slots.canAdd]).toEqual([2, false]);
  });

  // The word 'deleted' is a marker that selects another setup: filling one stored document and
  // removing it, instead of filling from the given list.
  it.each([
    ['one empty slot', [] as DocumentViewModel[], false],
    ['every document deleted', 'deleted' as const, false],
    ['a stored document', [new DocumentViewModel('stored', 'jpg')], true],
  ])('the required check with %s', (_case, documents, passes) => {
    const slots = documents === 'deleted' ? filled() : new DocumentSlots();
    if (documents === 'deleted') slots.remove(0);
    else slots.fill(documents);
    expect(slots.checkRequired()).toBe(passes);
    // After a failed check there must be exactly one empty slot to upload into, with adding
    // switched off.
    if (!passes) expect([slots.slots, slots.canAdd]).toEqual([[undefined], false]);
  });
});

describe('the save', () => {
  // With both rights the owner path wins, and with neither nothing is sent. The last column names
  // the one repository method expected to be called.
  it.each([
    ['the owner action', { asOwner: true, asRenter: false }, 'completeUnitInformationForOwner'],
    ['both actions', { asOwner: true, asRenter: true }, 'completeUnitInformationForOwner'],
    ['the renter action', { asOwner: false, asRenter: true }, 'completeUnitInformationForRenter'],
    ['neither action', { asOwner: false, asRenter: false }, undefined],
  ] as const)('with %s', async (_case, rights, path) => {
    const { controller, repository, host } = form({ rights });
    await controller.onInit();
    // Registers an owner first, so the test can show that the renter's save carries the id while
    // the owner's save leaves it undefined.
    await controller.getUserDetail('owner-1');
    await controller.submitButton();
    // The fakes are declared without parameters, so their recorded calls are typed as empty
    // tuples. The cast makes the first argument readable.
    const owners = repository.completeUnitInformationForOwner.mock.calls as unknown as [{ ownerId: unknown }][];
    const renters = repository.completeUnitInformationForRenter.mock.calls as unknown as [{ ownerId: unknown }][];
    expect([owners.length, renters.length]).toEqual([
      path === 'completeUnitInformationForOwner' ? 1 : 0,
      path === 'completeUnitInformationForRenter' ? 1 : 0,
    ]);
    if (path === 'completeUnitInformationForOwner') expect(owners[0]?.[0].ownerId).toBeUndefined();
    if (path === 'completeUnitInformationForRenter') expect(renters[0]?.[0].ownerId).toBe('owner-1');
    // A successful save closes the page with true, exactly once. Without a right the page stays
    // open and no toast appears.
    expect(host.close.mock.calls).toEqual(path ? [[true]] : []);
    expect(host.addedToast).toHaveBeenCalledTimes(path ? 1 : 0);
    // Must be false in the neither case too, so that leaving early does not block the next save.
    expect(controller.isSubmitting).toBe(false);
  });

  it('stays on the page with everything entered when the server refuses', async () => {
    const { controller, repository, host } = form();
    await controller.onInit();
    repository.completeUnitInformationForRenter.mockResolvedValueOnce(new Left('other'));
    await controller.submitButton();
    // A refused save must neither close the page nor stay busy, and the loaded area of 90 must
    // still be in its field so the member can try again.
    expect([host.close.mock.calls.length, controller.isSubmitting, controller.areaController.text]).toEqual([
      0,
      false,
      '90',
    ]);
  });

  // With no stored documents, the two required states alone decide whether the document checks
  // pass.
  const noDocuments = { ...storedJson, titleDeeds: [], leaseContracts: [] };
  // The columns are the right, the changes to the stored record, the deed state, the lease state
  // and the expected message; undefined means the save goes out. The first row requires both
  // documents too, yet expects only the usage-type message, so that check comes first. For a
  // renter required deeds are ignored, while required leases still stop the save.
  it.each([
    [
      'no usage type',
      { asOwner: true },
      { usageType: null },
      'required',
      'required',
      'durvo_business_exception_NoUsageTypeHasBeenChosen',
    ],
    [
      'owner, deeds required and none',
      { asOwner: true },
      {},
      'required',
      'optional',
      'durvo_owner_units_property_deed_is_required',
    ],
    [
      'owner, leases required and none',
      { asOwner: true },
      {},
      'optional',
      'required',
      'durvo_owner_units_a_lease_is_required',
    ],
    ['renter, deeds required and none', { asOwner: false }, {}, 'required', 'optional', undefined],
    [
      'renter, leases required and none',
      { asOwner: false },
      {},
      'required',
      'required',
      'durvo_owner_units_a_lease_is_required',
    ],
    ['owner, both optional', { asOwner: true }, {}, 'optional', 'optional', undefined],
  ] as const)('%s', async (_case, who, changes, deeds, leases, message) => {
    const { controller, repository, host } = form({
      rights: { asOwner: who.asOwner, asRenter: !who.asOwner },
      loads: {
        getTitleDeedState: new Right(new DocumentStateViewModel({ state: RequiredStateEnum[deeds] })),
        getLeaseContractState: new Right(new DocumentStateViewModel({ state: RequiredStateEnum[leases] })),
        getEditUnitInformation: new Right(EditUnitInformationViewModel.fromJson({ ...noDocuments, ...changes })),
      },
    });
    await controller.onInit();
    await controller.submitButton();
    // Adds up both save paths, so one expectation covers owner and renter: 0 when a message stops
    // the save, otherwise 1.
    const sent =
      repository.completeUnitInformationForOwner.mock.calls.length +
      repository.completeUnitInformationForRenter.mock.calls.length;
    expect(host.failedToast.mock.calls.length).toBe(message ? 1 : 0);
    expect(sent).toBe(message ? 0 : 1);
    // The usage-type message does not contain this word, so the slot check runs only for the two
    // document messages. The word deed then tells which list to look at.
    if (message?.includes('required')) {
      const slots = message.includes('deed') ? controller.titleDeeds : controller.leaseContracts;
      expect(slots).toEqual([undefined]);
    }
  });

  it('an invalid form stops the save before anything is sent', async () => {
    const { controller, repository, host } = form();
    await controller.onInit();
    controller.formKey.register(failing.field);
    const scroll = vi.spyOn(controller.scrollController, 'animateToTop');
    await controller.submitButton();
    // An invalid form brings the member back to the top instead of showing a toast, and the save
    // stops there.
    expect(scroll).toHaveBeenCalledWith(300);
    expect([repository.completeUnitInformationForRenter.mock.calls.length, host.failedToast.mock.calls.length]).toEqual(
      [0, 0],
    );
  });

  // Both sides are compared as JSON text because toEqual ignores key order, while this test is
  // meant to fix it.
  it('writes the body in its key order, with empty texts, the resident date and an unknown area as null', async () => {
    const { controller } = form();
    await controller.onInit();
    controller.postalCodeController.text = '';
    // A text that is only partly a number must become null. Reading just its leading digits would
    // wrongly send 12.
    controller.areaController.text = '12a';
    // Index 0 is the empty slot that the start creates for the empty lease list.
    controller.leaseContractSlots.upload(new DocumentViewModel('lease-1', 'pdf', 0), 0);
    controller.titleDeedSlots.remove(0);
    // An undefined owner must appear as an explicit null in the body, since JSON.stringify would
    // drop an undefined key altogether.
    const body = controller.unitInformationDto(undefined).toJson();
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        ownerId: null,
        area: null,
        countRooms: 3,
        postalCode: null,
        plate: null,
        geographicalDirections: [1],
        deletedTitleDeeds: ['deed-1'],
        parkings: [{ area: 12, title: 'P1' }],
        depots: [{ area: null, title: 'D1' }],
        newTitleDeeds: [],
        balconiesAreas: [5],
        usageTypeId: 2,
        residentDate: null,
        newLeaseContracts: [{ documentId: 'lease-1', documentExtension: 'pdf' }],
        deletedLeaseContracts: [],
      }),
    );
  });
});

describe('the belongings editors', () => {
  // Each row names the controller members of one editor, so the same tests run for parkings and
  // storage rooms. The const assertion keeps the names literal, which allows them to index the
  // controller.
  const editors = [
    ['parking', 'parkingFormKey', 'parkingTitleController', 'parkingAreaController', 'onAddParking', 'parkings'],
    ['storage room', 'depotFormKey', 'depotTitleController', 'depotAreaController', 'onAddWarehouse', 'depots'],
  ] as const;

  it.each(editors)(
    'a %s is added with its area, or 0 without one, and repeats are kept',
    (_kind, _key, title, area, add, list) => {
      const { controller } = form();
      controller[title].text = 'A1';
      controller[area].text = '14';
      controller[add]();
      // Only the title is typed again. The first add has emptied the area field, so the second
      // entry gets area 0, and the repeated title is accepted.
      controller[title].text = 'A1';
      controller[add]();
      expect(controller[list].map((entry) => [entry.title, entry.area])).toEqual([
        ['A1', 14],
        ['A1', 0],
      ]);
      expect([controller[title].text, controller[area].text]).toEqual(['', '']);
    },
  );

  it.each(editors)('an invalid %s form adds nothing and empties both fields', (_kind, key, title, area, add, list) => {
    const { controller } = form();
    controller[key].register(failing.field);
    // Filled so the test can show that a rejected entry also loses its typed text.
    controller[area].text = '14';
    controller[add]();
    expect([controller[list].length, controller[title].text, controller[area].text]).toEqual([0, '', '']);
  });

  it('a balcony needs a valid area, and its field is emptied either way', () => {
    const { controller } = form();
    controller.balconyAreaController.text = '6';
    controller.onAddBalcony();
    // Registered after the first add, so 6 is accepted and 7 is refused with the same form key.
    controller.balconyFormKey.register(failing.field);
    controller.balconyAreaController.text = '7';
    controller.onAddBalcony();
    expect([controller.balconyAreas, controller.balconyAreaController.text]).toEqual([[6], '']);
  });

  it('a switch empties its list, whether turned off or on', async () => {
    const { controller } = form();
    await controller.onInit();
    controller.setParkingActive(false);
    controller.setParkingActive(true);
    // The storage-room switch is already on after the start, yet setting it on again must still
    // empty the list.
    controller.setDepotActive(true);
    controller.setBalconyActive(false);
    expect([controller.parkings, controller.depots, controller.balconyAreas]).toEqual([[], [], []]);
    expect([controller.isParkingActive, controller.isDepotActive, controller.isBalconyActive]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('what the page shows', () => {
  const answer = (hasOwner: boolean, isRenter: boolean): Either<string, HasOwnerAndRenterViewModel> =>
    new Right(new HasOwnerAndRenterViewModel({ hasOwner, isRenter }));
  // The section appears only for a renter of a unit without an owner who does not come from the
  // details page. A failed answer counts as not shown.
  it.each([
    ['a renter of an ownerless unit, from the profile', answer(false, true), false, true],
    ['a renter of an ownerless unit, from the details', answer(false, true), true, false],
    ['a renter of an owned unit', answer(true, true), false, false],
    ['an owner', answer(false, false), false, false],
    ['a failed has-owner answer', new Left<string, HasOwnerAndRenterViewModel>('other'), false, false],
  ] as const)('the owner section for %s', async (_case, hasOwner, fromDetails, shown) => {
    const { controller } = form({ loads: { hasOwner } });
    await controller.onInit();
    expect(controller.showsOwnerSection(fromDetails)).toBe(shown);
  });

  const state = (s: RequiredStateEnum): Either<string, DocumentStateViewModel> =>
    new Right(new DocumentStateViewModel({ state: s }));
  // The two booleans are whether the member is an owner in the complex and whether the unit has a
  // renter. A required state is not enough by itself: deeds stay hidden from a member who is not
  // an owner, and leases stay hidden when there is no renter. An optional state still shows its
  // section.
  it.each([
    ['both not needed', RequiredStateEnum.noNeeded, RequiredStateEnum.noNeeded, true, true, [true, false, false]],
    [
      'an owner in the complex',
      RequiredStateEnum.optional,
      RequiredStateEnum.required,
      true,
      true,
      [false, true, true],
    ],
    [
      'a member who is not an owner',
      RequiredStateEnum.required,
      RequiredStateEnum.optional,
      false,
      true,
      [false, false, true],
    ],
    [
      'a unit without renter or owner',
      RequiredStateEnum.required,
      RequiredStateEnum.required,
      true,
      false,
      [false, true, false],
    ],
  ] as const)(
    'the documents card with %s',
    async (_case, deeds, leases, isOwner, occupied, [none, titleDeeds, leaseContracts]) => {
      const { controller, host } = form({
        loads: {
          getTitleDeedState: state(deeds),
          getLeaseContractState: state(leases),
          hasOwner: answer(false, true),
          getEditUnitInformation: new Right(
            EditUnitInformationViewModel.fromJson({ ...storedJson, hasRenter: occupied }),
          ),
        },
      });
      // Set before the start, in place of the default true from form().
      host.isOwnerInComplex.mockReturnValue(isOwner);
      await controller.onInit();
      expect([controller.doNotNeedDocs, controller.showsTitleDeeds, controller.showsLeaseContracts]).toEqual([
        none,
        titleDeeds,
        leaseContracts,
      ]);
    },
  );
});

describe('the requests', () => {
  const server = startMswServer();
  const base = 'http://main.test';
  // Builds the real repository and client, so the address, the body and the reading of the answer
  // are all exercised.
  const repository = () =>
    new CompleteUnitInfoRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));
  // Keeps console output out of the test report; the spy is undone after each test.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'a state id outside 1 to 3',
      '/unit-settings/title-deed-state',
      { state: 4 },
      (r: CompleteUnitInfoRepository) => r.getTitleDeedState(),
    ],
    [
      'a stored information without its lists',
      '/units/5/unit-detail-for-update',
      { ...storedJson, parkings: null },
      (r: CompleteUnitInfoRepository) => r.getEditUnitInformation(5),
    ],
    [
      'a usage type without its title',
      '/block-floors/9/usage-types',
      [{ id: 1 }],
      (r: CompleteUnitInfoRepository) => r.getFloorUsageTypes(9),
    ],
  ] as const)('an answer with %s is an error, which ends its load in retry', async (_case, path, body, call) => {
    // The server answers with a normal success and a wrong body, so the error must come from
    // reading the data and not from the HTTP status.
    server.use(http.get(`${base}${path}`, () => HttpResponse.json(body)));
    const result = await call(repository());
    // A Right makes the expression false, which fails the comparison, so one line checks both the
    // side and the error text.
    expect(result.isLeft() && result.value).toBe('other');
  });

  it('reads a stored storage room without an area, and writes it back as null', async () => {
    server.use(http.get(`${base}/units/5/unit-detail-for-update`, () => HttpResponse.json(storedJson)));
    const result = await repository().getEditUnitInformation(5);
    // On a Left this falls back to an empty list, so the next expectation fails with a readable
    // difference.
    const depots = result.isRight() ? result.value.depots : [];
    // The stored id 8 is left out of the body, and the unknown area stays null.
    expect(depots.map((depot) => depot.toJson())).toEqual([{ area: null, title: 'D1' }]);
    // Zero is a real area and must not be turned into null, unlike the unknown one above.
    expect(new ParkingsViewModel({ area: 0, title: 'x' }).toJson()).toEqual({ area: 0, title: 'x' });
    expect(new DepotsViewModel({ area: 3, title: 'y' }).toJson()).toEqual({ area: 3, title: 'y' });
  });

  // The two saves differ in the last part of their path. Typing the body as never lets one table
  // call both methods, whatever body type each declares.
  it.each([
    [
      'the owner',
      (r: CompleteUnitInfoRepository, dto: never) => r.completeUnitInformationForOwner(dto, 5),
      '/units/5/complete-Info',
    ],
    [
      'the renter',
      (r: CompleteUnitInfoRepository, dto: never) => r.completeUnitInformationForRenter(dto, 5),
      '/units/5/complete-unit-info',
    ],
  ] as const)("%s's save puts the body on its own path", async (_case, save, path) => {
    let sent: unknown;
    // Only this exact path fills sent, so a body put on the other path would leave it undefined
    // and fail the test.
    server.use(
      http.put(`${base}${path}`, async ({ request }) => {
        sent = await request.json();
        // An empty answer with status 200 must already count as a successful save.
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { controller } = form();
    // The controller serves only to build a body and has loaded nothing, which is enough because
    // just the owner id and the resident date are compared.
    const result = await save(repository(), controller.unitInformationDto('o') as never);
    expect(result.isRight()).toBe(true);
    expect(sent).toMatchObject({ ownerId: 'o', residentDate: null });
  });
});
