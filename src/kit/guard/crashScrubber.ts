import { withoutQuery } from './withoutQuery.ts';
import type { Breadcrumb, ErrorEvent } from '@sentry/react';

// What a crash report may carry leaves the device without credentials: no sign-in token, code, secret, key,
// password or cookie in any text of it (breadcrumbs of the console, exception texts, extra data, the addresses
// of navigation and requests), and no address with its query. A credential is found by its name, written in
// any of the ways a log, an address, a header or a printed object writes it (encoded once or twice, escaped in
// JSON), and by its shape where it has one (a JSON Web Token, Basic and Bearer credentials).

const removed = '[removed]';

/**
 * The names a credential goes by as a member, in any letter case: a token of any name ("access_token",
 * "refreshToken", "id_token_hint", "x-auth-token", "token"), a secret ("client_secret"), a verifier
 * ("code_verifier"), a password and an API key ("X-Api-Key", "api_key", "apiKey").
 */
const memberName = String.raw`(?:[\w-]*token(?:[_-]?hint)?|[\w-]*secret|[\w-]*verifier|passw(?:or)?d|(?:x[_-])?api[_-]?key)`;

/** Those names, and the headers that carry credentials. */
const credentialName = String.raw`(?:${memberName}|(?:proxy-)?authorization|(?:set-)?cookie)`;

/** A name written apart from the text before it: after a blank, a quote, a delimiter, also an encoded one. */
const nameStart = String.raw`(?:(?<![\w-])|(?<=%(?:25)*(?:3F|26|23)|\\u00(?:26|3[fF])))`;

/** "=" as an address writes it: plain, URL-encoded once or more ("%3D", "%253D"), or escaped in JSON ("\u003d"). */
const equals = String.raw`(?:\s*=\s*|%(?:25)*3D|\\u003[dD])`;

/** A value in an address, a form or a cookie: up to the next member ("&", encoded too), ";", a blank or a quote. */
const addressValue = String.raw`(?:(?!%(?:25)*26|\\u0026)[^&;\s"'#\\<>])+`;

/**
 * A credential as a member of an address, a form or a cookie: "access_token=…", "client_secret%3D…",
 * "refresh_token%253D…" (encoded twice), "token\u003d…", and the authorization code and the verifier of a
 * sign-in's return address or token request ("?code=…&state=").
 */
const addressCredential = new RegExp(
  String.raw`(${nameStart}${credentialName}${equals}|(?:^|(?<=[?&#])|(?<=%(?:25)*(?:3F|26|23)|\\u00(?:26|3[fF])))code${equals})${addressValue}`,
  'gi',
);

/** A value written in a printed object or a log line: a quoted one whole, any other up to a blank, comma or brace. */
const printedValue = String.raw`(?:\[removed\]|'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"|\x60[^\x60]*\x60|[^\s,;}\]]+)`;

/**
 * A credential written as a member of a printed object or in a log line: `{ refresh_token: '…' }`,
 * `'id_token': "…"`, `refresh token: …`, `X-Api-Key: …`, a name and its value apart by a tab.
 */
const labelledCredential = new RegExp(
  String.raw`${nameStart}((?:${memberName}|(?:access|refresh|id) token)'?(?:\s*:\s*|\t+(?![\s=:])))${printedValue}`,
  'gi',
);

/**
 * A header of credentials as a log line or a printed object writes it: "Authorization: Basic …" (the scheme
 * kept), `{ authorization: '…' }`, and a cookie header whole ("Cookie: a=1; b=2", "Set-Cookie: …").
 */
const headerCredential = new RegExp(
  String.raw`\b((?:proxy-)?authorization'?\s*:\s*(?:[A-Za-z][\w-]*\s+(?=[^\s'"]))?)${printedValue}|\b((?:set-)?cookie'?\s*:\s*)(?:'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"|[^\r\n"'\\]*[^\s"'\\])`,
  'gi',
);

/** A blank as an address or a JSON text writes it: " ", "+", "%20" (encoded once or more), "\u0020". */
const blank = String.raw`(?:\s|\+|%(?:25)*20|\\u0020)+`;

/** A bearer credential of any shape: "Bearer", a blank in any encoding, and the opaque token that follows. */
const bearerToken = new RegExp(String.raw`\b(Bearer${blank})[A-Za-z0-9\-._~+/]+=*`, 'g');

