import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';

/** The route's "unitId" as a whole number (the route declares its shape, so another text never gets here). */
export function unitIdParameter(parameters: RouteParameters | undefined): number {
  const value = Number(parameters?.['unitId']);
  if (!Number.isSafeInteger(value)) throw new Error('The route names no unit');
  return value;
}
