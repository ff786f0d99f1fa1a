/*
 * Checks the groundwork the marketing pages share: route matching and titles, invite-link hashes,
 * JSON models, dates, the REST client's error toasts and addresses, and the stored theme. One
 * beforeAll loads the English texts and initialises the module with a stub host, and the title,
 * toast and address expectations depend on both. The time zone offset and the toasts are state
 * shared by the whole run, so they are reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Utils as DateUtils } from '../date/Utils.ts';
import { applyAppTimeZone } from '../app/storage/appTimeZone.ts';
import { translationTables } from '../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../i18n/translate.ts';
import { AuthenticationMiddleware } from '../infrastructure/authentication/AuthenticationMiddleware.ts';
import { JsonShapeError } from '../infrastructure/http/JsonReader.ts';
import { PexaStringExtensions } from '../kit/extensions/stringExtensions.ts';
import { PexaRouteTable } from '../kit/page/PexaRouteTable.ts';
import { PexaToastManager } from '../kit/toast/PexaToastManager.ts';
import { CustomGetPage } from '../app/routes/routePageKinds.ts';
import { firstEnterAddressOfHash } from './first-enter/inviteLinkAddress.ts';
import { HttpClientUtils } from './http/HttpClientUtils.ts';
import { PexaMarketingRepositoryUrl } from './http/PexaMarketingRepositoryUrl.ts';
import { MarketingModule } from './MarketingModule.ts';
import { PexaMarketingPages } from './PexaMarketingPages.ts';
import { PexaMarketingRouteTitleMap } from './routes/PexaMarketingRouteTitleMap.ts';
import { DocumentViewModel } from './shared/models/DocumentViewModel.ts';
import { ChartViewModel, ScoreInformationViewModel } from './shared/models/sharedModels.ts';
import { MarketingStorageHandler } from './theme/MarketingStorageHandler.ts';
import { DateTimeUtils } from './utils/DateTimeUtils.ts';

beforeAll(async () => {
  await initTranslations(translationTables, 'en_US');
  // The host's side of the module, reduced to stubs. The tests rely on two of these values:
  // baseUrl is the prefix of the thumbnail addresses, and moduleRouteTitleMap supplies the "Role
  // List" title.
  MarketingModule.initialize(
    {
      backgroundPattern: { path: '/pattern.svg', scale: 3, opacity: 0.04 },
      selectedProjectIndex: () => 0,
      baseUrl: 'https://sales.test/sales',
      drawerItems: () => [],
      moduleRouteTitleMap: new Map([['/durvo/roles', 'durvo_route_names_access_control_role_list']]),
      logout: () => undefined,
      redirect: () => Promise.resolve(),
    },
    {
      // The cast lets the stub return nothing where the type asks for a style; no test here
      // renders a scaffold.
      scaffoldStyle: () => undefined as never,
      drawerHeaderItems: () => [],
      userAvatar: () => null,
      projectCardList: () => [],
      inviteButton: null,
    },
  );
});
// The offset set by the +3:30 test and the toasts raised by handleException outlive their test.
// Without the reset, a toast row could also see the toasts of the rows before it.
afterEach(() => {
  DateUtils.appTimeZoneOffset = undefined;
  PexaToastManager.clear();
  vi.restoreAllMocks();
});
afterAll(() => changeLanguage('fa_IR'));

describe('the module’s routes', () => {
  const product = '311fa464-e983-4d25-afce-854a84699417';
  // firstEnter is listed apart from PexaMarketingPages.pages, so it has to be added here. The
  // unknown route is given only a name and a builder, yet the "/not-found" row below expects the
  // sign-in check on it too.
  const table = new PexaRouteTable([PexaMarketingPages.firstEnter, ...PexaMarketingPages.pages], {
    unknownRoute: new CustomGetPage('/not-found', () => null),
  });

  it.each([
    ['/first-enter/ZX9', '/first-enter/:inviteCode'],
    [`/invite/${product}`, '/invite/:productId'],
    [`/other-product/invite/${product}`, '/other-product/invite/:productId'],
    ['/not-found', '/not-found'],
  ])('%s is the page of %s and asks a signed-out user to sign in', (address, template) => {
    const found = table.match(address);
    expect(found?.page.name).toBe(template);
    // Looks for the middleware by its class, so its place in the list and any others beside it do
    // not matter.
    expect(found?.page.middlewares.some((m) => m instanceof AuthenticationMiddleware)).toBe(true);
  });

  it('takes for ":productId" a UUID, the product as the marketing back end knows it, and no other text', () => {
    // The address may go on after the product. toEqual also fails on an extra key, so productId
    // has to be the one parameter found.
    expect(table.match(`/invite/${product}/my-score-function`)?.parameters).toEqual({ productId: product });
    // Near misses: a short id, an escaped slash, and the UUID with one character too many. match
    // answers undefined for them and does not fall back to the unknown route's page.
    for (const other of ['p-1', 'a%2Fb', `${product}x`]) expect(table.match(`/invite/${other}`)).toBeUndefined();
    expect(table.match('/invite/a/b')).toBeUndefined();
  });

  it.each([
    ['the module’s own title', '/scores', 'Details of my score'],
    ['the module’s own title under the other products', '/other-product/invite/:productId', 'Invite Friends'],
    ['the host’s title', '/durvo/roles', 'Role List'],
    ['neither', '/first-enter/:inviteCode', ' - '],
  ])('titles a page by %s', (_case, route, title) => {
    // titleOf is given route templates, not filled-in addresses. The host's map holds a
    // translation key, so "Role List" also shows that the key is translated; a route in neither
    // map gives " - ".
    expect(PexaMarketingRouteTitleMap.titleOf(route)).toBe(title);
  });
});

describe('an invite link’s hash', () => {
  // The final slash lies outside the captured code, so "ZX9/" gives "ZX9". The escaped code is
  // decoded and then encoded again, ending as it began. "a/b" fails the pattern because a code
  // holds no slash, "%E0" makes decodeURIComponent throw, and the dot segments are turned away
  // after decoding.
  it.each([
    ['#/first-enter/ZX9', '/first-enter/ZX9'],
    ['#/first-enter/ZX9/', '/first-enter/ZX9'],
    ['#/first-enter/%D8%A7%D9%84%D9%81', '/first-enter/%D8%A7%D9%84%D9%81'],
    ['#/first-enter/..', undefined],
    ['#/first-enter/.', undefined],
    ['#/first-enter/a/b', undefined],
    ['#/first-enter/', undefined],
    ['#/first-enter/%E0', undefined],
    ['#/durvo', undefined],
    ['', undefined],
  ])('%j opens %j', (hash, address) => {
    expect(firstEnterAddressOfHash(hash)).toBe(address);
  });
});

describe('the shared models', () => {
  // "documentId" and "documentExtensions" win over "id" and "extension" when both forms are
  // present. A null "documentId" counts as absent, so the last row falls back to "d3".
  it.each([
    ['only "id" and "extension"', { id: 'd1', extension: 'png' }, ['d1', 'png']],
    ['both forms', { documentId: 'd2', documentExtensions: 'jpg', id: 'x', extension: 'y' }, ['d2', 'jpg']],
    ['"documentId" null', { documentId: null, id: 'd3', extension: 'pdf' }, ['d3', 'pdf']],
  ])('a document of %s', (_case, json, [id, extension]) => {
    expect(DocumentViewModel.fromJson(json)).toEqual(new DocumentViewModel({ id: id!, extension: extension! }));
  });

  it.each([
    ['"price" only', { type: 1, price: 12, date: '2024-01-01' }, 12],
    ['"score" and "price"', { type: 2, score: 3, price: 9, date: '2024-01-01' }, 3],
  ])('a chart point of %s', (_case, json, data) => {
    // "score" goes before "price": 3 and 9 together give 3, while a lone price of 12 gives 12.
    expect(ChartViewModel.fromJson(json).data).toBe(data);
  });

  it.each([
    ['a missing "type"', { price: 12, date: '2024-01-01' }],
    ['a "type" that is no whole number', { type: 1.5, price: 12, date: '2024-01-01' }],
    ['neither "score" nor "price"', { type: 1, date: '2024-01-01' }],
  ])('refuses a chart point with %s', (_case, json) => {
    // The call is wrapped in a function so that the error is thrown inside expect, where toThrow
    // can catch it.
    expect(() => ChartViewModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('truncates a real "totalScore"', () => {
    // The cut is towards zero, not down: 12.7 becomes 12 and -1.5 becomes -1, where rounding down
    // would give -2.
    expect(ScoreInformationViewModel.fromJson({ totalScore: 12.7, totalGift: 3, receivedGift: -1.5 })).toEqual(
      new ScoreInformationViewModel({ totalScore: 12, totalGift: 3, receivedGift: -1 }),
    );
  });
});

describe('the module’s dates', () => {
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
  ])('shows "-" for %s', (_case, text) => {
    expect([DateTimeUtils.displayDateFormatFromUtc(text), DateTimeUtils.displayDateTimeFormatFromUtc(text)]).toEqual([
      '-',
      '-',
    ]);
  });

  it('shows 21:00 UTC on 10 June 2024 as the next day in Jalali at +3:30', () => {
    // The offset is in hours, so 3.5 is +3:30. 21:00 UTC then becomes 0:30 on 11 June, which is 22
    // Khordad 1403.
    applyAppTimeZone(3.5);
    // Turns the digits into Latin ones, so the expectations hold whichever digits the formatter
    // writes.
    const latin = PexaStringExtensions.toEnglishNumbers;
    expect(latin(DateTimeUtils.displayDateFormatFromUtc('2024-06-10T21:00:00Z'))).toBe('1403/03/22');
    expect(latin(DateTimeUtils.displayDateTimeFormatFromUtc('2024-06-10T21:00:00Z'))).toBe('0:30 - 1403/03/22');
  });
});

describe('the module’s REST client', () => {
  it.each([
    ['cancel', []],
    ['404', ['Server connection error']],
    ['connectTimeout', ['Server connection error']],
    ['The wallet is closed', ['Server connection error']],
  ])('shows %j as %j', (key, toasts) => {
    // "cancel" raises no toast. The other keys, even one that reads as a full sentence, end in the
    // same general text.
    HttpClientUtils.handleException(key);
    expect(PexaToastManager.toasts.map((t) => [t.message, t.status])).toEqual(toasts.map((t) => [t, 'danger']));
  });

  it('writes the thumbnail address with the back end’s doubled "?", the id in one segment', () => {
    expect(PexaMarketingRepositoryUrl.getDocumentThumbnail('d1', 64.0)).toBe(
      'https://sales.test/sales/api/v2/storages/d1??thumbnailsize=64',
    );
    // The size is cut to a whole number, 64.9 to 64, and the slash in the id is escaped so that it
    // cannot start a new path segment.
    expect(PexaMarketingRepositoryUrl.getDocumentThumbnail('a/b', 64.9)).toBe(
      'https://sales.test/sales/api/v2/storages/a%2Fb??thumbnailsize=64',
    );
    // This address comes without the base URL, unlike the thumbnail's, which is absolute.
    expect(PexaMarketingRepositoryUrl.getGiftDepositById(12)).toBe('/api/v2/withdrawal-request/12/received-gift');
  });
});

describe('the module’s theme', () => {
  // Only the JSON number 2 gives the dark theme. The quoted "2" parses to a string, 7 is no known
  // theme, and a missing or unparsable value also falls back to light.
  it.each([
    [null, 'lightTheme'],
    ['7', 'lightTheme'],
    ['"2"', 'lightTheme'],
    ['not json', 'lightTheme'],
    ['1', 'lightTheme'],
    ['2', 'darkTheme'],
  ])('reads "theme" %j as %s', (stored, member) => {
    // Answers the row's text for whatever key is asked, so the test does not depend on the key's
    // name.
    const store = { getItem: () => stored, setItem: () => undefined, removeItem: () => undefined };
    expect(new MarketingStorageHandler(store).getThemeEnum().member).toBe(member);
  });
});
