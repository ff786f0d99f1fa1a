import { withoutQuery } from './withoutQuery.ts';
import type { Breadcrumb, ErrorEvent } from '@sentry/react';

// What a crash report may carry leaves the device without credentials. One rule finds them: a credential's
// name, a join, and the value after it, whatever the spelling. A name is read as its words (any letter case;
// snake, kebab, camel, dotted or in words) and is a credential's when its last word is one ("access_token",
// "refreshToken", "X-Api-Key", "session state", "Set-Cookie", "passwords"), or a detail of one ("id_token_hint",
// "sessionId"); the join is "=", ":", a tab or blanks, the name and the value quoted or not, and any of them
// written as a page, an address (encoded once or more) or a JSON text (escaped once or more) writes it; the
// value goes whole, a list or an object too. In data the value under such a key goes, whatever it is. The user
// part of an address goes, and a token goes by its shape where it has one (a JSON Web Token, Basic and Bearer
// credentials). Addresses lose their query; their segments are read one by one, decoded.
//
// Where the rule stops: after blanks alone a value goes only if it cannot be a word (a quoted or bare value
// of six characters or more with a digit, a capital inside or a symbol of a token's), so "the token expired"
// and "Unexpected token '<'" stay. "key" counts alone or as a key of an API, an access, a client, a private or
// signing key, not a "cacheKey" or a React key, and "keys" alone lists an object's keys. "code" counts as an
// assignment ("code=…"), not as an error's or a status's code ("code: 'ERR_NETWORK'", "error code=500",
// "errorCode"), unless it is a code of a credential's kind ("otp_code", "login code"). A value that can hold
// nothing (true, false, null, undefined) stays.

const removed = '[removed]';

/** The words a credential's name ends in. */
const credentialWords = new Set([
  'token',
  'secret',
  'password',
  'passwd',
  'pwd',
  'passphrase',
  'passcode',
  'verifier',
  'otp',
  'totp',
  'cookie',
  'authorization',
  'auth',
  'bearer',
  'signature',
  'sig',
  'session',
  'sessionid',
  'apikey',
  'jwt',
]);

/** The words that keep their meaning written together with the word before ("accesstoken", "setcookie"). */
const credentialEnding = /(?:token|secret|password|verifier|cookie|signature|apikey)s?$/;

/** What may follow a credential's word in its name: "id_token_hint", "session_id", "session_state", "otp_code". */
const credentialDetails = new Set(['hint', 'id', 'state', 'key', 'code', 'value', 'confirm', 'confirmation']);

/** The keys that are credentials besides a key alone: "api_key", "x-api-key", "privateKey". */
const secretKeyKinds = new Set([
  'api',
  'access',
  'private',
  'client',
  'signing',
  'encryption',
  'master',
  'subscription',
  'license',
  'app',
  'shared',
  'hmac',
]);

/** The codes that are credentials at any join ("login code: 1234"). */
const secretCodeKinds = new Set([
  'verification',
  'login',
  'sms',
  'mfa',
  'reset',
  'recovery',
  'backup',
  'activation',
  'confirmation',
  'device',
  'security',
  'pairing',
  'access',
]);

/** The codes that are not, also when the name is written in words ("error code=500"). */
const otherCodeKinds = new Set(['error', 'status', 'exit', 'http', 'response', 'result', 'return', 'reason']);

/** Whether a set holds the word, or the word without its plural's "s". */
function holds(words: ReadonlySet<string>, word: string): boolean {
  return words.has(word) || (word.endsWith('s') && words.has(word.slice(0, -1)));
}

function isCredentialWord(word: string): boolean {
  return holds(credentialWords, word) || credentialEnding.test(word);
}

/** A name's words in lower case: "refreshToken", "X-API-Key", "ID_TOKEN_HINT", "session state", "apiKey2". */
function nameWords(name: string): string[] {
  return name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z\d]+/)
    .map((word) => word.replace(/\d+$/, ''))
    .filter(Boolean);
}

/** Whether a name of those words holds a credential; `assignment`: it was joined to its value by "=". */
function isCredentialName(words: readonly string[], assignment: boolean): boolean {
  const last = words.at(-1);
  const before = words.at(-2);
  if (last === undefined) return false;
  if (isCredentialWord(last)) return true;
  if (before !== undefined && isCredentialWord(before) && holds(credentialDetails, last)) return true;
  // Alone, keys and codes name what they list ("with keys: code, message"), not credentials.
  if (last === 'key') return before === undefined || secretKeyKinds.has(before);
  if (last === 'code') return before === undefined ? assignment : secretCodeKinds.has(before);
  if (before === undefined) return false;
  return (last === 'keys' && secretKeyKinds.has(before)) || (last === 'codes' && secretCodeKinds.has(before));
}

