import { params } from '../../../kit/page/PexaNavigator.ts';

/** A whole-number route parameter (the route declares its shape). */
export function wholeParameter(name: string): number {
  const value = Number(params()[name]);
  if (!Number.isSafeInteger(value)) throw new Error(`The route names no ${name}`);
  return value;
}
