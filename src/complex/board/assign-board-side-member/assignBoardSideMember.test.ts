/*
 * Checks the sides page twice: tables pin the pure rules for count colours, card actions and
 * reload lists, then AssignBoardSideMemberController runs over a fake repository. `make` hands
 * back the controller with a log of its requests, the slot answers held back and the routes it
 * opened, while `closeWith` sets what an opened page returns. The controller tests call `onInit`
 * and wait with `settle` before they open a side, because `open` takes the side from the list that
 * those first loads fill.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import {
  BoardSideDetailViewModel,
  BoardSideMemberItemViewModel,
  BoardSideMemberViewModel,
} from '../shared/BoardSideRecords.ts';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { AssignBoardSideMemberController } from './AssignBoardSideMemberController.ts';
import type { AssignBoardSideMemberRepository } from './AssignBoardSideMemberRepository.ts';
import { memberActions, registeredCountColor, reloadsAfter } from './boardSideRules.ts';

/**
 * An assigned slot of status 1, read through `fromJson`, so overrides use the JSON field names.
 * Tests pass null for an absent id while `memberActions` compares with undefined, so those cases
 * also rely on the reader turning null into undefined.
 */
const slot = (fields: Record<string, unknown> = {}) =>
  BoardSideMemberViewModel.fromJson({
    boardSideId: 1,
    sideTitle: 'Treasurer',
    boardMemberStatus: 1,
    isMemberAssigned: true,
    boardMemberId: 9,
    userId: 'u',
    ...fields,
  });

describe('the sides page’s rules', () => {
  // Equality is tested before emptiness, which is why 0 of 0 is green and not red. Being over the
  // requirement has no colour of its own: 3 of 2 is unequal and not zero, so it lands on the amber
  // of a partly filled side.
  it.each([
    ['full', 3, 3, '#28A745'],
    ['below', 3, 1, '#FFC300'],
    ['empty', 3, 0, '#CE2E21'],
    ['over', 2, 3, '#FFC300'],
    ['nothing required', 0, 0, '#28A745'],
  ])('colours a %s side’s registered count', (_case, required, registered, color) => {
    expect(registeredCountColor(required, registered)).toBe(color);
  });

  // The slot has both ids here, so the status alone decides. The order of the actions counts as
  // well, since `toEqual` compares arrays position by position.
  it.each([
    [1, ['edit', 'succession', 'suspension', 'dismissal']],
    [2, []],
    [3, ['edit', 'dismissal']],
    [4, ['edit', 'succession']],
  ])('offers a member of status %i the actions %j', (status, actions) => {
    expect(memberActions(slot({ boardMemberStatus: status }))).toEqual(actions);
  });

  // The member's record id is needed by every action, so losing it empties the list. The user's id
  // is needed by 'edit' alone: an active member without it keeps the other three, in their usual
  // order.
  it.each([
    ['a free slot', { isMemberAssigned: false }, []],
    ['a slot without the member’s record', { boardMemberId: null }, []],
    ['a slot without the user', { userId: null }, ['succession', 'suspension', 'dismissal']],
  ])('offers %s only what it can serve', (_case, fields, actions) => {
    expect(memberActions(slot(fields))).toEqual(actions);
  });

  // An undefined result stands for a page closed without reporting success. The wizard and the
  // member's detail reload regardless of it, while succession and the sheet need exactly `true`.
  // The sheet asks for statistics before sides, the reverse of the wizard, and the comparison
  // holds that order fixed.
  it.each([
    ['wizard', undefined, ['sides', 'statistics']],
    ['wizard', true, ['sides', 'statistics']],
    ['memberDetail', undefined, ['sides']],
    ['succession', true, ['sides', 'statistics']],
    ['succession', undefined, []],
    ['sheet', true, ['statistics', 'sides']],
    ['sheet', undefined, []],
    ['history', true, []],
  ] as const)('after the %s closed with %s reloads %j', (action, result, reloads) => {
    expect(reloadsAfter(action, result)).toEqual(reloads);
  });
});

/** A controller over a repository that logs its requests, each answered at once unless held. */
function make(options: { holdSlots?: boolean } = {}) {
  const log: string[] = [];
  // Resolvers of held slot requests in the order they were asked for, so a test can answer the
  // second request before the first.
  const held: (() => void)[] = [];
  const answer = <T>(value: T): Promise<Either<string, T>> => Promise.resolve(new Right(value));
  // Has just the three methods these tests reach. The cast hides the gap from the compiler, so a
  // controller that starts calling another repository method fails here at run time and needs a
  // fake for it.
  const repository = {
    getSideDetails: () => {
      log.push('statistics');
      return answer([
        new BoardSideDetailViewModel({ sideTitle: 'A', requiredMemberCount: 1, submittedMemberCount: 1 }),
      ]);
    },
    getBoardSideMemberList: () => {
      log.push('sides');
      return answer([new BoardSideMemberItemViewModel(1, 'A'), new BoardSideMemberItemViewModel(2, 'B')]);
    },
    getBoardSideMember: (_period: number, side: number) => {
      log.push(`slots ${side}`);
      if (!options.holdSlots) return answer([slot({ boardSideId: side })]);
      // The promise stays pending until the test calls its entry in `held`, which keeps the side
      // in its loading state meanwhile.
      return new Promise((resolve) => held.push(() => resolve(new Right([slot({ boardSideId: side })]))));
    },
  } as unknown as AssignBoardSideMemberRepository;
  const opened: [string, Readonly<Record<string, string>>][] = [];
  // Read at the moment a route is opened, so `closeWith` has to come before the action whose
  // return it sets. The value then stays in force for later routes until it is set again.
  let result: unknown;
  // The 5 is the board period's id; it comes back as the string '5' in the route parameters
  // checked below.
  const controller = new AssignBoardSideMemberController(5, repository, (route, parameters) => {
    opened.push([route, parameters]);
    return Promise.resolve(result);
  });
  return { controller, log, held, opened, closeWith: (value: unknown) => (result = value) };
}

