/*
 * Runs `PexaHttpClient` against an MSW server and checks what a caller gets back: a `Right` with
 * data and status code, or a `Left` with an error key. The `client` helper also collects the keys
 * told to `onExceptionThrown`, so a test can compare the failure returned with the failure
 * reported. Handlers record the requests they receive, which shows the headers, bodies and
 * idempotency keys really sent. The session token, the time-outs and the console are shared
 * between tests, so hooks set them up and put them back around each test.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startMswServer } from '../test-support/mswServer.ts';
import { tokenResponse } from '../test-support/tokens.ts';
import { TokenInfo } from '../session/TokenInfo.ts';
import { Left, Right } from './Either.ts';
import { PexaHttpClient, type PexaHttpClientOptions } from './PexaHttpClient.ts';
import { httpTimeouts } from './requestTimer.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const server = startMswServer();
const base = 'http://api.test/v1';

/**
 * The given options are spread last, so a test that passes its own `onExceptionThrown` replaces
 * the collecting one and `keys` stays empty.
 */
function client(options: PexaHttpClientOptions = {}) {
  const keys: string[] = [];
  const made = new PexaHttpClient(base, { onExceptionThrown: (key) => keys.push(key), ...options });
  return { made, keys };
}

/** Every request MSW saw, with its URL and headers. */
function recordRequests(answer: () => Response | Promise<Response> = () => HttpResponse.json({ ok: true })) {
  const seen: Request[] = [];
  server.use(
    http.all('*', ({ request }) => {
      // A clone has a body of its own, so a test can still read it with `text()` after the request
      // has been handled.
      seen.push(request.clone());
      return answer();
    }),
  );
  return seen;
}

/**
 * A slow answer, which the test's end waits for: an answer the client gave up on still arrives, and when it
 * arrived after the test environment was gone its events would fail there.
 */
const lateAnswers: Promise<unknown>[] = [];
/**
 * The answer's promise is put on `lateAnswers` as well as returned, because the request may have
 * timed out or been cancelled long before it settles.
 */
function answerAfter(ms: number, answer: () => Response): Promise<Response> {
  const late = delay(ms).then(answer);
  lateAnswers.push(late);
  return late;
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  log.mockRestore();
  TokenInfo.clear();
  // `splice(0)` hands over the promises and empties the list in one step, so the next test does
  // not wait for them again. The short pause after it leaves time for the events that follow a
  // settled answer.
  await Promise.all(lateAnswers.splice(0));
  await delay(10);
});

describe('Either', () => {
  it('folds, gives its right side and compares by value', () => {
    const left = new Left<string, number>('k');
    const onLeft = vi.fn((k: string) => `left ${k}`);
    const onRight = vi.fn((n: number) => `right ${n}`);
    expect(left.fold(onLeft, onRight)).toBe('left k');
    expect(onRight).not.toHaveBeenCalled();
    expect(new Right<string, number>(3).fold(onLeft, onRight)).toBe('right 3');
    expect([left.right, new Right(3).right]).toEqual([null, 3]);
    expect(left.equals(new Left('k'))).toBe(true);
    expect(left.equals(new Left('x'))).toBe(false);
    // Both sides hold "k", so only the difference between `Right` and `Left` can make them
    // unequal.
    expect(new Right('k').equals(left)).toBe(false);
    expect(new Right('k').equals(new Right('k'))).toBe(true);
  });
});

