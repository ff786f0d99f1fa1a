import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import accountingEn from '../../../../../i18n/app-accounting/en_US.ts';
// The required-field text is shared with the invitation pages, whose table holds it.
import complexInfoEn from '../../../../../i18n/app-complex-info/en_US.ts';
import appEn from '../../../../../i18n/app/en_US.ts';
import { initTranslations } from '../../../../../i18n/translate.ts';
import { Left } from '../../../../../infrastructure/http/Either.ts';
import { JsonShapeError } from '../../../../../infrastructure/http/JsonReader.ts';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import * as navigation from '../../../../../kit/page/PexaNavigator.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import {
  failed,
  grantedOf,
  monthSettingCalls,
  ok,
  onMonth,
  onYear,
  type MonthSettingAnswers,
} from '../../../shared/monthSettingTesting.ts';
import type { FixedChargeAmountDto } from './FixedChargeAmountDto.ts';
import { FixedChargeHistoryViewModel } from './FixedChargeHistoryViewModel.ts';
import { MonthFixedChargeController } from './MonthFixedChargeController.ts';
import { FixedChargeSettingsForm } from './MonthFixedChargePage.tsx';
import type { MonthFixedChargeRepository } from './MonthFixedChargeRepository.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

// The cases find the field and its error by English text, so en_US is filled and made current
// while the other two languages stay empty. Where two tables share a key, the one spread later
// wins.
beforeAll(() =>
  initTranslations({ fa_IR: {}, en_US: { ...appEn, ...complexInfoEn, ...accountingEn }, ar_AR: {} }, 'en_US'),
);
// Set anew before each test because the restore below removes it; calls counted in one test would
// otherwise break the "not called" check of another.
beforeEach(() => vi.spyOn(navigation, 'pexaBack').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Goes through `fromJson`, so the cases also run the reader; null stands for a month that has no
 * amount.
 */
const history = (periodFixedChargeAmount: number | null) =>
  FixedChargeHistoryViewModel.fromJson({
    periodFixedCharges: [
      { startDate: '2026-11-21T20:30:00Z', endDate: '2026-12-21T20:29:59Z', fixedChargeAmount: 900 },
    ],
    periodFixedChargeAmount,
  });

type Answers = MonthSettingAnswers<FixedChargeHistoryViewModel>;

/**
 * A page of month 1410 of year 14 whose loads answer from the lists in turn (a success once a list is
 * spent); `log` tells when each load was asked and when it answered.
 */
function page(rights: readonly string[], answers: Answers = {}) {
  // The second argument is the history that answers once a list is spent, which is why a case
  // without `histories` finds 1,500,000 in the field.
  const { log, ...calls } = monthSettingCalls<FixedChargeHistoryViewModel, FixedChargeAmountDto>(
    answers,
    ok(history(1500000)),
  );
  const repository = {
    getMonthFinancialPeriodName: calls.title,
    getFixedChargeHistory: calls.history,
    getFixedChargeHistoryForAgent: calls.agentHistory,
    setFixedCharge: calls.save,
    setFixedChargeForAgent: calls.agentSave,
  };
  // The month's id stays text and the year's is a number, as the binding passes them. The rights
  // come from the case instead of the default `cachedGrant`.
  const controller = new MonthFixedChargeController(
    '1410',
    14,
    repository as unknown as MonthFixedChargeRepository,
    grantedOf(rights),
  );
  // `saved` is the manager's save alone; a case about the block agent has to look at
  // `repository.setFixedChargeForAgent`.
  return { controller, repository, log, saved: repository.setFixedCharge };
}

/**
 * Renders the card without the page's frame or submit button, so the cases call `onSubmitButton`
 * themselves. The form takes the controller's own `formKey`, as on the page.
 */
function renderForm(controller: MonthFixedChargeController) {
  render(
    <PexaForm formKey={controller.formKey}>
      <FixedChargeSettingsForm controller={controller} />
    </PexaForm>,
  );
  return screen.getByLabelText('amount of fixed charge', { exact: false });
}

describe("a month's fixed charge by the user's rights", () => {
  it.each([
    ['the manager on the month', 'manager', [onMonth(A.getFixedChargeHistory), onMonth(A.setMonthFixedCharge)]],
    ['the manager on the year only', 'manager', [onYear(A.getFixedChargeHistory), onMonth(A.setMonthFixedCharge)]],
    ['a block agent', 'agent', [onMonth(A.getFixedChargeHistoryForAgent), onMonth(A.setMonthFixedChargeForAgent)]],
    ['neither', 'none', []],
  ] as const)('%s: history and save go to the %s endpoints', async (_, role, rights) => {
    // In the second row the history right is held on the year only, which is enough to read, while
    // the save right is still held on the month.
    const { controller, repository } = page(rights);
    await controller.onInit();
    // Set after the load, since the loaded 1,500,000 would replace it; the expected body of
    // 2000000 therefore proves that the field's text is what gets sent.
    controller.amountController.text = '2000000';
    renderForm(controller);
    await act(() => controller.onSubmitButton());
    const saves = (calls: [string, FixedChargeAmountDto][]) => calls.map(([id, dto]) => [id, dto.toJson()]);
    const body = [['1410', { fixedChargeAmount: 2000000 }]];
    // Both endpoints are checked for every role, so a call to the wrong one fails too. The
    // manager's call takes the year's id before the month's; the agent's takes the month's alone.
    expect(repository.getFixedChargeHistory.mock.calls).toEqual(role === 'manager' ? [[14, '1410']] : []);
    expect(repository.getFixedChargeHistoryForAgent.mock.calls).toEqual(role === 'agent' ? [['1410']] : []);
    expect(saves(repository.setFixedCharge.mock.calls)).toEqual(role === 'manager' ? body : []);
    expect(saves(repository.setFixedChargeForAgent.mock.calls)).toEqual(role === 'agent' ? body : []);
    // Without a history right the headline alone shows the page, with no rows and an empty field.
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    if (role === 'none') expect(controller.fixedCharges).toEqual([]);
  });
});

describe('the loads of the fixed charge page', () => {
  const rights = [onMonth(A.getFixedChargeHistory)];

  it('starts with the history, then the headline, each after the other', async () => {
    const { controller, log } = page(rights);
    await controller.onInit();
    // Loads started side by side would log "title asked" before "history answered".
    expect(log).toEqual(['history asked', 'history answered', 'title asked', 'title answered']);
    expect(controller.monthTitle).toBe('December 2026');
  });

  it('retries the headline, then the history once the headline answered', async () => {
    const { controller, log } = page(rights, { titles: [failed()] });
    await controller.onInit();
    // Emptied in place, because the mocks go on writing to this same array; what remains
    // afterwards belongs to the retry alone.
    log.length = 0;
    await controller.onPageRetry();
    expect(log).toEqual(['title asked', 'title answered', 'history asked', 'history answered']);
  });

  // Either part's failure shows the retry, whichever answered last.
  it.each<[string, PageStatusEnum, PageStatusEnum, Answers]>([
    [
      'the headline fails once',
      PageStatusEnum.retry,
      PageStatusEnum.success,
      { titles: [failed<HeadlineViewModel>()] },
    ],
    // The retry asks the headline first: the history that answers after it does not hide its failure.
    [
      'the headline fails twice',
      PageStatusEnum.retry,
      PageStatusEnum.retry,
      { titles: [failed<HeadlineViewModel>(), failed<HeadlineViewModel>()] },
    ],
    // A failed history is not covered by the headline that answers after it.
    [
      'the history fails',
      PageStatusEnum.retry,
      PageStatusEnum.retry,
      { histories: [failed<FixedChargeHistoryViewModel>(), failed<FixedChargeHistoryViewModel>()] },
    ],
    ['both answer', PageStatusEnum.success, PageStatusEnum.success, {}],
  ])('%s: the start leaves %s, a retry %s', async (_, afterStart, afterRetry, answers) => {
    // Each load takes the next answer from its list: with two failures queued, the start uses the
    // first and the retry the second, while a single failure leaves the retry to succeed.
    const { controller } = page(rights, answers);
    await controller.onInit();
    expect(controller.pageStatus).toBe(afterStart);
    await controller.onPageRetry();
    expect(controller.pageStatus).toBe(afterRetry);
  });

  it('closed while the history is asked, shows nothing of its answer and asks no headline', async () => {
    const { controller, log } = page(rights);
    // Not awaited yet, so that the close falls while the history is still pending.
    const started = controller.onInit();
    controller.onClose();
    await started;
    // The history's answer still arrives, but `startLoads` finds the signal aborted and returns
    // before asking the headline.
    expect(log).toEqual(['history asked', 'history answered']);
    expect([controller.fixedCharges, controller.amountController.text]).toEqual([[], '']);
  });
});

describe('the amount field', () => {
  const rights = [onMonth(A.getFixedChargeHistory), onMonth(A.setMonthFixedCharge)];

  it.each([
    ['an amount is shown grouped', 1500000, '1,500,000'],
    ['none empties the field', null, ''],
    ['0 leaves the field as it was', 0, '700,000'],
  ] as const)('%s', async (_, amount, shown) => {
    const { controller } = page(rights, { histories: [ok(history(amount))] });
    const field = renderForm(controller);
    // A known text before the load tells the three outcomes apart: 1500000 replaces it, null
    // empties it, and 0 leaves 700,000 standing.
    controller.amountController.text = '700000';
    await act(() => controller.onInit());
    expect(field).toHaveValue(shown);
  });

  it('takes 11 digits and refuses a 12th', async () => {
    const { controller, saved } = page(rights, { histories: [ok(history(null))] });
    const field = renderForm(controller);
    await act(() => controller.onInit());
    // The limit of 14 characters counts the separators: 12,345,678,901 is 11 digits and 3 commas,
    // while a 12th digit would make 15.
    await userEvent.type(field, '123456789012');
    expect(field).toHaveValue('12,345,678,901');
    await act(() => controller.onSubmitButton());
    expect(saved.mock.calls.map(([, dto]) => dto.toJson())).toEqual([{ fixedChargeAmount: 12345678901 }]);
    // A successful save goes back with true.
    expect(navigation.pexaBack).toHaveBeenCalledWith(true);
  });

  it('empties itself on a typed 0, and the save then asks for an amount and sends nothing', async () => {
    const { controller, saved } = page(rights);
    const field = renderForm(controller);
    await act(() => controller.onInit());
    // The load left 1,500,000 in the field; without clearing it the typed 0 would only lengthen
    // that amount.
    await userEvent.clear(field);
    await userEvent.type(field, '0');
    // The controller's listener sees the amount read as 0 and sets the text to empty, so `_dto`
    // later yields undefined and there is nothing to send.
    expect(field).toHaveValue('');
    await act(() => controller.onSubmitButton());
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(saved).not.toHaveBeenCalled();
  });

  it('keeps the amount and the page when the save fails', async () => {
    const { controller, saved } = page(rights);
    const field = renderForm(controller);
    await act(() => controller.onInit());
    // Queued for the next save only, as a Left, which is how the repository reports a failure.
    saved.mockResolvedValueOnce(new Left('500'));
    await act(() => controller.onSubmitButton());
    expect(field).toHaveValue('1,500,000');
    expect(controller.isLoading).toBe(false);
    expect(navigation.pexaBack).not.toHaveBeenCalled();
  });
});

describe('a fixed charge history answer', () => {
  const row = { startDate: '2026-11-21T20:30:00Z', endDate: '2026-12-21T20:29:59Z', fixedChargeAmount: 900 };
  // An answer is read whole or not at all, so a month left out never reads as a complete history.
  it.each([
    ['a row without its start', [row, { ...row, startDate: undefined }], 'element 1: "startDate" is missing'],
    ['a start that is no time', [{ ...row, startDate: 'Dey' }], 'element 0: "startDate" must be an ISO-8601 date'],
    ['a row without its end', [{ ...row, endDate: null }], 'element 0: "endDate" is missing'],
    ['an amount that is text', [{ ...row, fixedChargeAmount: '900' }], 'element 0: "fixedChargeAmount" must be'],
  ])('fails on %s', (_, periodFixedCharges, message) => {
    // A function, since `toThrow` has to make the call itself; the read runs once per check. The
    // month's amount is a valid 0, so only the rows can cause the error.
    const read = () => FixedChargeHistoryViewModel.fromJson({ periodFixedCharges, periodFixedChargeAmount: 0 });
    expect(read).toThrow(JsonShapeError);
    // Matches a part of the message, so a case may give just its beginning. Elements count from 0:
    // the bad second row is "element 1".
    expect(read).toThrow(message);
  });
});
