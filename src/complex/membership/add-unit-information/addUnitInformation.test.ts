/*
 * Drives the unit request's controller against a mocked repository, without rendering a form. Most
 * tests build a form with formWith, tap through resident type, block, floor and unit, and let the
 * pending promises settle between taps because each choice needs the list loaded by the one
 * before. They then compare the chosen ids, the number of loads and the posted body. The last
 * group tests the lease's dates on their own. The app's time offset is shared state, set before
 * each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyAppTimeZone } from '../../../app/storage/appTimeZone.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { Utils } from '../../../date/Utils.ts';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { ResidentTypeEnum } from '../../shared/enums/ResidentTypeEnum.ts';
import {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../shared/models/SelectionItemViewModels.ts';
import { ContractDates } from '../../shared/dates/ContractDates.ts';
import { AddUnitInformationController } from './AddUnitInformationController.ts';
import type { AddUnitInformationRepository } from './AddUnitInformationRepository.ts';

/**
 * Ids differ from list positions on purpose of the checks: block A sits at index 0 but has id 1,
 * so an index sent in place of an id would show.
 */
const blocks = [new SelectedBlockViewModel('A', 1), new SelectedBlockViewModel('B', 2)];
const floors = [new SelectedFloorViewModel('F1', 11)];
const units = [new SelectedUnitViewModel('U3', 103)];
const local = (text: string) => GregorianDate.parse(text);

/**
 * Builds a fresh controller and fresh mocks for each test, so call counts start at zero.
 */
const formWith = () => {
  const repository = {
    getBlock: vi.fn(() => Promise.resolve(new Right(blocks))),
    getFloor: vi.fn(() => Promise.resolve(new Right(floors))),
    getUnit: vi.fn(() => Promise.resolve(new Right(units))),
    addMemberShipRequest: vi.fn(() => Promise.resolve(new Right(true as const))),
  };
  const controller = new AddUnitInformationController('t-1', repository as unknown as AddUnitInformationRepository);
  // No form is mounted, so validation is fixed to true and the outcome depends on the controller's
  // own conditions.
  vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
  return { controller, repository };
};
/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * loads answered by the resolved mocks have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the four choices as ids in order of dependence; a full choice by a renter reads [2, 1, 11,
 * 103], and a cleared one shows as undefined.
 */
const chosen = (c: AddUnitInformationController) => [
  c.residentType?.id,
  c.block?.blockId,
  c.floor?.floorId,
  c.unit?.unitId,
];
/**
 * Counts the loads of blocks, floors and units in that order; one straight pass through the form
 * gives [1, 1, 1].
 */
const calls = (r: ReturnType<typeof formWith>['repository']) => [
  r.getBlock.mock.calls.length,
  r.getFloor.mock.calls.length,
  r.getUnit.mock.calls.length,
];

/** Renter, block A, floor F1 and unit U3 chosen. */
async function chooseAll(form: ReturnType<typeof formWith>, type = ResidentTypeEnum.renter) {
  // The type can be overridden, for instance with the owner. Choosing it starts the load of the
  // blocks, which must arrive before index 0 can pick one.
  form.controller.onSelectedResident(type);
  await settle();
  form.controller.onSelectedBlock(0, true);
  await settle();
  form.controller.onSelectedFloor(0, true);
  await settle();
  form.controller.onSelectedUnit(0, true);
}

beforeEach(() => applyAppTimeZone(3.5));
afterEach(() => {
  // The offset lives on Utils and would otherwise carry over into later tests.
  Utils.appTimeZoneOffset = undefined;
});

