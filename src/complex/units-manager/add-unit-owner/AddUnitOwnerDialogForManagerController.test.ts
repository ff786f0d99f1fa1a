/*
 * Runs the dialog's controller against a fake repository and checks what it loads, which choices
 * clear others, what blocks saving and which body is sent. Each test calls made for a fresh
 * controller, then drives it as the screen would: loading, tapping chips, loading people,
 * submitting. The fake saves write path and body into sent, which the body tests compare with the
 * expected JSON. Navigation is replaced around each test, so closing the dialog shows up as a
 * recorded call of back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { DateRange } from '../../../kit/date-picker/blocks/DateRange.ts';
import * as navigation from '../../../kit/page/PexaNavigator.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';
import { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import { UnitUsageTypeViewModel } from '../../shared/models/UnitUsageTypeViewModel.ts';
import { SingleUserViewModel } from '../unit-people/SingleUserViewModel.ts';
import { AddUnitOwnerDialogForManagerController } from './AddUnitOwnerDialogForManagerController.ts';
import type { AddUnitOwnerRepository } from './AddUnitOwnerRepository.ts';

/**
 * The names are derived from the id, so people loaded with different ids stay distinguishable,
 * while all share one mobile number.
 */
const person = (userId: string) =>
  new SingleUserViewModel({
    userId,
    firstName: `f-${userId}`,
    lastName: `l-${userId}`,
    mobile: new MobileViewModel('98', '9120000000'),
  });
/**
 * Ids start at 1 while the chips are tapped by index from 0: with three types, index 2 is the type
 * with id 3. The expected values below depend on this shift.
 */
const usageTypes = (count: number) =>
  Array.from({ length: count }, (_, i) => new UnitUsageTypeViewModel({ id: i + 1, title: `t${i + 1}` }));
const day = (iso: string) => GregorianDate.parse(iso);

/**
 * Builds a controller with its fakes. The lists types and saves are queues: each call takes the
 * first result, so [Left, Right] means fail once, then succeed. When they run out, loading usage
 * types fails with '500', while saving succeeds. The arrays passed in are emptied by this, so they
 * can't be shared between tests.
 */
function made(
  options: {
    types?: Either<string, UnitUsageTypeViewModel[]>[];
    saves?: Either<string, string>[];
    info?: Either<string, UnitInfoViewModel>;
  } = {},
) {
  const types = options.types ?? [new Right(usageTypes(3))];
  const saves = options.saves ?? [new Right('ok')];
  const sent: { path: string; body: unknown }[] = [];
  const save = (path: string) =>
    vi.fn((dto: { toJson(): unknown }) => {
      // The body is recorded before the result is chosen, so failed saves appear in sent too.
      // Calling toJson here fixes the content at the moment of sending, whatever the controller
      // changes later.
      sent.push({ path, body: dto.toJson() });
      return Promise.resolve(saves.shift() ?? new Right<string, string>('ok'));
    });
  // The cast goes through unknown because this object has just the five methods these tests need.
  // The user id 'missing' is the one that fails to load; any other id gives a person.
  const repository = {
    getUnitInfo: vi.fn(() =>
      Promise.resolve(
        options.info ?? new Right(new UnitInfoViewModel({ unitName: '201', floorName: 'دوم', blockName: 'الف' })),
      ),
    ),
    getFloorUsageTypes: vi.fn(() => Promise.resolve(types.shift() ?? new Left<string, never>('500'))),
    getUserInfo: vi.fn((userId: string) =>
      Promise.resolve(userId === 'missing' ? new Left<string, SingleUserViewModel>('404') : new Right(person(userId))),
    ),
    addOwnerWithRenter: save('owner-with-renter'),
    addRenterWithAnonymous: save('renter-with-anonymous'),
  } as unknown as AddUnitOwnerRepository;
  const controller = new AddUnitOwnerDialogForManagerController(12, 504, repository);
  return { controller, repository, sent };
}

