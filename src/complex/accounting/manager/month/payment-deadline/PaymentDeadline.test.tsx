/*
 * Tests the payment deadline from the controller's loads to the body that is saved, with a
 * repository of mocks in place of the network. The page helper builds a controller from a list of
 * rights and queued answers, and renderForm shows only the form, without the page's frame or
 * submit button. The groups cover which endpoint the rights choose, the page status after each mix
 * of answered and failed loads, what the days field accepts, and which history answers are
 * refused.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import accountingEn from '../../../../../i18n/app-accounting/en_US.ts';
// The required-field text is shared with the invitation pages, whose table holds it.
import complexInfoEn from '../../../../../i18n/app-complex-info/en_US.ts';
import structureEn from '../../../../../i18n/app-structure/en_US.ts';
import appEn from '../../../../../i18n/app/en_US.ts';
import kitEn from '../../../../../i18n/kit/en_US.ts';
import { initTranslations } from '../../../../../i18n/translate.ts';
import * as navigation from '../../../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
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
  type Answer,
  type MonthSettingAnswers,
} from '../../../shared/monthSettingTesting.ts';
import type { PaymentDeadlineDto } from './PaymentDeadlineDto.ts';
import { PaymentDeadlineHistoryViewModel } from './PaymentDeadlineHistoryViewModel.ts';
import { PaymentDeadlineController } from './PaymentDeadlineController.ts';
import { PaymentDeadlineForm } from './PaymentDeadlinePage.tsx';
import type { PaymentDeadlineRepository } from './PaymentDeadlineRepository.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

// The tests find the field and its messages by their English text, so the tables must be in place
// before the first render. They are merged into one, where a later table wins if two hold the same
// key.
beforeAll(() =>
  initTranslations(
    { fa_IR: {}, en_US: { ...appEn, ...kitEn, ...structureEn, ...complexInfoEn, ...accountingEn }, ar_AR: {} },
    'en_US',
  ),
);
/**
 * Only the part of the spy that the tests read: the arguments of each toast call.
 */
let toasts: { readonly mock: { readonly calls: readonly (readonly unknown[])[] } };
// Going back is replaced by nothing, while the toast spy still calls the real showToast. Both are
// set anew for each test, so the counts of one test don't reach the next.
beforeEach(() => {
  vi.spyOn(navigation, 'pexaBack').mockImplementation(() => {});
  toasts = vi.spyOn(PexaToastManager, 'showToast');
});
afterEach(() => vi.restoreAllMocks());

/**
 * One row of 9 days, and the month's own deadline as given. The two are separate values: the row
 * goes to the list, the argument to the field.
 */
const history = (periodPaymentDeadline: number) =>
  PaymentDeadlineHistoryViewModel.fromJson({
    periodPaymentDeadlines: [
      { startDate: '2026-11-21T20:30:00Z', endDate: '2026-12-21T20:29:59Z', paymentDeadline: 9 },
    ],
    periodPaymentDeadline,
  });

type Answers = MonthSettingAnswers<PaymentDeadlineHistoryViewModel>;

/** A page of month 1410 of year 14 whose loads answer from the lists in turn; `log` tells the loads' order. */
function page(rights: readonly string[], answers: Answers = {}) {
  // The history of 10 days is the answer when no other is queued, which is why a plain start fills
  // the field with "10".
  const { log, ...calls } = monthSettingCalls<PaymentDeadlineHistoryViewModel, PaymentDeadlineDto>(
    answers,
    ok(history(10)),
  );
  // Named after the repository's methods, with the manager's and the agent's calls as separate
  // mocks, so a test can tell which endpoint was used. The object has no client, hence the cast
  // below.
  const repository = {
    getHeadline: calls.title,
    getPaymentDeadlineHistory: calls.history,
    getPaymentDeadlineHistoryForAgent: calls.agentHistory,
    setPaymentDeadline: calls.save,
    setPaymentDeadlineForAgent: calls.agentSave,
  };
  const controller = new PaymentDeadlineController(
    '1410',
    '14',
    repository as unknown as PaymentDeadlineRepository,
    grantedOf(rights),
  );
  // The days of all saves, the manager's before the agent's whatever their real order. The first
  // argument, the month's id, is skipped.
  const sent = () => [...calls.save.mock.calls, ...calls.agentSave.mock.calls].map(([, dto]) => dto.paymentDeadline);
  return { controller, repository, log, sent };
}

/**
 * Gives back the days field for typing. The label is matched as a part of the text, so additions
 * around it do no harm.
 */