/** A word before a name, apart by a blank, that belongs to it ("session id", "api key", "error code"). */
function belongsToName(word: string): boolean {
  return isCredentialWord(word) || secretKeyKinds.has(word) || secretCodeKinds.has(word) || otherCodeKinds.has(word);
}

/** The words of the name found at `index`, with the word before it where that one belongs to it. */
function wordsOfNameAt(text: string, index: number, name: string): string[] {
  const words = nameWords(name);
  if (words.length !== 1) return words;
  const before = wordBefore.exec(text.slice(Math.max(0, index - 40), index))?.[1]?.toLowerCase();
  return before !== undefined && belongsToName(before) ? [before, ...words] : words;
}

/** A key of data that holds a credential (a key is a name without a join: "code" is no credential there). */
function isCredentialKey(key: string): boolean {
  return isCredentialName(nameWords(key), false);
}

// The characters of a join and a quote, each as written, percent-encoded once or more ("%3D", "%253D"), as a
// page escapes it ("&#61;", "&quot;") and escaped in a JSON text once or more ("\"", "\\\"", "\u003d").

/** A percent escape of one of the codes, encoded once or more. */
const percent = (codes: string) => String.raw`%(?:25)*(?:${codes})`;
/** A backslash escape, once or more. */
const escaped = String.raw`\\+`;

const quote = String.raw`["'\x60]|${escaped}["'\x60]|${percent('22|27|60')}|&(?:quot|apos|grave|#0*(?:34|39|96)|#x0*(?:22|27|60));|${escaped}u00(?:22|27|60)`;
const equals = String.raw`=|${percent('3d')}|&(?:equals|#0*61|#x0*3d);|${escaped}(?:u003d|x3d)`;
const colon = String.raw`:|${percent('3a')}|&(?:colon|#0*58|#x0*3a);|${escaped}(?:u003a|x3a)`;
const tab = String.raw`\t|${percent('09')}|${escaped}(?:t|u0009)|&(?:tab|#0*9|#x0*9);`;
const space = String.raw` |${percent('20')}|${escaped}u0020|&(?:nbsp|#0*(?:32|160)|#x0*(?:20|a0));`;
const blank = String.raw`(?:${space}|${tab})`;

/**
 * Where a name starts: not inside a word, a dotted or a hyphenated name, but after any other character, an
 * escape of one ("%3F", "%2522", "\n", "\u0026") or "--".
 */
const nameStart = String.raw`(?:(?<![\w.]|[\w.]-)|(?<=${percent('[0-9a-f]{2}')}|${escaped}(?:[nrt]|u[0-9a-f]{4}|x[0-9a-f]{2})))`;

/** The word right before a name, apart from it by a blank. */
const wordBefore = new RegExp(String.raw`${nameStart}([a-z][a-z\d]*)(?:${space})$`, 'i');

/** A name: words apart by "_", "-", "." or written together. */
const identifier = String.raw`[a-z_]\w*(?:[-.]\w+)*`;

/**
 * A name, its closing quote, the join (1: "=", ":" or a tab, with blanks about it; 3: blanks alone) and the
 * value's opening quote. The value itself is read from where the match ends.
 */
const namedValue = new RegExp(
  String.raw`${nameStart}(${identifier})(${quote})?(?:(${blank}*(?:(${equals})|${colon}|${tab})${blank}*)|((?:${space})+))(${quote})?`,
  'gi',
);

/** What ends a bare value: a blank, a delimiter, a quote, a bracket, a backslash, also percent-encoded. */
const valueEnd = String.raw`[\s&;,"'\x60<>#\\()[\]{}|]|${percent('0[9ad]|2[0236-9c]|3[bce]|5[b-d]|60|7[b-d]')}`;
const bareChars = String.raw`(?:(?!${valueEnd}).)+`;
/** A bare value (an "==" is a comparison, no value). */
const bareValue = new RegExp(String.raw`(?!=)${bareChars}`, 'iy');
/** A value after blanks alone: a single word, up to a join of its own. */
const wordValue = new RegExp(String.raw`(?:(?!${valueEnd}|${equals}|${colon}).)+`, 'iy');
/** A cookie header's value: its pairs, apart by ";". */
const cookieValue = new RegExp(String.raw`${bareChars}(?:(?:;|${percent('3b')})(?:${space})*${bareChars})*`, 'iy');
/** The scheme of an authorization ("Bearer ", "Basic%20"), kept before its credentials. */
const scheme = new RegExp(String.raw`[a-z][\w-]*(?:${space})+`, 'iy');
/** A list or an object opened percent-encoded. */
const encodedOpening = new RegExp(String.raw`(%(?:25)*)(?:5b|7b)`, 'iy');

