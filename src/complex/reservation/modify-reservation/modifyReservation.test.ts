/*
 * Checks the add and edit controllers of the service form against a fake repository, without
 * network or rendering. Each test builds a controller, awaits start so that the catalogues are
 * loaded, acts as a user would, and then looks at the controller's state, the recorded requests
 * and the values passed to close. The fixtures share ids on purpose: the title, timing and policy
 * of the loaded service match the constants used in the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { WeekdaysEnum } from '../shared/ReservationEnums.ts';
import {
  PolicyDescriptionViewModel,
  ServiceDetailsForEditViewModel,
  ServiceNameViewModel,
  ServiceTimingViewModel,
  type ComfortServiceDto,
} from '../shared/ReservationRecords.ts';
import {
  AddReservationController,
  EditReservationController,
  type ModifyReservationWiring,
} from './ModifyReservationController.ts';
import type { ModifyReservationRepository } from './ModifyReservationRepository.ts';

/**
 * Hours are fixed at 8:00 to 12:00, so two windows differ only by day and id. The name hides the
 * global window within this module.
 */
const window = (day: WeekdaysEnum, id?: number) =>
  new ServiceTimingViewModel({ weekDays: day, startHour: 8, startMinute: 0, endHour: 12, endMinute: 0, id });
/**
 * Equals the timing inside service() below, id included, while the default catalogue offers the
 * same Saturday under id 900.
 */
const saturday41 = window(WeekdaysEnum.saturday, 41);
const policy = new PolicyDescriptionViewModel({ description: 'p', id: 3 });
const pool = new ServiceNameViewModel({ name: 'Pool', id: 12, isUsed: false });

/**
 * The overrides are spread last, so a given field replaces the default. The two costs share kind 1
 * with prices 500 and 700, which lets a test see which one wins.
 */
const service = (fields: Record<string, unknown> = {}) =>
  ServiceDetailsForEditViewModel.fromJson({
    serviceTitleName: 'Pool',
    serviceTitleId: 12,
    guaranteeAmount: 0,
    avatars: [{ documentId: 'd-1', documentExtension: 'png' }],
    serviceTimingDtos: [{ id: 41, weekDays: 1, startHour: 8, startMinute: 0, endHour: 12, endMinute: 0 }],
    costserviceDtos: [
      { id: 1, price: 500, costServiceEnum: 1 },
      { id: 2, price: 700, costServiceEnum: 1 },
    ],
    servicePolicyDtos: [{ id: 3, description: 'p' }],
    checkGuaranteeEnum: 1,
    ...fields,
  });

/**
 * Keyed by repository method. Each array is used up from the front, one entry per call.
 */
type Answers = Partial<Record<keyof ModifyReservationRepository, Either<string, unknown>[]>>;

/** A repository that answers each request from its queue (success with the catalogues by default). */
function fakeRepository(answers: Answers = {}) {
  // Requests in the order they were made, with only the first argument of each; a second one, such
  // as the service id of an edit, is not recorded.
  const sent: { call: string; body: unknown }[] = [];
  const defaults: Record<string, Either<string, unknown>> = {
    getDefaultServiceName: new Right([pool]),
    getDefaultServiceTiming: new Right([window(WeekdaysEnum.saturday, 900), window(WeekdaysEnum.sunday, 901)]),
    getDefaultServicePolicy: new Right([policy]),
    getServiceNameUsed: new Right([]),
    getServiceDetail: new Right(service()),
    addServiceName: new Right(99),
    addComfortService: new Right(true),
    editComfortService: new Right(true),
  };
  // shift takes the next queued answer, and an empty or absent queue falls back to the default. A
  // single queued Left therefore fails the first call and lets the second succeed, which the retry
  // tests depend on.
  const answer = (call: string) => (body?: unknown) => {
    sent.push({ call, body });
    return Promise.resolve(answers[call as keyof Answers]?.shift() ?? defaults[call]);
  };
  // The methods are built from the keys of defaults, and the cast below hides a gap from the type
  // checker. A repository method the controllers start to use needs an entry there, or the call
  // fails at run time.
  const repository = Object.fromEntries(Object.keys(defaults).map((call) => [call, answer(call)]));
  return { repository: repository as unknown as ModifyReservationRepository, sent };
}

/**
 * Both dialogs resolve to null, as if dismissed, and closed collects what the controller passes on
 * leaving.
 */
function wiring() {
  const closed: unknown[] = [];
  const wired: ModifyReservationWiring = {
    open: () => Promise.resolve(undefined),
    close: (result) => closed.push(result),
    dialogs: { timing: () => Promise.resolve(null), policy: () => Promise.resolve(null) },
  };
  return { wired, closed };
}

// Restores the spied showToast, so the calls one test reads do not include those of another.
afterEach(() => vi.restoreAllMocks());