function renderForm(controller: PaymentDeadlineController) {
  render(<PaymentDeadlineForm controller={controller} />);
  return screen.getByLabelText('payment deadline', { exact: false });
}

describe("a month's payment deadline by the user's rights", () => {
  it.each([
    ['the manager on the month', 'manager', 'manager', [onMonth(A.getPaymentDeadlineHistory)]],
    // The manager's save needs the action on the month itself; the agent's save is tried next.
    [
      'the manager on the year only',
      'manager',
      'agent',
      [onYear(A.getPaymentDeadlineHistory), onMonth(A.setPaymentDeadlineForAgent)],
    ],
    [
      'a block agent',
      'agent',
      'agent',
      [onMonth(A.getPaymentDeadlineHistoryForAgent), onMonth(A.setPaymentDeadlineForAgent)],
    ],
    ['neither', 'none', 'none', [onMonth(A.openPaymentDeadline)]],
  ] as const)('%s: the history of the %s, the save of the %s', async (_, historyRole, saveRole, rights) => {
    // The rights alone decide the endpoints. With the manager's history action on the year only,
    // the history is the manager's, but the manager's save asks for that action on the month, so
    // the save falls to the agent's.
    const { controller, repository } = page(rights);
    await controller.onInit();
    // Set after the start, because a loaded history writes its own 10 into the field and would
    // replace the 12.
    controller.deadlineController.text = '12';
    renderForm(controller);
    await act(() => controller.onSubmitButton());
    expect(repository.getPaymentDeadlineHistory.mock.calls).toEqual(historyRole === 'manager' ? [['14', '1410']] : []);
    expect(repository.getPaymentDeadlineHistoryForAgent.mock.calls).toEqual(historyRole === 'agent' ? [['1410']] : []);
    // Compares the body as it would be sent rather than the dto object.
    const saves = (calls: [string, PaymentDeadlineDto][]) => calls.map(([id, dto]) => [id, dto.toJson()]);
    const body = [['1410', { paymentDeadline: 12 }]];
    expect(saves(repository.setPaymentDeadline.mock.calls)).toEqual(saveRole === 'manager' ? body : []);
    expect(saves(repository.setPaymentDeadlineForAgent.mock.calls)).toEqual(saveRole === 'agent' ? body : []);
    // Without a history right the headline alone shows the page, with an empty history.
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });
});

