/*
 * Checks what a client of the factory sends and what the user sees when a request fails, with a
 * mock server as the back end. A test sets the shared state it needs (selected project, session,
 * language), registers a handler under `baseUrl` and sends a request, then reads the headers the
 * handler saw or the toast list. Failures reach the toasts through `handleException`, which one
 * table calls directly with a key. The last group checks upload bodies, image headers and avatar
 * sizes without sending anything.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverTextLimit } from '../../i18n/errorKeyText.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { EnvironmentVariable } from '../../infrastructure/environment/EnvironmentVariable.ts';
import { httpTimeouts } from '../../infrastructure/http/requestTimer.ts';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';
import { startMswServer } from '../../infrastructure/test-support/mswServer.ts';
import { tokenResponse } from '../../infrastructure/test-support/tokens.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { AppController } from '../controller/AppController.ts';
import { project } from '../test-support/projects.ts';
import { Utils } from '../utils/Utils.ts';
import { uploadName } from '../../media/file-details/safeBaseName.ts';
import { FormDataProvider } from './FormDataProvider.ts';
import { HttpClientUtils } from './HttpClientUtils.ts';
import { NotifyUtils } from './NotifyUtils.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

const server = startMswServer();
// The first request of the file loads and transforms the HTTP library's chunk: about 0.3 s alone, ten times
// that on a machine busy with twice its cores' work.
setTimeLimits(20_000);
/**
 * Has no value until `beforeAll` has run, while the `it.each` tables are built earlier, as the
 * tests are collected. Addresses are therefore put together inside the test bodies.
 */
let baseUrl: string;

beforeAll(async () => {
  await initTranslations(translationTables);
  baseUrl = (await EnvironmentVariable.getInstance()).baseUrl;
});
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// Toasts, the selected project and the session sit in shared objects that outlive a test. A toast
// left behind would spoil the next exact comparison of the list, and a token left behind would
// break the signed-out check of the image headers.
afterEach(async () => {
  vi.restoreAllMocks();
  PexaToastManager.clear();
  AppController.instance.selectedProject = null;
  TokenInfo.clear();
  await changeLanguage('fa_IR');
});
afterAll(() => changeLanguage('fa_IR'));

/** The headers of the one request a client sends to "/probe". */
async function headersSent(make: () => ReturnType<typeof HttpClientUtils.httpClient>) {
  let seen: Headers | undefined;
  // Handlers added later are tried first, so when one test calls this helper several times, the
  // newest handler answers and fills the `seen` of its own call.
  server.use(
    http.get(`${baseUrl}/probe`, ({ request }) => {
      seen = request.headers;
      return HttpResponse.json(true);
    }),
  );
  expect((await make().get('/probe')).isRight()).toBe(true);
  return seen!;
}

describe('the app REST client factory', () => {
  // An `undefined` in the fourth column leaves the option out, so that row tests the default of
  // true. The caller's own header survives both settings: with true the interceptor finds
  // `tenantId` present and leaves 'other' alone, with false there is no interceptor to touch it.
  // `null` is what `Headers.get` returns for a header that was not sent.
  it.each([
    ['selected, default', 't-1', undefined, undefined, 't-1'],
    ['selected, own header kept', 't-1', { tenantId: 'other' }, true, 'other'],
    ['selected, switched off', 't-1', undefined, false, null],
    ['switched off, own header kept', 't-1', { tenantId: 'other' }, false, 'other'],
    ['none selected', null, undefined, true, null],
    ['none selected, own header kept', null, { tenantId: 'other' }, true, 'other'],
  ] as const)('tenantId: %s', async (_name, selected, headers, showTenantId, expected) => {
    AppController.instance.selectedProject = selected ? project({ id: selected, isManager: true }) : null;
    const sent = await headersSent(() =>
      HttpClientUtils.httpClient({
        ...(headers ? { headers } : {}),
        ...(showTenantId === undefined ? {} : { showTenantId }),
      }),
    );
    expect(sent.get('tenantId')).toBe(expected);
  });

  // One client serves the three requests. The interceptor reads the selection in `onRequest`, so
  // the header goes from 't-1' to 't-2' and then disappears; an id captured when the client was
  // made would stay 't-1'.
  it('reads the selected complex when a request leaves: a client made before a switch speaks for the new one', async () => {
    AppController.instance.selectedProject = project({ id: 't-1', isManager: true });
    const client = HttpClientUtils.httpClient();
    expect((await headersSent(() => client)).get('tenantId')).toBe('t-1');
    AppController.instance.selectedProject = project({ id: 't-2', isManager: true });
    expect((await headersSent(() => client)).get('tenantId')).toBe('t-2');
    AppController.instance.selectedProject = null;
    expect((await headersSent(() => client)).get('tenantId')).toBeNull();
  });

  it('sends the bearer of the session and extra headers to the main back end by default', async () => {
    TokenInfo.setTokenResponse(tokenResponse(3_600_000));
    const sent = await headersSent(() => HttpClientUtils.httpClient({ headers: { 'x-trace': 'a' } }));
    expect(sent.get('authorization')).toBe(`Bearer ${TokenInfo.token}`);
    expect(sent.get('x-trace')).toBe('a');
  });
});