// Each choice opens the level below it, so a change at one level must empty everything under it.
describe('the unit request form’s choices', () => {
  it('sends nothing when it opens', () => {
    // The blocks are not loaded until a resident type is chosen.
    const { repository } = formWith();
    expect(calls(repository)).toEqual([0, 0, 0]);
  });

  // Each row gives the tap, the ids expected afterwards and the total loads including the first
  // pass. For another block, [1, 1, 1] becomes [1, 2, 1]: floors load again for block 2, while
  // units wait for a floor. A tap with false takes the choice back and loads nothing, whereas a
  // tap on the resident type reloads the blocks even when the type is unchanged.
  it.each([
    [
      'the same type again',
      (c: AddUnitInformationController) => c.onSelectedResident(ResidentTypeEnum.renter),
      [2, undefined, undefined, undefined],
      [2, 1, 1],
    ],
    [
      'the other type',
      (c: AddUnitInformationController) => c.onSelectedResident(ResidentTypeEnum.owner),
      [1, undefined, undefined, undefined],
      [2, 1, 1],
    ],
    [
      'the chosen block again',
      (c: AddUnitInformationController) => c.onSelectedBlock(0, false),
      [2, undefined, undefined, undefined],
      [1, 1, 1],
    ],
    [
      'another block',
      (c: AddUnitInformationController) => c.onSelectedBlock(1, true),
      [2, 2, undefined, undefined],
      [1, 2, 1],
    ],
    [
      'the chosen floor again',
      (c: AddUnitInformationController) => c.onSelectedFloor(0, false),
      [2, 1, undefined, undefined],
      [1, 1, 1],
    ],
    [
      'the chosen unit again',
      (c: AddUnitInformationController) => c.onSelectedUnit(0, false),
      [2, 1, 11, undefined],
      [1, 1, 1],
    ],
  ])(
    'after all are chosen, a tap on %s clears what lies below and loads only what it opens',
    async (_c, tap, after, requested) => {
      const form = formWith();
      await chooseAll(form);
      // Confirms the full choice first, so that an undefined afterwards can only come from the
      // tap.
      expect(chosen(form.controller)).toEqual([2, 1, 11, 103]);
      tap(form.controller);
      await settle();
      expect(chosen(form.controller)).toEqual(after);
      expect(calls(form.repository)).toEqual(requested);
      // Units belong to a floor, so their list must be empty once no floor is chosen; only the row
      // that takes back the unit keeps its floor and skips this check.
      if (after[2] === undefined) expect(form.controller.units.items).toEqual([]);
      // Every row ends without a unit, so submitting is expected to be off in all six.
      expect(form.controller.canSubmit).toBe(after[3] !== undefined);
    },
  );

  it('drops the answer of a load that a newer one replaced', async () => {
    const form = formWith();
    form.controller.onSelectedResident(ResidentTypeEnum.owner);
    await settle();
    // Starts as a no-op so that it has a value before use; the promise's executor replaces it with
    // the real resolve when the first floor load is made.
    let release: (value: Right<string, SelectedFloorViewModel[]>) => void = () => undefined;
    // The once-implementations are used up in call order: block A's load hangs until released, and
    // block B's answers at once.
    form.repository.getFloor.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    form.repository.getFloor.mockImplementationOnce(() =>
      Promise.resolve(new Right([new SelectedFloorViewModel('B1', 21)])),
    );
    form.controller.onSelectedBlock(0, true);
    // No settle comes between the two taps, so the second load starts while the first is still
    // open.
    form.controller.onSelectedBlock(1, true);
    await settle();
    // The older answer arrives last. If the controller took whichever answer came latest, the list
    // would show "slow" instead of "B1".
    release(new Right([new SelectedFloorViewModel('slow', 11)]));
    await settle();
    expect(form.controller.floors.items.map((f) => f.floorName)).toEqual(['B1']);
  });

  it('shows a section’s retry for an answer that failed', async () => {
    const form = formWith();
    // Only the next block load fails; the cast is needed because the mock's inferred type knows
    // only a Right.
    form.repository.getBlock.mockResolvedValueOnce(new Left('other') as never);
    form.controller.onSelectedResident(ResidentTypeEnum.owner);
    await settle();
    expect(form.controller.blocks.status).toBe(PageStatusEnum.retry);
  });
});

describe('the unit request’s body', () => {
  it.each([
    ['an owner, with dates picked earlier as renter', ResidentTypeEnum.owner, true, null, null, 1],
    ['an owner without dates', ResidentTypeEnum.owner, false, null, null, 1],
    [
      'a renter, at the app’s offset',
      ResidentTypeEnum.renter,
      true,
      '2026-03-29T20:30:00.000Z',
      '2026-04-08T20:30:00.000Z',
      2,
    ],
  ])('of %s', async (_c, type, withDates, start, end, residentType) => {
    const form = formWith();
    // The dates are set before chooseAll picks the type again, so the owner's row shows that they
    // are left out of the body and the renter's row that they survive the second pick.
    if (withDates) {
      form.controller.onSelectedResident(ResidentTypeEnum.renter);
      // Midnight on 30 March at an offset of +3:30 is 20:30 UTC on 29 March, which is why the
      // expected text carries the day before.
      form.controller.dates.setStart(local('2026-03-30T00:00:00'));
      form.controller.dates.setEnd(local('2026-04-09T00:00:00'));
    }
    await chooseAll(form, type);
    expect(await form.controller.memberShipRequest()).toBe(true);
    // The mock was declared without parameters, so its recorded arguments have to be cast before
    // they can be unpacked.
    const [[dto, tenantId]] = form.repository.addMemberShipRequest.mock.calls as unknown as [
      [{ toJson(): unknown }, string],
    ];
    expect(tenantId).toBe('t-1');
    // Comparing the serialized texts also fixes the order of the keys, which a deep comparison
    // would ignore.
    expect(JSON.stringify(dto.toJson())).toBe(
      JSON.stringify({
        contractStartDate: start,
        contractEndDate: end,
        blockId: 1,
        floorId: 11,
        unitId: 103,
        residentType,
      }),
    );
  });

  it('keeps every choice after a refusal and ignores a tap while one runs', async () => {
    const form = formWith();
    await chooseAll(form);
    form.repository.addMemberShipRequest.mockResolvedValueOnce(new Left('500') as never);
    // Left unawaited so that the next call meets a request still running.
    const first = form.controller.memberShipRequest();
    expect(await form.controller.memberShipRequest()).toBe(false);
    expect(await first).toBe(false);
    expect(chosen(form.controller)).toEqual([2, 1, 11, 103]);
    // Both calls resolve to false, so only the call count tells the ignored tap from the refused
    // request.
    expect(form.repository.addMemberShipRequest).toHaveBeenCalledTimes(1);
  });
});

describe('the lease’s dates', () => {
  it('clears the end at a new start and refuses an end before the start', () => {
    const dates = new ContractDates();
    dates.setStart(local('2026-03-30T00:00:00'));
    // An end on 29 March lies before the start on 30 March, so it is not stored.
    dates.setEnd(local('2026-03-29T00:00:00'));
    expect(dates.end).toBeUndefined();
    dates.setEnd(local('2026-04-09T00:00:00'));
    expect(dates.end).toBeDefined();
    // The end on 9 April would still be valid after the new start, yet any new start clears it and
    // the person has to pick it again.
    dates.setStart(local('2026-03-31T00:00:00'));
    expect(dates.end).toBeUndefined();
  });
});
