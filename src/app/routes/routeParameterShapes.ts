import { isNumericId, isUuid } from '../../infrastructure/http/pathSegment.ts';
import type { RouteParameterShape } from '../../kit/page/PexaPage.ts';

/** The shapes a route row may declare for its parameters; a parameter without a declared shape is free text. */
export const RouteParameterShapes = {
  /** Decimal digits with an optional minus, within the safe integers: the ids of most resources. */
  wholeNumber: isNumericId,
  /** A UUID in its 8-4-4-4-12 hexadecimal form. */
  uuid: isUuid,
  /** Any text. */
  text: (() => true) as RouteParameterShape,
} as const;
