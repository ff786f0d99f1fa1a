/*
 * Checks the score list's query, the merging of gift deposits into its pages, the deposit and
 * score models, the IBAN helpers and the gift request's submit rule. The controllers under test
 * are the real ones; only their repositories are replaced, by objects whose promises resolve at
 * once with a Right. The expected UTC dates and English titles depend on the time offset and
 * language set before the first test, which are shared module state and are changed again after
 * the last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from '../../date/GregorianDate.ts';
import { Duration } from '../../date/Duration.ts';
import { Utils } from '../../date/Utils.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations, tr } from '../../i18n/translate.ts';
import { Right, type Either } from '../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { DepositStatus } from '../shared/deposits/depositModels.ts';
import { spanPages, spanRequests, spanShown } from '../shared/mergeByPage.fixture.ts';
import { ProductViewModel } from '../shared/models/sharedModels.ts';
import { GiftRequestController } from './gift-request/GiftRequestController.ts';
import type { GiftRequestRepository } from './gift-request/GiftRequestRepository.ts';
import { scoreListQuery, type ScoreFilters } from './scoreListQuery.ts';
import { ScoreListController } from './ScoreListController.ts';
import {
  CurrentScoreViewModel,
  DepositViewModel,
  InviteTypes,
  ScoreItemViewModel,
  ShabaNumberViewModel,
} from './scoreModels.ts';
import type { ScoreListRepository } from './ScoreListRepository.ts';
import { isCompleteShaba, shabaDigits } from './shabaNumber.ts';

beforeAll(async () => {
  await initTranslations(translationTables, 'en_US');
  // 210 minutes is +03:30, so 00:00 on 1 May is 20:30 UTC on 30 April, the text the date cases
  // expect.
  Utils.appTimeZoneOffset = Duration.minutes(210);
});
afterAll(() => {
  Utils.appTimeZoneOffset = undefined;
  // The language switch returns a promise that is not waited for; nothing after it here reads a
  // translation.
  void changeLanguage('fa_IR');
});

/**
 * Each query case spreads its own filters over this base, so a case names only what it sets.
 */
const none: ScoreFilters = {
  productId: undefined,
  score: undefined,
  inviteTypes: [],
  inviteTypeForDate: undefined,
  startDate: undefined,
  endDate: undefined,
};
/**
 * The values are text because they travel in a query. The controller's own first page is also
 * compared with this object, so it must keep matching a page size of ten and offset 0.
 */
const paging = { limit: '10', offset: '0' };
const may1 = new GregorianDate(2026, 5, 1);
const may9 = new GregorianDate(2026, 5, 9);

describe('the score list’s query', () => {
  it.each<[string, Partial<ScoreFilters>, ListQuery]>([
    ['no filter', {}, paging],
    ['a product', { productId: 'p-1' }, { ...paging, ProductId: 'p-1' }],
    ['a score', { score: 20 }, { ...paging, Score: '20' }],
    [
      'invitation kinds, in the order of the taps',
      { inviteTypes: [InviteTypes.buy, InviteTypes.pwa] },
      { ...paging, InviteTypes: ['3', '1'] },
    ],
    [
      'an install date range, each day from 00:00 in the app’s offset',
      { inviteTypeForDate: InviteTypes.install, startDate: may1, endDate: may9 },
      { ...paging, StartApkDate: '2026-04-30T20:30:00.000Z', EndApkDate: '2026-05-08T20:30:00.000Z' },
    ],
    [
      'a pwa start date alone',
      { inviteTypeForDate: InviteTypes.pwa, startDate: may1 },
      { ...paging, StartPwaDate: '2026-04-30T20:30:00.000Z' },
    ],
    [
      'a buy end date alone',
      { inviteTypeForDate: InviteTypes.buy, endDate: may9 },
      { ...paging, EndBuyDate: '2026-05-08T20:30:00.000Z' },
    ],
    ['dates without a date kind', { startDate: may1, endDate: may9 }, paging],
    [
      'everything together',
      {
        productId: 'p-1',
        score: 5,
        inviteTypes: [InviteTypes.install],
        inviteTypeForDate: InviteTypes.pwa,
        startDate: may1,
      },
      { ...paging, ProductId: 'p-1', Score: '5', InviteTypes: ['2'], StartPwaDate: '2026-04-30T20:30:00.000Z' },
    ],
  ])('%s', (_name, filters, query) => {
    // The comparison covers the whole query, so a stray filter key with a value fails the case,
    // for example a date sent while no date kind is chosen.
    expect(scoreListQuery(paging, { ...none, ...filters })).toEqual(query);
  });
});

