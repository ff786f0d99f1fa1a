import { isUuid } from '../../infrastructure/http/pathSegment.ts';
import type { RouteParameterShape } from '../../kit/page/PexaPage.ts';

// A whole number as the client writes one into an address: decimal digits, no sign, no leading zero.
const wholeNumber = /^(?:0|[1-9][0-9]*)$/;

const isWholeNumber: RouteParameterShape = (text) => wholeNumber.test(text) && Number.isSafeInteger(Number(text));
// An id written only with the characters an address carries as they are: letters, digits, "-", ".", "_", "~".
const key = /^[A-Za-z0-9._~-]+$/;
const isKey: RouteParameterShape = (text) => key.test(text);

/** The shape, for a query parameter that the page cannot do without: an address that lacks it is refused. */
const required = (shape: RouteParameterShape): RouteParameterShape =>
  Object.assign((text: string) => shape(text), { required: true as const });

/**
 * The shapes a route row may declare for its parameters. Every parameter a row reads has one (the route table's
 * test fails on a row that reads one it does not declare), so that no malformed id reaches a request.
 */
export const RouteParameterShapes = {
  /**
   * A whole number as the client writes one, within the safe integers: the ids of most resources. A sign, a
   * leading zero, a fraction or a space is no id of this client's, and its address opens "/not-found".
   */
  wholeNumber: isWholeNumber,
  /** A UUID in its 8-4-4-4-12 hexadecimal form. */
  uuid: isUuid,
  /**
   * A key of the back end's own making (a help page's key, a help item's id, an invite code): letters, digits
   * and "-", ".", "_", "~", the characters an address carries unencoded. A blank, a quote, a slash or any
   * other mark is no such key.
   */
  key: isKey,
  /** A whole number, or "none" for one the opener could not know yet (a consultation's status before its read). */
  wholeNumberOrNone: ((text) => text === 'none' || isWholeNumber(text)) as RouteParameterShape,
  /** A flag as the client writes one into an address: exactly "true" or "false". */
  trueOrFalse: ((text) => text === 'true' || text === 'false') as RouteParameterShape,
  /** A resident type's id as the client writes one: exactly "1" (owner) or "2" (renter). */
  residentTypeId: ((text) => text === '1' || text === '2') as RouteParameterShape,
  /** A query parameter the page cannot do without, a whole number: an address without it opens "/not-found". */
  requiredWholeNumber: required(isWholeNumber),
  /** A query parameter the page cannot do without, a UUID. */
  requiredUuid: required(isUuid),
} as const;

/**
 * The ids of a place (a block's, a floor's, a unit's), for the rows of pages that read them where the address
 * holds them, in its path or its query: pages shared by the rows of every level of the complex.
 */
export const placeIdShapes: Readonly<Record<'blockId' | 'floorId' | 'unitId', RouteParameterShape>> = {
  blockId: RouteParameterShapes.wholeNumber,
  floorId: RouteParameterShapes.wholeNumber,
  unitId: RouteParameterShapes.wholeNumber,
};
