import type { RouteParameters } from '../../../../kit/page/PexaRoute.ts';

/** The month of a route as the access questions name it: its "periodId", a whole number written back as text. */
export function periodResourceId(parameters: RouteParameters, page: string): string {
  const text = parameters['periodId'];
  const id = text === undefined ? NaN : Number.parseInt(text, 10);
  if (!Number.isSafeInteger(id)) throw new Error(`The ${page} route names no month`);
  return String(id);
}
