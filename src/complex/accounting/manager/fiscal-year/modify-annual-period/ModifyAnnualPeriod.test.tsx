/*
 * Tests a fiscal year's settings from the parsed answer up to the deadline form, with the
 * repository, the page opener and the back navigation replaced by mocks. `page()` builds a real
 * controller whose loads stay pending until a test resolves them by index, which lets a test look
 * at the loading state or answer loads out of order. Saves succeed at once unless a test overrides
 * them. The time zone offset, the toasts and the navigation stub are shared module state, so hooks
 * set and reset them around the tests.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../../../../date/Duration.ts';
import { Utils } from '../../../../../date/Utils.ts';
import accountingEn from '../../../../../i18n/app-accounting/en_US.ts';
import structureEn from '../../../../../i18n/app-structure/en_US.ts';
import kitEn from '../../../../../i18n/kit/en_US.ts';
import { initTranslations } from '../../../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { JsonShapeError } from '../../../../../infrastructure/http/JsonReader.ts';
import * as navigation from '../../../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import type { AnnualPeriodDeadlineDto } from './AnnualPeriodDeadlineDto.ts';
import { AnnualPeriodSettingViewModel } from './AnnualPeriodSettingViewModel.ts';
import { fundDescription } from './fundDescription.ts';
import { ModifyAnnualPeriodController, type OpenPage } from './ModifyAnnualPeriodController.ts';
import type { ModifyAnnualPeriodRepository } from './ModifyAnnualPeriodRepository.ts';
import { ModifyAnnualPeriodRoutes } from './ModifyAnnualPeriodRoutes.ts';
import { PaymentDeadlineForm } from './PaymentDeadlineForm.tsx';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

beforeAll(() => {
  // 210 minutes is the 3.5 hours that turn the fixture's start, 20:30 UTC on 20 March, into
  // midnight of 21 March. The offset is global, so it is cleared again after the last test.
  Utils.appTimeZoneOffset = Duration.minutes(210);
  return initTranslations({ fa_IR: {}, en_US: { ...kitEn, ...structureEn, ...accountingEn }, ar_AR: {} }, 'en_US');
});
afterAll(() => (Utils.appTimeZoneOffset = undefined));
beforeEach(() => {
  PexaToastManager.clear();
  // The controller closes its page through `PexaExtensions.pexaBack`; the save tests expect that
  // call to arrive at this stub, which also keeps them from really navigating.
  vi.spyOn(navigation, 'pexaBack').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Status and text in one string, such as `danger: The payment deadline cannot be zero`, so one
 * comparison covers both.
 */
const toasts = () => PexaToastManager.toasts.map((t) => `${t.status}: ${t.message}`);

/**
 * A valid answer with gaps: no deadline, no charge limit and a zero owner's deposit. The fund's
 * summary is therefore made of the cost limit and the resident's deposit alone.
 */
const json = {
  startDate: '2026-03-20T20:30:00Z',
  endDate: '2027-03-20T20:29:59Z',
  paymentDeadLine: null,
  fixedChargeAmount: 1500000.0,
  maxCostAmount: 5000000,
  maxChargeAmount: null,
  ownerInitialDeposit: 0,
  residentInitialDeposit: 250000,
};
/**
 * Changes are laid over the valid answer, so a test names only the fields it is about. A key given
 * as `undefined` still replaces the fixture's value, which is how a missing start date is made.
 */
const setting = (changes: Record<string, unknown> = {}) =>
  AnnualPeriodSettingViewModel.fromJson({ ...json, ...changes });

type Answer = Either<string, AnnualPeriodSettingViewModel>;

/** A controller of year 14 whose loads answer in the order the test resolves them. */
function page(hasNotifiedPeriod = false) {
  // One resolver for each load, in the order the loads began: `answers[0]` belongs to `onInit`,
  // `answers[1]` to the next load.
  const answers: ((answer: Answer) => void)[] = [];
  const signals: AbortSignal[] = [];
  const getAnnualPeriod = vi.fn(
    (_id: string, cancel?: AbortSignal) =>
      new Promise<Answer>((resolve) => {
        answers.push(resolve);
        // Signals line up with the loads' indexes only while every load passes one; a load without
        // a signal would shift the later entries.
        if (cancel) signals.push(cancel);
      }),
  );
  const submitPaymentDeadline = vi.fn((_id: string, _dto: AnnualPeriodDeadlineDto): Promise<Either<string, true>> =>
    Promise.resolve(new Right<string, true>(true)),
  );
  // The controller calls just these two methods of its repository, so the cast hides nothing it
  // needs. A further call added there needs a mock here.
  const repository = { getAnnualPeriod, submitPaymentDeadline } as unknown as ModifyAnnualPeriodRepository;
  // Resolves at once, as if the opened page had been closed straight away.
  const open = vi.fn<OpenPage>(() => Promise.resolve(undefined));
  const controller = new ModifyAnnualPeriodController('14', hasNotifiedPeriod, repository, open);
  const answer = async (index: number, value: Answer) => {
    // Resolving inside `act` lets the controller's continuation and the renders it causes finish
    // before the test goes on. The index must belong to a load that has already begun, otherwise
    // there is no resolver to call.
    await act(() => {
      answers[index]!(value);
      return Promise.resolve();
    });
  };
  return { controller, getAnnualPeriod, submitPaymentDeadline, open, answer, signals };
}