/**
 * The entries carry only a date, which is all that sorting and merging need from them.
 */
const pages = spanPages.map((page) => page.map((creationDate) => new ScoreItemViewModel({ creationDate })));

function scoreList(deposits: readonly DepositViewModel[]) {
  const queries: ListQuery[] = [];
  // The cast is needed because only three methods are given; a controller calling another one
  // would fail at that call.
  const repository = {
    getProductScore: () => Promise.resolve(new Right<string, number[]>([5, 10])),
    getGiftDeposit: () => Promise.resolve(new Right<string, DepositViewModel[]>([...deposits])),
    getScoreList: (query: ListQuery) => {
      // Recorded before the answer, so `queries.at(-1)` is the latest request. The offset then
      // serves directly as an index into `pages`: "1" gives the second page, and an offset past
      // the end gives an empty one.
      queries.push(query);
      return Promise.resolve(new Right<string, ScoreItemViewModel[]>(pages[Number(query['offset'])] ?? []));
    },
  } as unknown as ScoreListRepository;
  return { controller: new ScoreListController(undefined, repository), queries };
}

const depositsShown = (controller: ScoreListController) =>
  controller.gridHandler.items.filter((i): i is DepositViewModel => i instanceof DepositViewModel).map((d) => d.id);

/**
 * Loads the first page anew and then two more, which are appended. As the grid keeps the earlier
 * entries, a page's own deposits are found by leaving out the ids already seen. This also hides an
 * id that turns up again later, so repeats need a check of their own.
 */
async function loadThreePages(controller: ScoreListController) {
  await controller.getScoreList();
  const first = depositsShown(controller);
  await controller.getScoreList({ resetData: false });
  const second = depositsShown(controller).filter((id) => !first.includes(id));
  await controller.getScoreList({ resetData: false });
  const third = depositsShown(controller).filter((id) => !first.includes(id) && !second.includes(id));
  return [first, second, third];
}

