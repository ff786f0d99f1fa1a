/*
 * Checks the charge announcement controller and its announce buttons against a stubbed repository
 * and a stubbed dialog, so that the order of the loads and the effect of the dialog's answer can
 * be observed. A helper builds the controller with a queue of month answers; a test then starts
 * the loads, lets pending promises run, and looks at record statuses and call counts. The button
 * tests also fill the shared access answer cache and render the slots. That cache and the spies
 * outlive a single test, so they are reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import appEn from '../../../../../i18n/app/en_US.ts';
import ownEn from '../../../../../i18n/app-accounting/en_US.ts';
import { initTranslations } from '../../../../../i18n/translate.ts';
import { ActionModelResponse } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import { accessAnswerCache } from '../../../../../infrastructure/access-control/accessAnswerCache.ts';
import { PexaExtensions } from '../../../../../infrastructure/breakpoints/PexaExtensions.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { AccountingActionIds, AccountingResourceTypes } from '../../../shared/access/AccountingActionIds.ts';
import { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import { PeriodInfoViewModel } from '../../../shared/models/PeriodInfoViewModel.ts';
import { AnnounceSlots } from './AnnounceSlots.tsx';
import { MonthPeriodInfoViewModel } from './MonthPeriodInfoViewModel.ts';
import { NotifyChargeController } from './NotifyChargeController.ts';
import type { NotifyChargeRepository } from './NotifyChargeRepository.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

/**
 * Both charge states default to 2, which leaves the month unannounced, so a test that needs a
 * notified month overrides one of them through the fields.
 */
const periodInfo = (fields: Record<string, unknown> = {}) =>
  PeriodInfoViewModel.fromJson({
    id: 1410,
    startDate: '2026-12-21T20:30:00Z',
    endDate: '2027-01-20T20:29:59Z',
    status: 1,
    incomesTotalCount: 2,
    costsTotalCount: 3,
    totalIncomesAmount: 1850000,
    totalCostsAmount: 4200000,
    floatingChargeState: 2,
    fixedChargeState: 2,
    ...fields,
  });
/**
 * One shared instance, so a test can compare by identity that the record holds the very object the
 * repository answered.
 */
const chargeInfo = MonthPeriodInfoViewModel.fromJson({
  totalBalanceAmount: 2350000,
  fixedChargeAmount: 1500000,
  paymentDeadline: '2027-01-05T20:29:59Z',
});
const headline = HeadlineViewModel.fromJson({
  townName: 'Aftab',
  startDate: '2026-12-21T20:30:00Z',
  endDate: '2027-01-20T20:29:59Z',
});

/**
 * A plain answer arrives as soon as promises run; a promise lets the test hold the load open and
 * choose when it ends.
 */
type Answer<T> = Either<string, T> | Promise<Either<string, T>>;

/** A page whose period-info loads answer in turn; the other loads answer at once unless held. */
function pageAnswering(periodInfos: Answer<PeriodInfoViewModel>[], announced?: boolean) {
  // Only the four methods the controller calls are stubbed, which is why the object is cast when
  // it is handed over. Each month load takes the next queued answer, and a load past the end of
  // the queue gets a Left, so an unplanned reload ends as a failure.
  const repository = {
    getHeadline: vi.fn(() => Promise.resolve<Either<string, HeadlineViewModel>>(new Right(headline))),
    getPeriodInfo: vi.fn(() => Promise.resolve(periodInfos.shift() ?? new Left<string, never>('500'))),
    getChargeCalculationInfo: vi.fn(() => Promise.resolve(new Right<string, MonthPeriodInfoViewModel>(chargeInfo))),
    getChargeCalculationInfoForAgent: vi.fn(() =>
      Promise.resolve(new Right<string, MonthPeriodInfoViewModel>(chargeInfo)),
    ),
  };
  // Resolves with the given result, standing for how the dialog was closed: true after announcing,
  // undefined without a result.
  const dialog = vi.fn((_isManager: boolean, _periodId: number) => Promise.resolve(announced));
  const controller = new NotifyChargeController(
    { annualPeriodId: 14, periodId: 1410 },
    repository as unknown as NotifyChargeRepository,
    dialog,
  );
  return { controller, repository, dialog };
}

