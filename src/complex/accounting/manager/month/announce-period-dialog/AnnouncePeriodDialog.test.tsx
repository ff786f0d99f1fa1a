/*
 * Checks the announce dialog from its cards down to its HTTP requests. Most cases build a real
 * controller over a fake repository, load it, then call it directly or through rendered cards, and
 * read the outcome from the toast list and from a replaced back function. The title cases call the
 * title function alone, and the request cases run the real repository against mocked HTTP answers.
 * The app's time offset, the language and the toast list are shared by the whole module, so hooks
 * and cases put them back after changing them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../../../../date/Duration.ts';
import { Utils } from '../../../../../date/Utils.ts';
import appEn from '../../../../../i18n/app/en_US.ts';
import ownAr from '../../../../../i18n/app-accounting/ar_AR.ts';
import ownEn from '../../../../../i18n/app-accounting/en_US.ts';
import ownFa from '../../../../../i18n/app-accounting/fa_IR.ts';
import { changeLanguage, initTranslations } from '../../../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import * as navigation from '../../../../../kit/page/PexaNavigator.ts';
import { PexaStateBuilder } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { ChargeTypeCards } from './AnnouncePeriodDialog.tsx';
import { AnnouncePeriodDialogController, announcedPeriodTitle } from './AnnouncePeriodDialogController.ts';
import { AnnouncePeriodDialogRepository } from './AnnouncePeriodDialogRepository.ts';
import type { AnnouncePeriodDto } from './AnnouncePeriodDto.ts';
import { PeriodFixedChargeViewModel } from './PeriodFixedChargeViewModel.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const server = startMswServer();
const base = 'http://main.test';

/**
 * Built through fromJson, so a null amount takes the same path as a server answer. The end date
 * must be present because fromJson reads it too, though it keeps only the start. The default start
 * is midnight of December 22 at +3:30, which is Dey 1, 1405.
 */
const fixedCharge = (fixedChargeAmount: number | null, startDate = '2026-12-21T20:30:00Z') =>
  PeriodFixedChargeViewModel.fromJson({ fixedChargeAmount, startDate, endDate: '2027-01-20T20:29:59Z' });

type Answer = Either<string, PeriodFixedChargeViewModel>;
type Posted = Either<string, true>;

/** A dialog whose fixed-charge loads answer in turn; the announcements answer with `posted`. */
function dialogAnswering(
  isManager: boolean,
  answers: (Answer | Promise<Answer>)[],
  posted: Posted = new Right<string, true>(true),
) {
  // Called once per endpoint so that each gets its own mock; with a shared one the call counts
  // could not tell which endpoint was used.
  const announce = () => vi.fn((_dto: AnnouncePeriodDto) => Promise.resolve(posted));
  // Both loads take from the same queue, so answers are used up in call order whatever the role,
  // and a load beyond the queue fails with '500'. Queuing a pending promise lets a case hold a
  // load open.
  const repository = {
    getPeriodFixedChargeInfo: vi.fn(() => Promise.resolve(answers.shift() ?? new Left<string, never>('500'))),
    getPeriodFixedChargeInfoForAgent: vi.fn(() => Promise.resolve(answers.shift() ?? new Left<string, never>('500'))),
    announcePeriodFixedCharge: announce(),
    announcePeriodFixChargeForAgent: announce(),
    announcePeriodCharge: announce(),
    announcePeriodChargeForAgent: announce(),
  };
  const controller = new AnnouncePeriodDialogController(
    isManager,
    1410,
    repository as unknown as AnnouncePeriodDialogRepository,
  );
  return { controller, repository };
}

/**
 * Comparing the whole list also checks how many toasts were shown and in which order.
 */
const toasts = () => PexaToastManager.toasts.map((t) => [t.status, t.message]);

// The app's offset unless a case sets another: +3:30.
const offset = Utils.appTimeZoneOffset;
beforeAll(async () => {
  Utils.appTimeZoneOffset = Duration.minutes(210);
  await initTranslations({ fa_IR: ownFa, en_US: { ...appEn, ...ownEn }, ar_AR: ownAr }, 'en_US');
});
afterAll(() => {
  Utils.appTimeZoneOffset = offset;
});
let closes: unknown[][];
// No dialog is opened here, so back is replaced and its arguments are recorded: [[true]] means one
// close with true, and an empty list means back was not called.
beforeEach(() => {
  PexaToastManager.clear();
  closes = [];
  vi.spyOn(navigation, 'back').mockImplementation((...args: unknown[]) => void closes.push(args));
});
afterEach(() => vi.restoreAllMocks());