describe('error keys', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  // The status is the key unless a 500 carries an `error` text: the 401 names "NotAllowed" and
  // still gives "401", and a 500 whose `error` is the number 7 falls back to "500". The row with
  // '{"error":"x"}' is served as plain text, so the body must be parsed whatever its content type
  // says.
  it.each([
    ['404', () => new HttpResponse(null, { status: 404 }), '404'],
    ['401', () => HttpResponse.json({ error: 'NotAllowed' }, { status: 401 }), '401'],
    ['500 with an "error" text', () => HttpResponse.json({ error: 'FloorNotFound' }, { status: 500 }), 'FloorNotFound'],
    ['500 without "error"', () => HttpResponse.json({ message: 'x' }, { status: 500 }), '500'],
    ['500 whose "error" is not a text', () => HttpResponse.json({ error: 7 }, { status: 500 }), '500'],
    ['500 that is not JSON', () => HttpResponse.text('<html>oops</html>', { status: 500 }), '500'],
    ['500 with "error" as a JSON text', () => HttpResponse.text('{"error":"x"}', { status: 500 }), 'x'],
    ['no answer at all', () => HttpResponse.error(), 'connectionLost'],
  ])('%s gives its key, told to the callback once', async (_name, answer, key) => {
    server.use(http.get(`${base}/x`, answer));
    const { made, keys } = client();
    expect(await made.get('/x')).toEqual(new Left(key));
    expect(keys).toEqual([key]);
  });

  // A download asks for bytes, so its error body is not a decoded text either. The Persian letters
  // take two bytes each in UTF-8, so a reading byte by byte would garble the key.
  it('reads a 500 body that arrives as bytes as UTF-8', async () => {
    server.use(http.get(`${base}/file`, () => new HttpResponse(bytes('{"error":"فایل پیدا نشد"}'), { status: 500 })));
    expect(await client().made.download('/file')).toEqual(new Left('فایل پیدا نشد'));
  });

  it('puts the prefix before keys of the HTTP layer only', async () => {
    server.use(
      http.get(`${base}/x`, () => new HttpResponse(null, { status: 403 })),
      http.get(`${base}/y`, () => HttpResponse.json({ a: 1 })),
    );
    // The interceptor rejects with a plain `Error`, which did not arise in the HTTP layer: the key
    // is "other" without "x_", it still reaches the callback, and its message goes to the log.
    const failing = { onRequest: () => Promise.reject(new Error('not from the library')) };
    expect(await client({ exceptionPrefix: 'x_' }).made.get('/x')).toEqual(new Left('x_403'));
    const { made, keys } = client({ exceptionPrefix: 'x_', interceptors: [failing] });
    expect(await made.get('/y')).toEqual(new Left('other'));
    expect(keys).toEqual(['other']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not from the library'));
  });

  it('a cancelled request gives "cancel" and does not reach the callback', async () => {
    server.use(http.get(`${base}/slow`, () => answerAfter(300, () => HttpResponse.json({}))));
    const { made, keys } = client({ exceptionPrefix: 'x_' });
    const cancel = new AbortController();
    const pending = made.get('/slow', { cancelToken: cancel.signal });
    // The abort comes after 20 ms, well before the answer at 300 ms, so the request is cancelled
    // under way. The second case hands over a signal that was aborted before the request began;
    // both must end with the same key.
    setTimeout(() => cancel.abort(), 20);
    expect(await pending).toEqual(new Left('x_cancel'));
    const early = new AbortController();
    early.abort();
    expect(await made.get('/slow', { cancelToken: early.signal })).toEqual(new Left('x_cancel'));
    expect(keys).toEqual([]);
  });

  it('writes failures without an answer to the developer log in red, and nothing for an answered one', async () => {
    server.use(
      http.get(`${base}/down`, () => HttpResponse.error()),
      http.get(`${base}/gone`, () => new HttpResponse(null, { status: 410 })),
    );
    const { made } = client();
    await made.get('/gone');
    // This has to be checked before the request to /down, which writes to the same spy. The 410 is
    // an answer, so it gives an error key but no log line.
    expect(log).not.toHaveBeenCalled();
    await made.get('/down');
    expect(log).toHaveBeenCalledWith('\x1b[91m PexaHttpClient - Network Error \x1b[0m');
  });
});