describe('the loads of the payment deadline page', () => {
  const rights = [onMonth(A.getPaymentDeadlineHistory)];

  it('starts with the headline, which leaves the page loading until the history answers', async () => {
    // Does nothing until the history is asked; only then does the mock put the promise's resolve
    // here. Hence the wait below: answering sooner would be lost and the start would never end.
    let answerHistory: (answer: Answer<PaymentDeadlineHistoryViewModel>) => void = () => {};
    const { controller, repository } = page(rights);
    repository.getPaymentDeadlineHistory.mockImplementationOnce(
      () => new Promise((resolve) => (answerHistory = resolve)),
    );
    const started = controller.onInit();
    await vi.waitFor(() => expect(repository.getPaymentDeadlineHistory).toHaveBeenCalled());
    expect(repository.getHeadline).toHaveBeenCalledOnce();
    expect(controller.monthTitle).toBe('December 2026');
    // The month's title is already there, yet the headline alone must not show the page while a
    // history is still due.
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    answerHistory(ok(history(10)));
    await started;
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.deadlineController.text).toBe('10');
  });

  it('retries the headline and the history together', async () => {
    // Only the first headline fails; the retry gets the default answer.
    const { controller, log } = page(rights, { titles: [failed()] });
    await controller.onInit();
    // Drops the start's entries, so the log holds the retry alone. Both loads must be asked before
    // either answers; loads run in turn would log "title answered" before "history asked".
    log.length = 0;
    await controller.onPageRetry();
    expect(log).toEqual(['title asked', 'history asked', 'title answered', 'history answered']);
  });

  it.each<[string, PageStatusEnum, PageStatusEnum, Answers]>([
    // A page without its month is no page shown, though the history answers last.
    [
      'the headline fails',
      PageStatusEnum.retry,
      PageStatusEnum.retry,
      { titles: [failed<HeadlineViewModel>(), failed<HeadlineViewModel>()] },
    ],
    [
      'the history fails',
      PageStatusEnum.retry,
      PageStatusEnum.retry,
      { histories: [failed<PaymentDeadlineHistoryViewModel>(), failed<PaymentDeadlineHistoryViewModel>()] },
    ],
    ['both answer', PageStatusEnum.success, PageStatusEnum.success, {}],
  ])('%s: the start leaves %s, a retry %s', async (_, afterStart, afterRetry, answers) => {
    // The failing cases queue two failures, one for the start and one for the retry. With a single
    // one the retry would succeed.
    const { controller } = page(rights, answers);
    await controller.onInit();
    expect(controller.pageStatus).toBe(afterStart);
    await controller.onPageRetry();
    expect(controller.pageStatus).toBe(afterRetry);
  });

  it('a retry whose headline fails after the history answered shows the retry', async () => {
    const { controller, repository } = page(rights, { titles: [failed()] });
    await controller.onInit();
    let answerHeadline: (answer: Answer<HeadlineViewModel>) => void = () => {};
    // Set after the start, so it holds back the headline of the retry only.
    repository.getHeadline.mockImplementationOnce(() => new Promise((resolve) => (answerHeadline = resolve)));
    const retried = controller.onPageRetry();
    // Two calls: the history was asked at the start too, since a failed headline doesn't stop the
    // start from loading it.
    await vi.waitFor(() => expect(repository.getPaymentDeadlineHistory).toHaveBeenCalledTimes(2));
    // Gives the history's answer a turn to be handled before the headline fails, so a success from
    // the history must not outlast the later failure.
    await Promise.resolve();
    answerHeadline(failed());
    await retried;
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });

  it('without a history right, a failed headline offers a retry, and its answer shows the page', async () => {
    // This right opens the page but allows neither history, so no history is asked and the status
    // follows the headline.
    const { controller } = page([onMonth(A.openPaymentDeadline)], { titles: [failed()] });
    await controller.onInit();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.onPageRetry();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('starts with an empty field for a deadline of 0', async () => {
    // A 0 is not written into the field, which would otherwise start with a value that the save
    // refuses.
    const { controller } = page(rights, { histories: [ok(history(0))] });
    await controller.onInit();
    expect(controller.deadlineController.text).toBe('');
  });
});

describe('the days field', () => {
  const rights = [onMonth(A.getPaymentDeadlineHistory)];

  // Each case gives the typed text, the days sent and the message. "1." is refused although its
  // value is whole, and "1234" is cut to 123 by the field's three characters. A 0 passes the
  // field's own checks and is stopped by the controller with a toast instead of a message at the
  // field.
  it.each([
    ['0', '0', [], 'zero toast'],
    ['1.5', '1.5', [], 'Whole numbers only, no decimal point'],
    ['1.', '1.', [], 'Whole numbers only, no decimal point'],
    ['999', '999', [999], undefined],
    ['a fourth digit is refused', '1234', [123], undefined],
    ['Persian digits', '۱۲', [12], undefined],
    ['', '', [], 'This field is required'],
  ] as const)('%s: typed "%s", sends %j', async (_, typed, sent, message) => {
    // A deadline of 0 leaves the field empty, so the typed text is all it holds.
    const { controller, sent: sentDays } = page(rights, { histories: [ok(history(0))] });
    const field = renderForm(controller);
    await act(() => controller.onInit());
    if (typed !== '') await userEvent.type(field, typed);
    await act(() => controller.onSubmitButton());
    expect(sentDays()).toEqual(sent);
    const toast = toasts.mock.calls.map(([text]) => text);
    expect(toast).toEqual(message === 'zero toast' ? ['The payment deadline cannot be zero'] : []);
    if (message !== undefined && message !== 'zero toast') expect(screen.getByText(message)).toBeTruthy();
    // The page is left once for a save and stays open when nothing was sent.
    expect(navigation.pexaBack).toHaveBeenCalledTimes(sent.length);
  });
});

describe('a payment deadline history answer', () => {
  const row = { startDate: '2026-11-21T20:30:00Z', endDate: '2026-12-21T20:29:59Z', paymentDeadline: 9 };
  // Read whole or not at all: a month left out would make the history read as complete.
  it.each([
    [
      'a deadline that is not whole',
      { periodPaymentDeadlines: [row, { ...row, paymentDeadline: 1.5 }], periodPaymentDeadline: 9 },
      'element 1: "paymentDeadline"',
    ],
    [
      'no deadline of the month',
      { periodPaymentDeadlines: [row], periodPaymentDeadline: null },
      '"periodPaymentDeadline" is missing',
    ],
    ['no list', { periodPaymentDeadline: 9 }, '"periodPaymentDeadlines" is missing'],
  ])('fails on %s', (_, json, message) => {
    // The text need only be a part of the error. Elements count from 0, so "element 1" is the
    // second row, the one with 1.5 days.
    expect(() => PaymentDeadlineHistoryViewModel.fromJson(json)).toThrow(message);
  });
});