describe("the fund's summary", () => {
  const cost = "Allowed withdrawal for the complex's costs: 5,000,000 Toman";
  const charge = 'Allowed withdrawal for charges: 1,000 Toman';
  const owner = "Owner's initial deposit: 120,000 Toman";
  const resident = "Resident's initial deposit: 250,000 Toman";
  // The separators are part of the expected text: a leading blank or a trailing comma counts,
  // because the comparison is exact. A zero amount is left out just like a missing one.
  it.each<[string, Record<string, number | undefined>, string]>([
    [
      'all four parts',
      { maxCostAmount: 5000000, maxChargeAmount: 1000, ownerInitialDeposit: 120000, residentInitialDeposit: 250000 },
      `${cost}, ${charge}, ${owner}, ${resident}`,
    ],
    ["only the resident's deposit, after a blank", { residentInitialDeposit: 250000 }, ` ${resident}`],
    ['only the cost limit, with its comma', { maxCostAmount: 5000000 }, `${cost},`],
    ['no amount', {}, ''],
    [
      'zero parts left out',
      { maxCostAmount: 0, maxChargeAmount: 1000, ownerInitialDeposit: 0, residentInitialDeposit: 0 },
      ` ${charge},`,
    ],
  ])('%s', (_, amounts, expected) => {
    // The row's amounts are spread last, so they replace the `undefined` defaults and each part
    // the row does not name stays absent.
    const none = { maxCostAmount: undefined, maxChargeAmount: undefined, ownerInitialDeposit: undefined };
    expect(fundDescription({ ...none, residentInitialDeposit: undefined, ...amounts })).toBe(expected);
  });
});

describe("the year's settings answer", () => {
  it.each([
    ['no start', { startDate: undefined }],
    ['no end', { endDate: null }],
    ['a deadline that is not whole', { paymentDeadLine: 1.5 }],
    ['an amount written as text', { fixedChargeAmount: '1500000' }],
  ])('is unreadable with %s', (_, changes) => {
    // Each row breaks one field of an otherwise valid answer. The end date is not kept in the
    // model, yet `fromJson` still reads it, so a null there must fail as well.
    expect(() => setting(changes)).toThrow(JsonShapeError);
  });
});