describe('error toasts', () => {
  const toasts = () => PexaToastManager.toasts.map((t) => [t.status, t.message]);

  // The key is the body's `error` when there is one, else the status as a string. A key without a
  // text of its own gets the generic text with the key added, as 418 and NoSuchThing show.
  it.each([
    ['a status with its own text', { status: 404 }, '404', 'fa_IR', 'اطلاعات درخواست صحیح نیست!'],
    [
      'a known business error',
      { status: 500, body: { error: 'FloorNotFound' } },
      'FloorNotFound',
      'en_US',
      'Floor not found',
    ],
    [
      'a known business error',
      { status: 500, body: { error: 'BlockNameIsDuplicate' } },
      'BlockNameIsDuplicate',
      'ar_AR',
      'اسم المبنى مكرر',
    ],
    [
      'an unknown business error',
      { status: 500, body: { error: 'NoSuchThing' } },
      'NoSuchThing',
      'en_US',
      'An error occurred - NoSuchThing - ',
    ],
    ['a status without a text', { status: 418 }, '418', 'fa_IR', 'خطایی رخ داد - 418 - '],
  ] as const)('%s shows one danger toast in the chosen language', async (_name, answer, key, language, text) => {
    await changeLanguage(language);
    server.use(
      http.get(`${baseUrl}/fails`, () =>
        HttpResponse.json('body' in answer ? answer.body : null, { status: answer.status }),
      ),
    );
    const result = await HttpClientUtils.httpClient().get('/fails');
    expect(
      result.fold(
        (k) => k,
        () => 'right',
      ),
    ).toBe(key);
    expect(toasts()).toEqual([['danger', text]]);
  });

  // Keys the client makes itself, such as 'other', show a text without the key, while an unknown
  // status or error name is added between dashes. The last key is longer than `serverTextLimit`,
  // so only that many letters and an ellipsis remain.
  it.each([
    ['receiveTimeout', 'No answer; it may have been recorded. Check before sending again.'],
    ['connectTimeout', 'No answer; it may have been recorded. Check before sending again.'],
    ['sendTimeout', 'No answer; it may have been recorded. Check before sending again.'],
    ['noAnswerResendSafe', 'No answer; it may have been recorded. Sending again is safe.'],
    ['unconfirmedResendSafe', 'The server did not confirm it; it may have been recorded. Sending again is safe.'],
    ['connectionLost', 'The connection to the server was lost. Check your connection and try again.'],
    ['other', 'An error occurred'],
    ['401', 'Your access is not confirmed!'],
    ['418', 'An error occurred - 418 - '],
    ['SomethingNew', 'An error occurred - SomethingNew - '],
    ['x'.repeat(200), `An error occurred - ${'x'.repeat(serverTextLimit)}… - `],
  ])('the key %s reads "%s"', async (key, text) => {
    await changeLanguage('en_US');
    // The list can be read on the next line only because the error texts are already loaded;
    // otherwise `handleException` would show the toast in a later `then`.
    HttpClientUtils.handleException(key);
    expect(toasts()).toEqual([['danger', text]]);
  });

  describe('a request without an answer', () => {
    // The limits are changed in place on a shared object, so the copy has to be taken before the
    // first `beforeEach` overwrites them. Low limits make the unanswered rows time out quickly;
    // left set, they could cut off slower requests of later tests.
    const saved = { ...httpTimeouts };
    beforeEach(() => Object.assign(httpTimeouts, { connect: 40, send: 40, receive: 40 }));
    afterEach(() => Object.assign(httpTimeouts, saved));
    const lost = {
      fa_IR: 'ارتباط با سرور قطع شد. اتصال را بررسی کنید و دوباره تلاش کنید.',
      en_US: 'The connection to the server was lost. Check your connection and try again.',
      ar_AR: 'انقطع الاتصال بالخادم. تحقّق من اتصالك وحاول مجددًا.',
    } as const;
    const cut = () => HttpResponse.error();
    // An answer that never comes: one that came after the time-out could land after the file's last test.
    const late = () => new Promise<Response>(() => {});
    // A read shows the lost-connection text for a cut and for a time-out alike. A write that times
    // out warns that it may have been recorded, so that the user checks before repeating it. A
    // write marked idempotent says that sending again is safe, here even after a cut.
    it.each([
      ['a read, the connection cut', 'get', cut, 'fa_IR', lost.fa_IR],
      ['a read, the connection cut', 'get', cut, 'en_US', lost.en_US],
      ['a read, the connection cut', 'get', cut, 'ar_AR', lost.ar_AR],
      ['a read, no answer in time', 'get', late, 'fa_IR', lost.fa_IR],
      ['a write, the connection cut', 'post', cut, 'en_US', lost.en_US],
      [
        'a write, no answer in time',
        'post',
        late,
        'en_US',
        'No answer; it may have been recorded. Check before sending again.',
      ],
      ['a write of money, the connection cut', 'money', cut, 'ar_AR', 'لا رد؛ ربما سُجّل. الإرسال مجددًا آمن.'],
    ] as const)('%s (%s) reads in %s: "%s"', async (_name, kind, answer, language, text) => {
      await changeLanguage(language);
      server.use(http.all(`${baseUrl}/somewhere`, answer));
      const client = HttpClientUtils.httpClient();
      if (kind === 'get') await client.get('/somewhere');
      else await client.post('/somewhere', { data: { a: 1 }, idempotent: kind === 'money' });
      // `handleException` gives its caller nothing to wait for and may hold the toast until the
      // error texts are loaded, so the toast can appear after the request has settled.
      await vi.waitFor(() => expect(toasts()).toEqual([['danger', text]]));
    });
  });

  it('shows nothing for a cancelled request', async () => {
    const abort = new AbortController();
    // This handler never answers, so the result has to come from the abort and not from a
    // response.
    server.use(http.get(`${baseUrl}/slow`, () => new Promise<Response>(() => {})));
    const pending = HttpClientUtils.httpClient().get('/slow', { cancelToken: abort.signal });
    abort.abort();
    expect(
      (await pending).fold(
        (k) => k,
        () => 'right',
      ),
    ).toBe('cancel');
    expect(toasts()).toEqual([]);
  });

  it('has the shortcuts of the complex pages', async () => {
    await changeLanguage('en_US');
    // Only this shortcut looks its text up in the current language; the other two show what they
    // are given. The expected list is in reverse because the newest toast stands first.
    NotifyUtils.showAddedToast();
    NotifyUtils.showSuccessToast('saved');
    NotifyUtils.showFailedToast('failed');
    expect(toasts()).toEqual([
      ['danger', 'failed'],
      ['success', 'saved'],
      ['success', 'successfully added'],
    ]);
  });
});