/**
 * A timer callback runs after the promise callbacks already queued, so answers given at once have
 * reached the controller when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Returns the promise of the tap without awaiting it, so a test can leave one side loading while
 * it opens another.
 */
const open = (controller: AssignBoardSideMemberController, index: number) => {
  const side = controller.sides.items[index]!;
  side.expandable.expanded = true; // what the panel does before it reports the tap
  return controller.onTapHeader(side, true);
};
const expanded = (controller: AssignBoardSideMemberController) =>
  controller.sides.items.map((side) => side.expandable.expanded);

describe('the sides page', () => {
  // Side 1 is opened twice but appears once among the slot requests, so its second opening uses
  // the slots already held. The last tap passes false without touching the panel's own flag, which
  // shows that the controller does the closing.
  it('opens one side at a time and asks for a side’s slots on its first opening only', async () => {
    const { controller, log } = make();
    controller.onInit();
    await settle();
    await open(controller, 0);
    await open(controller, 1);
    expect(expanded(controller)).toEqual([false, true]);
    await open(controller, 0);
    expect(expanded(controller)).toEqual([true, false]);
    expect(log.filter((entry) => entry.startsWith('slots'))).toEqual(['slots 1', 'slots 2']);
    await controller.onTapHeader(controller.sides.items[0]!, false);
    expect(expanded(controller)).toEqual([false, false]);
  });

  it('keeps open a side tapped while another one loads, and that one closed', async () => {
    const { controller, held } = make({ holdSlots: true });
    controller.onInit();
    await settle();
    const first = open(controller, 0);
    // Checked before anything is awaited: the loading flag must be set as soon as the side is
    // tapped. The key is the side's id, 1, not its index, 0.
    expect(controller.slotLoading.get(1)).toBe(true);
    const second = open(controller, 1);
    // The later side is answered first. The earlier side's answer then arrives late, and it must
    // end that side's loading without opening it again or closing the second one.
    held[1]!();
    await second;
    held[0]!();
    await first;
    expect(expanded(controller)).toEqual([false, true]);
    expect(controller.slotLoading.get(1)).toBe(false);
  });

  it('drops the held slots when the sides load again, so a side opened afresh asks for its slots', async () => {
    const { controller, log, closeWith } = make();
    controller.onInit();
    await settle();
    await open(controller, 0);
    closeWith(true);
    // A sheet that closed with `true` reloads statistics and then sides, which accounts for the
    // second such pair in the log. The repeated 'slots 1' after it proves that the side no longer
    // relies on slots loaded before.
    await controller.afterSheet(true);
    expect(controller.slots.size).toBe(0);
    await open(controller, 0);
    expect(log).toEqual(['statistics', 'sides', 'slots 1', 'statistics', 'sides', 'slots 1']);
  });

  it('opens the member’s pages with the slot’s ids, and reloads as each one’s closing asks', async () => {
    const { controller, log, opened, closeWith } = make();
    controller.onInit();
    await settle();
    // Drops the entries of the initial loads, so the log checked at the end holds just what the
    // closings caused.
    log.length = 0;
    closeWith(undefined);
    await controller.openWizard(slot({ boardSideId: 2, isMemberAssigned: false }));
    await controller.openSuccession(slot());
    closeWith(true);
    await controller.openMemberDetail(slot({ boardSideId: 2 }));
    controller.openHistory();
    // Route parameters are strings, so the numeric ids of the slot and the period appear here as
    // text.
    expect(opened).toEqual([
      [BoardRoutes.selectedAssignSide, { boardPeriodId: '5', boardSideId: '2' }],
      [BoardRoutes.replaceBoardMember, { boardMemberId: '9', boardPeriodId: '5' }],
      [BoardRoutes.memberDetail, { userId: 'u', boardMemberId: '9', boardPeriodId: '5', boardSideId: '2' }],
      [BoardRoutes.boardHistory, { boardPeriodId: '5' }],
    ]);
    // The wizard gives 'sides' and 'statistics' even with an undefined result, succession gives
    // nothing for that result, the member's detail gives the last 'sides', and the history adds
    // none.
    expect(log).toEqual(['sides', 'statistics', 'sides']);
  });

  it('a failed first slot load leaves the side to its retry, which asks again', async () => {
    const { controller, log } = make();
    // Replaces one method on the controller's own repository before `onInit`, so the sides still
    // load normally and just the slot request fails.
    const repository = controller.repository as unknown as { getBoardSideMember: () => unknown };
    repository.getBoardSideMember = () => {
      log.push('failed');
      return Promise.resolve(new Left('other'));
    };
    controller.onInit();
    await settle();
    await open(controller, 0);
    expect(controller.slotLoading.get(1)).toBe(false);
    // The failed list stays in `slots` under the side's id and carries the error, so the side has
    // something to show a retry for.
    expect(controller.slots.get(1)?.handler.hasError).toBe(true);
    await controller.getBoardSideMembers(false, 1);
    // One failure comes from opening the side, the other from the direct call, so an earlier error
    // does not block a new request.
    expect(log.filter((entry) => entry === 'failed')).toHaveLength(2);
  });
});