describe("loading a year's settings", () => {
  it('fills the page in one step and keeps a typed deadline when the year has none', async () => {
    const { controller, answer } = page();
    // Not awaited, because the promise settles only after `answer(0, …)`; awaiting it here would
    // hang the test.
    void controller.onInit();
    expect(controller.settings.status).toBe(PageStatusEnum.loading);
    await answer(0, new Right(setting()));
    expect(controller.settings.status).toBe(PageStatusEnum.success);
    // The year's first moment at the app's offset of 3.5 hours: the first day of the year.
    const start = controller.annualPeriodDate!;
    expect([start.year, start.month, start.day]).toEqual([2026, 3, 21]);
    expect(controller.fixedChargeAmount).toBe(1500000);
    expect(controller.fundDescription).toContain('250,000');
    expect(controller.paymentDeadlineController.text).toBe('');

    controller.paymentDeadlineController.text = '12';
    // The field holds `12` from here on. A deadline of 0 counts as none and leaves it alone, while
    // the 30 of the third load replaces it.
    void controller.getAnnualPeriod();
    await answer(1, new Right(setting({ paymentDeadLine: 0 })));
    expect(controller.paymentDeadlineController.text).toBe('12');
    void controller.getAnnualPeriod();
    await answer(2, new Right(setting({ paymentDeadLine: 30 })));
    expect(controller.paymentDeadlineController.text).toBe('30');
  });

  it('shows retry for a failed answer', async () => {
    const { controller, answer } = page();
    void controller.onInit();
    await answer(0, new Left('other'));
    expect(controller.settings.status).toBe(PageStatusEnum.retry);
  });

  it('lets a newer load win over a slower earlier one, which it aborts', async () => {
    const { controller, answer, signals } = page();
    void controller.onInit();
    void controller.getAnnualPeriod();
    // Starting the second load is enough to abort the first, before either has answered.
    expect(signals[0]!.aborted).toBe(true);
    await answer(1, new Right(setting({ fixedChargeAmount: 2400000 })));
    // The aborted load still answers here, and last. Its charge of 1 must be dropped, or the page
    // would show older settings over the 2,400,000 already loaded.
    await answer(0, new Right(setting({ fixedChargeAmount: 1 })));
    expect(controller.fixedChargeAmount).toBe(2400000);
    expect(controller.settings.status).toBe(PageStatusEnum.success);
  });

  it.each([
    [
      'the fixed charge',
      (c: ModifyAnnualPeriodController) => c.navigateToFixedChargePage(),
      ModifyAnnualPeriodRoutes.fixedCharge,
    ],
    ['the fund', (c: ModifyAnnualPeriodController) => c.navigateToFund(), ModifyAnnualPeriodRoutes.fund],
  ])('opens %s with the year and loads again once it closes', async (_, tap, pattern) => {
    const { controller, getAnnualPeriod, open, answer } = page(true);
    void controller.onInit();
    await answer(0, new Right(setting()));
    // Kept instead of awaited: the promise covers the reload too, and that one waits for
    // `answer(1, …)` below.
    const opened = tap(controller);
    // Route parameters are strings, so the flag travels as `'true'`, the exact text
    // `ModifyAnnualPeriodBinding` compares with.
    expect(open).toHaveBeenCalledWith(pattern, { annualPeriodId: '14', hasNotifiedPeriod: 'true' });
    // The opener has already resolved, so one flush takes the controller past its `await` and into
    // the second load.
    await act(() => Promise.resolve());
    expect(getAnnualPeriod).toHaveBeenCalledTimes(2);
    await answer(1, new Right(setting()));
    await opened;
  });
});

describe('saving the deadline', () => {
  // What the typed deadline comes to: the field's message, the zero toast, or the days sent.
  it.each<[string, { message?: string; toast?: string; sent?: number }]>([
    ['', { message: 'Enter the payment deadline' }],
    ['0', { toast: 'danger: The payment deadline cannot be zero' }],
    ['00', { toast: 'danger: The payment deadline cannot be zero' }],
    ['07', { sent: 7 }],
    ['1.', { message: 'Whole numbers only, no decimal point' }],
    ['99', { sent: 99 }],
    ['۱۲', { sent: 12 }],
  ])('"%s"', async (typed, outcome) => {
    const { controller, submitPaymentDeadline } = page();
    // The controller validates through its `formKey` before it reads the text, so the form that
    // carries this key is rendered first.
    render(<PaymentDeadlineForm controller={controller} />);
    // For the empty row the field is never touched, so its message has to come from the validation
    // on submit.
    if (typed !== '') await userEvent.type(screen.getByLabelText('payment deadline', { exact: false }), typed);
    await act(() => controller.setPaymentDeadline());
    if (outcome.message) expect(screen.getByText(outcome.message)).toBeTruthy();
    // Compares the whole list, so the rows with a field message also prove that no toast appears
    // beside it.
    expect(toasts()).toEqual(outcome.toast ? [outcome.toast] : []);
    if (outcome.sent === undefined) {
      expect(submitPaymentDeadline).not.toHaveBeenCalled();
      expect(navigation.pexaBack).not.toHaveBeenCalled();
    } else {
      // The second argument of the first call is the dto. `07` is sent as the number 7, and the
      // Persian digits `۱۲` as 12.
      expect(submitPaymentDeadline.mock.calls[0]![1].toJson()).toEqual({ paymentDeadLine: outcome.sent });
      expect(navigation.pexaBack).toHaveBeenCalledWith('14');
    }
  });

  it('keeps the typed deadline and the page open when the save fails', async () => {
    const { controller, submitPaymentDeadline } = page();
    // Replaces the default success for one call only.
    submitPaymentDeadline.mockResolvedValueOnce(new Left('other'));
    render(<PaymentDeadlineForm controller={controller} />);
    await userEvent.type(screen.getByLabelText('payment deadline', { exact: false }), '15');
    await act(() => controller.setPaymentDeadline());
    expect(controller.paymentDeadlineController.text).toBe('15');
    // The flag must drop after a failure too: while it is set, `setPaymentDeadline` returns at
    // once and the user could not try again.
    expect(controller.isLoading).toBe(false);
    expect(navigation.pexaBack).not.toHaveBeenCalled();
  });
});