describe('the charge cards', () => {
  it.each([
    // amount, chosen card, whether the fixed card takes a choice, the fixed card's amount text
    ['0', 0, 'variable', false, '0 Toman'],
    ['absent', null, 'fixed', true, undefined],
    ['150000', 150000, 'fixed', true, '150,000 Toman'],
  ] as const)('for a fixed amount of %s', async (_case, amount, chosen, fixedAvailable, amountText) => {
    const { controller } = dialogAnswering(true, [new Right(fixedCharge(amount))]);
    // The load runs before the cards are drawn. An amount of 0 makes the controller switch to the
    // variable charge, while an absent amount is not 0 and leaves the fixed one chosen and
    // available.
    await act(() => controller.reload());
    render(<PexaStateBuilder controllers={() => [controller]} builder={() => <ChargeTypeCards />} />);
    const fixedRadio = screen.getByTestId<HTMLInputElement>('fixed-charge-card-radio');
    const variableRadio = screen.getByTestId<HTMLInputElement>('variable-charge-card-radio');
    expect([fixedRadio.checked, variableRadio.checked]).toEqual([chosen === 'fixed', chosen === 'variable']);
    expect([fixedRadio.disabled, variableRadio.disabled]).toEqual([!fixedAvailable, false]);
    // Without an amount the element is missing, and the optional chaining then gives the undefined
    // that the 'absent' row expects.
    expect(screen.queryByTestId('fixed-charge-card-amount')?.textContent).toBe(amountText);
    expect(screen.queryByTestId('variable-charge-card-amount')).toBeNull();

    // the variable card, then the fixed one (which a fixed amount of 0 keeps out of reach)
    fireEvent.click(screen.getByTestId('variable-charge-card').querySelector('button')!);
    expect(controller.isFixedCharge).toBe(false);
    // A disabled card draws its content without the tap area, so finding no button is the sign
    // that it cannot be tapped.
    const fixedTap = screen.getByTestId('fixed-charge-card').querySelector('button');
    expect(fixedTap === null).toBe(!fixedAvailable);
    if (fixedTap) fireEvent.click(fixedTap);
    // Goes past the card to the controller's own guard. For 0 the choice must stay on variable;
    // for the other rows fixed is already chosen and the call changes nothing.
    controller.toggleRadio(true);
    expect(controller.isFixedCharge).toBe(fixedAvailable);
  });

  it('writes the amount in the language’s digits', async () => {
    await changeLanguage('fa_IR');
    try {
      const { controller } = dialogAnswering(true, [new Right(fixedCharge(150000))]);
      await act(() => controller.reload());
      render(<PexaStateBuilder controllers={() => [controller]} builder={() => <ChargeTypeCards />} />);
      expect(screen.getByTestId('fixed-charge-card-amount').textContent).toBe('۱۵۰,۰۰۰ تومان');
    } finally {
      // The language is shared, so it is put back even when an assertion throws; later cases
      // expect English toasts.
      await changeLanguage('en_US');
    }
  });
});

describe('the announcement', () => {
  it.each([
    ['fixed', true, 'announcePeriodFixedCharge'],
    ['fixed', false, 'announcePeriodFixChargeForAgent'],
    ['variable', true, 'announcePeriodCharge'],
    ['variable', false, 'announcePeriodChargeForAgent'],
  ] as const)('of the %s charge, as the manager: %s, goes to %s', async (choice, isManager, endpoint) => {
    const { controller, repository } = dialogAnswering(isManager, [new Right(fixedCharge(150000))]);
    // Submitting needs the loaded start date for the title, so the load has to finish first.
    await controller.reload();
    // the fixed-charge load follows the role too
    expect(repository.getPeriodFixedChargeInfo).toHaveBeenCalledTimes(isManager ? 1 : 0);
    expect(repository.getPeriodFixedChargeInfoForAgent).toHaveBeenCalledTimes(isManager ? 0 : 1);
    controller.toggleRadio(choice === 'fixed');
    await controller.onSubmit();
    const posts = [
      'announcePeriodFixedCharge',
      'announcePeriodFixChargeForAgent',
      'announcePeriodCharge',
      'announcePeriodChargeForAgent',
    ] as const;
    for (const post of posts) expect(repository[post]).toHaveBeenCalledTimes(post === endpoint ? 1 : 0);
    // The title is Persian although the interface language is English at this point.
    expect(repository[endpoint].mock.calls[0]![0].toJson()).toEqual({ periodId: 1410, periodTitle: 'دی ۱۴۰۵' });
    expect(toasts()).toEqual([['success', 'successfully added']]);
    expect(closes).toEqual([[true]]);
  });

  it('closes with true after a failed request too, without the success toast', async () => {
    // The second argument makes the announcement itself fail, while the load still succeeds.
    const { controller } = dialogAnswering(true, [new Right(fixedCharge(150000))], new Left('500'));
    await controller.reload();
    await controller.onSubmit();
    expect(toasts()).toEqual([]);
    expect(closes).toEqual([[true]]);
  });

  it('sends nothing and stays open while the fixed charge is not loaded', async () => {
    const { controller, repository } = dialogAnswering(true, [new Left('500')]);
    await controller.reload();
    // A failed load leaves no value, so onSubmit returns before it makes a title or a request.
    expect(controller.periodFixedCharge.status).toBe(PageStatusEnum.retry);
    await controller.onSubmit();
    expect(repository.announcePeriodFixedCharge).not.toHaveBeenCalled();
    expect(closes).toEqual([]);
  });

  it('takes no second tap while the request runs, and leaves the page alone once the dialog is gone', async () => {
    const { controller, repository } = dialogAnswering(true, [new Right(fixedCharge(150000))]);
    await controller.reload();
    let answer!: (posted: Posted) => void;
    // Keeps the request open until the case calls answer, which is set as soon as the mock is
    // called.
    repository.announcePeriodFixedCharge.mockImplementation(() => new Promise<Posted>((r) => (answer = r)));
    // onSubmit runs synchronously up to its first await, so isSubmitting is already true when the
    // second call arrives and that call returns at once.
    const first = controller.onSubmit();
    const second = controller.onSubmit();
    expect(controller.isSubmitting).toBe(true);
    // Closing comes before the answer on purpose: the controller then finds itself closed and must
    // not call back, which would take away the page below.
    controller.onClose();
    answer(new Right<string, true>(true));
    await Promise.all([first, second]);
    expect(repository.announcePeriodFixedCharge).toHaveBeenCalledTimes(1);
    expect(closes).toEqual([]);
  });

  it('keeps the answer of the latest load when a refresh overtakes an earlier one', async () => {
    let early!: (answer: Answer) => void;
    const { controller } = dialogAnswering(true, [
      new Promise<Answer>((r) => (early = r)),
      new Right(fixedCharge(150000)),
    ]);
    // Left waiting while the second load finishes with 150000. The late 0 must be dropped together
    // with its value callback, or the choice would flip to the variable charge.
    const first = controller.reload();
    await controller.reload();
    early(new Right(fixedCharge(0)));
    await first;
    expect(controller.periodFixedCharge.value?.fixedChargeAmount).toBe(150000);
    expect(controller.isFixedCharge).toBe(true);
  });
});

