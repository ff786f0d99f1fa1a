import { describe, expect, it } from 'vitest';
import {
  addressRows,
  credentialRows,
  dataOf,
  encodings,
  fieldRows,
  leakedValues,
  pathRows,
  plainTexts,
  rowLabel,
  type CredentialRow,
} from '../../../test-support/credentialTable.ts';
import { scrubAddress, scrubBreadcrumb, scrubEvent, scrubText, scrubValue } from './crashScrubber.ts';

const jwt =
  'eyJhbGciOiJSUzI1NiIsImtpZCI6IjZhIn0.eyJzdWIiOiI4ZjBjIiwic2NvcGUiOiJhcGkifQ.g8Oh39W1TnviWxj5-6tX_RaTAmE-5IqHrcYzRLuG';
const unsigned = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJ1c2VyLTEifQ.';

describe('the crash reports’ scrubber', () => {
  it.each([
    [
      'a socket address',
      `WebSocket connected to ws://hub.test/chat?id=7&access_token=${jwt}.`,
      'WebSocket connected to ws://hub.test/chat?id=7&access_token=[removed]',
    ],
    [
      'an opaque refresh token',
      'refresh_token=Zx8_kq-19AbC&grant_type=refresh_token',
      'refresh_token=[removed]&grant_type=refresh_token',
    ],
    [
      'an ID token as a hint',
      `endsession?id_token_hint=${jwt}&post_logout_redirect_uri=x`,
      'endsession?id_token_hint=[removed]&post_logout_redirect_uri=x',
    ],
    ['a bearer header in a message', `Authorization: Bearer ${jwt}`, 'Authorization: Bearer [removed]'],
    ['an unsigned token', `token ${unsigned} refused`, 'token [removed] refused'],
    ['a name of a token without a value', 'access_token missing', 'access_token missing'],
    ['a version and a host', 'Durvo 1.2.3 on api.durvo.test', 'Durvo 1.2.3 on api.durvo.test'],
    ['a word that starts alike', 'eyJumpy.cat.jpg failed', 'eyJumpy.cat.jpg failed'],
    ['base64 that is no token', 'aGVsbG8gd29ybGQ=.c2Vjb25k.dGhpcmQ', 'aGVsbG8gd29ybGQ=.c2Vjb25k.dGhpcmQ'],
    ['Persian text', 'خطا در access token', 'خطا در access token'],
    [
      'a token answer as JSON',
      '{"access_token":"opaque-123","token_type":"Bearer","expires_in":300,"refresh_token":"Zx8_kq-19AbC"}',
      '{"access_token":"[removed]","token_type":"Bearer","expires_in":300,"refresh_token":"[removed]"}',
    ],
    [
      'JSON members with blanks, an unquoted value and an escaped quote',
      `{ "id_token" : "${jwt}", "access_token": 12345, "refresh_token": "a\\"b" }`,
      '{ "id_token" : "[removed]", "access_token": "[removed]", "refresh_token": "[removed]" }',
    ],
    [
      'JSON written inside a JSON text',
      'body: "{\\"grant\\":1,\\"refresh_token\\":\\"Zx8_kq-19AbC\\"}"',
      'body: "{\\"grant\\":1,\\"refresh_token\\":\\"[removed]\\"}"',
    ],
    [
      'a session as the client keeps it',
      '{"accessToken":"opaque","refreshToken":"Zx8","idToken":"x","expirationDate":1}',
      '{"accessToken":"[removed]","refreshToken":"[removed]","idToken":"[removed]","expirationDate":1}',
    ],
    [
      'JSON members of other names',
      '{"token_type":"Bearer","expires_in":300}',
      '{"token_type":"Bearer","expires_in":300}',
    ],
    [
      'a list and an object under a credential’s name, a count too',
      '{"tokens":["a1","b2"],"session":{"id":"s3","user":{"n":1}},"secrets":2,"units":2}',
      '{"tokens":"[removed]","session":"[removed]","secrets":"[removed]","units":2}',
    ],
    [
      'a URL-encoded form inside an address',
      'next=%2Fcb%3Frefresh_token%3DZx8_kq-19AbC%26state%3D7',
      'next=%2Fcb%3Frefresh_token%3D[removed]%26state%3D7',
    ],
    [
      'a printed object',
      "{ refresh_token: 'Zx8_kq-19AbC', 'id_token': \"opaque\", expires_in: 300 }",
      "{ refresh_token: '[removed]', 'id_token': \"[removed]\", expires_in: 300 }",
    ],
    [
      'a log line',
      'token refresh failed, refresh_token: Zx8_kq-19AbC; retrying',
      'token refresh failed, refresh_token: [removed]; retrying',
    ],
    ['an opaque bearer token', 'Authorization: Bearer 2YotnFZFEjr1zCsicMWpAA==', 'Authorization: Bearer [removed]'],
    ['a hyphenated name', 'cookie refresh-token=Zx8_kq-19AbC; path=/', 'cookie refresh-token=[removed]; path=/'],
    [
      'a text scrubbed twice',
      'refresh_token: [removed], access_token=[removed]',
      'refresh_token: [removed], access_token=[removed]',
    ],
    // Credentials of other names and in other spellings.
    [
      'a refresh token encoded twice',
      'next=%252Fcb%253Frefresh_token%253DZx8_kq-19AbC%2526state%253D7',
      'next=%252Fcb%253Frefresh_token%253D[removed]%2526state%253D7',
    ],
    [
      'the authorization code of the return address',
      'opened /oauth?code=SplxlOBeZQQYbYS6WxSbIA&state=af0ifjsldkj',
      'opened /oauth?code=[removed]&state=af0ifjsldkj',
    ],
    [
      'a token request’s verifier, code and secret',
      'code=SplxlOBeZ&code_verifier=dBjftJeZ4CVP-mB92K27uhbUJU1p1r&client_secret=7Fjfp0ZBr1KtDRbnfVdmIw',
      'code=[removed]&code_verifier=[removed]&client_secret=[removed]',
    ],
    ['Basic credentials', 'Authorization: Basic dXNlcjpwYXNzd29yZA==', 'Authorization: Basic [removed]'],
    ['Basic credentials alone', 'sent Basic%20dXNlcjpwYXNzd29yZA== again', 'sent Basic%20[removed] again'],
    ['a token of no other name', 'GET /files?id=3&token=Zx8_kq-19AbC', 'GET /files?id=3&token=[removed]'],
    ['a token of no other name in JSON', '{"token":"Zx8_kq-19AbC","id":3}', '{"token":"[removed]","id":3}'],
    ['a name in words', 'stored refresh token: Zx8_kq-19AbC', 'stored refresh token: [removed]'],
    [
      'a bearer token in an address',
      '/hub?authorization=Bearer%20Zx8_kq-19AbC',
      '/hub?authorization=Bearer%20[removed]',
    ],
    [
      'another scheme of authorization',
      'Authorization: Token Zx8_kq-19AbC sent',
      'Authorization: Token [removed] sent',
    ],
    ['a bearer token encoded alone', 'header Bearer%20Zx8_kq-19AbC sent', 'header Bearer%20[removed] sent'],
    [
      'an "=" escaped in JSON',
      '"url":"/cb?refresh_token\\u003dZx8_kq-19AbC\\u0026a=1"',
      '"url":"/cb?refresh_token\\u003d[removed]\\u0026a=1"',
    ],
    ['a quoted name and "="', '"access_token"="Zx8_kq-19AbC"', '"access_token"="[removed]"'],
    ['a tab after the name', 'refresh_token\tZx8_kq-19AbC\texpires', 'refresh_token\t[removed]\texpires'],
    ['a tab and "="', 'refresh_token\t=\tZx8_kq-19AbC', 'refresh_token\t=\t[removed]'],
    ['an API key', 'X-Api-Key: 9f8e7d6c5b4a', 'X-Api-Key: [removed]'],
    ['a cookie header', 'Cookie: session=Zx8_kq-19AbC; theme=2', 'Cookie: [removed]'],
    [
      'a cookie set, to the end of its line',
      'Set-Cookie: sid=a1; Path=/; HttpOnly\nnext',
      'Set-Cookie: [removed]\nnext',
    ],
    ['a password in a form', 'username=owner&password=owner-pass', 'username=owner&password=[removed]'],
    [
      'headers as a printed object',
      "{ authorization: 'Token Zx8_kq-19AbC', cookie: 'a=1; b=2', 'x-api-key': '9f8e' }",
      "{ authorization: '[removed]', cookie: '[removed]', 'x-api-key': '[removed]' }",
    ],
    // Texts that carry none.
    [
      'a status code and a grant type',
      'error code=500 for grant_type=authorization_code',
      'error code=500 for grant_type=authorization_code',
    ],
    ['a basic word', 'Basic settings saved for 2 units', 'Basic settings saved for 2 units'],
    [
      'token words without a value',
      'the token expired; token refresh failed',
      'the token expired; token refresh failed',
    ],
    // The line drawn: after blanks alone, a value that may be a word stays; a key or a code must be of a kind.
    ['a value after blanks', 'token Zx8_kq-19AbC, password   "hunter2"', 'token [removed], password   "[removed]"'],
    ['words after blanks', "Unexpected token '<' in the password field", "Unexpected token '<' in the password field"],
    [
      'a key alone and an API key',
      'key=a1b2c3 x-api-key:d4e5 apiKey "f6g7h8"',
      'key=[removed] x-api-key:[removed] apiKey "[removed]"',
    ],
    [
      'keys of other kinds',
      'cacheKey=home.wheel primaryKey: 5001 with keys: code, message',
      'cacheKey=home.wheel primaryKey: 5001 with keys: code, message',
    ],
    [
      'a code as an assignment, in a path too',
      '/cb/code=Cd2k9Tq;x code%3DCd3',
      '/cb/code=[removed];x code%3D[removed]',
    ],
    [
      'an error’s and a status’s code',
      "code: 'ERR_NETWORK' errorCode=E42 Error code=500",
      "code: 'ERR_NETWORK' errorCode=E42 Error code=500",
    ],
    [
      'a code of a credential’s kind',
      'otp_code: 123456, login code 998877',
      'otp_code: [removed], login code [removed]',
    ],
    ['values that hold nothing', 'hasToken: true, refresh_token: null', 'hasToken: true, refresh_token: null'],
    [
      'the user part of addresses',
      'https://owner:pw1@api.test/u wss://Tk2@hub.test https%3A%2F%2Fo%3Apw3%40x.test mailto owner@durvo.test',
      'https://[removed]@api.test/u wss://[removed]@hub.test https%3A%2F%2F[removed]%40x.test mailto owner@durvo.test',
    ],
  ])('%s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each([
    ['a return address', 'https://app.test/oauth?code=Cd2k9Tq&state=s#x', 'https://app.test/oauth'],
    ['a page of the client', '/durvo/my-units-list/my-unit-bill/5001', '/durvo/my-units-list/my-unit-bill/5001'],
    [
      'a return address in a path',
      '/sign-in/return%3Fcode%3DCd2k9Tq%26state%3Daf0',
      '/sign-in/return%3Fcode%3D[removed]%26state%3Daf0',
    ],
    ['JSON in a path', '/shapes/%7B%22token%22%3A%22Js7k9Tq%22%7D', '/shapes/%7B%22token%22%3A%22[removed]%22%7D'],
    ['a header in a path, encoded twice', '/h/X-Api-Key%253A%2520Ak13k9Tq', '/h/X-Api-Key%3A%20[removed]'],
    ['the user part', 'https://owner:Pw5k9Tq@api.test/units?x=1', 'https://[removed]@api.test/units'],
    ['a segment that does not decode', '/files/100%/token%3DTk6k9Tq', '/files/100%/token%3D[removed]'],
  ])('scrubs an address: %s', (_name, address, expected) => {
    expect(scrubAddress(address)).toBe(expected);
  });

  it('scrubs a console breadcrumb’s message and arguments, and keeps addresses without their query', () => {
    const breadcrumb = scrubBreadcrumb({
      category: 'console',
      message: `connected ?access_token=${jwt}`,
      data: {
        arguments: [`connected ?access_token=${jwt}`, { nested: [{ token: jwt }] }, 42],
        url: 'https://app.test/oauth?code=secret&state=s',
      },
    });
    expect(breadcrumb).toEqual({
      category: 'console',
      message: 'connected ?access_token=[removed]',
      data: {
        arguments: ['connected ?access_token=[removed]', { nested: [{ token: '[removed]' }] }, 42],
        url: 'https://app.test/oauth',
      },
    });
  });

  it('scrubs a report’s exception texts, message, extra data, contexts and breadcrumbs', () => {
    const event = scrubEvent({
      type: undefined,
      message: `failed with ${jwt}`,
      exception: { values: [{ type: 'Error', value: `boom access_token=${jwt}` }] },
      extra: { store: { tokens: [jwt], kept: 'plain', refresh_token: 'Zx8_kq-19AbC', refreshToken: 'Zx8' } },
      contexts: { hub: { url: `wss://hub.test/chat?access_token=${jwt}` } },
      breadcrumbs: [{ message: `Bearer ${jwt}` }],
      request: { url: 'https://app.test/oauth?code=secret' },
    });
    const text = JSON.stringify(event);
    expect(text).not.toContain('eyJ');
    expect(text).not.toContain('secret');
    expect(event.extra).toEqual({
      store: { tokens: '[removed]', kept: 'plain', refresh_token: '[removed]', refreshToken: '[removed]' },
    });
    expect(event.exception?.values?.[0]?.value).toBe('boom access_token=[removed]');
  });

  it('scrubs the opaque forms in a breadcrumb’s arguments and in extra data’s texts', () => {
    const opaque = 'Zx8_kq-19AbC';
    const event = scrubEvent({
      type: undefined,
      extra: { request: `POST /token refresh-token=${opaque}`, log: [`refresh_token: ${opaque}`] },
      breadcrumbs: [
        {
          category: 'console',
          data: {
            arguments: ['session', `{ refresh_token: '${opaque}' }`, `Bearer ${opaque}`, { 'refresh-token': opaque }],
          },
        },
        { category: 'navigation', data: { from: '/a', to: `/cb#x=refresh_token%3D${opaque}` } },
      ],
    });
    expect(JSON.stringify(event)).not.toContain(opaque);
  });

  it('scrubs the whole value under a credential’s key, and keeps what holds none', () => {
    expect(
      scrubValue({
        tokens: ['a1', 'b2'],
        'Set-Cookie': { sid: 'c3' },
        otp: 123456,
        sessionId: 'd4',
        code: 'ERR_NETWORK',
        cacheKey: 'home.wheel',
        hasToken: true,
        refreshToken: null,
        headers: { Authorization: 'Bearer e5', 'User-Agent': 'Chrome' },
      }),
    ).toEqual({
      tokens: '[removed]',
      'Set-Cookie': '[removed]',
      otp: '[removed]',
      sessionId: '[removed]',
      code: 'ERR_NETWORK',
      cacheKey: 'home.wheel',
      hasToken: true,
      refreshToken: null,
      headers: { Authorization: '[removed]', 'User-Agent': 'Chrome' },
    });
  });

  it('scrubs a report’s request, frames and every other field, and leaves the SDK’s own data alone', () => {
    const scope = { kept: 'as it is, token=f6' };
    const event = scrubEvent({
      type: undefined,
      request: {
        url: 'https://owner:Pw1@app.test/cb/code=Cd2?state=s',
        query_string: 'code=Cd3',
        cookies: { sid: 'Ck4' },
        headers: { Referer: 'https://app.test/x?code=Cd5', Authorization: 'Bearer Br6' },
      },
      exception: {
        values: [
          { value: 'boom', stacktrace: { frames: [{ filename: 'https://app.test/?code=Cd7', function: 'f' }] } },
        ],
      },
      user: { password: 'Pw8' },
      sdkProcessingMetadata: { scope },
    });
    expect(JSON.stringify({ ...event, sdkProcessingMetadata: undefined })).not.toMatch(/Pw1|Cd\d|Ck4|Br6|Pw8/);
    expect(event.request).toEqual({
      url: 'https://[removed]@app.test/cb/code=[removed]',
      headers: { Referer: 'https://app.test/x', Authorization: '[removed]' },
    });
    expect(event.sdkProcessingMetadata).toEqual({ scope });
    expect(event.sdkProcessingMetadata?.['scope']).toBe(scope);
  });
});