// The spy is set anew before each test and restored after it, so a check that back was not called
// can't see calls from an earlier test.
beforeEach(() => vi.spyOn(navigation, 'back').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('AddUnitOwnerDialogForManagerController', () => {
  it('loads the names, then every usage type of the floor however many', async () => {
    // Thirteen is well above the three types made gives by default, so a list cut to a fixed small
    // size would fail the length check.
    const { controller, repository } = made({ types: [new Right(usageTypes(13))] });
    await controller.onInit();
    expect(vi.mocked(repository).getFloorUsageTypes.mock.calls).toEqual([[12]]);
    expect([controller.unitInfo.status, controller.unitInfo.value?.unitName]).toEqual([PageStatusEnum.success, '201']);
    expect(controller.gridHandler.items).toHaveLength(13);
    expect(controller.usageTypesStatus).toBe(PageStatusEnum.success);
  });

  it('offers retry after failed loads, and retry loads again', async () => {
    // Both loads fail at first, but just the usage types have a second result queued, since the
    // test repeats that load alone.
    const { controller } = made({ types: [new Left('500'), new Right(usageTypes(2))], info: new Left('500') });
    await controller.onInit();
    expect([controller.unitInfo.status, controller.usageTypesStatus]).toEqual([
      PageStatusEnum.retry,
      PageStatusEnum.retry,
    ]);
    await controller.getFloorUsageTypes();
    expect(controller.usageTypesStatus).toBe(PageStatusEnum.success);
    expect(controller.gridHandler.items).toHaveLength(2);
  });

  it('keeps a slot as it was when the person fails to load', async () => {
    const { controller } = made();
    await controller.getUserInfo('u-1', 'owner');
    // The failing load sits between two good ones: the owner must still be u-1 afterwards, and the
    // renter's slot must still accept a person.
    await controller.getUserInfo('missing', 'owner');
    await controller.getUserInfo('u-2', 'renter');
    expect([controller.owner?.userId, controller.renter?.userId]).toEqual(['u-1', 'u-2']);
  });

  it('disables save by the first rule that holds, in order', async () => {
    const { controller } = made();
    await controller.onInit();
    // Each step settles the rule that blocked before it, so the order of this list matters. The
    // first step does nothing and lets the loop read the untouched state.
    const steps: [string, () => void][] = [
      ['nothing chosen', () => {}],
      ['an owner choice', () => controller.onOwnerChipsTap(1)],
      ['a usage type', () => controller.onUsageTypeChipTap(0)],
      ['somebody lives there', () => controller.onResidentChipsTap(1)],
      ['the renter lives there', () => controller.onResidentTypeChipsTap(2)],
    ];
    const seen: (number | undefined)[] = [];
    for (const [, step] of steps) {
      step();
      seen.push(controller.saveBlockedBy);
    }
    await controller.getUserInfo('u-1', 'owner');
    seen.push(controller.saveBlockedBy);
    await controller.getUserInfo('u-2', 'renter');
    seen.push(controller.saveBlockedBy);
    // Traced: nothing chosen gives 1, the owner choice 2, the usage type 3, the resident status 4,
    // and the renter choice 5, as the owner is still missing. Loading the owner moves it to 6,
    // loading the renter to undefined, which means nothing blocks.
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, undefined]);
    // Nobody living there with an unknown owner is enough.
    controller.onOwnerChipsTap(2);
    controller.onResidentChipsTap(2);
    expect(controller.canSave).toBe(true);
  });

  describe('the chips', () => {
    // The first tap on chip 1 chooses the known owner, the second one takes the choice back.
    // Whatever relied on that owner goes with it, but the status saying somebody lives there stays
    // [1].
    it('tapping the chosen owner chip again clears the owner, and the owner-resident choice with its date', async () => {
      const { controller } = made();
      controller.onOwnerChipsTap(1);
      await controller.getUserInfo('u-1', 'owner');
      controller.onResidentChipsTap(1);
      controller.onResidentTypeChipsTap(1);
      controller.setResidentDate(day('2024-03-19T21:00:00Z'));
      controller.onOwnerChipsTap(1);
      expect([
        controller.selectedOwnerTypes,
        controller.owner,
        controller.selectedResidentTypes,
        controller.residentDate,
        controller.selectedResidentStatuses,
      ]).toEqual([[], undefined, [], undefined, [1]]);
    });

    // The renter choice, 2, is made before any owner choice and must survive both the first owner
    // tap and the switch. The switch drops the loaded owner, but not a resident choice that
    // doesn't depend on one.
    it('switching to the unknown owner removes the owner; a first choice changes nothing else', async () => {
      const { controller } = made();
      controller.onResidentChipsTap(1);
      controller.onResidentTypeChipsTap(2);
      controller.onOwnerChipsTap(1);
      expect(controller.selectedResidentTypes).toEqual([2]);
      await controller.getUserInfo('u-1', 'owner');
      controller.onOwnerChipsTap(2);
      expect([controller.selectedOwnerTypes, controller.owner, controller.selectedResidentTypes]).toEqual([
        [2],
        undefined,
        [2],
      ]);
    });

    // The dates outlive the switch in the controller's state, so the body has to leave them out
    // when they no longer apply; the stale cases further down check that.
    it('switching the resident status drops the renter and the resident type, not the dates', async () => {
      const { controller } = made();
      const range = new DateRange(day('2024-03-19T21:00:00Z'), day('2025-03-19T21:00:00Z'));
      controller.onResidentChipsTap(1);
      controller.onResidentTypeChipsTap(2);
      await controller.getUserInfo('u-2', 'renter');
      controller.onRangeDateSelected(range);
      controller.setResidentDate(day('2024-01-01T00:00:00Z'));
      controller.onResidentChipsTap(2);
      expect([controller.selectedResidentStatuses, controller.selectedResidentTypes, controller.renter]).toEqual([
        [2],
        [],
        undefined,
      ]);
      expect([controller.contractRange, controller.residentDate?.toString()]).toEqual([
        range,
        day('2024-01-01T00:00:00Z').toString(),
      ]);
    });

    it('deleting the owner keeps the owner-resident choice and blocks save until another owner comes', async () => {
      const { controller } = made();
      await controller.onInit();
      controller.onUsageTypeChipTap(0);
      controller.onOwnerChipsTap(1);
      await controller.getUserInfo('u-1', 'owner');
      controller.onResidentChipsTap(1);
      controller.onResidentTypeChipsTap(1);
      expect(controller.canSave).toBe(true);
      controller.removeUser('owner');
      // The result 5 is the same block as in the order test when a known owner was chosen but not
      // loaded. Removing the person is thus milder than tapping the chip again, which also clears
      // the resident choice.
      expect([controller.selectedResidentTypes, controller.saveBlockedBy]).toEqual([[1], 5]);
    });

    it('chooses at most one usage type, and the chosen one again unchooses it', async () => {
      const { controller } = made();
      await controller.onInit();
      controller.onUsageTypeChipTap(0);
      controller.onUsageTypeChipTap(2);
      // Index 0 was chosen first and index 2 replaced it, so the list holds id 3 alone; tapping
      // index 2 once more empties it.
      expect(controller.selectedUsageTypes.map((t) => t.id)).toEqual([3]);
      controller.onUsageTypeChipTap(2);
      expect(controller.selectedUsageTypes).toEqual([]);
    });
  });

  describe('the body', () => {
    const range = new DateRange(day('2024-03-19T21:00:00Z'), day('2025-03-20T20:29:59Z'));
    // The range as it must appear in the body: the same instants in UTC, with milliseconds written
    // out, so 20:29:59Z becomes 20:29:59.000Z.
    const lease = { startContractDate: '2024-03-19T21:00:00.000Z', endContractDate: '2025-03-20T20:29:59.000Z' };
    // Without a lease both keys are still sent, as null. Leaving them out would change the JSON
    // text the cases compare.
    const none = { startContractDate: null, endContractDate: null };

    // A Setup may load a person and so has to be awaited; a Step finishes at once and can be
    // called plainly inside a Setup. Steps also fit where a Setup is expected, so the table mixes
    // both.
    type Setup = (c: AddUnitOwnerDialogForManagerController) => Promise<void> | void;
    type Step = (c: AddUnitOwnerDialogForManagerController) => void;
    const ownerKnown: Setup = async (c) => {
      c.onOwnerChipsTap(1);
      await c.getUserInfo('u-1', 'owner');
    };
    const ownerUnknown: Step = (c) => c.onOwnerChipsTap(2);
    const nobody: Step = (c) => c.onResidentChipsTap(2);
    const ownerResides: Step = (c) => {
      c.onResidentChipsTap(1);
      c.onResidentTypeChipsTap(1);
    };
    const renterResides: Setup = async (c) => {
      c.onResidentChipsTap(1);
      c.onResidentTypeChipsTap(2);
      await c.getUserInfo('u-2', 'renter');
    };
    const withRange: Step = (c) => c.onRangeDateSelected(range);
    const withDate: Step = (c) => c.setResidentDate(day('2024-03-19T21:00:00Z'));
    /** A renter with a lease, then the resident choice switched to the owner: the lease is stale. */
    const staleLease: Setup = async (c) => {
      // The renter must have arrived before the switch to the owner. Otherwise the late load could
      // fill the renter's slot after the choice had changed, and the case would test something
      // else.
      await renterResides(c);
      withRange(c);
      c.onResidentTypeChipsTap(1);
    };
    /** A resident date for the owner, then the resident choice switched to a renter: the date is stale. */
    const staleDate: Setup = async (c) => {
      ownerResides(c);
      withDate(c);
      c.onResidentTypeChipsTap(2);
      await c.getUserInfo('u-2', 'renter');
      // The lease is added after the switch, so the expected body holds the renter's dates while
      // residentDate is null, although a date was set earlier.
      withRange(c);
    };

    // Each row gives a name, the setups in order, the save expected to be called and its body. A
    // known owner leads to the owner save, an unknown one to the renter save, whose body has no
    // ownerId or residentDate key. The usage type is 2 throughout because the test taps index 1.
    it.each<[string, Setup[], string, unknown]>([
      [
        'known owner, nobody lives there',
        [ownerKnown, nobody],
        'owner-with-renter',
        { usageType: 2, isDesolate: true, residentDate: null, ownerId: 'u-1', renterId: null, ...none },
      ],
      [
        'known owner living there, no date',
        [ownerKnown, ownerResides],
        'owner-with-renter',
        { usageType: 2, isDesolate: false, residentDate: null, ownerId: 'u-1', renterId: null, ...none },
      ],
      [
        'known owner living there since a date',
        [ownerKnown, ownerResides, withDate],
        'owner-with-renter',
        {
          usageType: 2,
          isDesolate: false,
          residentDate: '2024-03-19T21:00:00.000Z',
          ownerId: 'u-1',
          renterId: null,
          ...none,
        },
      ],
      [
        'known owner, a renter with the lease',
        [ownerKnown, renterResides, withRange],
        'owner-with-renter',
        { usageType: 2, isDesolate: false, residentDate: null, ownerId: 'u-1', renterId: 'u-2', ...lease },
      ],
      [
        'known owner, a lease left from a removed renter',
        [ownerKnown, staleLease],
        'owner-with-renter',
        { usageType: 2, isDesolate: false, residentDate: null, ownerId: 'u-1', renterId: null, ...none },
      ],
      [
        'known owner, a resident date left from the owner-resident choice',
        [ownerKnown, staleDate],
        'owner-with-renter',
        { usageType: 2, isDesolate: false, residentDate: null, ownerId: 'u-1', renterId: 'u-2', ...lease },
      ],
      [
        'unknown owner, nobody lives there',
        [ownerUnknown, nobody],
        'renter-with-anonymous',
        { usageType: 2, isDesolate: true, renterId: null, ...none },
      ],
      [
        'unknown owner, a renter without a lease yet',
        [ownerUnknown, renterResides],
        'renter-with-anonymous',
        { usageType: 2, isDesolate: false, renterId: 'u-2', ...none },
      ],
      [
        'unknown owner, a renter with the lease',
        [ownerUnknown, renterResides, withRange],
        'renter-with-anonymous',
        { usageType: 2, isDesolate: false, renterId: 'u-2', ...lease },
      ],
      [
        'unknown owner, a lease picked before nobody was chosen to live there',
        [ownerUnknown, renterResides, withRange, nobody],
        'renter-with-anonymous',
        { usageType: 2, isDesolate: true, renterId: null, ...none },
      ],
    ])('%s', async (_case, setups, path, body) => {
      const { controller, sent } = made();
      // The usage types have to be loaded before the tap below, which picks one by its place in
      // the list.
      await controller.onInit();
      controller.onUsageTypeChipTap(1);
      // The setups run strictly one after another, since later ones override earlier choices: in
      // the last row, nobody living there comes after the renter and the lease.
      for (const setup of setups) await setup(controller);
      // The lease fields are validated by the form on screen; here they stand in as valid.
      vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
      // This holds for the row with a renter but no lease. The later return value replaces the one
      // set above, so the submit is refused and the body is read from the controller directly
      // instead of from sent.
      if (controller.renter && !controller.contractRange) {
        // Without a picked lease the form refuses: nothing is sent.
        vi.spyOn(controller.formKey, 'validate').mockReturnValue(false);
        await controller.onSubmitButtonTap();
        expect(sent).toEqual([]);
        expect(
          JSON.stringify(path === 'owner-with-renter' ? controller._dto().toJson() : controller._renterDto().toJson()),
        ).toBe(JSON.stringify(body));
        return;
      }
      await controller.onSubmitButtonTap();
      // Exactly one save is expected, which also rules out that both repository methods were
      // called for one tap.
      expect(sent).toHaveLength(1);
      // Every key, in order.
      expect(JSON.stringify(sent[0]!.body)).toBe(JSON.stringify(body));
      // The path tells which of the two save methods was called, because each fake was made with
      // its own.
      expect(sent[0]!.path).toBe(path);
      expect(navigation.back).toHaveBeenCalledWith(true);
    });

    it('a failed save keeps every choice, and the next tap sends the same body', async () => {
      // The queue makes the first save fail and the second succeed, so the same controller goes
      // through both outcomes.
      const { controller, sent } = made({ saves: [new Left('500'), new Right('ok')] });
      await controller.onInit();
      controller.onUsageTypeChipTap(0);
      await ownerKnown(controller);
      ownerResides(controller);
      withDate(controller);
      await controller.onSubmitButtonTap();
      expect(navigation.back).not.toHaveBeenCalled();
      // With isSubmitting back to false and canSave still true, the user can tap again without
      // choosing anything anew.
      expect([controller.isSubmitting, controller.owner?.userId, controller.canSave]).toEqual([false, 'u-1', true]);
      await controller.onSubmitButtonTap();
      expect(sent).toHaveLength(2);
      // Both attempts are recorded, so comparing them shows that the failure changed neither the
      // method called nor the body, the resident date included.
      expect(sent[1]).toEqual(sent[0]);
      expect(navigation.back).toHaveBeenCalledWith(true);
    });
  });
});