describe('the month’s title', () => {
  // The outer hook sets +3:30 only once for the file, so each case here has to restore it for the
  // next.
  afterEach(() => {
    Utils.appTimeZoneOffset = Duration.minutes(210);
  });

  it.each([
    // the start in UTC, the app's offset in minutes, the title
    ['2026-12-21T20:30:00Z', 210, 'دی ۱۴۰۵'],
    ['2026-12-21T20:29:00Z', 210, 'آذر ۱۴۰۵'],
    // late on Azar 30 in UTC, already Dey 1 at +3:30
    ['2026-12-21T22:00:00Z', 210, 'دی ۱۴۰۵'],
    ['2026-12-21T22:00:00Z', 0, 'آذر ۱۴۰۵'],
    ['2026-12-22T00:00:00Z', 0, 'دی ۱۴۰۵'],
    ['2026-12-22T03:00:00Z', -300, 'آذر ۱۴۰۵'],
  ] as const)('of a month starting %s at an offset of %i minutes is %s', async (start, minutes, title) => {
    // The offset decides the day, and the day decides the month: 20:29 UTC plus 210 minutes is
    // 23:59 on December 21, still Azar 30, while one minute later is Dey 1. At -300 minutes, 03:00
    // UTC on December 22 falls back to 22:00 on December 21, so the title is Azar again.
    Utils.appTimeZoneOffset = Duration.minutes(minutes);
    // The title goes to the server, so it must come out the same in each interface language.
    for (const language of ['fa_IR', 'en_US', 'ar_AR'] as const) {
      await changeLanguage(language);
      expect(announcedPeriodTitle(fixedCharge(150000, start).startDate)).toBe(title);
    }
    await changeLanguage('en_US');
  });
});

describe('the dialog’s requests', () => {
  // Uses a real client, so decoding and the turning of failures into Left are covered as well.
  const repository = () =>
    new AnnouncePeriodDialogRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));
  // The spy is removed by the file's general afterEach, which restores all mocks.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

  it.each([
    ['an answer without its end date', { fixedChargeAmount: 1, startDate: '2026-12-21T20:30:00Z' }],
    ['an amount that is no number', { fixedChargeAmount: '1', startDate: 'x', endDate: '2027-01-20T20:29:59Z' }],
  ])('fail the load on %s', async (_case, body) => {
    server.use(http.get(`${base}/periods/1410/fixed-charge-and-date`, () => HttpResponse.json(body)));
    // A body that cannot be decoded has to arrive as a Left, not as a rejected promise. That
    // includes a missing end date, although the view model does not keep it.
    expect((await repository().getPeriodFixedChargeInfo(1410)).isLeft()).toBe(true);
  });

  it('post the month and its title', async () => {
    let posted: unknown;
    server.use(
      http.post(`${base}/periods/announce-period-charge-for-agent`, async ({ request }) => {
        posted = await request.json();
        return HttpResponse.json({});
      }),
    );
    // The import at the top is type-only and leaves no class at run time, so the class is loaded
    // here.
    const { AnnouncePeriodDto } = await import('./AnnouncePeriodDto.ts');
    const result = await repository().announcePeriodChargeForAgent(
      new AnnouncePeriodDto({ periodId: 1410, periodTitle: 'دی ۱۴۰۵' }),
    );
    expect(result.isRight()).toBe(true);
    expect(posted).toEqual({ periodId: 1410, periodTitle: 'دی ۱۴۰۵' });
  });
});