describe('time-outs', () => {
  // A copy, because the hook below changes the shared `httpTimeouts` object in place; the copy's
  // values are written back after each test.
  const saved = { ...httpTimeouts };
  beforeEach(() => Object.assign(httpTimeouts, { connect: 40, receive: 40, downloadReceive: 3_000 }));
  afterEach(() => Object.assign(httpTimeouts, saved));

  // The answer takes 400 ms against a receive limit of 40 ms, so both requests run out of time.
  // The verb alone decides between the two keys.
  it('an answer that does not come gives a write "receiveTimeout" and a read "connectionLost", once to the callback', async () => {
    const slow = () => answerAfter(400, () => HttpResponse.json({}));
    server.use(http.post(`${base}/slow`, slow), http.get(`${base}/slow`, slow));
    const { made, keys } = client();
    expect(await made.post('/slow')).toEqual(new Left('receiveTimeout'));
    expect(await made.get('/slow')).toEqual(new Left('connectionLost'));
    expect(keys).toEqual(['receiveTimeout', 'connectionLost']);
  });

  // The 200 ms answer lies between the two limits: too late for the 40 ms of a GET, early enough
  // for the 3000 ms of a download from the same path.
  it('a download waits longer for its answer than other requests', async () => {
    server.use(
      http.get(`${base}/report`, async () => {
        await delay(200);
        return new HttpResponse(new Uint8Array([1, 2, 3]));
      }),
    );
    const { made } = client();
    expect(await made.get('/report')).toEqual(new Left('connectionLost'));
    expect((await made.download('/report')).right?.data).toEqual(new Uint8Array([1, 2, 3]));
  });

  // The first two sends get no answer within 40 ms and share a key, and the third carries it again
  // and is answered, which ends that action. The fourth has the same body but counts as a new
  // action with a new key, as does the fifth with 700. The last send is not marked idempotent, so
  // it has no key although its body equals the fifth's.
  it('an idempotent write keeps its key across re-sends until an answer comes, then a new action gets a new key', async () => {
    const keys: (string | null)[] = [];
    let slow = true;
    server.use(
      http.post(`${base}/payments`, ({ request }) => {
        keys.push(request.headers.get('Idempotency-Key'));
        return slow ? answerAfter(400, () => HttpResponse.json({})) : HttpResponse.json({ id: 1 });
      }),
    );
    const { made, keys: told } = client();
    const pay = (amount: number) => made.post('/payments', { data: { amount }, idempotent: true });
    expect(await pay(500)).toEqual(new Left('noAnswerResendSafe'));
    expect(await pay(500)).toEqual(new Left('noAnswerResendSafe'));
    slow = false;
    expect((await pay(500)).isRight()).toBe(true);
    expect(await pay(500)).toBeInstanceOf(Right);
    await pay(700);
    await made.post('/payments', { data: { amount: 700 } });
    expect(told).toEqual(['noAnswerResendSafe', 'noAnswerResendSafe']);
    const [first, second, third, fourth, fifth, plain] = keys;
    // The pattern admits 32 hexadecimal digits or the 36 characters of a UUID with its hyphens.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect([second, third]).toEqual([first, first]);
    expect(new Set([first, fourth, fifth]).size).toBe(3);
    expect(plain).toBeNull();
  });
});

