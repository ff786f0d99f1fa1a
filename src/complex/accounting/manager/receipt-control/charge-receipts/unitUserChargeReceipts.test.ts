/*
 * Drives the receipts' controller without any view or network and checks what it asks of its
 * repository. A helper builds the controller over a fake that records each list query and answers
 * at once, except for floors, whose answers the tests release themselves to control the order of
 * arrival. The cases follow the filters through choosing, replacing and clearing, the block names
 * by access right, and the reload after a receipt's check. Since picks start their loads without
 * returning a promise, the tests let pending work finish before they look at the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../../../infrastructure/list/FilterHelper.ts';
import {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../../../shared/models/SelectionItemViewModels.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { ReceiptStatusEnum } from '../../../shared/enums/ReceiptStatusEnum.ts';
import { ReceiptViewModel } from '../../../shared/models/ReceiptViewModel.ts';
import { UnitUserChargeReceiptsController } from './UnitUserChargeReceiptsController.ts';
import type { UnitUserChargeReceiptsRepository } from './UnitUserChargeReceiptsRepository.ts';

afterEach(() => vi.restoreAllMocks());

/**
 * The default status 3 is the id of the pending status, the same value the first case expects
 * under DepositState.
 */
const receipt = (id: number, status = 3) =>
  ReceiptViewModel.fromJson({
    id,
    depositStatus: 1,
    title: `R${id}`,
    depositAmount: 1000,
    paymentType: 1,
    status,
    depositDate: '2026-12-27T08:00:00Z',
    file: { documentId: 'd', documentExtension: 'png' },
  });

/**
 * The ids lie in separate ranges, so an id sent under the wrong key would show in the recorded
 * queries.
 */
const blockA = new SelectedBlockViewModel('A', 101);
const blockB = new SelectedBlockViewModel('B', 102);
const floor = new SelectedFloorViewModel('F', 1001);
const unit = new SelectedUnitViewModel('U', 5001);

/**
 * A page over a repository that records each list query (without the paging) and answers at once, for a user
 * granted the actions (the manager's block names unless given).
 */
function page(decided: boolean | undefined, granted: readonly string[] = [A.getBlocksName]) {
  // Filters and offsets are kept apart: the filter cases compare whole queries without paging
  // noise, and the check case needs only the offsets.
  const queries: Record<string, string>[] = [];
  const offsets: string[] = [];
  // Holds the resolvers of the floor requests, oldest first; a test answers one by shifting it off
  // and calling it.
  const floorsAsked: ((answer: Either<string, SelectedFloorViewModel[]>) => void)[] = [];
  const reports: string[] = [];
  const repository = {
    getAllChargeReceiptBy: (query: ListQuery) => {
      // Values are turned into text first, so a numeric id compares as '101'. Limit and offset are
      // then taken out, and whatever else remains is a filter.
      const {
        limit: _l,
        offset: _o,
        ...filters
      } = Object.fromEntries(Object.entries(query).map(([key, value]) => [key, String(value)]));
      queries.push(filters);
      offsets.push(String(query['offset']));
      return Promise.resolve(new Right([receipt(1)]));
    },
    getUnitChargeReport: () => {
      reports.push('report');
      return Promise.resolve(new Right(null));
    },
    getAllBlocks: () => Promise.resolve(new Right([blockA, blockB])),
    getBlockNamesForAgent: () => Promise.resolve(new Right([blockA])),
    // Nothing answers by itself here, so a test can change the block while the floors are still on
    // their way.
    getAllFloors: () => new Promise((resolve) => floorsAsked.push(resolve)),
    getAllUnits: () => Promise.resolve(new Right([unit])),
  } as unknown as UnitUserChargeReceiptsRepository;
  const control = vi.fn(() => Promise.resolve(decided));
  // Both dialogs are replaced, so no view opens and the check ends with the given decision. The
  // access check returns just those asked actions that were granted, as a set.
  const controller = new UnitUserChargeReceiptsController(
    { periodId: '1410', unitId: '5001', userId: 'u-1' },
    repository,
    { control, details: vi.fn() },
    (actionIds) => Promise.resolve(new Set(actionIds.filter((id) => granted.includes(id)))),
  );
  return { controller, queries, offsets, floorsAsked, reports, control };
}

