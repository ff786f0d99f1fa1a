/*
 * Checks the invite page from its models up to its controller. The first groups feed plain JSON
 * and numbers through the view models and text helpers and compare exact results. The link and
 * share tests replace the global navigator, then read the outcome from the mocks and from the
 * shared toast list. The controller tests run against a fake repository whose call log proves the
 * order of requests as well as the final page status. Language, toasts and globals are shared
 * state, so the hooks set and reset them around the tests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { Left, Right, type Either } from '../../infrastructure/http/Either.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../infrastructure/page-status/PageStatusEnum.ts';
import { doubleText, moneyText } from '../utils/numberTexts.ts';
import { copyInviteLink, shareInvite, shareTextOf } from './inviteActions.ts';
import { InviteController } from './InviteController.ts';
import { MarketingUserExistViewModel } from '../shared/marketer/MarketingUserExistViewModel.ts';
import { InviteCodeViewModel, MarketerScoreStatusViewModel } from './inviteModels.ts';
import type { InviteRepository } from './InviteRepository.ts';

// The expected texts below are English, so the tables must be loaded in en_US first. The arrow
// returns the call's result, so a promise would be awaited before the first test.
beforeAll(() => initTranslations(translationTables, 'en_US'));
// Toasts outlive a test because the manager is shared: without the clear, the share test's
// expectation of an empty list would see the toasts of the copy test.
afterEach(() => {
  PexaToastManager.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});
afterAll(() => changeLanguage('fa_IR'));

/**
 * Only the two scores matter to the progress, so the other required numbers get fillers.
 */
const status = (currentScore: number, limitScore: number) =>
  MarketerScoreStatusViewModel.fromJson({
    commissionAmount: 1,
    giftCount: 0,
    currentScore,
    limitScore,
    productCommission: 0,
    productScore: 0,
  });
/**
 * Without an argument the webAddress key is left out altogether, which exercises the fallback to
 * an empty address rather than a key holding undefined.
 */
const code = (webAddress?: string) =>
  InviteCodeViewModel.fromJson({
    inviteCode: 'AB12',
    firstName: 'F1',
    lastName: 'L1',
    productName: 'P2',
    ...(webAddress === undefined ? {} : { webAddress }),
  });

describe('the score status towards the next gold coin', () => {
  // The score wraps at the limit: 1230 % 500 leaves 230, so 230 / 500 = 0.46 and 270 are missing.
  // An exact multiple such as 1000 starts a new coin at 0 with the full 500 to go. For -100 the
  // remainder is -100, and adding the limit gives 400, hence 0.8 and 100. A limit of 0 returns
  // zeros before any division.
  it.each([
    [1230, 500, 0.46, 270],
    [1000, 500, 0, 500],
    [175, 500, 0.35, 325],
    [-100, 500, 0.8, 100],
    [12, 0, 0, 0],
  ])('%d over %d fills %d of the bar, %d to go', (current, limit, fraction, remaining) => {
    const { progress } = status(current, limit);
    expect([progress.fraction, progress.remaining]).toEqual([fraction, remaining]);
  });

  it('reads any JSON number, whole-number fields cut', () => {
    // Fractions are cut, not rounded: 2.9 becomes 2 and 7.7 becomes 7. A null product name reads
    // as the empty string, and the missing logo is accepted.
    const read = MarketerScoreStatusViewModel.fromJson({
      commissionAmount: 500000,
      giftCount: 2.9,
      currentScore: 10.5,
      limitScore: 500,
      productCommission: 7.7,
      productScore: 1,
      productName: null,
    });
    expect([
      read.commissionAmount,
      read.giftCount,
      read.currentScore,
      read.productCommission,
      read.productName,
    ]).toEqual([500000, 2, 10, 7, '']);
  });
});