describe('an idempotent write after an answered failure', () => {
  const unknown = 'unconfirmedResendSafe';
  const bare = (status: number) => () => HttpResponse.json(null, { status });
  const naming = (status: number) => () => HttpResponse.json({ error: 'ReceiptIsChecked' }, { status });
  // The key is kept while the failure leaves open whether the write took effect: the 5xx rows
  // without a usable `error` text, and the 502 even though it names an error. A 500 that names an
  // error and the 4xx rows are definite refusals, so the next send is a new action with a new key.
  it.each([
    // the first answer, what the write fails with, whether the re-send carries the same key
    ['502 naming an error', naming(502), unknown, true],
    ['503', bare(503), unknown, true],
    ['504', bare(504), unknown, true],
    ['500 without a body', () => new HttpResponse(null, { status: 500 }), unknown, true],
    ['500 of null', bare(500), unknown, true],
    ['500 without "error"', () => HttpResponse.json({ message: 'boom' }, { status: 500 }), unknown, true],
    ['500 whose "error" is not a text', () => HttpResponse.json({ error: 7 }, { status: 500 }), unknown, true],
    ['500 that is not JSON', () => HttpResponse.text('<h1>Internal Server Error</h1>', { status: 500 }), unknown, true],
    ['501', bare(501), unknown, true],
    ['507', bare(507), unknown, true],
    ['500 naming an error', naming(500), 'ReceiptIsChecked', false],
    ['400 naming an error', naming(400), '400', false],
    ['409', bare(409), '409', false],
    ['422', bare(422), '422', false],
  ])('answered %s fails with %s; the re-send keeps its key: %s', async (_answer, answer, failure, same) => {
    const keys: (string | null)[] = [];
    server.use(
      http.post(`${base}/receipts`, ({ request }) => {
        keys.push(request.headers.get('Idempotency-Key'));
        // The key is pushed before this test, so a length of 1 means the first request, which gets
        // the row's failure; the re-send succeeds.
        return keys.length === 1 ? answer() : HttpResponse.json({ id: 1 });
      }),
    );
    const { made, keys: told } = client();
    const send = () => made.post('/receipts', { data: { amount: 500 }, idempotent: true });
    expect(await send()).toEqual(new Left(failure));
    expect((await send()).isRight()).toBe(true);
    expect(told).toEqual([failure]);
    // Without this check two missing headers, null and null, would pass as the same key in the
    // comparison below.
    expect(keys[0]).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(keys[1] === keys[0]).toBe(same);
  });

  it("reads a prefixed client's failures alike, its own fault of an answer it cannot read among them", async () => {
    const keys: (string | null)[] = [];
    server.use(
      http.post(`${base}/receipts`, ({ request }) => {
        keys.push(request.headers.get('Idempotency-Key'));
        return keys.length === 1 ? bare(500)() : HttpResponse.json({ id: 'not a number' });
      }),
    );
    const { made, keys: told } = client({ exceptionPrefix: 'x_' });
    const decode = (body: unknown) => {
      if (typeof (body as { id?: unknown }).id !== 'number') throw new TypeError('no id');
      return body;
    };
    const send = () => made.post('/receipts', { data: { amount: 500 }, idempotent: true, decode });
    expect(await send()).toEqual(new Left('x_unconfirmedResendSafe'));
    // This time the server answers with success, but `decode` throws on the id. For an idempotent
    // write that counts as no usable answer, so the caller is told that a re-send is safe instead
    // of getting "other".
    expect(await send()).toEqual(new Left('x_noAnswerResendSafe'));
    expect(told).toEqual(['x_unconfirmedResendSafe', 'x_noAnswerResendSafe']);
    expect(keys[1]).toBe(keys[0]);
  });

  it("gives the caller's expected failures back without telling them, and tells the others", async () => {
    server.use(
      http.patch(`${base}/receipts/:id`, ({ params }) =>
        params['id'] === '1' ? bare(409)() : HttpResponse.json({ error: 'ReceiptNotFound' }, { status: 500 }),
      ),
    );
    const { made, keys: told } = client();
    const expected = (key: string) => key === '409';
    // Both kinds of write go through the same two failures. The 409 satisfies `expected` and is
    // only returned, so `told` ends with one "ReceiptNotFound" from each round.
    for (const idempotent of [true, false]) {
      expect(await made.patch('/receipts/1', { data: {}, idempotent, expected })).toEqual(new Left('409'));
      expect(await made.patch('/receipts/2', { data: {}, idempotent, expected })).toEqual(new Left('ReceiptNotFound'));
    }
    expect(told).toEqual(['ReceiptNotFound', 'ReceiptNotFound']);
  });
});

