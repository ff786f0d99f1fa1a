/*
 * Checks how the details JSON is decoded and how UnitDetailsController orders its loads, keeps an
 * earlier owner and reacts to the dialog and the form. The detailsPage helper builds a controller
 * on a fake repository that logs each request, so most tests clear the log after the first load
 * and then compare what was asked next. Answers are queued before the call that should receive
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { editUnitInfoRoute, UnitDetailsController } from './UnitDetailsController.ts';
import { UnitDetailsViewModel, UnitOwnerInformationViewModel } from './UnitDetailsModels.ts';
import type { UnitDetailsRepository } from './UnitDetailsRepository.ts';

/**
 * The null postal code and plate cover the optional fields. The floorId is extra: fromJson does
 * not read it.
 */
const detailsJson = {
  name: 'U1',
  blockName: 'B',
  floorName: 'F',
  postalCode: null,
  area: 85,
  countRooms: 2,
  plate: null,
  usageTypeTitle: 'residential',
  unitGeographicalDirections: ['north'],
  balconies: [{ id: 1, area: 6 }],
  depots: [],
  parkings: [{ id: 2, title: 'P', area: 14 }],
  floorId: 3,
};
const details = UnitDetailsViewModel.fromJson(detailsJson);
const owner = new UnitOwnerInformationViewModel({ id: 70, firstName: 'A', lastName: 'B', ownerShipDate: undefined });

type OwnerAnswer = Either<string, UnitOwnerInformationViewModel | null>;
type DetailsAnswer = Either<string, UnitDetailsViewModel>;

/** A details page whose repository answers from the queues (a success once they are empty), logging each ask. */
function detailsPage({ open = vi.fn(), edit = vi.fn() } = {}) {
  // Requests are logged when they are made, not when they are answered, so the log shows the order
  // in which loads start.
  const asked: string[] = [];
  const ownerAnswers: Promise<OwnerAnswer>[] = [];
  const detailsAnswers: Promise<DetailsAnswer>[] = [];
  const repository = {
    getOwnerInfo: vi.fn((unitId: number) => {
      asked.push(`owner ${unitId}`);
      // The queue is used up from the front, one answer per request, and an empty queue gives the
      // fixed owner.
      return ownerAnswers.shift() ?? Promise.resolve<OwnerAnswer>(new Right(owner));
    }),
    getUnitDetails: vi.fn((unitId: number) => {
      asked.push(`details ${unitId}`);
      return detailsAnswers.shift() ?? Promise.resolve<DetailsAnswer>(new Right(details));
    }),
  };
  // Unit 5 and floor 9 differ, so a mix-up of the two ids would show in the log or in the route
  // parameters.
  const controller = new UnitDetailsController(5, 9, repository as unknown as UnitDetailsRepository, open, edit);
  return { controller, asked, ownerAnswers, detailsAnswers };
}

describe("the member's unit details", () => {
  it('reads the details answer, with nothing for a missing postal code or plate', () => {
    expect(details.postalCode).toBeUndefined();
    expect(details.plate).toBeUndefined();
    expect(details.balconies.map((b) => b.area)).toEqual([6]);
    expect(details.parkings.map((p) => p.area)).toEqual([14]);
    // Area is a required number, so null makes the decoding throw an error that names the field.
    expect(() => UnitDetailsViewModel.fromJson({ ...detailsJson, area: null })).toThrow(/area/);
  });

  it('starts both loads together and shows what each answered', async () => {
    const { controller, asked } = detailsPage();
    const start = controller.onInit();
    // Checked before the await: both requests are already out while neither answer has been
    // handled, which would fail if the loads ran one after the other.
    expect(asked).toEqual(['owner 5', 'details 5']);
    await start;
    expect(controller.owner.value).toBe(owner);
    expect(controller.details.value).toBe(details);
    expect([controller.owner.status, controller.details.status]).toEqual([
      PageStatusEnum.success,
      PageStatusEnum.success,
    ]);
  });

  it.each([
    ['no owner record', new Right<string, UnitOwnerInformationViewModel | null>(null)],
    ['a failure', new Left<string, UnitOwnerInformationViewModel | null>('other')],
  ])('keeps the owner it showed after an answer of %s', async (_, answer) => {
    const { controller, ownerAnswers } = detailsPage();
    ownerAnswers.push(Promise.resolve(answer));
    await controller.onInit();
    expect(controller.owner.value).toBeUndefined();
    expect(controller.owner.status).toBe(PageStatusEnum.retry);
    // The queue is empty by now, so this load succeeds and gives the controller an owner for the
    // next bad answer to leave in place.
    await controller.getOwnerInfo();
    ownerAnswers.push(Promise.resolve(answer));
    await controller.getOwnerInfo();
    expect(controller.owner.value).toBe(owner);
    expect(controller.owner.status).toBe(PageStatusEnum.retry);
  });

  it('loads only the details again after a failed details load', async () => {
    const { controller, asked, detailsAnswers } = detailsPage();
    detailsAnswers.push(Promise.resolve(new Left('other')));
    await controller.onInit();
    expect(controller.details.status).toBe(PageStatusEnum.retry);
    // Emptied in place because the fake repository keeps writing to this same array.
    asked.length = 0;
    await controller.getUnitDetails();
    expect(asked).toEqual(['details 5']);
    expect(controller.details.status).toBe(PageStatusEnum.success);
  });

  it.each([
    ['a result', 'saved', ['owner 5']],
    ['nothing', undefined, []],
  ])('loads the owner again, through its placeholder, when the dialog closes with %s', async (_, result, asks) => {
    const edit = vi.fn(() => Promise.resolve<unknown>(result));
    const { controller, asked } = detailsPage({ edit });
    await controller.onInit();
    asked.length = 0;
    const tap = controller.onShowEditDialog();
    // One microtask is enough for the controller to resume after the resolved dialog and start the
    // owner load, but not for that load to finish, so the status read next is still loading.
    await Promise.resolve();
    const during = controller.owner.status;
    await tap;
    expect(edit).toHaveBeenCalledWith(70);
    expect(asked).toEqual(asks);
    if (result) expect(during).toBe(PageStatusEnum.loading);
    expect(controller.owner.value).toBe(owner);
  });

  it('after a saved completion form loads the owner, and the details once the owner has answered', async () => {
    const open = vi.fn(() => Promise.resolve<unknown>(true));
    const { controller, asked, ownerAnswers } = detailsPage({ open });
    await controller.onInit();
    asked.length = 0;
    let answerOwner: (answer: OwnerAnswer) => void = () => undefined;
    // This owner answer stays pending until the test resolves it, which holds the controller
    // between its two loads.
    ownerAnswers.push(new Promise((resolve) => (answerOwner = resolve)));
    const edit = controller.navigateToEditUnitInfo();
    // With the owner unanswered, only its request is in the log; a details request here would mean
    // the loads had started together.
    await vi.waitFor(() => expect(asked).toEqual(['owner 5']));
    answerOwner(new Right(owner));
    await edit;
    expect(open).toHaveBeenCalledWith(editUnitInfoRoute, { unitId: '5', floorId: '9' });
    expect(asked).toEqual(['owner 5', 'details 5']);
  });

  it('reloads nothing when the completion form closes without a result', async () => {
    const { controller, asked } = detailsPage({ open: vi.fn(() => Promise.resolve(undefined)) });
    await controller.onInit();
    asked.length = 0;
    await controller.navigateToEditUnitInfo();
    expect(asked).toEqual([]);
  });
});