describe('request helpers', () => {
  it('makes an upload body with one "file" field', async () => {
    const form = FormDataProvider.toFormData(new Uint8Array([1, 2, 3]), 'receipt.png');
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    expect([file.name, file.size]).toEqual(['receipt.png', 3]);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  // U+202E makes the text after it run right to left, so the first name is displayed as
  // 'slipexe.png' although it ends in .exe; dropping the mark leaves 'slipgnp.exe'. The non-joiner
  // U+200C is kept because Persian spelling uses it.
  it.each([
    ['a reversed extension', 'slip\u202Egnp.exe', 'slipgnp.exe'],
    ['isolates and marks of direction', '\u2066bill\u2069\u200F.pdf', 'bill.pdf'],
    ['control characters and a folder', 'C:\\temp\\re\u0000ceipt\n.png', 'receipt.png'],
    ['a Persian name with its non-joiner', 'رسید\u200Cها.pdf', 'رسید\u200Cها.pdf'],
    ['nothing left of the name', '\u202E\u202C', 'file'],
  ])('sends an upload under a safe name: %s', (_, picked, sent) => {
    const file = FormDataProvider.toFormData(new Uint8Array([1]), uploadName(picked)).get('file') as File;
    expect(file.name).toBe(sent);
  });

  it('gives the bearer header of image requests, and no header while signed out', () => {
    expect(Utils.avatarHeader).toEqual({});
    TokenInfo.setTokenResponse(tokenResponse(3_600_000));
    expect(Utils.avatarHeader).toEqual({ authorization: `Bearer ${TokenInfo.token}` });
  });

  // The two widths sit on either side of the step between the size sets. Each list runs tiny,
  // small, medium, large.
  it.each([
    [1139, [33, 44, 66, 104]],
    [1140, [44, 56, 100, 128]],
  ])('sizes avatars for a screen %i wide', (width, sizes) => {
    // Taken off `Utils` and called on their own, so these functions must not depend on `this`.
    const { tinyAvatarSize, smallAvatarSize, mediumAvatarSize, largeAvatarSize } = Utils;
    expect([tinyAvatarSize, smallAvatarSize, mediumAvatarSize, largeAvatarSize].map((size) => size(width))).toEqual(
      sizes,
    );
  });
});