describe('requests and answers', () => {
  it('joins the base and the path as plain text and repeats list query keys', async () => {
    const seen = recordRequests();
    // Built directly because `client` fixes the base. This base ends in a slash and the path
    // begins with one, and the two slashes in the expected URL show that neither is trimmed. The
    // list gives `state=1&state=2`, where axios by itself would write `state[]=1`.
    const made = new PexaHttpClient('http://api.test/v1/');
    await made.get('/towns', { queryParameters: { state: ['1', '2'], q: 'خانه', page: 2 } });
    expect(seen[0]!.url).toBe('http://api.test/v1//towns?state=1&state=2&q=%D8%AE%D8%A7%D9%86%D9%87&page=2');
  });

  it('sends each verb with its body, and decodes JSON answers', async () => {
    const seen = recordRequests(() => HttpResponse.json({ id: 7 }, { status: 201 }));
    const { made } = client();
    // The elements are awaited one after another, so `seen` holds the requests in this order. Note
    // that `put` takes the body itself as its second argument, while `post` and `patch` take it
    // under `data`.
    const results = [
      await made.post('/a', { data: { title: 'x' }, queryParameters: { tenantId: '3' } }),
      await made.put('/b', [1, 2]),
      await made.patch('/c', { data: { title: 'y' } }),
      await made.delete('/d'),
    ];
    expect(results.map((r) => r.right)).toEqual(Array(4).fill({ data: { id: 7 }, statusCode: 201 }));
    const sent = await Promise.all(seen.map(async (r) => [r.method, new URL(r.url).pathname, await r.text()]));
    expect(sent).toEqual([
      ['POST', '/v1/a', '{"title":"x"}'],
      ['PUT', '/v1/b', '[1,2]'],
      ['PATCH', '/v1/c', '{"title":"y"}'],
      ['DELETE', '/v1/d', ''],
    ]);
    expect(new URL(seen[0]!.url).search).toBe('?tenantId=3');
  });

  it('decodes long answers to the same value', async () => {
    // The 5000 objects make a body of more than 150 kB, with titles outside ASCII, so a fault in
    // decoding a large answer would show in the comparison.
    const items = Array.from({ length: 5000 }, (_, i) => ({ id: i, title: `واحد ${i}` }));
    server.use(http.get(`${base}/units`, () => HttpResponse.json(items)));
    expect((await client().made.get('/units')).right?.data).toEqual(items);
  });

  // A 204 has no body by definition, and the caller must see null with the status kept, not a
  // decoding failure.
  it('getOrNull gives no body for 204 and the body otherwise', async () => {
    server.use(
      http.get(`${base}/none`, () => new HttpResponse(null, { status: 204 })),
      http.get(`${base}/some`, () => HttpResponse.json({ fund: 1 })),
    );
    const { made } = client();
    expect((await made.getOrNull('/none')).right).toEqual({ data: null, statusCode: 204 });
    expect((await made.getOrNull('/some')).right).toEqual({ data: { fund: 1 }, statusCode: 200 });
  });

  it('downloads raw bytes', async () => {
    // The bytes 255 and 137 are not valid UTF-8 here, so an answer that passed through a text on
    // its way would not come back equal.
    const file = new Uint8Array([0, 255, 137, 80, 78, 71]);
    server.use(http.get(`${base}/doc`, () => new HttpResponse(file, { headers: { 'content-type': 'image/png' } })));
    const answer = await client().made.download('/doc');
    expect(answer.right?.data).toEqual(file);
  });

  it('keeps a text answer a text', async () => {
    // "1.2.3" is not valid JSON, so this would fail if every body had to parse.
    server.use(http.get(`${base}/t`, () => HttpResponse.text('1.2.3')));
    expect((await client().made.get('/t')).right?.data).toBe('1.2.3');
  });

  // Both rows end in "other", and the prefix tells them apart: a body that is broken JSON fails in
  // the HTTP layer and gives "x_other", while the error thrown by the caller's `decode` gives it
  // bare.
  it.each([
    ['a body that is not the expected shape', () => HttpResponse.json({ items: 'no' }), 'other'],
    [
      'a JSON answer that does not decode',
      () => HttpResponse.text('{"a":', { headers: { 'content-type': 'application/json' } }),
      'x_other',
    ],
  ])('%s gives a Left, not an exception', async (_name, answer, key) => {
    server.use(http.get(`${base}/list`, answer));
    const { made, keys } = client({ exceptionPrefix: 'x_' });
    const decode = (body: unknown) => {
      const items = (body as { items?: unknown }).items;
      if (!Array.isArray(items)) throw new TypeError('items must be a list');
      return items as string[];
    };
    expect(await made.get('/list', { decode })).toEqual(new Left(key));
    expect(keys).toEqual([key]);
  });
});