/** Basic credentials: "Basic", a blank in any encoding, and base64 whose text holds "name:password". */
const basicCredentials = new RegExp(String.raw`\b(Basic${blank})([A-Za-z0-9+/]{4,}={0,2})(?![\w+/=])`, 'g');

/** Whether base64 text holds a name and a password ("name:password"). */
function isUserAndPassword(base64: string): boolean {
  try {
    return atob(base64).includes(':');
  } catch {
    return false;
  }
}

/**
 * A credential as a member of JSON: `"refresh_token":"…"`, `"token": …`, `"access_token"="…"`, also where that
 * JSON is itself written inside a JSON text, its quotes escaped (`\"id_token\":\"…\"`). The value goes,
 * whatever it is.
 */
const jsonCredential = new RegExp(
  String.raw`((\\?)"${credentialName}\2"\s*[:=]\s*)(?:\2"(?:[^"\\]|\\.)*?\2"|[^\s,}\]]+)`,
  'gi',
);

/** A key of data that holds a credential. */
const credentialKey = new RegExp(String.raw`^${credentialName}$`, 'i');

/** Anything shaped like a JSON Web Token: a base64url JSON header ("eyJ…"), a payload and a signature. */
const jsonWebToken = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;

/** How deep nested data is searched; deeper values are dropped. */
const maxDepth = 8;

/** The text with every credential in it removed. */
export function scrubText(text: string): string {
  return text
    .replace(jsonCredential, `$1$2"${removed}$2"`)
    .replace(headerCredential, (_whole, authorization?: string, cookie?: string) => (authorization ?? cookie) + removed)
    .replace(labelledCredential, `$1${removed}`)
    .replace(addressCredential, `$1${removed}`)
    .replace(bearerToken, `$1${removed}`)
    .replace(basicCredentials, (whole, before: string, base64: string) =>
      isUserAndPassword(base64) ? before + removed : whole,
    )
    .replace(jsonWebToken, removed);
}

/** The value with every text in it scrubbed, however deep in lists and objects (a copy; the value is kept). */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= maxDepth) return removed;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (value instanceof Error) return scrubText(`${value.name}: ${value.message}`);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      credentialKey.test(key) && typeof item === 'string' ? removed : scrubValue(item, depth + 1),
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
  return scrubbed === decoded ? segment : encodeURIComponent(scrubbed).replaceAll('%5Bremoved%5D', removed);
}

/** An address without its query and fragment, and without the credentials its path carries, encoded or not. */
export function scrubAddress(url: string): string {
  return scrubText(withoutQuery(url)).replace(/[^/]+/g, scrubSegment);
}

const addressKeys = ['url', 'from', 'to'] as const;

/**
 * A breadcrumb without credentials: its message and data scrubbed (a console line's arguments, a request's
 * or a navigation's addresses), its addresses without their query.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const scrubbed: Breadcrumb = { ...breadcrumb };
  if (typeof scrubbed.message === 'string') scrubbed.message = scrubText(scrubbed.message);
  if (scrubbed.data) {
    const data = scrubValue(scrubbed.data) as Record<string, unknown>;
    for (const key of addressKeys) {
      const value = data[key];
      if (typeof value === 'string') data[key] = scrubAddress(value);
    }
    scrubbed.data = data;
  }
  return scrubbed;
}

/**
 * A crash report without credentials: its address without its query, exception texts, message, extra data,
 * tags, contexts and breadcrumbs scrubbed.
 */
export function scrubEvent<E extends ErrorEvent>(event: E): E {
  if (event.request?.url) event.request.url = scrubAddress(event.request.url);
  if (event.request) {
    delete event.request.query_string;
    delete event.request.cookies;
    if (event.request.headers) {
      const { Referer, referer, ...rest } = event.request.headers;
      event.request.headers = {
        ...rest,
        ...(Referer ? { Referer: scrubAddress(Referer) } : {}),
        ...(referer ? { referer: scrubAddress(referer) } : {}),
      };
    }
  }
  if (typeof event.message === 'string') event.message = scrubText(event.message);
  if (event.logentry) event.logentry = scrubValue(event.logentry) as typeof event.logentry;
  for (const exception of event.exception?.values ?? []) {
    if (typeof exception.value === 'string') exception.value = scrubText(exception.value);
  }
  if (event.extra) event.extra = scrubValue(event.extra) as Record<string, unknown>;
  if (event.tags) event.tags = scrubValue(event.tags) as typeof event.tags;
  if (event.contexts) event.contexts = scrubValue(event.contexts) as typeof event.contexts;
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return event;
}
