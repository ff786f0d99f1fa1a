// Credentials written every way a crash report may receive them, generated: each credential's name in each way
// of writing a name, joined to its value by each join, the value bare, quoted, in a list or an object, the
// whole text plain or encoded. The scrubber's unit test and the browser test of the crash reports (the real
// road: the SDK, its hooks, the envelope) run the same rows; no value of a row may be left anywhere.

/** A credential's name as its words; `code` is one only as an assignment ("code=…"). */
const credentialNames: readonly (readonly string[])[] = [
  ['token'],
  ['access', 'token'],
  ['refresh', 'token'],
  ['id', 'token'],
  ['id', 'token', 'hint'],
  ['x', 'auth', 'token'],
  ['csrf', 'token'],
  ['tokens'],
  ['code', 'verifier'],
  ['verifier'],
  ['client', 'secret'],
  ['secret'],
  ['secrets'],
  ['password'],
  ['new', 'password'],
  ['passwords'],
  ['passwd'],
  ['pwd'],
  ['api', 'key'],
  ['x', 'api', 'key'],
  ['private', 'key'],
  ['key'],
  ['apikey'],
  ['otp'],
  ['otp', 'code'],
  ['session', 'state'],
  ['session', 'id'],
  ['session'],
  ['cookie'],
  ['set', 'cookie'],
  ['cookies'],
  ['authorization'],
  ['proxy', 'authorization'],
  ['auth'],
  ['sig'],
  ['signature'],
  ['code'],
];

const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The ways a name is written: snake, kebab, camel, Pascal, upper snake, a header's, dotted, in words. */
const nameStyles: readonly ((words: readonly string[]) => string)[] = [
  (w) => w.join('_'),
  (w) => w.join('-'),
  (w) => w[0] + w.slice(1).map(capital).join(''),
  (w) => w.map(capital).join(''),
  (w) => w.join('_').toUpperCase(),
  (w) => w.map(capital).join('-'),
  (w) => w.join('.'),
  (w) => w.join(' '),
];

/** The joins between a name and its value; only `=` makes `code` a credential. */
const joins = [
  { label: '=', join: '=', assignment: true },
  { label: ' = ', join: ' = ', assignment: true },
  { label: ':', join: ':', assignment: false },
  { label: ': ', join: ': ', assignment: false },
  { label: 'a tab', join: '\t', assignment: false },
  { label: 'blanks', join: '   ', assignment: false },
] as const;

/** The value as it follows the join: bare, quoted, a JSON member, a whole list or object. */
const quotings: readonly {
  readonly label: string;
  readonly write: (name: string, join: string, value: string) => string;
  /** Whether blanks alone may join it to the name (a list or an object is a value only after `=`, `:` or a tab). */
  readonly afterBlanks: boolean;
}[] = [
  { label: 'bare', write: (n, j, v) => `${n}${j}${v}`, afterBlanks: true },
  { label: 'double quotes', write: (n, j, v) => `${n}${j}"${v}"`, afterBlanks: true },
  { label: 'single quotes', write: (n, j, v) => `${n}${j}'${v}'`, afterBlanks: true },
  { label: 'backticks', write: (n, j, v) => `${n}${j}\`${v}\``, afterBlanks: true },
  { label: 'a JSON member', write: (n, j, v) => `"${n}"${j}"${v}"`, afterBlanks: true },
  { label: 'a list', write: (n, j, v) => `"${n}"${j}["${v}","${v}"]`, afterBlanks: false },
  { label: 'an object', write: (n, j, v) => `${n}${j}{"inner":{"value":"${v}"}}`, afterBlanks: false },
];

const htmlEntities: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
  '=': '&#61;',
  ':': '&#x3A;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A text as a JSON string holds it, without the string's own quotes. */
const inJsonString = (text: string) => JSON.stringify(text).slice(1, -1);