describe('editing a service', () => {
  const editing = async (answers: Answers = {}) => {
    const { repository, sent } = fakeRepository(answers);
    const { wired, closed } = wiring();
    // 7 is the id of the service being edited.
    const controller = new EditReservationController(7, repository, wired);
    await controller.start();
    return { controller, sent, closed };
  };
  // With the default answers, item 0 is the Saturday with id 900 and item 1 the Sunday with id
  // 901.
  const catalogue = (controller: EditReservationController) => controller.timingHandler.items;

  it('fills the form from the service: the title used, the photos then a slot, the last cost of a kind', async () => {
    const { controller } = await editing();
    expect(controller.catalogues.status).toBe(PageStatusEnum.success);
    expect(controller.selectedServiceNames.map((title) => [title.name, title.id, title.isUsed])).toEqual([
      ['Pool', 12, true],
    ]);
    // null stands for the empty slot that follows the one loaded photo.
    expect(controller.avatars.map((avatar) => avatar?.documentId ?? null)).toEqual(['d-1', null]);
    // 500 is overwritten by 700 because both costs are of the same kind; the cleaning field has no
    // cost in the fixture and stays empty.
    expect([controller.rentController.doubleValue, controller.cleanController.text]).toEqual([700, '']);
    expect([controller.selectedPolicyIds, controller.hasGuarantee]).toEqual([[3], false]);
  });

  it.each<[string, (controller: EditReservationController) => void, unknown[], number[]]>([
    [
      'a Saturday swapped for a Sunday',
      (controller) => {
        // Item 0 matches the loaded Saturday by its day and hours, not by id, so this tap
        // deselects timing 41. The Sunday then goes out as new, without its catalogue id, and 41
        // is listed for deletion.
        controller.onTimingServiceTap(catalogue(controller)[0]!);
        controller.onTimingServiceTap(catalogue(controller)[1]!);
      },
      [{ weekDays: 2, startHour: 8, startMinute: 0, endHour: 12, endMinute: 0 }],
      [41],
    ],
    ['left selected', () => undefined, [], []],
    [
      'deselected and reselected from the catalogue with another id',
      (controller) => {
        // The second tap selects entry 900, yet nothing is sent: it covers the same window as the
        // stored 41, so it counts neither as new nor as a reason to delete 41.
        controller.onTimingServiceTap(catalogue(controller)[0]!);
        controller.onTimingServiceTap(catalogue(controller)[0]!);
      },
      [],
      [],
    ],
  ])('the timings sent for %s', async (_case, change, newTiming, deleteTiming) => {
    const { controller } = await editing();
    change(controller);
    // modify is not called here, so the test gathers the costs itself before it reads the body.
    controller.addCostServiceDto();
    expect(controller.editBody().toJson()).toMatchObject({ newTiming, deleteTiming });
  });

  it('keeps a loaded timing that the catalogue lacks, and never sends it', async () => {
    const { controller } = await editing({
      getDefaultServiceTiming: [new Right([window(WeekdaysEnum.sunday, 901)])],
    });
    // The catalogue holds only the Sunday, so this selection can come only from the loaded
    // service.
    expect(controller.isTimingSelected(saturday41)).toBe(true);
    controller.onTimingServiceTap(controller.timingHandler.items[0]!);
    controller.addCostServiceDto();
    const body = controller.editBody().toJson();
    // The one new timing is the Sunday just tapped; 41 shows up neither as new nor as deleted.
    expect([body.newTiming.length, body.deleteTiming]).toEqual([1, []]);
  });

  it('a retry replaces what the failed start took, and nothing appears twice', async () => {
    // Only the first policy request fails. The second start finds the queue empty and gets the
    // default success.
    const { controller, sent } = await editing({ getDefaultServicePolicy: [new Left('other')] });
    expect(controller.catalogues.status).toBe(PageStatusEnum.retry);
    await controller.start();
    expect(controller.catalogues.status).toBe(PageStatusEnum.success);
    // One photo and one empty slot. If the second start added to what the first had taken, these
    // counts would double, for example two selected timings instead of one.
    expect(controller.avatars).toHaveLength(2);
    expect([controller.selectedTimings.length, controller.oldTimings.length]).toEqual([1, 1]);
    expect([controller.selectedPolicyIds, controller.selectedServiceNames.length]).toEqual([[3], 1]);
    expect([controller.timingHandler.items.length, controller.policyHandler.items.length]).toEqual([2, 1]);
    // The detail was requested in the failed start as well, so a retry repeats the whole load and
    // not just the part that failed.
    expect(sent.filter((request) => request.call === 'getServiceDetail')).toHaveLength(2);
  });

  it('switched on for a service without a guarantee, the guarantee is cash, never none', async () => {
    const { controller } = await editing();
    // The fixture loads with guarantee kind 1, which is off. Switching it on has to move the kind
    // to 2, or the amount would be sent along with a kind that means none.
    controller.onGuarantee(true);
    controller.guaranteeAmountController.text = '5000';
    controller.addCostServiceDto();
    expect(controller.editBody().toJson()).toMatchObject({ checkGuaranteeEnum: 2, guaranteeAmount: 5000 });
  });

  it('a saved change says so and goes back with true; a refused one keeps the form', async () => {
    const { controller, closed } = await editing({ editComfortService: [new Left('other')] });
    const toasts = vi.spyOn(PexaToastManager, 'showToast');
    await controller.modify();
    // After the refusal the page is still open, the submitting flag is down so that saving can be
    // repeated, and the selected timing is kept.
    expect([closed, controller.isSubmitting, controller.selectedTimings.length]).toEqual([[], false, 1]);
    await controller.modify();
    expect(closed).toEqual([true]);
    // The spy covers both attempts, so the last call is read to get the toast of the successful
    // one.
    expect(toasts.mock.calls.at(-1)?.[1]).toEqual({ status: 'success' });
  });
});