/** Values that can hold no credential. */
const emptyValue = /^(?:true|false|null|undefined)$/;

/** Whether a value after blanks alone cannot be a word: six characters or more, a digit, a capital inside, a symbol. */
function cannotBeWord(value: string): boolean {
  return value.length >= 6 && /[\d+/%~]|[A-Z]/.test(value.slice(1));
}

function matchAt(pattern: RegExp, text: string, start: number): string | undefined {
  pattern.lastIndex = start;
  return pattern.exec(text)?.[0];
}

/** Where the quoted value that starts at `start` ends: at its closing quote, or at the end of the text. */
function quotedEnd(text: string, start: number, opening: string): number {
  if (opening.length === 1) {
    for (let i = start; i < text.length; i++) {
      if (text[i] === '\\') i++;
      else if (text[i] === opening) return i;
    }
    return text.length;
  }
  // A closing quote is written as its opening one was; a value without one runs to the end.
  const end = text.indexOf(opening, start);
  return end < 0 ? text.length : end;
}

/** Where the list or object that opens at `start` ends (also one encoded), or nothing when none opens there. */
function bracketedEnd(text: string, start: number): number | undefined {
  const first = text[start];
  if (first === '[' || first === '{') {
    let depth = 0;
    for (let i = start; i < text.length; i++) {
      const c = text[i];
      if (c === '\\') i++;
      else if (c === '"') i = quotedEnd(text, i + 1, '"');
      else if (c === '[' || c === '{') depth++;
      else if ((c === ']' || c === '}') && --depth === 0) return i + 1;
    }
    return text.length;
  }
  encodedOpening.lastIndex = start;
  const prefix = encodedOpening.exec(text)?.[1];
  if (prefix === undefined) return undefined;
  const brackets = new RegExp(String.raw`${prefix}(?:(5b|7b)|5d|7d)`, 'gi');
  brackets.lastIndex = start;
  let depth = 0;
  for (let found = brackets.exec(text); found; found = brackets.exec(text)) {
    if (found[1]) depth++;
    else if (--depth === 0) return brackets.lastIndex;
  }
  return text.length;
}

interface Cut {
  readonly start: number;
  readonly end: number;
  readonly by: string;
}

/** The value of a credential that starts at `start`, to be cut. */
function valueAt(
  text: string,
  start: number,
  words: readonly string[],
  join: { blanksOnly: boolean; closing?: string | undefined; opening?: string | undefined },
): Cut | undefined {
  const { blanksOnly, closing, opening } = join;
  if (opening !== undefined) {
    const end = quotedEnd(text, start, opening);
    const value = text.slice(start, end);
    if (value === '' || (blanksOnly && !cannotBeWord(value))) return undefined;
    return { start, end, by: removed };
  }
  if (blanksOnly) {
    const value = matchAt(wordValue, text, start);
    return value !== undefined && cannotBeWord(value) ? { start, end: start + value.length, by: removed } : undefined;
  }
  // A bare value of a quoted name is written quoted, so that JSON stays JSON.
  const by = closing === undefined ? removed : closing + removed + closing;
  const bracketed = bracketedEnd(text, start);
  if (bracketed !== undefined) return { start, end: bracketed, by };
  const last = words.at(-1)!;
  let from = start;
  let value: string | undefined;
  if (/cookies?$/.test(last)) value = matchAt(cookieValue, text, start);
  else if (last === 'authorization' || last === 'auth') {
    const kind = matchAt(scheme, text, start);
    // A text scrubbed before keeps its scheme and what stands for the credentials.
    if (kind !== undefined && text.startsWith(removed, start + kind.length)) return undefined;
    if (kind !== undefined && matchAt(bareValue, text, start + kind.length) !== undefined) from += kind.length;
  }
  value ??= matchAt(bareValue, text, from);
  if (value === undefined || emptyValue.test(value)) return undefined;
  return { start: from, end: from + value.length, by: from === start ? by : removed };
}

/** The text with the value after every credential's name cut. */
function scrubNamedValues(text: string): string {
  const cuts: Cut[] = [];
  for (const found of text.matchAll(namedValue)) {
    const [whole, name, closing, strongJoin, equalsSign, , opening] = found;
    const words = wordsOfNameAt(text, found.index, name!);
    if (!isCredentialName(words, equalsSign !== undefined)) continue;
    const cut = valueAt(text, found.index + whole.length, words, {
      blanksOnly: strongJoin === undefined,
      closing,
      opening,
    });
    if (cut) cuts.push(cut);
  }
  let scrubbed = '';
  let at = 0;
  for (const cut of cuts) {
    if (cut.start >= at) scrubbed += text.slice(at, cut.start) + cut.by;
    at = Math.max(at, cut.end);
  }
  return cuts.length ? scrubbed + text.slice(at) : text;
}