/**
 * A timer fires only after the queued promise callbacks have run, so loads whose fake answers are
 * already resolved are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe("a unit user's charge receipts", () => {
  it('send each filter step, and a new block drops the floor and unit below the old one', async () => {
    const { controller, queries, floorsAsked } = page(true);
    controller.onInit();
    await settle();
    await controller.onSelectReceiptStatusFilter(ReceiptStatusEnum.pending);
    // Another status replaces the first one under the same key: the query goes from '3' to '2',
    // with no empty step between.
    await controller.onSelectReceiptStatusFilter(ReceiptStatusEnum.reject);
    await controller.onStartDateFilter(new GregorianDate(2026, 12, 1));
    controller.onSelectBlock(blockA);
    // The floors have to be in before one is picked, as on the page, where the chips appear only
    // after the answer.
    floorsAsked.shift()!(new Right([floor]));
    await settle();
    controller.onSelectFloor(floor);
    await settle();
    controller.onSelectUnit(unit);
    await settle();
    controller.onSelectBlock(blockB);
    await settle();
    const start = new GregorianDate(2026, 12, 1).toUtc().toString();
    // Eight steps give eight queries: the opening load, two statuses, the date, block A, its
    // floor, the unit and block B. The last one keeps status and date but loses FloorId and
    // UnitId, because those belonged to block A.
    expect(queries).toEqual([
      {},
      { DepositState: '3' },
      { DepositState: '2' },
      { DepositState: '2', StartDate: start },
      { DepositState: '2', StartDate: start, BlockId: '101' },
      { DepositState: '2', StartDate: start, BlockId: '101', FloorId: '1001' },
      { DepositState: '2', StartDate: start, BlockId: '101', FloorId: '1001', UnitId: '5001' },
      { DepositState: '2', StartDate: start, BlockId: '102' },
    ]);
    // Block B's floors are never answered here, so the empty list shows that block A's floors went
    // at the moment of the new pick.
    expect(controller.places.floor.items).toEqual([]);
  });

  it('remove only the status when the chosen one is tapped again, and everything but the paging on remove all', async () => {
    const { controller, queries, floorsAsked } = page(true);
    controller.onInit();
    await settle();
    await controller.onEndDateFilter(new GregorianDate(2026, 12, 31));
    controller.onSelectBlock(blockA);
    floorsAsked.shift()!(new Right([floor]));
    await controller.onSelectReceiptStatusFilter(ReceiptStatusEnum.accept);
    // The second tap on the same status takes it away, leaving the end date and the block in the
    // query.
    await controller.onSelectReceiptStatusFilter(ReceiptStatusEnum.accept);
    const end = new GregorianDate(2026, 12, 31).toUtc().toString();
    expect(queries.at(-1)).toEqual({ EndDate: end, BlockId: '101' });
    await controller.onCleanFilter();
    expect(queries.at(-1)).toEqual({});
    // The panel's own state has to go along with the query, or it would show choices that no
    // longer filter anything.
    expect([controller.endDate, controller.places.block.chosen, controller.places.floor.items]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    // The block options do not depend on a choice, so they stay and can be picked from again
    // without a new request.
    expect(controller.places.block.items).toEqual([blockA, blockB]);
  });

  // A typed address of the page has had only the unit user's bill's rights asked: the block names go by their
  // own, so that an agent asks the agent's endpoint, never the manager's that refuses it.
  it.each([
    ['the manager', [A.getBlocksName], [blockA, blockB]],
    ['a block agent', [A.getBlocksNameForAgent], [blockA]],
    ['neither', [], []],
  ])('offer %s the blocks its rights give', async (_, granted, blocks) => {
    const { controller } = page(true, granted);
    controller.onInit();
    await settle();
    // Loading has to end in all three cases; without any right the controller answers with an
    // empty list itself and asks no endpoint.
    expect([controller.places.block.items, controller.places.block.loading]).toEqual([blocks, false]);
  });

  it('drops the floors that arrive for a block no longer chosen', async () => {
    const { controller, floorsAsked } = page(true);
    controller.onInit();
    await settle();
    controller.onSelectBlock(blockA);
    // The second tap clears the block while its floors are still being asked; the answer released
    // next belongs to no chosen block and must not fill the list.
    controller.onSelectBlock(blockA);
    floorsAsked.shift()!(new Right([floor]));
    await settle();
    expect(controller.places.floor.items).toEqual([]);
  });

  it.each([
    ['decided', true, ['0']],
    ['closed without a decision', false, []],
  ])('reload the list from its first page, not the report, after a check %s', async (_, decided, reloads) => {
    // Here false becomes undefined, the result of a dialog closed without a decision; only true
    // makes the controller load again.
    const { controller, offsets, reports } = page(decided || undefined);
    controller.onInit();
    await settle();
    // The opening load has already recorded an offset, so only those added after this point count
    // as reloads.
    const before = offsets.length;
    await controller.onTapReceiptControl(receipt(1));
    // One offset of '0' means exactly one load, from the first page; an empty list means none.
    expect(offsets.slice(before)).toEqual(reloads);
    // The single entry comes from opening the page, so the check has not asked for the report
    // again.
    expect(reports).toEqual(['report']);
  });
});