/** The rows whose value, or a part of it, is left after scrubbing. */
function leaksOf(rows: readonly CredentialRow[]): string[] {
  return rows.filter((row) => leakedValues(scrubText(row.text)).length > 0).map((row) => row.label);
}

describe('the generated table of credentials', () => {
  it.each(encodings.map((encoding) => encoding.label))('leaves no value of a row %s', (encoding) => {
    const rows = credentialRows.filter((row) => row.label.endsWith(`, ${encoding}`));
    expect(rows.length).toBeGreaterThan(1000);
    expect(leaksOf(rows)).toEqual([]);
  });

  it('leaves no user part of an address', () => {
    expect(leaksOf(addressRows)).toEqual([]);
  });

  it('leaves no credential in the path of an address, nor in data under a credential’s name', () => {
    const address = scrubAddress(`https://app.test/shapes/${pathRows.map((row) => row.text).join('/')}`);
    expect(leakedValues(address).map(rowLabel)).toEqual([]);
    expect(leakedValues(JSON.stringify(scrubValue(dataOf(fieldRows)))).map(rowLabel)).toEqual([]);
  });

  it('changes nothing when a text is scrubbed again (a breadcrumb is, once recorded and once sent)', () => {
    const again = [...credentialRows, ...addressRows]
      .map((row) => scrubText(row.text))
      .concat(scrubText('Authorization: Basic dXNlcjpwYXNzd29yZA==, authorization=Bearer%20Zx8_kq-19AbC'))
      .filter((once) => scrubText(once) !== once);
    expect(again).toEqual([]);
  });

  it('keeps the texts without a credential as they are', () => {
    expect(plainTexts.map(scrubText)).toEqual(plainTexts);
  });
});