/**
 * The user part of an address ("https://owner:secret@host", "wss://token@host"), also of one encoded or
 * escaped.
 */
const userPart = new RegExp(
  String.raw`([a-z][a-z\d+.-]*(?:${colon})(?:\/\/|(?:${escaped}\/){2}|(?:${percent('2f')}){2}))((?:&#x?[\da-f]+;|(?!${percent('2f|40|3f|23|20|22')})[^\s/?#@"'<>\\])+)(@|${percent('40')}|${escaped}u0040|&(?:commat|#0*64|#x0*40);)`,
  'gi',
);

/** A blank as an address or a JSON text writes it: " ", "+", "%20" (encoded once or more), "\u0020". */
const bearerBlank = String.raw`(?:\s|\+|%(?:25)*20|\\u0020)+`;

/** A bearer credential of any shape: "Bearer", a blank in any encoding, and the opaque token that follows. */
const bearerToken = new RegExp(String.raw`\b(Bearer${bearerBlank})[A-Za-z0-9\-._~+/]+=*`, 'g');

/** Basic credentials: "Basic", a blank in any encoding, and base64 whose text holds "name:password". */
const basicCredentials = new RegExp(String.raw`\b(Basic${bearerBlank})([A-Za-z0-9+/]{4,}={0,2})(?![\w+/=])`, 'g');

/** Whether base64 text holds a name and a password ("name:password"). */
function isUserAndPassword(base64: string): boolean {
  try {
    return atob(base64).includes(':');
  } catch {
    return false;
  }
}

/** Anything shaped like a JSON Web Token: a base64url JSON header ("eyJ…"), a payload and a signature. */
const jsonWebToken = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;

/** How deep nested data is searched; deeper values are dropped. */
const maxDepth = 8;

/** The text with every credential in it removed. */
export function scrubText(text: string): string {
  return scrubNamedValues(text.replace(userPart, `$1${removed}$3`))
    .replace(bearerToken, `$1${removed}`)
    .replace(basicCredentials, (whole, before: string, base64: string) =>
      isUserAndPassword(base64) ? before + removed : whole,
    )
    .replace(jsonWebToken, removed);
}

/** The keys of data whose text is an address: a request's, a navigation's, a script's. */
const addressKeys = new Set(['url', 'from', 'to', 'filename', 'abs_path', 'referer']);

/**
 * The value with every credential in it removed, however deep in lists and objects (a copy; the value is
 * kept): the value under a credential's key whole, whatever it is, every text scrubbed, an address also
 * without its query.
 */
export function scrubValue(value: unknown, key?: string, depth = 0): unknown {
  if (typeof value === 'string') {
    return key !== undefined && addressKeys.has(key.toLowerCase()) ? scrubAddress(value) : scrubText(value);
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= maxDepth) return removed;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, undefined, depth + 1));
  if (value instanceof Error) return scrubText(`${value.name}: ${value.message}`);
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      isCredentialKey(name) && item !== null && item !== undefined && typeof item !== 'boolean'
        ? removed
        : scrubValue(item, name, depth + 1),
    ]),
  );
}

/** A path segment with the credentials it carries, however often it was encoded, removed. */
function scrubSegment(segment: string): string {
  let decoded = segment;
  try {
    for (let i = 0; i < 4 && decoded.includes('%'); i++) decoded = decodeURIComponent(decoded);
  } catch {
    // as far as it decodes
  }
  const scrubbed = scrubText(decoded);
  if (scrubbed === decoded) return segment;
  return decoded === segment ? scrubbed : encodeURIComponent(scrubbed).replaceAll('%5Bremoved%5D', removed);
}

/**
 * An address without its query and fragment, its user part and the credentials its path carries, encoded or
 * not, each segment on its own (a value ends with its segment).
 */
export function scrubAddress(url: string): string {
  return withoutQuery(url).replace(userPart, `$1${removed}$3`).replace(/[^/]+/g, scrubSegment);
}

/** A breadcrumb without credentials: its message and data (a console line's arguments, addresses) scrubbed. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubValue(breadcrumb) as Breadcrumb;
}

/**
 * A crash report without credentials: the page's query and cookies dropped, and everything else it carries
 * scrubbed (exception texts and frames, message, extra data, tags, contexts, request headers, breadcrumbs).
 * The SDK's own processing data, which is not sent, is left alone.
 */
export function scrubEvent<E extends ErrorEvent>(event: E): E {
  if (event.request) {
    delete event.request.query_string;
    delete event.request.cookies;
  }
  for (const key of Object.keys(event) as (keyof E & string)[]) {
    if (key !== 'sdkProcessingMetadata') event[key] = scrubValue(event[key], key) as E[typeof key];
  }
  return event;
}
