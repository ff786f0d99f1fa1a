import { withoutQuery } from './withoutQuery.ts';
import type { Breadcrumb, ErrorEvent } from '@sentry/react';

// What a crash report may carry leaves the device without secrets: no sign-in token in any text of it
// (breadcrumbs of the console, exception texts, extra data), and no address with its query.

const removed = '[removed]';

/**
 * The names a token goes by: "access_token", "refresh_token", "id_token", "id_token_hint", in camel case and
 * with hyphens ("refresh-token").
 */
const tokenName = String.raw`(?:access|refresh|id)[_-]?token(?:[_-]?hint)?`;

/**
 * A token named in an address or a text: "access_token=…", also URL-encoded ("refresh_token%3D…", up to the
 * encoded "&"), in a cookie up to its ";", and the same of the refresh and ID tokens.
 */
const namedToken = new RegExp(String.raw`(?:\b|(?<=%3F|%26|%23))(${tokenName}(?:=|%3D))(?:(?!%26)[^&;\s"'#])+`, 'gi');

/**
 * A token written as a member of a printed object or in a log line: `{ refresh_token: '…' }`,
 * `'id_token': "…"`, `refresh_token: …`. A quoted value goes whole, any other up to a blank, comma or brace.
 */
const labelledToken = new RegExp(
  String.raw`\b(${tokenName}'?\s*:\s*)(?:\[removed\]|'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"|\x60[^\x60]*\x60|[^\s,;}\]]+)`,
  'gi',
);

/** A bearer credential of any shape: "Bearer " and the opaque token that follows it. */
const bearerToken = /\b(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi;

/**
 * A token as a member of JSON: `"refresh_token":"…"`, `"access_token": …`, also where that JSON is itself
 * written inside a JSON text, its quotes escaped (`\"id_token\":\"…\"`). The value goes, whatever it is.
 */
const jsonToken = new RegExp(String.raw`((\\?)"${tokenName}\2"\s*:\s*)(?:\2"(?:[^"\\]|\\.)*?\2"|[^\s,}\]]+)`, 'gi');

/** A key of data that holds a token. */
const tokenKey = new RegExp(String.raw`^${tokenName}$`, 'i');

/** Anything shaped like a JSON Web Token: a base64url JSON header ("eyJ…"), a payload and a signature. */
const jsonWebToken = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;

/** How deep nested data is searched; deeper values are dropped. */
const maxDepth = 8;

/** The text with every token in it removed. */
export function scrubText(text: string): string {
  return text
    .replace(jsonToken, `$1$2"${removed}$2"`)
    .replace(labelledToken, `$1${removed}`)
    .replace(namedToken, `$1${removed}`)
    .replace(bearerToken, `$1${removed}`)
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
      tokenKey.test(key) && typeof item === 'string' ? removed : scrubValue(item, depth + 1),
    ]),
  );
}

const addressKeys = ['url', 'from', 'to'] as const;

/** A breadcrumb without tokens: its message and data scrubbed, its addresses without their query. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const scrubbed: Breadcrumb = { ...breadcrumb };
  if (typeof scrubbed.message === 'string') scrubbed.message = scrubText(scrubbed.message);
  if (scrubbed.data) {
    const data = scrubValue(scrubbed.data) as Record<string, unknown>;
    for (const key of addressKeys) {
      const value = data[key];
      if (typeof value === 'string') data[key] = withoutQuery(value);
    }
    scrubbed.data = data;
  }
  return scrubbed;
}

/** A crash report without tokens: exception texts, message, extra data, contexts and breadcrumbs scrubbed. */
export function scrubEvent<E extends ErrorEvent>(event: E): E {
  if (event.request?.url) event.request.url = withoutQuery(event.request.url);
  if (event.request) {
    delete event.request.query_string;
    delete event.request.cookies;
    if (event.request.headers) {
      const { Referer, referer, ...rest } = event.request.headers;
      event.request.headers = {
        ...rest,
        ...(Referer ? { Referer: withoutQuery(Referer) } : {}),
        ...(referer ? { referer: withoutQuery(referer) } : {}),
      };
    }
  }
  if (typeof event.message === 'string') event.message = scrubText(event.message);
  for (const exception of event.exception?.values ?? []) {
    if (typeof exception.value === 'string') exception.value = scrubText(exception.value);
  }
  if (event.extra) event.extra = scrubValue(event.extra) as Record<string, unknown>;
  if (event.contexts) event.contexts = scrubValue(event.contexts) as typeof event.contexts;
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return event;
}