describe('adding a service', () => {
  const adding = async (answers: Answers = {}) => {
    const { repository, sent } = fakeRepository(answers);
    const { wired, closed } = wiring();
    const controller = new AddReservationController(repository, wired);
    await controller.start();
    return { controller, sent, closed };
  };

  it('any failed catalogue ends on the retry view, even when the last load succeeds', async () => {
    // Titles are the first catalogue requested, so later successes follow this failure and must
    // not cover it up.
    const { controller } = await adding({ getDefaultServiceName: [new Left('other')] });
    expect(controller.catalogues.status).toBe(PageStatusEnum.retry);
    await controller.start();
    expect([controller.catalogues.status, controller.avatars, controller.serviceNames]).toEqual([
      PageStatusEnum.success,
      [null],
      [pool],
    ]);
  });

  it('takes nothing that answers after the page closed, and asks nothing more', async () => {
    // The promise's executor runs at once, so the resolver is in place before the controller
    // starts. The empty function only gives the variable a value until then.
    let answerTitles: (answer: Either<string, unknown>) => void = () => undefined;
    const titles = new Promise<Either<string, unknown>>((resolve) => (answerTitles = resolve));
    // A promise is queued in place of an answer. Promise.resolve returns a native promise as it
    // is, so the request stays open until answerTitles is called.
    const { repository, sent } = fakeRepository({ getDefaultServiceName: [titles as never] });
    const controller = new AddReservationController(repository, wiring().wired);
    const started = controller.start();
    // Waits until the titles request is really under way; only then does closing happen between a
    // request and its answer.
    await vi.waitFor(() => expect(sent.map((request) => request.call)).toEqual(['getDefaultServiceName']));
    controller.onClose();
    answerTitles(new Right([pool]));
    await started;
    // One request in total: the late titles are dropped, the other catalogues are not asked for,
    // and not even the first empty photo slot appears.
    expect([sent.length, controller.serviceNames, controller.avatars]).toEqual([1, [], []]);
  });

  it('choosing a title resets the form, and the title stays chosen', async () => {
    const { controller } = await adding();
    controller.onServiceNameChipTap(pool);
    controller.uploadDescriptionDocument(new DocumentViewModel('d-1', 'png'), 0);
    controller.rentController.text = '100';
    controller.onGuarantee(true);
    controller.onTimingServiceTap(controller.timingHandler.items[0]!);
    controller.onPolicyServiceTap(policy);
    // Tapping the chosen title again does not deselect it. It clears everything filled in since
    // the first tap, including the guarantee switch and the add button that the upload had turned
    // on.
    controller.onServiceNameChipTap(pool);
    expect([
      controller.selectedServiceNames,
      controller.avatars,
      controller.rentController.text,
      controller.canAddAvatar,
      controller.hasGuarantee,
      controller.selectedTimings,
      controller.selectedPolicyIds,
    ]).toEqual([[pool], [null], '', false, false, [], []]);
  });

  // The third element is the expected problem; undefined means the form is valid and must be
  // posted. The first row lacks both a timing and a policy and expects the timing message, which
  // fixes the order of the checks.
  it.each<[string, (controller: AddReservationController) => void, string | undefined]>([
    ['no timing and no policy', () => undefined, 'durvo_reservation_timing_not_selected'],
    [
      'timings without a policy',
      (controller) => controller.onTimingServiceTap(controller.timingHandler.items[0]!),
      'durvo_reservation_policy_not_selected',
    ],
    ['the guarantee on with an empty amount', (controller) => ready(controller, true, ''), guaranteeMissing()],
    ['the guarantee on with 0', (controller) => ready(controller, true, '0'), guaranteeMissing()],
    ['the guarantee off', (controller) => ready(controller, false, ''), undefined],
  ])('%s', async (_case, fill, problem) => {
    const { controller, sent } = await adding();
    // The title has to come before fill, because choosing one resets the form and would wipe what
    // fill entered.
    controller.onServiceNameChipTap(pool);
    fill(controller);
    const toasts = vi.spyOn(PexaToastManager, 'showToast');
    await controller.modify();
    const posted = sent.filter((request) => request.call === 'addComfortService');
    if (problem) {
      // An invalid form shows a danger toast with the problem and posts nothing.
      expect([controller.validationProblem(), toasts.mock.calls[0]?.[1], posted]).toEqual([
        problem,
        { status: 'danger' },
        [],
      ]);
    } else expect(posted).toHaveLength(1);
  });

  it('sends the filled slots in order, six costs with zeros, and no guarantee as none and 0', async () => {
    const { controller, sent, closed } = await adding();
    controller.onServiceNameChipTap(pool);
    controller.uploadDescriptionDocument(new DocumentViewModel('d-1', 'png'), 0);
    // Two more slots give d-1, empty, empty. The next upload goes to index 2, so the slot in the
    // middle stays empty and must be left out of avatarDtos.
    controller.addAvatarSlot();
    controller.addAvatarSlot();
    controller.uploadDescriptionDocument(new DocumentViewModel('d-3', 'jpg'), 2);
    // The grouping comma is part of the field's text and has to be gone from the price, which is
    // sent as 500000.
    controller.rentController.text = '500,000';
    ready(controller, false, '');
    await controller.modify();
    const body = (sent.find((request) => request.call === 'addComfortService')!.body as ComfortServiceDto).toJson();
    // Costs are sent for six kinds, numbered from 1 by position: the rent at index 0 has kind 1,
    // and the five untouched fields go out with price 0 instead of being omitted.
    expect(body).toEqual({
      avatarDtos: [
        { documentId: 'd-1', documentExtension: 'png' },
        { documentId: 'd-3', documentExtension: 'jpg' },
      ],
      timingDtos: [{ weekDays: 1, startHour: 8, startMinute: 0, endHour: 12, endMinute: 0 }],
      titleServiceId: 12,
      checkGuaranteeEnum: 1,
      guaranteeAmount: 0,
      policyIds: [3],
      costDtos: [500000, 0, 0, 0, 0, 0].map((price, at) => ({ price, costServiceEnum: at + 1 })),
    });
    expect(closed).toEqual([true]);
  });

  it('a new title is appended unchosen and the field emptied; a refused one keeps the text', async () => {
    // The first attempt is refused, and the second gets the default answer, 99, which becomes the
    // id of the new title.
    const { controller, sent } = await adding({ addServiceName: [new Left('other')] });
    controller.serviceNameController.text = '   ';
    // Spaces alone do not count as a name, although the spaces around a real one are kept, as the
    // text and the request below show.
    expect(controller.canAddServiceName).toBe(false);
    controller.serviceNameController.text = ' Gym ';
    await controller.addServiceName();
    expect([controller.serviceNameController.text, controller.serviceNames.length]).toEqual([' Gym ', 1]);
    await controller.addServiceName();
    expect(controller.serviceNames.at(-1)).toEqual(new ServiceNameViewModel({ name: ' Gym ', id: 99, isUsed: false }));
    expect([controller.serviceNameController.text, controller.canAddServiceName]).toEqual(['', false]);
    expect(controller.selectedServiceNames).toEqual([]);
    // The addition is the last request recorded, so the list grows from the returned id without
    // the titles being loaded again.
    expect((sent.at(-1)?.body as { toJson(): unknown }).toJson()).toEqual({ name: ' Gym ' });
  });

  it('photo slots: an upload shows the add button, which appends a slot and hides; a deletion removes the slot', async () => {
    const { controller } = await adding();
    controller.uploadDescriptionDocument(new DocumentViewModel('d-1', 'png'), 0);
    expect(controller.canAddAvatar).toBe(true);
    controller.addAvatarSlot();
    // The new slot is empty, which hides the button again.
    expect([controller.avatars.length, controller.canAddAvatar]).toEqual([2, false]);
    controller.deleteDescriptionDocument(0);
    // Index 0 held d-1. Its slot goes away rather than being emptied, the empty one moves up to
    // index 0, and the button is shown again.
    expect([controller.avatars, controller.canAddAvatar]).toEqual([[null], true]);
  });
});

const guaranteeMissing = () => 'durvo_reservation_guarantee_amount_not_entered';

/** A timing and a policy selected, and the guarantee as given. */
function ready(controller: AddReservationController, guarantee: boolean, amount: string): void {
  controller.onTimingServiceTap(controller.timingHandler.items[0]!);
  controller.onPolicyServiceTap(policy);
  controller.onGuarantee(guarantee);
  controller.guaranteeAmountController.text = amount;
}
