import type { RouteParameterShape } from '../../kit/page/PexaPage.ts';

const wholeNumber = /^-?\d+$/;
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The shapes a route row may declare for its parameters; a parameter without a declared shape is free text. */
export const RouteParameterShapes = {
  /** Decimal digits with an optional minus, within the safe integers: the ids of most resources. */
  wholeNumber: ((value) => wholeNumber.test(value) && Number.isSafeInteger(Number(value))) as RouteParameterShape,
  /** A UUID in its 8-4-4-4-12 hexadecimal form. */
  uuid: ((value) => uuid.test(value)) as RouteParameterShape,
  /** Any text. */
  text: (() => true) as RouteParameterShape,
} as const;