describe('the gift deposits among the scores', () => {
  // The index is set to the id, so the two cannot be told apart in these entries.
  const deposits = spanRequests.map(
    ({ id, requestDate }) =>
      new DepositViewModel({ id, requestDate, depositDate: undefined, status: DepositStatus.pending, index: id }),
  );

  it('lists each deposit once, on the page whose span holds it, newest first', async () => {
    const { controller } = scoreList(deposits);
    expect(await loadThreePages(controller)).toEqual(spanShown);
    const all = depositsShown(controller);
    // Catches a deposit listed twice, which the per-page lists above would filter away.
    expect(new Set(all).size).toBe(all.length);
    const times = controller.gridHandler.items.slice(0, 12).map((i) => Date.parse(i.creationDate));
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('counts the merged deposits towards a full page', async () => {
    const { controller } = scoreList(deposits);
    await loadThreePages(controller);
    // The short last page with its two deposits makes seven entries: nothing more is asked.
    expect(controller.gridHandler.handler.hasMore).toBe(false);
  });

  it('merges with only a product chosen, not with a score chosen', async () => {
    const product = new ProductViewModel({ id: 'p-1', name: 'P', logo: undefined });
    const { controller, queries } = scoreList(deposits);
    await controller.selectProduct(product);
    expect(queries.at(-1)).toMatchObject({ ProductId: 'p-1' });
    expect(depositsShown(controller)).toEqual([1, 2]);
    // A product alone keeps the deposits, while a score makes `mergesDeposits` false, so the two
    // shown a moment ago must disappear on the reload.
    await controller.selectProductScore(5);
    expect(depositsShown(controller)).toEqual([]);
  });

  it('clears the chosen score with its product', async () => {
    const product = new ProductViewModel({ id: 'p-1', name: 'P', logo: undefined });
    const { controller, queries } = scoreList([]);
    await controller.selectProduct(product);
    await controller.selectProductScore(5);
    // Choosing the same product again takes it off. The last query must then be the bare paging,
    // with neither ProductId nor Score left in it.
    await controller.selectProduct(product);
    expect(controller.selectedScore).toBeUndefined();
    expect(queries.at(-1)).toEqual(paging);
  });
});

describe('the deposit models', () => {
  // 20 is the last position with an ordinal word; 21 is the first to fall back to the numbered
  // title.
  it.each([
    [1, 'Winning the first prize'],
    [20, 'Winning the twentieth prize'],
    [21, 'Winning award no 21'],
  ])('position %i reads %j', (index, text) => {
    // The id stays 1 in every case, so the title can only follow from the index.
    const d = new DepositViewModel({
      id: 1,
      requestDate: '',
      depositDate: undefined,
      status: DepositStatus.pending,
      index,
    });
    expect(d.depositIndexText(tr, String)).toBe(text);
  });

  it.each([undefined, null, 7, 3])('the status %j is pending', (status) => {
    // For undefined the key is left out of the JSON altogether, which makes a missing status a
    // different case from an explicit null.
    const d = DepositViewModel.fromDepositJson(
      { id: 1, requestDate: '2026-05-01T00:00:00Z', ...(status === undefined ? {} : { status }) },
      1,
    );
    expect(d.status).toBe(DepositStatus.pending);
  });

  // The two rows sit on either side of the boundary: reaching the limit exactly is enough, one
  // point less is not.
  it.each([
    [500, 500, true],
    [499, 500, false],
  ])('a current score of %i against a limit of %i offers the apply button: %s', (currentScore, limitScore, shown) => {
    expect(new CurrentScoreViewModel({ currentScore, limitScore }).canApply).toBe(shown);
  });
});

describe('the IBAN fields', () => {
  const digits24 = '120170000000123456789012';
  // The second row has 23 digits: it is incomplete, yet `shabaDigits` still returns it unchanged,
  // since that function does not check the length. The last row shows Persian digits counted as
  // digits and sent as Latin ones.
  it.each([
    [digits24, true, digits24],
    [digits24.slice(1), false, digits24.slice(1)],
    [`IR${digits24}`, true, digits24],
    ['۱۲۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲', true, digits24],
  ])('%j is complete: %s, and travels as %j', (text, complete, sent) => {
    expect(isCompleteShaba(text)).toBe(complete);
    expect(shabaDigits(text)).toBe(sent);
  });
});

describe('the gift request', () => {
  const repository = (shaba: ShabaNumberViewModel | undefined) =>
    ({
      getUserScoreDetail: () => Promise.resolve(new Right({ totalScore: 1, totalGift: 0, receivedGift: 0 })),
      getShabaAccountNumber: () => Promise.resolve(new Right(shaba)),
      addShabaAccountNumber: () => Promise.resolve(new Right<string, true>(true) as Either<string, true>),
    }) as unknown as GiftRequestRepository;

  it('submits only with an account of both a number and a holder, the one the dialog gave', async () => {
    // The stored account has a holder but no number, so loading it must not be enough to submit.
    const controller = new GiftRequestController(
      repository(new ShabaNumberViewModel({ shabaNumber: undefined, ownerAccountName: 'A' })),
    );
    await controller.page.load();
    expect(controller.canSubmit).toBe(false);
    // The dialog's pair replaces both stored fields: holder A gives way to B, and the missing
    // number becomes 24 ones, the full length of an IBAN without "IR".
    controller.submitShaba({ shabaNumber: '1'.repeat(24), ownerAccountName: 'B' });
    expect(controller.shaba).toEqual(new ShabaNumberViewModel({ shabaNumber: '1'.repeat(24), ownerAccountName: 'B' }));
    expect(controller.canSubmit).toBe(true);
  });
});