describe('with and without the session interceptor', () => {
  // A token is present in every test of this group, so a request without a bearer header shows the
  // effect of the option and not of a missing session.
  beforeEach(() => TokenInfo.setTokenResponse(tokenResponse(3_600_000)));

  // The call asks for "text/plain" in both rows. With the session interceptor that wish is
  // overridden by JSON; without it the wish stands and no bearer is sent.
  it.each([
    ['on', {}, true, 'application/json'],
    ['off', { disableSessionInterceptor: true }, false, 'text/plain'],
  ])('%s: bearer header and forced JSON content type', async (_name, options, bearer, contentType) => {
    const seen = recordRequests();
    await client(options).made.post('/notes', { data: 'plain words', options: { contentType: 'text/plain' } });
    const sent = seen[0]!.headers;
    expect(sent.get('authorization')).toBe(bearer ? `Bearer ${TokenInfo.token}` : null);
    expect(sent.get('content-type')).toBe(contentType);
  });

  // The forced JSON type goes with a body only: the same verb, PATCH, has no content type without
  // data and "application/json" with it.
  it.each([
    ['a GET', (made: PexaHttpClient) => made.get('/notes'), null],
    ['a DELETE', (made: PexaHttpClient) => made.delete('/notes/1'), null],
    ['a PATCH without a body', (made: PexaHttpClient) => made.patch('/notes/1'), null],
    [
      'a PATCH with a body',
      (made: PexaHttpClient) => made.patch('/notes/1', { data: { seen: true } }),
      'application/json',
    ],
  ])('%s goes out with content type %s', async (_name, send, contentType) => {
    const seen = recordRequests();
    await send(client().made);
    expect(seen[0]!.headers.get('content-type')).toBe(contentType);
  });

  it('a download and a form upload carry the bearer but keep their own content type', async () => {
    const seen = recordRequests();
    const { made } = client();
    await made.download('/doc');
    const form = new FormData();
    form.append('title', 'سند');
    await made.post('/documents', { data: form });
    expect(seen.map((r) => r.headers.get('authorization'))).toEqual(Array(2).fill(`Bearer ${TokenInfo.token}`));
    expect(seen[0]!.headers.get('content-type')).toBeNull();
    // The boundary is generated for each form and separates its fields, so replacing this header
    // with the JSON type would leave the receiver unable to split the body.
    expect(seen[1]!.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(await seen[1]!.text()).toMatch(/name="title"\r\n\r\nسند/);
  });

  // Both steps see the Authorization header, so the session interceptor ran before them. axios
  // runs request interceptors last added first, so a before b does not follow from adding them in
  // the given order.
  it('runs the session interceptor first, then the given ones in their order', async () => {
    const seen = recordRequests();
    const order: string[] = [];
    const step = (name: string) => ({
      onRequest: (config: InternalAxiosRequestConfig) => {
        order.push(`${name}:${config.headers.get('Authorization') ? 'bearer' : 'none'}`);
        return config;
      },
    });
    await client({ interceptors: [step('a'), step('b')], headers: { tenantId: '9' } }).made.get('/x');
    expect(order).toEqual(['a:bearer', 'b:bearer']);
    expect(seen[0]!.headers.get('tenantId')).toBe('9');
  });
});
