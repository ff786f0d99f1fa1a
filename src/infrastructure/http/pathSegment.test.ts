/*
 * Pins how identifiers and query values are written into request addresses. Tables give exact
 * encodings for known inputs, and one property test sends random text through `urlPath` and the
 * platform's URL parser to show that it stays in its own segment. The UUID check is a plain yes or
 * no on the text's form.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isUuid, pathSegment, queryValue, UnsafePathSegmentError, urlPath } from './pathSegment.ts';

describe('pathSegment', () => {
  it.each([
    ['a whole number', 42, '42'],
    ['a negative number', -3, '-3'],
    ['a UUID', '5b69a09f-fb1d-4274-bbd6-9e21409bd307', '5b69a09f-fb1d-4274-bbd6-9e21409bd307'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a climb out of the segment', '../x', '..%2Fx'],
    ['a query and a fragment', '7?limit=1000#top', '7%3Flimit%3D1000%23top'],
    ['a backslash, which browsers read as a slash', '..\\admin', '..%5Cadmin'],
    ['Persian text', 'واحد ۱', '%D9%88%D8%A7%D8%AD%D8%AF%20%DB%B1'],
    ['an encoded dot, kept as the text it is', '%2e%2e', '%252e%252e'],
    ['a lone half of a surrogate pair', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('writes %s as one segment', (_case, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // These two are refused because encoding cannot help: `encodeURIComponent` leaves dots as they
  // are, and a URL parser would resolve the segment away, so `/units/../details` would become
  // `/details`.
  it.each(['.', '..'])('refuses the dot segment "%s"', (value) => {
    expect(() => pathSegment(value)).toThrow(UnsafePathSegmentError);
  });

  // The two dot segments are filtered out because `urlPath` throws on them. The `binary` unit
  // draws whole code points, never half a surrogate pair; a lone half would come back as U+FFFD
  // and break the round trip below.
  it('keeps any other text inside its own segment of the resolved address', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary' }).filter((s) => s !== '.' && s !== '..'),
        (text) => {
          const address = new URL('https://api.example/main/api/v1' + urlPath`/units/${text}/details`);
          const segments = address.pathname.split('/');
          // The leading slash gives an empty first piece, then come main, api, v1, units, the text
          // and details: seven. A slash that escaped encoding would add an eighth.
          expect(segments).toHaveLength(7);
          expect(segments.slice(0, 5)).toEqual(['', 'main', 'api', 'v1', 'units']);
          expect(decodeURIComponent(segments[5]!)).toBe(text);
          expect(segments[6]).toBe('details');
          expect(address.search + address.hash).toBe('');
        },
      ),
    );
  });
});

describe('queryValue', () => {
  it.each([
    ['an empty text', '', ''],
    ['a dot, which is harmless in a query', '.', '.'],
    ['a second parameter smuggled in', 'ab&limit=1000', 'ab%26limit%3D1000'],
    ['a fragment', 'ab#x', 'ab%23x'],
    ['Persian text', 'حسابداری', '%D8%AD%D8%B3%D8%A7%D8%A8%D8%AF%D8%A7%D8%B1%DB%8C'],
  ])('encodes %s', (_case, value, expected) => {
    expect(queryValue(value)).toBe(expected);
  });
});

describe('urlPath', () => {
  it('joins the literal pieces with the encoded identifiers, in order', () => {
    expect(urlPath`/units/${4}/${'a b'}/${31}/unit-fund-report`).toBe('/units/4/a%20b/31/unit-fund-report');
    expect(urlPath`/residents/${5}/`).toBe('/residents/5/');
    // Zero is a real identifier: the fallback in `urlPath` is for a missing value only, so 0 is
    // written as a digit and not dropped.
    expect(urlPath`/towns/${0}`).toBe('/towns/0');
  });
});

describe('id checks', () => {
  it.each([
    ['5b69a09f-fb1d-4274-bbd6-9e21409bd307', true],
    ['5B69A09F-FB1D-4274-BBD6-9E21409BD307', true],
    ['5b69a09ffb1d4274bbd69e21409bd307', false],
    ['5b69a09f-fb1d-4274-bbd6-9e21409bd30', false],
    ['5b69a09f-fb1d-4274-bbd6-9e21409bd307/x', false],
    ['{5b69a09f-fb1d-4274-bbd6-9e21409bd307}', false],
  ])('isUuid("%s") is %s', (text, expected) => {
    expect(isUuid(text)).toBe(expected);
  });
});