/** How the whole text reached the report: as written, in an address, in a page, inside a JSON string. */
export const encodings: readonly { readonly label: string; readonly encode: (text: string) => string }[] = [
  { label: 'plain', encode: (t) => t },
  { label: 'percent-encoded', encode: (t) => encodeURIComponent(t) },
  { label: 'percent-encoded twice', encode: (t) => encodeURIComponent(encodeURIComponent(t)) },
  { label: 'HTML-escaped', encode: (t) => t.replace(/[&"'`=:<>]/g, (c) => htmlEntities[c]!) },
  { label: 'in a JSON string', encode: inJsonString },
  { label: 'in a JSON string in JSON', encode: (t) => inJsonString(inJsonString(t)) },
];

export interface CredentialRow {
  /** What the row is, for a failure's message. */
  readonly label: string;
  readonly text: string;
  readonly value: string;
}

/**
 * The value of the row of that number, shaped like an opaque token, found again by `leakedValues` even in
 * part: "qZ" and four characters of the number open it, the same four and ".Tw9" close it.
 */
export function credentialValue(row: number): string {
  const id = row.toString(36).padStart(4, '0');
  return `qZ${id}-Kx_${id}.Tw9`;
}

/** The numbers of the rows whose value, or a part of one, a text holds. */
export function leakedValues(text: string): number[] {
  const found = new Set<number>();
  for (const [, start, end] of text.matchAll(/qZ([0-9a-z]{4})|([0-9a-z]{4})\.Tw9/g)) {
    found.add(parseInt((start ?? end)!, 36));
  }
  return [...found].sort((a, b) => a - b);
}

/** Every row of every table below, in the order of their values' numbers. */
const allRows: CredentialRow[] = [];

function row(label: string, text: (value: string) => string): CredentialRow {
  const value = credentialValue(allRows.length);
  const made = { label, text: text(value), value };
  allRows.push(made);
  return made;
}

/** What the row of that number is, for a failure's message. */
export const rowLabel = (number: number) => allRows[number]?.label ?? `row ${number}`;

/** Every name of the table, each way it is written. */
export const credentialNameSpellings: readonly { readonly name: string; readonly assignmentOnly: boolean }[] =
  credentialNames.flatMap((words) =>
    [...new Set(nameStyles.map((style) => style(words)))].map((name) => ({
      name,
      assignmentOnly: words.length === 1 && words[0] === 'code',
    })),
  );

/** Names × joins × quotings × encodings. */
export const credentialRows: readonly CredentialRow[] = credentialNameSpellings.flatMap(({ name, assignmentOnly }) =>
  joins
    .filter((join) => join.assignment || !assignmentOnly)
    .flatMap((join) =>
      quotings
        .filter((quoting) => quoting.afterBlanks || join.label !== 'blanks')
        .flatMap((quoting) =>
          encodings.map((encoding) =>
            row(`${JSON.stringify(name)} ${join.label} ${quoting.label}, ${encoding.label}`, (value) =>
              encoding.encode(quoting.write(name, join.join, value)),
            ),
          ),
        ),
    ),
);

/** Addresses whose user part (a name and a password, or a token alone) must go, in each encoding. */
export const addressRows: readonly CredentialRow[] = [
  (v: string) => `https://owner:${v}@api.durvo.test/units`,
  (v: string) => `wss://${v}@hub.durvo.test/chat`,
  (v: string) => `https://${v}:x-oauth-basic@git.durvo.test/`,
].flatMap((address, i) =>
  encodings.map((encoding) =>
    row(`an address's user part ${i + 1}, ${encoding.label}`, (value) => encoding.encode(address(value))),
  ),
);

/** Path segments of an address that carry a credential ("code=…" too), encoded once and twice. */
export const pathRows: readonly CredentialRow[] = credentialNameSpellings.flatMap(({ name }) => [
  row(`${JSON.stringify(name)}= in a path segment`, (value) => encodeURIComponent(`${name}=${value}`)),
  row(`${JSON.stringify(name)}= in a path segment encoded twice`, (value) =>
    encodeURIComponent(encodeURIComponent(`${name}=${value}`)),
  ),
]);

export interface CredentialField {
  readonly label: string;
  /** The key in data: the credential's name. */
  readonly name: string;
  readonly shape: 'text' | 'list' | 'object';
  readonly value: string;
}

/** Data under a credential's name (a key in data is no assignment, so no "code"): a text, a list, an object. */
export const fieldRows: readonly CredentialField[] = credentialNameSpellings
  .filter(({ assignmentOnly }) => !assignmentOnly)
  .flatMap(({ name }) =>
    (['text', 'list', 'object'] as const).map((shape) => {
      const { label, value } = row(`${JSON.stringify(name)} in data, a ${shape}`, (value) => value);
      return { label, name, shape, value };
    }),
  );

/** Data of fields: one object of each shape, its keys the fields' names. */
export function dataOf(fields: readonly CredentialField[]): Record<CredentialField['shape'], Record<string, unknown>> {
  const data = { text: {}, list: {}, object: {} } as Record<CredentialField['shape'], Record<string, unknown>>;
  for (const { name, shape, value } of fields) {
    data[shape][name] = shape === 'text' ? value : shape === 'list' ? [value, { again: value }] : { inner: [value] };
  }
  return data;
}

/**
 * Texts without a credential, which the reports keep as they are: an error's or a status's code, names of
 * credentials without a value, words that hold a name's letters, keys of another kind, and what a token's
 * answer says besides the token.
 */
export const plainTexts: readonly string[] = [
  'error code=500 for grant_type=authorization_code',
  "AxiosError { code: 'ERR_NETWORK', status: 503 }",
  '{"code":"ERR_BAD_RESPONSE","errorCode":"E42","statusCode":502}',
  'errorCode=E42 statusCode=503',
  'Request failed with status code 401',
  'access_token missing',
  'the token expired, refresh token rejected',
  `Unexpected token '<', "<!doctype "... is not valid JSON`,
  'Password reset requested for unit 5001',
  '{"token_type":"Bearer","expires_in":300,"scope":"openid api"}',
  'hasToken: true, refresh_token: null',
  'Each child in a list should have a unique "key" prop.',
  'Encountered two children with the same key, `row-3`.',
  'monkey=3 turnkey: 7',
  'cacheKey=home.wheel queryKey: units primaryKey=5001',
  'sessionStorage.setItem failed, session_timeout=300',
  'state=af0ifjsldkj client_id=durvo-web code_challenge_method=S256',
  'Basic settings saved for 2 units',
  'opened https://app.durvo.test/oauth for owner@durvo.test',
  '/durvo/my-units-list/my-unit-bill/5001',
  'Durvo 1.2.3 on api.durvo.test',
  'خطا در access token',
];