describe('the module’s numbers', () => {
  // Whole amounts show no decimals, while others always get two, so 98765.4 gains a trailing zero.
  it.each([
    [98765.4, '98,765.40'],
    [2000000.0, '2,000,000'],
    [1234.5, '1,234.50'],
  ])('money %d reads %j', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  // A whole number keeps one decimal, and 0.1 + 0.2 shows its full floating-point digits because
  // nothing is rounded. Localizing swaps the digits only; the decimal point stays a dot.
  it.each([
    [15, '15.0', '۱۵.۰'],
    [2.5, '2.5', '۲.۵'],
    [500, '500.0', '۵۰۰.۰'],
    [0.1 + 0.2, '0.30000000000000004', '۰.۳۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۴'],
  ])('the earning rule %d reads %j, in Persian %j', (value, text, persian) => {
    expect(doubleText(value)).toBe(text);
    expect(PexaStringExtensions.localizeNumber(doubleText(value), 'fa_IR')).toBe(persian);
  });
});

describe('the invite link and the share text', () => {
  it('puts the link at the end of the share text, the names one blank apart, on their own lines', () => {
    // The blanks around the line breaks come from the translation, so the comparison is exact down
    // to the double blank after "application".
    expect(shareTextOf(code('https://durvo.example'))).toBe(
      'Hello \n You have been invited by F1 L1 to the P2 application  \n https://durvo.example/#/first-enter/AB12',
    );
  });

  // No slash is added or removed at the joint: a missing address leaves a link that starts with
  // "/#/", and an address ending in a slash yields two in a row.
  it.each([
    [undefined, '/#/first-enter/AB12'],
    ['https://a.example/', 'https://a.example//#/first-enter/AB12'],
  ])('joins the web address %j and the code as they are', (webAddress, link) => {
    expect(code(webAddress).inviteLink).toBe(link);
  });

  it('copies the link of the answer and says so; a refused copy shows a danger toast', async () => {
    // The first write succeeds and the second rejects as a browser does when it denies clipboard
    // access, so one test covers both toasts in a known order.
    const writeText = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new DOMException('', 'NotAllowedError'));
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await copyInviteLink(code('https://d.example'));
    await copyInviteLink(code('https://d.example'));
    expect(writeText.mock.calls).toEqual([
      ['https://d.example/#/first-enter/AB12'],
      ['https://d.example/#/first-enter/AB12'],
    ]);
    // The manager lists the newest toast first, so the list is reversed to follow the order of the
    // copies. The map makes a new array, which keeps the reversal away from the manager's own
    // list.
    expect(PexaToastManager.toasts.map((t) => [t.message, t.status]).reverse()).toEqual([
      ['The invitation code has been successfully copied', 'primary'],
      ['The browser did not allow copying', 'danger'],
    ]);
  });

  it('shares through the share sheet, or copies the share text where there is none', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { share, clipboard: { writeText } });
    expect(await shareInvite(code())).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: shareTextOf(code()), title: 'Invite Code' });
    // A completed share raises no toast; only the outcomes "copied" and "failed" do.
    expect(PexaToastManager.toasts).toEqual([]);

    // This navigator has no share function, which forces the clipboard fallback. The text copied
    // is the whole share text, not the bare link.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await shareInvite(code())).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(shareTextOf(code()));
    expect(PexaToastManager.toasts.map((t) => t.message)).toEqual(['The invitation code has been successfully copied']);
  });
});

/** A repository that answers the marketer check with the given answers in turn, and logs every call. */
function repositoryOf(checks: boolean[], overrides: Partial<Record<keyof InviteRepository, () => unknown>> = {}) {
  const calls: string[] = [];
  const right = <T>(value: T) => Promise.resolve<Either<string, T>>(new Right(value));
  const user = { firstName: 'F', lastName: 'L' };
  // Each method logs before it answers, so the log shows the order in which requests start. The
  // overrides are spread last and replace the default of the same name, logging under the method's
  // name with "(fails)".
  const repository = {
    getMarketingUserExist: () => {
      calls.push('GET is-exist');
      // The answers are taken from the front of the caller's array, which shrinks with each check;
      // once it is empty the check answers false.
      const exists = checks.shift() ?? false;
      return right(MarketingUserExistViewModel.fromJson({ isExitMarketingUser: exists, getMarketingUser: user }));
    },
    registerMarketerWithUser: () => (calls.push('POST with-user'), right<true>(true)),
    getInviteCode: () => (calls.push('GET invite-code'), right(code())),
    getScoreStatus: () => (calls.push('GET gift-gage'), right(status(1, 500))),
    ...Object.fromEntries(
      Object.entries(overrides).map(([name, answer]) => [name, () => (calls.push(`${name} (fails)`), answer())]),
    ),
  };
  return { repository: repository as unknown as InviteRepository, calls };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so follow-up work of a load can
 * finish before the assertions read the log and the status.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InviteController', () => {
  it('registers a user who is not a marketer, checks again, then loads the code and the score status', async () => {
    // The first check answers false and leads to the registration, the second answers true and
    // opens the way to the two loads.
    const { repository, calls } = repositoryOf([false, true]);
    const controller = new InviteController('p-1', repository);
    await controller.page.load();
    await settled();
    expect(calls).toEqual(['GET is-exist', 'POST with-user', 'GET is-exist', 'GET invite-code', 'GET gift-gage']);
    expect(controller.page.status).toBe(PageStatusEnum.success);
    expect(controller.page.value?.inviteCode.inviteCode).toBe('AB12');
  });

  it('offers the retry when the check still answers false after a registration, and registers no more', async () => {
    // The third false is spare: a further round of checking would be answered and would show up in
    // the log, so the expected three calls prove that the controller stops.
    const { repository, calls } = repositoryOf([false, false, false]);
    const controller = new InviteController('p-1', repository);
    await controller.page.load();
    await settled();
    expect(calls).toEqual(['GET is-exist', 'POST with-user', 'GET is-exist']);
    expect(controller.page.status).toBe(PageStatusEnum.retry);
  });

  // A failed registration or check ends the sequence at once. A failed invite code does not: the
  // score status is still requested, yet the page ends on retry.
  it.each([
    ['registration', 'registerMarketerWithUser', [false], ['GET is-exist', 'registerMarketerWithUser (fails)']],
    ['marketer check', 'getMarketingUserExist', [], ['getMarketingUserExist (fails)']],
    ['invite code', 'getInviteCode', [true], ['GET is-exist', 'getInviteCode (fails)', 'GET gift-gage']],
  ] as const)('ends on the retry view after a failed %s', async (_case, failing, checks, expected) => {
    // The table's row is readonly and the fake consumes its answers, so it gets a copy. Left
    // carries the error, as a failed request does.
    const { repository, calls } = repositoryOf([...checks], { [failing]: () => Promise.resolve(new Left('503')) });
    const controller = new InviteController('p-1', repository);
    await controller.page.load();
    await settled();
    expect(calls).toEqual(expected);
    expect(controller.page.status).toBe(PageStatusEnum.retry);
  });
});