/** Lets every answer that is already there arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// The button tests compare the visible English text, so en_US must be the active language before
// anything renders.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: { ...appEn, ...ownEn }, ar_AR: {} }, 'en_US'));
let pageBack: ReturnType<typeof vi.fn<(result?: unknown) => void>>;
// A fresh mock per test starts the count of page exits at zero and keeps the real navigation from
// running.
beforeEach(() => {
  pageBack = vi.fn<(result?: unknown) => void>();
  vi.spyOn(PexaExtensions, 'pexaBack').mockImplementation(pageBack);
});
// Granted answers left in the cache would show buttons in a later test that expects none.
afterEach(() => {
  vi.restoreAllMocks();
  accessAnswerCache.clear();
});

describe('the page’s loads', () => {
  it('start the headline and the month together, then the charge', async () => {
    // The promise's executor runs at once, so the resolver is already assigned when the test calls
    // it further down.
    let answerMonth!: (answer: Either<string, PeriodInfoViewModel>) => void;
    const { controller, repository } = pageAnswering([new Promise((resolve) => (answerMonth = resolve))]);
    controller.onInit();
    expect(repository.getHeadline).toHaveBeenCalledTimes(1);
    expect(repository.getPeriodInfo).toHaveBeenCalledTimes(1);
    expect(repository.getChargeCalculationInfo).not.toHaveBeenCalled();
    // The month is still held here, so a headline that has succeeded shows that it does not wait
    // for the month.
    await settle();
    expect(controller.headline.status).toBe(PageStatusEnum.success);
    answerMonth(new Right(periodInfo()));
    await settle();
    expect(controller.chargeInfo.status).toBe(PageStatusEnum.success);
    expect(controller.chargeInfo.value).toBe(chargeInfo);
  });

  // The controller compares the flag with false exactly, so an absent flag takes the manager's
  // endpoint just as true does.
  it.each([
    ['true', { isManager: true }, 'getChargeCalculationInfo'],
    ['absent', {}, 'getChargeCalculationInfo'],
    ['false', { isManager: false }, 'getChargeCalculationInfoForAgent'],
  ] as const)(
    'ask the charge by the month’s isManager (%s), and its refresh asks the same',
    async (_c, flag, asked) => {
      const { controller, repository } = pageAnswering([new Right(periodInfo(flag))]);
      controller.onInit();
      await settle();
      await controller.reloadChargeInfo();
      const other =
        asked === 'getChargeCalculationInfo' ? 'getChargeCalculationInfoForAgent' : 'getChargeCalculationInfo';
      // The first call comes from the month's arrival and the second from the explicit reload;
      // both must pick the same variant.
      expect(repository[asked]).toHaveBeenCalledTimes(2);
      expect(repository[other]).not.toHaveBeenCalled();
    },
  );

  // The queue holds a failure and then a success. The charge load hangs on the month's value
  // callback, so the failed load must start none and the retry exactly one.
  it('never ask the charge after a failed month, and ask it again with the month’s retry', async () => {
    const { controller, repository } = pageAnswering([new Left('500'), new Right(periodInfo())]);
    controller.onInit();
    await settle();
    expect(controller.periodInfo.status).toBe(PageStatusEnum.retry);
    expect(repository.getChargeCalculationInfo).not.toHaveBeenCalled();
    await controller.getPeriodInfo();
    await settle();
    expect(controller.periodInfo.status).toBe(PageStatusEnum.success);
    expect(repository.getChargeCalculationInfo).toHaveBeenCalledTimes(1);
  });

  it('keep the latest answer when a refresh overtakes an earlier load', async () => {
    let early!: (answer: Either<string, PeriodInfoViewModel>) => void;
    const { controller, repository } = pageAnswering([
      new Promise((resolve) => (early = resolve)),
      new Right(periodInfo({ costsTotalCount: 5 })),
    ]);
    // The first load takes the held promise and the second the ready answer with 5 costs. The held
    // one then arrives last with 1, and the value must stay 5.
    const first = controller.getPeriodInfo();
    await controller.getPeriodInfo();
    early(new Right(periodInfo({ costsTotalCount: 1 })));
    await first;
    expect(controller.periodInfo.value?.costsTotalCount).toBe(5);
    // the overtaken answer starts no charge load of its own
    await settle();
    expect(repository.getChargeCalculationInfo).toHaveBeenCalledTimes(1);
  });
});

describe('the announce dialog', () => {
  it.each([
    ['true', true, 1],
    ['no result', undefined, 0],
  ] as const)('closing with %s leaves the page that many times, and nothing reloads', async (_c, result, backs) => {
    const { controller, repository, dialog } = pageAnswering([new Right(periodInfo())], result);
    controller.onInit();
    await settle();
    // The tapped role is passed as false although the month carries no such flag, which shows that
    // the dialog follows the button and not the month.
    await controller.onTapNotify(false);
    expect(dialog).toHaveBeenCalledWith(false, 1410);
    expect(pageBack).toHaveBeenCalledTimes(backs);
    // Still one call, the one made by onInit: leaving the page is the only reaction to an
    // announcement.
    expect(repository.getPeriodInfo).toHaveBeenCalledTimes(1);
    expect(repository.getHeadline).toHaveBeenCalledTimes(1);
  });

  it('leaves a page that has already closed alone', async () => {
    const { controller } = pageAnswering([new Right(periodInfo())], true);
    // The dialog still resolves with true after the close, so only the controller's closed flag
    // can hold the navigation back.
    controller.onClose();
    await controller.onTapNotify(true);
    expect(pageBack).not.toHaveBeenCalled();
  });
});

describe('the announce buttons', () => {
  const manager = AccountingActionIds.announcePeriodCharge;
  const agent = AccountingActionIds.announcePeriodChargeForAgent;
  const rights: Record<string, readonly string[]> = {
    none: [],
    manager: [manager],
    agent: [agent],
    both: [manager, agent],
  };
  const states = {
    'both inserting': { floatingChargeState: 1, fixedChargeState: 1 },
    'both calculated': { floatingChargeState: 2, fixedChargeState: 2 },
    'the floating one notified': { floatingChargeState: 3, fixedChargeState: 2 },
    'the fixed one notified': { floatingChargeState: 1, fixedChargeState: 3 },
  } as const;
  // Four rights times four states give sixteen cases. A notified state expects no button whatever
  // the rights; otherwise the expected roles are the held ones, manager first, as the slots are
  // ordered.
  const cases = Object.entries(rights).flatMap(([right, held]) =>
    Object.entries(states).map(([state, fields]) => {
      // The expectation is read from the state's label, so renaming a label without the word
      // "notified" would change what its case expects.
      const open = !state.includes('notified');
      const shown = open
        ? (['manager', 'agent'] as const).filter((role) => held.includes(role === 'manager' ? manager : agent))
        : [];
      return { right, state, fields, held, shown };
    }),
  );

  it.each(cases)('with the $right right and $state: $shown', async ({ fields, held, shown }) => {
    // Both questions get an answer, a refusal included, and they are stored before rendering
    // because the slots read the cached answer.
    accessAnswerCache.add(
      [manager, agent].map(
        (id) => new ActionModelResponse(id, '1410', AccountingResourceTypes.period, held.includes(id)),
      ),
    );
    const { controller, dialog } = pageAnswering([new Right(periodInfo(fields))]);
    controller.onInit();
    await settle();
    render(<AnnounceSlots controller={controller} />);
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((b) => b.dataset['testid'])).toEqual(shown.map((role) => `announce-as-${role}`));
    expect(buttons.map((b) => b.textContent)).toEqual(shown.map(() => 'Announce Charge'));
    // With both rights the last button is the agent's, so the dialog must get false; with the
    // manager's right alone it must get true. With no buttons the optional call does nothing and
    // the dialog check is skipped.
    buttons.at(-1)?.click();
    if (shown.length) expect(dialog).toHaveBeenCalledWith(shown.at(-1) === 'manager', 1410);
  });

  it('are asked on the route’s month, not on another one', async () => {
    // The grant is stored for month 1409 while the page shows 1410, so a slot that ignored the
    // month's id would wrongly show a button.
    accessAnswerCache.add([new ActionModelResponse(manager, '1409', AccountingResourceTypes.period, true)]);
    const { controller } = pageAnswering([new Right(periodInfo())]);
    controller.onInit();
    await settle();
    render(<AnnounceSlots controller={controller} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
